import { GraphQLError } from 'graphql';
import { createYoga, maskError, type Plugin, type YogaLogger } from 'graphql-yoga';

import { knoxToken } from './authorization';
import { faultPlugin, type FaultRules, type FaultSwitch } from './faults';
import type { ServerContext } from './graphql/context';
import { documentLimits, parserCaches } from './graphql/documentLimits';
import { buildServerSchema } from './graphql/schema';
import { refusalBody, type Reply } from './http';
import { ALLOWED_REQUEST_HEADERS, isAllowedOrigin } from './origins';
import { routeRest } from './rest/router';
import { PLACEHOLDER_PATH } from './rest/uploadRoutes';
import { MemoryStore } from './store';

export const GRAPHQL_PATH = '/graphql/drf-auth/';
export const MAX_GRAPHQL_BODY_BYTES = 1024 * 1024;

// What the HTTP server hands on with each request besides the request itself.
export type ConnectionContext = { remoteAddress?: string };

export type ApiServerOptions = {
  // The address the app reaches this server at; the upload form and picture addresses use it.
  publicUrl: string;
  store?: MemoryStore;
  // Origins allowed besides this machine's own pages.
  extraOrigins?: readonly string[];
  // The schema text; the repo's schema file when left out.
  typeDefs?: string;
  // Where messages go; nothing is written when false. Request lines never hold headers,
  // bodies or query strings, so no token or password reaches the log.
  logger?: YogaLogger | false;
  logRequests?: boolean;
  // Reliability runs: answer a share of requests with a fault, or steer faults per attempt of
  // the reliability walk (off when absent).
  faults?: FaultRules | FaultSwitch | null;
};

function toResponse(fetchAPI: { Response: typeof Response }, reply: Reply): Response {
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.bytes) return new fetchAPI.Response(reply.bytes, { status: reply.status, headers });
  if (reply.json === undefined) return new fetchAPI.Response(null, { status: reply.status, headers });
  headers['content-type'] = 'application/json; charset=utf-8';
  return new fetchAPI.Response(JSON.stringify(reply.json), { status: reply.status, headers });
}

// The console without the GraphQL layer's per-request debug lines.
const consoleLogger: YogaLogger = {
  debug: () => undefined,
  info: (...args) => console.info(...args),
  warn: (...args) => console.warn(...args),
  error: (...args) => console.error(...args),
};

// The GraphQL layer's own refusals keep their fixed message, code and status, but never the
// detail it puts beside them: for a body that is not JSON that is the parser's error name and
// message, which quotes the body back. Unexpected errors are masked as the layer does. Without
// the detail the layer would answer a JSON client 200 for a refusal it marks as its own, so the
// mark goes too and the status stays.
function withoutOriginalError(error: unknown, message: string, isDev?: boolean): Error {
  const masked = maskError(error, message, isDev);
  if (!(masked instanceof GraphQLError) || masked.extensions.originalError === undefined) return masked;
  const { originalError: _detail, http, ...rest } = masked.extensions;
  const status = (http as { status?: unknown } | undefined)?.status;
  const extensions = typeof status === 'number' ? { ...rest, http: { status } } : rest;
  return new GraphQLError(masked.message, {
    nodes: masked.nodes,
    source: masked.source,
    positions: masked.positions,
    path: masked.path,
    extensions,
  });
}

// A hook of ours that throws would otherwise reach the client as the bare error with its stack:
// it is logged and answered with a plain 500 instead.
function guarded(plugin: Plugin, logError: (error: unknown) => void): Plugin {
  const failure = (fetchAPI: { Response: typeof Response }) => toResponse(fetchAPI, { status: 500, json: refusalBody(500) });
  const { onRequest, onResponse } = plugin;
  return {
    ...plugin,
    ...(onRequest && {
      async onRequest(payload) {
        try {
          await onRequest(payload);
        } catch (error) {
          logError(error);
          payload.endResponse(failure(payload.fetchAPI));
        }
      },
    }),
    ...(onResponse && {
      async onResponse(payload) {
        try {
          await onResponse(payload);
        } catch (error) {
          logError(error);
          payload.setResponse(failure(payload.fetchAPI));
        }
      },
    }),
  };
}

