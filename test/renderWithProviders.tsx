import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildFeatureFlags, FeatureFlagProvider } from '../src/core/featureFlags';
import { I18nProvider } from '../src/core/i18n';
import { appTheme } from '../src/core/theme';
import { ConfirmProvider } from '../src/providers/ConfirmProvider';

const appFlags = buildFeatureFlags();
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

export type ProviderOptions = { client?: ApolloClient };

export function AppTestProviders({ children, client }: ProviderOptions & { children: React.ReactNode }) {
  const tree = (
    <I18nProvider>
      <PaperProvider theme={appTheme}>
        <SafeAreaProvider initialMetrics={{ insets, frame }}>
          <ConfirmProvider>
            <FeatureFlagProvider flags={appFlags}>{children}</FeatureFlagProvider>
          </ConfirmProvider>
        </SafeAreaProvider>
      </PaperProvider>
    </I18nProvider>
  );
  return client ? <ApolloProvider client={client}>{tree}</ApolloProvider> : tree;
}

// Renders inside the app's providers: localisation, the kit theme, safe-area insets, the
// confirm dialog and the feature flags, and the GraphQL client when one is given.
export function renderWithProviders(ui: React.ReactElement, options: ProviderOptions = {}) {
  return render(ui, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <AppTestProviders client={options.client}>{children}</AppTestProviders>
    ),
  });
}
