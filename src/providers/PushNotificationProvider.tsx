import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { getLaunchNotification, requestPushPermission } from '../platform/push';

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

// Nothing beneath this provider exists until push messaging has said whether a
// notification launched the app; a failed lookup counts as no notification.
export function PushNotificationProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const [reading, setReading] = useState(true);
  const [launch, setLaunch] = useState<{ url?: string; id?: string }>({});

  useEffect(() => {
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

  if (reading) return null;
  return <PushNotificationContext.Provider value={value}>{firstChildren}</PushNotificationContext.Provider>;
}

export function useRequestUserNotificationPermission() {
  return useContext(PushNotificationContext).requestPermission;
}

export function useInitialNotification() {
  const { initialNotificationActionUrl, initialNotificationId } = useContext(PushNotificationContext);
  return { initialNotificationActionUrl, initialNotificationId };
}
