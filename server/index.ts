// Starts the local API server: `npx tsx server/index.ts`. See server/README.md.
import { GRAPHQL_PATH } from './createApiServer';
import { parseFaultRules } from './faults';
import { previewSeed, seedFromEnv } from './seed';
import { startApiServer } from './startApiServer';

const DEFAULT_PORT = 4000;

/**
 * Unset and empty both mean the default. Zero is accepted, while 4000.5, 70000 and "abc" throw,
 * which main's catch turns into exit code 1.
 */
function port(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) throw new Error(`API_SERVER_PORT is not a port: ${value}`);
  return parsed;
}

/**
 * The settings come from environment variables. Spreading one seed over the other would replace
 * the preview members, so both member lists are joined explicitly.
 */
async function main() {
  const env = process.env;
  const server = await startApiServer({
    port: port(env.API_SERVER_PORT),
    publicUrl: env.API_SERVER_PUBLIC_URL || undefined,
    extraOrigins: (env.API_SERVER_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
    seed: { ...previewSeed, ...seedFromEnv(env), members: [...(previewSeed.members ?? []), ...(seedFromEnv(env).members ?? [])] },
    faults: parseFaultRules(env.API_FAULTS),
    logRequests: true,
  });
  console.info(`API server listening on ${server.url} (GraphQL at ${server.url}${GRAPHQL_PATH})`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler runs once per signal; a second SIGINT gets Node's default handling and ends the
  // process even if close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
