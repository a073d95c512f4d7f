import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

export type MockHandler = (variables: Record<string, unknown>, operation: Operation) => FetchResult | Promise<FetchResult>;

export type MockLink = ApolloLink & {
  /** Every operation that reached the link, in order. */
  requests: { operationName: string; variables: Record<string, unknown>; headers: Record<string, string> }[];
  /** Answers an operation by name; an operation without a handler fails as a network error. */
  on(operationName: string, handler: MockHandler | FetchResult): MockLink;
};

// A terminating link to put in front of the app's real cache configuration: tests answer
// operations by name and read back what the cache made of the answers.
export function createMockLink(handlers: Record<string, MockHandler | FetchResult> = {}): MockLink {
  const table = new Map(Object.entries(handlers));
  const requests: MockLink['requests'] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const context = operation.getContext() as { headers?: Record<string, string> };
        requests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          headers: { ...(context.headers ?? {}) },
        });
        const handler = table.get(operation.operationName ?? '');
        if (!handler) {
          observer.error(new Error(`No mock answer for ${operation.operationName}`));
          return;
        }
        Promise.resolve(typeof handler === 'function' ? handler(operation.variables, operation) : handler).then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  ) as MockLink;
  link.requests = requests;
  link.on = (operationName, handler) => {
    table.set(operationName, handler);
    return link;
  };
  return link;
}
