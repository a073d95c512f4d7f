import React, { useEffect, useState } from 'react';

import { config } from '../core/config';
import { AfterFirstScreen } from '../core/firstScreen';
import { useLoggedInUserProfile } from '../gql/user/UserProfile';
import { setAppAnalyticsUserId } from '../platform/appAnalytics';
import { initCrashReporting, setCrashUser, wrapRoot } from '../platform/crashReporting';
import { initProductAnalytics, setProductAnalyticsUserId } from '../platform/productAnalytics';

// Started once, when this unit loads, before the first screen shows.
initProductAnalytics(config.amplitudeApiKey);
initCrashReporting({
  dsn: config.sentryDsn,
  environment: config.developmentMode ? 'development' : 'production',
  tracesSampleRate: 1,
});

export function applyAnalyticsUserId(id: string | null): void {
  console.log('Setting GA userId', id);
  setAppAnalyticsUserId(id);
  setProductAnalyticsUserId(id);
  setCrashUser(id);
}

// Keeps the user id of all three services equal to the signed-in user's. It hands on the
// children of its first render, so a change of user re-renders nothing beneath it.
function AnalyticsWrapperInner({ children }: { children?: React.ReactNode }) {
  const [firstChildren] = useState(children);
  return (
    <>
      {firstChildren}
      <AfterFirstScreen>
        <AnalyticsUser />
      </AfterFirstScreen>
    </>
  );
}

function AnalyticsUser() {
  const { user } = useLoggedInUserProfile({ fetchPolicy: 'cache-only' });
  const uuid = user?.orvaneuser.uuid ?? null;
  useEffect(() => {
    applyAnalyticsUserId(uuid);
  }, [uuid]);
  return null;
}

export const AnalyticsWrapper = wrapRoot(AnalyticsWrapperInner);
