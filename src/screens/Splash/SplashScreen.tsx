import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppLogo } from '../../components/Brand/AppLogo';
import { logEvent } from '../../core/analytics';
import { AuthStore, clearAuth, initAuth } from '../../core/authStore';
import { markFirstScreenShown } from '../../core/firstScreen';
import { getOnboardingFinished } from '../../core/onboardingFlag';
import { openLink } from '../../core/openLink';
import { makeStyles } from '../../core/theme';
import { retryPendingRevocations, revokeToken } from '../../core/tokenRevocation';
import { useMarkUserNotificationAsSeen } from '../../gql/notifications/MarkUserNotificationAsSeen';
import { launchLinks } from '../../navigation/launchLinks';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import type { MainStackParamList } from '../../navigation/routes';
import { useSetAppReady } from '../../providers/OrvaneFrontendFrameworkProvider';
import { useInitialNotification } from '../../providers/PushNotificationProvider';
import { StartupFailedDialog } from './StartupFailedDialog';
import { loadSignedInProfile, navigateAway, wait } from './startupRoad';

export const SPINNER_DELAY_MS = 1000;
// A page in the background draws no frame: the waiting hosts are built after this in any case.
export const FIRST_SCREEN_FALLBACK_MS = 1000;

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', bottom: 80 },
});

export function SplashScreen() {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'SplashScreen'>>();
  const client = useApolloClient();
  const setAppReady = useSetAppReady();
  const { initialNotificationActionUrl, initialNotificationId } = useInitialNotification();
  const { markUserNotificationAsSeen } = useMarkUserNotificationAsSeen();

  const [dialogShown, setDialogShown] = useState(false);
  // The dialog is drawn from its first showing on, so it can still animate away when hidden.
  const [dialogDrawn, setDialogDrawn] = useState(false);
  const [signOutOffered, setSignOutOffered] = useState(false);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const dialogShownRef = useRef(false);
  const mounted = useRef(true);

  const showDialog = useCallback((shown: boolean) => {
    dialogShownRef.current = shown;
    setDialogShown(shown);
    if (shown) setDialogDrawn(true);
  }, []);

  const initializeApplication = useCallback(async () => {
    try {
      await loadSignedInProfile({ client, initAuth, clearAuth, wait });
    } catch (error) {
      if (!mounted.current) return;
      console.warn('Start-up failed', error);
      logEvent('splash_network_error');
      showDialog(true);
      setSpinnerShown(false);
      return;
    }
    if (!mounted.current) return;
    await navigateAway({
      getOnboardingFinished: () => getOnboardingFinished().catch(() => false),
      replace: (route) => navigation.replace(route),
      setAppReady,
      openWaitingLink: (keep) => {
        const target = launchLinks.finish(keep);
        if (target) openLinkTarget(target);
      },
      notificationUrl: initialNotificationActionUrl,
      notificationId: initialNotificationId,
      markSeen: (notificationId) => markUserNotificationAsSeen({ notificationId }),
      openLink,
    });
  }, [client, navigation, setAppReady, initialNotificationActionUrl, initialNotificationId, markUserNotificationAsSeen, showDialog]);

  // The app's hosts that show nothing yet are built once this screen has been drawn, in a task
  // of their own after the frame.
  useEffect(() => {
    let afterFrame: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      afterFrame = setTimeout(markFirstScreenShown, 0);
    });
    const fallback = setTimeout(markFirstScreenShown, FIRST_SCREEN_FALLBACK_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(afterFrame);
      clearTimeout(fallback);
      markFirstScreenShown();
    };
  }, []);

  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => {
      if (!dialogShownRef.current) setSpinnerShown(true);
    }, SPINNER_DELAY_MS);
    void initializeApplication();
    // Sign-outs that did not reach the server last time go again, beside the road.
    void retryPendingRevocations();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // The road runs once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setSpinnerShown(true);
    showDialog(false);
    setSignOutOffered(true);
    void initializeApplication();
  };

  const clearAuthAndRetry = () => {
    showDialog(false);
    // The session this device lets go of is ended on the server too, in the background.
    const token = AuthStore.getState().authToken;
    if (token) void revokeToken(token);
    clearAuth()
      .catch(() => undefined)
      .then(() => initializeApplication());
  };

  return (
    <View style={styles.root} testID="splash-screen">
      <AppLogo size={128} />
      {spinnerShown ? <ActivityIndicator style={styles.spinner} size="large" testID="splash-spinner" /> : null}
      {dialogDrawn ? (
        <StartupFailedDialog
          visible={dialogShown}
          signOutOffered={signOutOffered}
          onRetry={retry}
          onSignOutAndRetry={clearAuthAndRetry}
        />
      ) : null}
    </View>
  );
}
