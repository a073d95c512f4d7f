import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { AppLogo } from '../../components/Brand/AppLogo';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PrimaryText } from '../../components/common/PrimaryText';
import { logEvent } from '../../core/analytics';
import { AuthStore, clearAuth, initAuth } from '../../core/authStore';
import { markFirstScreenShown } from '../../core/firstScreen';
import { useTranslations } from '../../core/i18n';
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
import { loadSignedInProfile, navigateAway, wait } from './startupRoad';

export const SPINNER_DELAY_MS = 1000;
// A page in the background draws no frame: the waiting hosts are built after this in any case.
export const FIRST_SCREEN_FALLBACK_MS = 1000;

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', bottom: 80 },
  title: { fontSize: 18 },
  actions: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  primaryLabel: { color: '#FFFFFF' },
  primary: { backgroundColor: theme.colors.primary },
}));

export function SplashScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'SplashScreen'>>();
  const client = useApolloClient();
  const setAppReady = useSetAppReady();
  const { initialNotificationActionUrl, initialNotificationId } = useInitialNotification();
  const { markUserNotificationAsSeen } = useMarkUserNotificationAsSeen();

  const [dialogShown, setDialogShown] = useState(false);
  const [signOutOffered, setSignOutOffered] = useState(false);
  const [spinnerShown, setSpinnerShown] = useState(false);
  const dialogShownRef = useRef(false);
  const mounted = useRef(true);

  const showDialog = useCallback((shown: boolean) => {
    dialogShownRef.current = shown;
    setDialogShown(shown);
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
      <Portal>
        <Dialog visible={dialogShown} onDismiss={retry}>
          <Dialog.Title>
            <PrimaryText style={styles.title}>{t('Internet kamu bermasalah')}</PrimaryText>
          </Dialog.Title>
          <Dialog.Content>
            <Text>{t('Sepertinya ada masalah sama koneksi internet kamu nih, periksa internet kamu yaa..')}</Text>
          </Dialog.Content>
          <View style={styles.actions}>
            <OrvaneButton mode="contained" style={styles.primary} labelStyle={styles.primaryLabel} uppercase={false} onPress={retry}>
              {t('Coba lagi')}
            </OrvaneButton>
            {signOutOffered ? (
              <OrvaneButton uppercase={false} onPress={clearAuthAndRetry}>
                {t('Logout dan coba lagi')}
              </OrvaneButton>
            ) : null}
          </View>
        </Dialog>
      </Portal>
    </View>
  );
}
