import type { MemoryStore, UserRecord } from '../store';

// What every resolver is given: the store, and the user of the request's auth token (null
// for a guest and for a token this server does not know, so a stale token signs the app out),
// and the address the app reaches this server at, for the picture addresses it hands out.
export type ServerContext = { store: MemoryStore; user: UserRecord | null; publicUrl: string };
