import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import React, { useState } from 'react';

// The client never changes, and the subtree of the first render is handed on unchanged.
export function MemoizedGraphQLProvider({ client, children }: { client: ApolloClient; children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  return <ApolloProvider client={client}>{firstChildren}</ApolloProvider>;
}
