import { ApolloLink, HttpLink, Observable } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { addBreadcrumb, setTransactionName } from '../../platform/crashReporting';
import { appManifest } from '../appManifest';
import { AuthStore } from '../authStore';

export const DEFAULT_TIMEOUT_MS = 10000;

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`Network request timed out after ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

// Gives each operation 10 s (or its own `timeout` from the context), then aborts the HTTP
// request and fails the operation as a network error.
export const timeoutLink = new ApolloLink((operation, forward) => {
  const context = operation.getContext() as { timeout?: number; fetchOptions?: RequestInit };
  const ms = typeof context.timeout === 'number' ? context.timeout : DEFAULT_TIMEOUT_MS;
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  if (controller) {
    operation.setContext({ fetchOptions: { ...context.fetchOptions, signal: controller.signal } });
  }
  return new Observable((observer) => {
    const subscription = forward(operation).subscribe({
      next: (value) => observer.next(value),
      error: (error: unknown) => {
        clearTimeout(timer);
        observer.error(error);
      },
      complete: () => {
        clearTimeout(timer);
        observer.complete();
      },
    });
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      controller?.abort();
      observer.error(new RequestTimeoutError(ms));
    }, ms);
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
  });
});

function operationKind(operation: ApolloLink.Operation): string {
  try {
    const definition = getMainDefinition(operation.query);
    return definition.kind === 'OperationDefinition' ? definition.operation : 'fragment';
  } catch {
    return 'unknown';
  }
}

// Records the operation's name and kind only. Variables and results never go to crash
// reporting: they can carry a password or the user's attestation token.
export function createBreadcrumbLink(endpoint: string) {
  return new ApolloLink((operation, forward) => {
    const name = operation.operationName ?? 'anonymous';
    const kind = operationKind(operation);
    setTransactionName(name);
    addBreadcrumb({
      category: 'graphql',
      message: `${kind} ${name}`,
      level: 'info',
      data: { operationName: name, operationKind: kind, url: endpoint },
    });
    return forward(operation);
  });
}

// App headers, then the operation's own, then the auth header read at send time, so a token
// stored or cleared takes effect on the very next operation.
export const headerLink = new ApolloLink((operation, forward) => {
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
    const merged: Record<string, string> = {
      'X-Client-Type': 'app',
      'X-App-Version': appManifest.version,
      ...headers,
    };
    const token = AuthStore.getState().authToken;
    if (token) {
      for (const name of Object.keys(merged)) {
        if (name.toLowerCase() === 'authorization') delete merged[name];
      }
      merged.authorization = `Knox ${token}`;
    }
    return { headers: merged };
  });
  return forward(operation);
});

export function createHttpLink(uri: string) {
  return new HttpLink({ uri, credentials: 'omit' });
}
