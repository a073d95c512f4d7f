import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React from 'react';

import { renderWithProviders } from './renderWithProviders';

// Renders an app-wide sheet's provider at its place in the app's tree: the bottom-sheet host
// stands outside the GraphQL client, so what a sheet draws finds no client unless it is
// handed one, as on a device.
export function renderInSheetHost(ui: React.ReactElement, client: ApolloClient) {
  return renderWithProviders(
    <BottomSheetModalProvider>
      <ApolloProvider client={client}>{ui}</ApolloProvider>
    </BottomSheetModalProvider>,
  );
}
