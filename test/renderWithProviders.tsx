/*
 * Mounts a component under test inside the contexts it expects. `renderWithProviders` passes
 * `AppTestProviders` to `render` as the wrapper, so a rerender of the component keeps the same
 * surroundings.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18nProvider } from '../src/core/i18n';
import { appTheme } from '../src/core/theme';

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native layout event brings
 * them under Jest. These fixed values let the tree draw on the first render.
 */
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

export type ProviderOptions = { client?: ApolloClient };

export function AppTestProviders({ children, client }: ProviderOptions & { children: React.ReactNode }) {
  const tree = (
    <I18nProvider>
      <PaperProvider theme={appTheme}>
        <SafeAreaProvider initialMetrics={{ insets, frame }}>{children}</SafeAreaProvider>
      </PaperProvider>
    </I18nProvider>
  );
  // Without a client there is no Apollo context, so a component that runs a query needs one passed
  // in.
  return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
}

// Renders inside the app's outer providers: localisation, the kit theme and safe-area insets,
// and the GraphQL client when one is given.
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  return render(ui, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <AppTestProviders client={options.client}>{children}</AppTestProviders>
    ),
  });
}
