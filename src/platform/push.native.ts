import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push.types';

export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export const LAUNCH_NOTIFICATION_POSSIBLE = true;

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return (await getInitialNotification(getMessaging())) as PushMessage | null;
}

export async function requestPushPermission(): Promise<PermissionAnswer> {
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'not-determined';
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), async (message) => listener(message as PushMessage));
}

export function onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return onTokenRefresh(getMessaging(), listener);
}
