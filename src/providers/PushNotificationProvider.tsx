import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';

import { PrimaryText } from '../components/common/PrimaryText';
import { AfterFirstScreen } from '../core/firstScreen';
import { openLink } from '../core/openLink';
import { appTheme, makeStyles } from '../core/theme';
import { useMarkUserNotificationAsSeen } from '../gql/notifications/MarkUserNotificationAsSeen';
import { useUpdateFcmDeviceToken } from '../gql/notifications/UpdateFcmDeviceToken';
import { useLoggedInUserProfile } from '../gql/user/UserProfile';
import { getDeviceId } from '../platform/deviceId';
import {
  getLaunchNotification,
  LAUNCH_NOTIFICATION_POSSIBLE,
  getPushToken,
  onForegroundMessage,
  onNotificationOpened,
  onPushTokenRefresh,
  requestPushPermission,
} from '../platform/push';
import type { PushMessage, Unsubscribe } from '../platform/push.types';

export const BANNER_DURATION_MS = 5000;

export type PushNotificationContextValue = {
  requestPermission: () => Promise<void>;
  initialNotificationActionUrl?: string;
  initialNotificationId?: string;
};

// Asks for permission to show notifications; a refusal or a failure is not reported.
export async function requestUserNotificationPermission(): Promise<void> {
  try {
    const status = await requestPushPermission();
    if (status === 'authorized' || status === 'provisional') {
      console.log('Authorization status:', status);
    }
  } catch {
    // nothing to tell the user
  }
}

const PushNotificationContext = createContext<PushNotificationContextValue>({
  requestPermission: async () => undefined,
});

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

// Marks the notification seen (not awaited, failures dropped) and hands its link to the
// system, both at once.
function useActOnNotification() {
  const { markUserNotificationAsSeen } = useMarkUserNotificationAsSeen();
  return useCallback(
    (id: string | undefined, url: string | undefined) => {
      if (id) markUserNotificationAsSeen({ notificationId: id }).catch(() => undefined);
      if (url) void openLink(url, { inAppBrowser: false });
    },
    [markUserNotificationAsSeen],
  );
}

// Nothing beneath this provider exists until push messaging has said whether a
// notification launched the app; a failed lookup counts as no notification. Where no
// notification can launch the app, that is known at once. The children
// are kept from the first display, so the banner never re-renders the screens beneath.
export function PushNotificationProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const [reading, setReading] = useState(LAUNCH_NOTIFICATION_POSSIBLE);
  const [launch, setLaunch] = useState<{ url?: string; id?: string }>({});
  const act = useActOnNotification();
  const actRef = useRef(act);
  useEffect(() => {
    actRef.current = act;
  }, [act]);

  useEffect(() => {
    const unsubscribe = onNotificationOpened((message) => {
      console.log('Notification caused app to open from background state:', message);
      actRef.current(textOf(message.data?.notification_id), textOf(message.data?.url));
    });
    let active = true;
    getLaunchNotification()
      .then((message) => {
        if (!active || !message) return;
        console.log('Notification caused app to open from quit state:', message);
        setLaunch({ url: textOf(message.data?.url), id: textOf(message.data?.notification_id) });
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setReading(false);
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  const value = useMemo(
    () => ({
      requestPermission: requestUserNotificationPermission,
      initialNotificationActionUrl: launch.url,
      initialNotificationId: launch.id,
    }),
    [launch],
  );

  return (
    <>
      <AfterFirstScreen>
        <PushTokenRegistration />
      </AfterFirstScreen>
      {reading ? null : (
        <PushNotificationContext.Provider value={value}>
          {firstChildren}
          <PushBanner />
        </PushNotificationContext.Provider>
      )}
    </>
  );
}

// Registers the device's push token now and whenever the signed-in user's e-mail changes
// (start-up, sign-in, sign-out, another account), and each refreshed token, one refresh
// subscription at a time. Guests register too; failures wait for the next run.
function PushTokenRegistration() {
  const { user } = useLoggedInUserProfile();
  const email = user?.email;
  const updateFcmDeviceToken = useUpdateFcmDeviceToken();
  const updateRef = useRef(updateFcmDeviceToken);
  useEffect(() => {
    updateRef.current = updateFcmDeviceToken;
  }, [updateFcmDeviceToken]);

  useEffect(() => {
    let active = true;
    const save = async (token: string) => {
      try {
        const deviceId = await getDeviceId();
        console.log('Save token to database');
        await updateRef.current({ token, deviceId });
      } catch {
        // not reported: the next run sends the token again
      }
    };
    getPushToken().then(
      (token) => {
        if (active) void save(token);
      },
      () => undefined,
    );
    const unsubscribe: Unsubscribe = onPushTokenRefresh((token) => void save(token));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [email]);

  return null;
}

type BannerContent = { id?: string; title: string; body: string; url?: string };

// The foreground banner: a snackbar along the top edge, shown for 5000 ms after each message;
// a later message replaces what it shows. A touch hides it, marks the notification seen and
// opens its link.
function PushBanner() {
  const styles = useStyles();
  const [visible, setVisible] = useState(false);
  const [content, setContent] = useState<BannerContent>({ title: '', body: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const act = useActOnNotification();

  const hide = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setVisible(false);
  }, []);

  useEffect(() => {
    const unsubscribe = onForegroundMessage((message: PushMessage) => {
      console.log('A new FCM message arrived!', JSON.stringify(message));
      setContent({
        id: textOf(message.data?.notification_id),
        title: message.notification?.title ?? '',
        body: message.notification?.body ?? '',
        url: textOf(message.data?.url),
      });
      setVisible(true);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setVisible(false);
      }, BANNER_DURATION_MS);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const press = () => {
    hide();
    act(content.id, content.url);
  };

  return (
    <Snackbar
      visible={visible}
      onDismiss={hide}
      duration={Number.POSITIVE_INFINITY}
      wrapperStyle={styles.wrapper}
      style={styles.card}
      testID="push-banner"
    >
      <Pressable onPress={press} style={styles.row} accessibilityRole="button" testID="push-banner-content">
        <MaterialCommunityIcons name="bell-ring" size={24} color={appTheme.colors.primaryBlue} />
        <View style={styles.texts}>
          <PrimaryText style={styles.title}>{content.title}</PrimaryText>
          <Text style={styles.body}>{content.body}</Text>
        </View>
      </Pressable>
    </Snackbar>
  );
}

const useStyles = makeStyles((theme) => ({
  wrapper: { top: 0, bottom: undefined },
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme.colors.primaryBlue },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16 },
  body: { color: theme.colors.black05 },
}));

export function useRequestUserNotificationPermission() {
  return useContext(PushNotificationContext).requestPermission;
}

export function useInitialNotification() {
  const { initialNotificationActionUrl, initialNotificationId } = useContext(PushNotificationContext);
  return { initialNotificationActionUrl, initialNotificationId };
}
