import type { ApolloClient } from '@apollo/client';

import { AuthStore } from '../../core/authStore';
import { retryPendingRevocations, revokeToken } from '../../core/tokenRevocation';
import type { UserProfileQuery } from '../../gql/__generated__/types';
import { GET_WALLET } from '../../gql/kestrix/WalletDetails';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';

export type EndSessionDeps = {
  client: ApolloClient;
  clearAuth: () => Promise<void>;
  clearGuestIds: () => Promise<void>;
  /** Leaves the settings and the profile page beneath it. */
  popSettings: () => void;
};

async function settle(step: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.warn(`${what} failed`, error);
  }
}

/**
 * The device's half of signing out, after sign-out and after account deletion alike. Each
 * step starts when the one before has ended, whatever its outcome:
 * 1. forget the token;
 * 2. forget the guest ids, so a later sign-in can't hand this device's checks to another account;
 * 3. empty the GraphQL cache, so the next person sees none of this account's data;
 * 4. write the guest profile, so every screen shows a guest even when offline;
 * 5. fetch the profile and the wallet again, together;
 * 6. leave the settings.
 */
export async function endLocalSession({ client, clearAuth, clearGuestIds, popSettings }: EndSessionDeps): Promise<void> {
  await settle(clearAuth, 'Clearing the auth token');
  await settle(clearGuestIds, 'Forgetting the guest ids');
  await settle(() => client.clearStore(), 'Clearing the cache');
  client.cache.writeQuery<UserProfileQuery>({ query: GET_USER_PROFILE, data: { user: null } });
  await Promise.all([
    settle(() => client.query({ query: GET_USER_PROFILE, fetchPolicy: 'network-only' }), 'Refetching the profile'),
    settle(() => client.query({ query: GET_WALLET, fetchPolicy: 'network-only' }), 'Refetching the wallet'),
  ]);
  popSettings();
}

/**
 * Sign-out: tell the server, within the time limit, then end the session here whatever the
 * server did. A sign-out that did not reach the server is kept and sent again at the next
 * start and the next sign-out; those of earlier sign-outs go again now, without holding
 * this one up.
 */
export async function signOut(deps: EndSessionDeps): Promise<void> {
  const token = AuthStore.getState().authToken;
  void retryPendingRevocations();
  if (token) await revokeToken(token);
  await endLocalSession(deps);
}
