import type { ApolloClient } from '@apollo/client';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './components/common/AlertHost';
import { WalkthroughHost } from './components/common/WalkthroughHost';
import { buildFeatureFlags, FeatureFlagProvider } from './core/featureFlags';
import { AfterFirstScreen } from './core/firstScreen';
import { client } from './core/graphql/client';
import { I18nProvider } from './core/i18n';
import { appTheme } from './core/theme';
import { kitSettings } from './core/theme/kitSettings';
import { appFontsReadyAtStart, loadAppFonts } from './core/theme/loadAppFonts';
import { App } from './navigation/App';
import { KeyboardHost } from './platform/keyboard';
import { AdsWrapper } from './providers/AdsWrapper';
import { AnalyticsWrapper } from './providers/AnalyticsWrapper';
import { CommentProvider } from './providers/CommentProvider';
import { ConfirmProvider } from './providers/ConfirmProvider';
import { MemoizedGraphQLProvider } from './providers/MemoizedGraphQLProvider';
import { ModalFeatureHighlightProvider } from './providers/ModalFeatureHighlightProvider';
import { OrvaneFrontendFrameworkProvider } from './providers/OrvaneFrontendFrameworkProvider';
import { PushNotificationProvider } from './providers/PushNotificationProvider';
import { ShareProvider } from './providers/ShareProvider';

// Built once at load, from the fixed flag table.
const featureFlags = buildFeatureFlags();

// The registered root: the app-wide provider tree around the one GraphQL client.
// AppTree is the same tree for any client (tests hand in one behind a mock link).
//
// The app-wide provider tree, outermost first. The providers from the GraphQL client
// inwards hand on the subtree of their first render, so their dialogs, sheets and banners
// never re-render the screens beneath them.
export function Main() {
  const fontsReady = useAppFonts();
  return (
    <>
      {appTree}
      {fontsReady ? null : <View style={styles.fontCover} testID="font-cover" />}
    </>
  );
}

// The start-up road runs at once, while a plain white cover (the splash screen's colour) hides
// the app until the fonts are there, so no text is ever seen in another font. loadAppFonts logs
// a font that fails and gives up waiting after its time limit: the cover never stays for good.
function useAppFonts(): boolean {
  const [ready, setReady] = useState(appFontsReadyAtStart);
  useEffect(() => {
    if (!ready) void loadAppFonts().finally(() => setReady(true));
  }, [ready]);
  return ready;
}

export function AppTree({ client }: { client: ApolloClient }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <I18nProvider>
        <PaperProvider theme={appTheme} settings={kitSettings}>
          <SafeAreaProvider>
            <WalkthroughHost>
              <BottomSheetModalProvider>
                <MemoizedGraphQLProvider client={client}>
                  <ConfirmProvider>
                    <CommentProvider>
                      <ShareProvider>
                        <FeatureFlagProvider flags={featureFlags}>
                          <PushNotificationProvider>
                            {/* Dark content on iOS; every other platform keeps its own default. */}
                            {Platform.OS === 'ios' ? <StatusBar style="dark" /> : null}
                            <AnalyticsWrapper>
                              <AdsWrapper>
                                <OrvaneFrontendFrameworkProvider>
                                  <ModalFeatureHighlightProvider>
                                    <KeyboardHost>
                                      <App />
                                    </KeyboardHost>
                                  </ModalFeatureHighlightProvider>
                                </OrvaneFrontendFrameworkProvider>
                              </AdsWrapper>
                            </AnalyticsWrapper>
                          </PushNotificationProvider>
                        </FeatureFlagProvider>
                      </ShareProvider>
                    </CommentProvider>
                  </ConfirmProvider>
                </MemoizedGraphQLProvider>
              </BottomSheetModalProvider>
            </WalkthroughHost>
            <AfterFirstScreen>
              <AlertHost />
            </AfterFirstScreen>
          </SafeAreaProvider>
        </PaperProvider>
      </I18nProvider>
    </GestureHandlerRootView>
  );
}

// One element for the life of the process, so that lifting the font cover renders no provider again.
const appTree = <AppTree client={client} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  fontCover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
