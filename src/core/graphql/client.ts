import { ApolloClient, ApolloLink } from '@apollo/client';

import { config } from '../config';
import { createAppCache } from './cache';
import { createBreadcrumbLink, createHttpLink, headerLink, timeoutLink } from './links';

// The request chain: time-out, breadcrumb, headers, then the terminating transport. Tests
// pass a mock link in place of HTTP and keep everything else as the app has it.
export function createApolloClient(transport: ApolloLink = createHttpLink(config.graphqlEndpoint)): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([timeoutLink, createBreadcrumbLink(config.graphqlEndpoint), headerLink, transport]),
    cache: createAppCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'cache-first' },
    },
  });
}

export const client = createApolloClient();
