import type { ApolloClient } from '@apollo/client';

import type { UserProfileQuery } from '../../gql/__generated__/types';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';

export const PROFILE_TIMEOUT_MS = 10000;
export const SETTLE_DELAY_MS = 300;

export type StartupDeps = {
  client: ApolloClient;
  initAuth: () => Promise<void>;
  clearAuth: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
};

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Restores the token, fetches the profile from the network and writes it into the cache.
 * A stored token without a user is cleared. Throws on any failure up to the cache write.
 */
export async function loadSignedInProfile({ client, initAuth, clearAuth, wait }: StartupDeps): Promise<void> {
  await initAuth();
  await wait(SETTLE_DELAY_MS);
  const result = await client.query<UserProfileQuery>({
    query: GET_USER_PROFILE,
    fetchPolicy: 'network-only',
    context: { timeout: PROFILE_TIMEOUT_MS },
  });
  if (result.error) throw result.error;
  if (!result.data) throw new Error('The profile answer came without data');
  if (!result.data.user) {
    try {
      await clearAuth();
    } catch (error) {
      console.warn('Could not clear the stored token', error);
    }
  }
  client.cache.writeQuery({ query: GET_USER_PROFILE, data: result.data });
}

export type NavigateAwayDeps = {
  getOnboardingFinished: () => Promise<boolean>;
  replace: (route: 'RootScreen' | 'OnboardingScreen') => void;
  setAppReady: (ready: boolean) => void;
  openWaitingLink: (keep: boolean) => void;
  notificationUrl?: string;
  notificationId?: string;
  markSeen: (notificationId: string) => Promise<unknown>;
  openLink: (url: string, options: { inAppBrowser: boolean }) => Promise<void>;
};

export async function navigateAway(deps: NavigateAwayDeps): Promise<void> {
  if (!(await deps.getOnboardingFinished())) {
    deps.replace('OnboardingScreen');
    deps.openWaitingLink(false);
    return;
  }
  deps.replace('RootScreen');
  deps.setAppReady(true);
  deps.openWaitingLink(true);
  if (deps.notificationUrl) {
    if (deps.notificationId) deps.markSeen(deps.notificationId).catch(() => undefined);
    void deps.openLink(deps.notificationUrl, { inAppBrowser: false });
  }
}
