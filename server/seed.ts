import { hashPassword } from './passwords';
import type { IdentityRecord, MemoryStore } from './store';

// What the store holds at start. Nothing is built in: members and the identities that stand
// in for Google and Apple come from whoever starts the server (the environment, or a test).
export type Seed = {
  members?: { email: string; password: string; fullName: string }[];
  googleIdentities?: ({ accessToken: string } & IdentityRecord)[];
  appleIdentities?: ({ code: string } & IdentityRecord)[];
};

export async function seedStore(store: MemoryStore, seed: Seed): Promise<void> {
  for (const member of seed.members ?? []) {
    if (store.userByEmail(member.email)) continue;
    store.createUser({ email: member.email, fullName: member.fullName, passwordHash: await hashPassword(member.password) });
  }
  for (const { accessToken, ...identity } of seed.googleIdentities ?? []) store.identities.google.set(accessToken, identity);
  for (const { code, ...identity } of seed.appleIdentities ?? []) store.identities.apple.set(code, identity);
}

// A member named by API_SERVER_MEMBER_EMAIL and API_SERVER_MEMBER_PASSWORD (and optionally
// API_SERVER_MEMBER_NAME), so the preview has an account to sign in with.
export function seedFromEnv(env: NodeJS.ProcessEnv): Seed {
  const email = env.API_SERVER_MEMBER_EMAIL;
  const password = env.API_SERVER_MEMBER_PASSWORD;
  if (!email || !password) return {};
  return { members: [{ email, password, fullName: env.API_SERVER_MEMBER_NAME || 'Anggota Orvane' }] };
}
