import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

// Fetches a query afresh into the cache without holding up the caller. A failed fetch
// leaves the cache as it was; the lists on show keep what they hold.
export function refetchInBackground(client: ApolloClient, query: DocumentNode, variables: OperationVariables): void {
  client.query({ query, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
}