export function createApiServer(options: ApiServerOptions) {
  const store = options.store ?? new MemoryStore();
  const publicUrl = options.publicUrl.replace(/\/+$/, '');
  const extraOrigins = options.extraOrigins ?? [];
  const logger = options.logger ?? consoleLogger;
  const logError = (error: unknown) => {
    if (logger) logger.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  };

  const originGuard: Plugin = {
    onRequest({ request, endResponse, fetchAPI }) {
      const origin = request.headers.get('origin');
      if (origin !== null && !isAllowedOrigin(origin, extraOrigins)) {
        endResponse(toResponse(fetchAPI, { status: 403, json: { detail: 'Origin tidak diizinkan.' } }));
      }
    },
  };

  const restRoutes: Plugin = {
    async onRequest({ request, url, endResponse, fetchAPI, serverContext }) {
      const remoteAddress = (serverContext as ConnectionContext | undefined)?.remoteAddress ?? null;
      const result = await routeRest({ request, url, store, publicUrl, remoteAddress }, logError);
      if (result) endResponse(toResponse(fetchAPI, result.reply));
    },
  };

  // Every refusal is JSON: the ones the GraphQL layer answers without a body (an unknown path,
  // an unsupported content type) get a plain message. A simulated hang keeps its empty answer.
  const jsonRefusals: Plugin = {
    onResponse({ response, setResponse, fetchAPI }) {
      if (response.status < 400 || response.headers.has('x-simulated-fault')) return;
      const json = (response.headers.get('content-type') ?? '').includes('json');
      if (json && response.status !== 413) return;
      const headers = new fetchAPI.Headers(response.headers);
      // A body refused as too large is left unread; a client that kept the connection for its
      // next request would wait on it for good, so the connection closes after the answer.
      if (response.status === 413) headers.set('connection', 'close');
      if (json) {
        setResponse(new fetchAPI.Response(response.body, { status: response.status, headers }));
        return;
      }
      headers.delete('content-length');
      headers.set('content-type', 'application/json; charset=utf-8');
      setResponse(new fetchAPI.Response(JSON.stringify(refusalBody(response.status)), { status: response.status, headers }));
    },
  };

  const requestLog: Plugin = {
    onResponse({ request, response }) {
      if (logger && options.logRequests) {
        logger.info(`${request.method} ${new URL(request.url).pathname} ${response.status}`);
      }
    },
  };

  const yoga = createYoga<ConnectionContext, ServerContext>({
    schema: buildServerSchema({ typeDefs: options.typeDefs, placeholderImageUrl: `${publicUrl}${PLACEHOLDER_PATH}` }),
    graphqlEndpoint: GRAPHQL_PATH,
    context: ({ request }) => ({ store, publicUrl, user: store.userForToken(knoxToken(request.headers.get('authorization'))) }),
    cors: (request) => {
      const origin = request.headers.get('origin');
      if (!origin || !isAllowedOrigin(origin, extraOrigins)) return false;
      return {
        origin: [origin],
        methods: ['GET', 'POST', 'OPTIONS'],
        allowedHeaders: ALLOWED_REQUEST_HEADERS,
        credentials: false,
        maxAge: 600,
      };
    },
    logging: logger,
    // Unexpected errors reach a client as "Unexpected error." only, whatever NODE_ENV says: no
    // message, stack or file path of the server's own.
    maskedErrors: { isDev: false, maskError: withoutOriginalError },
    maxRequestBodySize: MAX_GRAPHQL_BODY_BYTES,
    parserAndValidationCache: parserCaches(),
    landingPage: false,
    graphiql: false,
    plugins: [
      ...[originGuard, ...(options.faults ? [faultPlugin(options.faults, GRAPHQL_PATH)] : []), restRoutes].map((plugin) =>
        guarded(plugin, logError),
      ),
      documentLimits,
      ...[jsonRefusals, requestLog].map((plugin) => guarded(plugin, logError)),
    ],
  });

  return { yoga, store, publicUrl };
}

export type ApiServer = ReturnType<typeof createApiServer>;
