/*
 * Holds the app's outer navigator, with the main stack as its first screen and the other outer
 * routes as form sheets over it. Launch URLs, short links and system URLs all end in one handler,
 * while the navigation container reports readiness and state changes to the screen view tracker.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo } from 'react';
import { Linking, Platform } from 'react-native';

import { appManifest } from '../core/appManifest';
import { getInitialDynamicLink, onDynamicLink } from '../platform/shortLinks';
import { onSystemUrl } from '../platform/systemUrl';
import { useCloseOrvaneFrontendApp, useLoadOrvaneFrontendApp } from '../providers/OrvaneFrontendFrameworkProvider';
import { createUrlHandler } from './linkHandling';
import { screenComponent } from './lazyScreen';
import { linkPrefixes } from './linking';
import { MainStackScreen } from './MainStackScreen';
import { navigationRef } from './navigationRef';
import type { OuterStackParamList, OuterStackRoute } from './routes';
import { createScreenViewTracker } from './screenViews';
import { outerStackScreens } from './screens';

const OuterStack = createNativeStackNavigator<OuterStackParamList>();

// In the web preview the page's own origin stands for the web host.
function prefixesForPlatform(): string[] {
  const prefixes = linkPrefixes();
  // Outside a browser window may be missing, hence the checks. An origin has no trailing slash, so
  // one is added.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(`${window.location.origin}/`);
  }
  return prefixes;
}

// The web page keeps the app's name as its title whatever screen shows.
const pageTitle = { formatter: () => appManifest.displayName };

/**
 * Object.keys returns plain strings, so the cast restores the route names. Main is left out
 * because it is declared by hand below.
 */
const sheetRoutes = Object.keys(outerStackScreens) as Exclude<OuterStackRoute, 'Main'>[];

export function App() {
  // Both functions are dependencies of the effect below: a new identity would subscribe again and
  // read the launch URL again.
  const loadMiniApp = useLoadOrvaneFrontendApp();
  const closeMiniApp = useCloseOrvaneFrontendApp();
  // One tracker serves the component's whole life, so what it remembers survives re-renders.
  const tracker = useMemo(() => createScreenViewTracker(), []);

  useEffect(() => {
    const handleUrl = createUrlHandler({ loadMiniApp, closeMiniApp, prefixes: prefixesForPlatform() });
    let active = true;
    // The system's launch URL is read once: a short link becomes its deep link, any other
    // URL is handled as it is.
    const launchUrl = Linking.getInitialURL();
    getInitialDynamicLink(launchUrl)
      .then((link) => link ?? launchUrl)
      .then((url) => {
        if (active) handleUrl(url, 'launch');
      })
      .catch(() => undefined);
    // Both subscriptions start at once, without waiting for the launch URL, so a link that arrives
    // during its lookup is still heard.
    const stopDynamicLinks = onDynamicLink(handleUrl);
    const stopSystemLinks = onSystemUrl((url) => handleUrl(url));
    return () => {
      // The launch URL may resolve after the cleanup; the flag then keeps the old handler from
      // acting on it.
      active = false;
      stopDynamicLinks();
      stopSystemLinks();
    };
  }, [loadMiniApp, closeMiniApp]);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={pageTitle}
      onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => void tracker.stateChanged(navigationRef.getCurrentRoute())}
    >
      <OuterStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, orientation: 'portrait' }}>
        <OuterStack.Screen name="Main" component={MainStackScreen} />
        {sheetRoutes.map((name) => (
          <OuterStack.Screen
            key={name}
            name={name}
            {...screenComponent(outerStackScreens[name])}
            options={{ presentation: 'formSheet' }}
          />
        ))}
      </OuterStack.Navigator>
    </NavigationContainer>
  );
}
