import type { PushMessage, Unsubscribe } from './push.types';

// Web preview: push messaging exists only on a device.
export type PermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not-determined';

// Nothing can launch the web preview from a notification, so that is known before asking.
export const LAUNCH_NOTIFICATION_POSSIBLE = false;

export async function getLaunchNotification(): Promise<PushMessage | null> {
  return null;
}

export async function requestPushPermission(): Promise<PermissionAnswer> {
  return 'denied';
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onNotificationOpened(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export async function getPushToken(): Promise<string> {
  throw new Error('push messaging is not available on the web');
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => undefined;
}
