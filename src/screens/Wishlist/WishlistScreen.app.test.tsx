/*
 * Opens the wishlist link in the whole app as a guest, then signs the guest in on the spot. The
 * URL goes through the captured Linking listeners, and the sign-in is a plain cache write, so no
 * login screen or server answer takes part. The mock link's request log tells whether the wishlist
 * was asked for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { advance, guestProfile, renderApp } from '../../../test/appHarness';
import { signedInUser } from '../../../test/commentFixtures';
import { emptyWishlistAnswer } from '../../../test/productFixtures';
import { clearAuth } from '../../core/authStore';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigationRef } from '../../navigation/navigationRef';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * Call this before renderApp: a listener the app adds before the spy is in place goes to the real
 * Linking and never hears the URL sent here.
 */
function captureUrlEvents() {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  return async (url: string) => {
    await act(async () => listeners.forEach((listener) => listener({ url })));
    // Fake time stands still by itself, so the navigation's timers need this push before the route
    // is checked.
    await advance(500);
  };
}

describe('the wishlist link in the app', () => {
  it('shows a guest the guard’s sign-in panel, not the gate, without asking for a wishlist; a sign-in shows the list', async () => {
    const send = captureUrlEvents();
    const { link, client } = await renderApp({ UserProfile: guestProfile, WishlistItems: emptyWishlistAnswer });
    await advance(400);
    await screen.findByTestId('tab-Home');
    await send('orvaneai://wishlist');

    expect(navigationRef.getCurrentRoute()?.name).toBe('WishlistScreen');
    expect(screen.getByText('Kamu belum login')).toBeTruthy();
    expect(screen.queryByText('Daftar atau Masuk')).toBeNull();
    // The log only grows, so this has to be checked before the sign-in.
    expect(link.requests.some((request) => request.operationName === 'WishlistItems')).toBe(false);

    // Components watching the profile query render again on this write, which lets the guard give
    // way without a new request.
    await act(async () => client.writeQuery({ query: GET_USER_PROFILE, data: { user: signedInUser } }));
    await advance(100);
    expect(await screen.findByTestId('wishlist-screen')).toBeTruthy();
    expect(link.requests.some((request) => request.operationName === 'WishlistItems')).toBe(true);
  });
});
