import { knoxToken } from '../authorization';
import { HttpError } from '../http';
import type { MemoryStore, UserRecord } from '../store';

export type RouteContext = {
  request: Request;
  url: URL;
  store: MemoryStore;
  // Where this server is reached from the app, for the addresses it hands out.
  publicUrl: string;
  // The address the request came from, when it came over a connection.
  remoteAddress: string | null;
};

export function signedInUser(context: RouteContext): { user: UserRecord; token: string } {
  const token = knoxToken(context.request.headers.get('authorization'));
  const user = context.store.userForToken(token);
  if (!user || !token) throw new HttpError(401, { detail: 'Kamu perlu masuk terlebih dahulu.' });
  return { user, token };
}

export function optionalUser(context: RouteContext): UserRecord | null {
  return context.store.userForToken(knoxToken(context.request.headers.get('authorization')));
}
