/*
 * Starts the whole app in a test over a mock GraphQL link and moves its fake clock. renderApp
 * hands back the link and the client beside the view, so a test can read the requests sent or
 * write to the cache. Jest's fake timers must be on before advance is called.
 */
import type { FetchResult } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { AppTree } from '../src/Main';
import { createApolloClient } from '../src/core/graphql/client';
import { launchLinks } from '../src/navigation/launchLinks';
import { createMockLink, type MockHandler } from './mockLink';
import { makeSignedInUser, type UserOverrides } from './profileFixtures';

export const guestProfile: FetchResult = { data: { user: null } };

export function signedInProfile(overrides: UserOverrides = {}): FetchResult {
  return { data: { user: makeSignedInUser(overrides) } };
}

// Renders the whole app, provider tree and navigation included, against a mock link.
export async function renderApp(handlers: Record<string, MockHandler | FetchResult>, options: { onboarded?: boolean } = {}) {
  launchLinks.reset();
  // Has to be stored before the render. With `onboarded: false` nothing is written, but a value
  // left by an earlier test is not removed either, so clear the storage first.
  if (options.onboarded ?? true) await AsyncStorage.setItem('onboardingFinished', '1');
  // The test's handlers are spread last and so replace a default of the same operation name.
  const link = createMockLink({
    HasUnseenNotification: { data: { messaging: { __typename: 'MessagingQuery', userHasUnseenNotification: false } } },
    UpdateFcmDeviceToken: {
      data: { updateFcmDeviceToken: { __typename: 'UpdateFcmDeviceTokenPayload', fcmDeviceToken: { __typename: 'FcmDeviceTokenType', deviceId: 'test-ios-vendor-id' } } },
    },
    ...handlers,
  });
  const client = createApolloClient(link);
  const view = await render(<AppTree client={client} />);
  return { ...view, link, client };
}

/** Lets timers and the promise chains they start run, inside act. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
