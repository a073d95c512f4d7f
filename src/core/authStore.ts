import { useSyncExternalStore } from 'react';

import { secureStorage } from '../platform/secureStorage';

export const AUTH_TOKEN_KEY = 'authToken';

export type AuthState = { authToken?: string };

let state: AuthState = {};
const listeners = new Set<() => void>();

function setState(next: AuthState) {
  state = next;
  listeners.forEach((listener) => listener());
}

// The auth token of the signed-in user, mirrored from secure storage. Requests read it at the
// moment they are sent; only initAuth, setAuthToken and clearAuth write it.
export const AuthStore = {
  getState: (): AuthState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export async function initAuth(): Promise<void> {
  const token = await secureStorage.getItem(AUTH_TOKEN_KEY);
  setState(token ? { authToken: token } : {});
}

// Storage first: if the write fails the store keeps what it had.
export async function setAuthToken(token: string): Promise<void> {
  await secureStorage.setItem(AUTH_TOKEN_KEY, token);
  setState({ authToken: token });
}

export async function clearAuth(): Promise<void> {
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  setState({});
}

export function useAuthToken(): string | undefined {
  return useSyncExternalStore(AuthStore.subscribe, () => state.authToken);
}
