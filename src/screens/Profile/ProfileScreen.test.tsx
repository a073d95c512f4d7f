/*
 * Checks refetchAll on its own, then the profile page inside the whole app with mocked answers.
 * The page tests go through openProfile, which starts the app, waits for the home tab and only
 * then navigates. Storage is emptied and fake timers are installed before each test, so no test
 * sees another's session or has to wait in real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { refetchAll } from './refetchAll';

/**
 * The mocked SecureStore keeps its entries in a map under __store, which the real types don't
 * know, hence the cast.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * A member who has answered nothing: empty lists, empty text and no budget.
 */
const preference = { data: { user: { __typename: 'UserType', orvaneuser: { __typename: 'OrvaneUserType', skinProblemsToSolve: [], otherSkinProblemsToSolve: '', skincareBudget: null } } } };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

async function openProfile(profile = signedInProfile()) {
  const app = await renderApp({ UserProfile: () => profile, ProductPreference: preference });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('ProfileScreen', {}));
  await advance(0);
  return app;
}

describe('refreshing every card', () => {
  it('settles when all have, and fails at the first failure while others still run', async () => {
    // The slow card needs a timer that really runs, and the elapsed time is measured with
    // Date.now, so the fake clock must go first.
    jest.useRealTimers();
    const slow = { refresh: () => new Promise((resolve) => setTimeout(resolve, 1000)) };
    const fast = { refresh: async () => 'ok' };
    // The null entry is dropped before the refresh, so three entries give two results.
    await expect(refetchAll([fast, null, fast])).resolves.toEqual(['ok', 'ok']);
    const failing = { refresh: () => Promise.reject(new Error('offline')) };
    const started = Date.now();
    await expect(refetchAll([slow, failing, null])).rejects.toThrow('offline');
    // The slow card takes 1000 ms, so an end below 500 ms shows that the rejection did not wait
    // for it.
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('profile page', () => {
  it('shows a guest the sign-in panel and no card', async () => {
    await openProfile(guestProfile);
    expect(screen.getByText('Kamu belum login')).toBeTruthy();
    expect(screen.queryByTestId('profile-heading')).toBeNull();
    expect(screen.queryByTestId('profile-preferences')).toBeNull();
  });

  it('shows the member with zero counters, no survey yet, and refreshes every card on focus', async () => {
    const { link } = await openProfile(signedInProfile({ noOfWishlistItems: 0, noOfBookmarkItems: 0 }));
    expect(await screen.findByText('Sari Wulandari')).toBeTruthy();
    expect(within(screen.getByTestId('profile-wishlist-count')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('profile-bookmark-count')).getByText('0')).toBeTruthy();
    expect(screen.getByText('Kamu belum mengisi survey tipe kulit')).toBeTruthy();
    expect(screen.getByText('Ambil Survey')).toBeTruthy();
    expect(screen.getAllByText('Yah, masih kosong nih..')).toHaveLength(2);
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    const profiles = () => link.requests.filter((r) => r.operationName === 'UserProfile').length;
    // Opening the page has already fetched the profile, so only requests beyond this count prove a
    // refresh on focus.
    const before = profiles();
    // Going to another screen and back takes the focus from the page and returns it, without
    // mounting the page anew.
    await act(async () => navigate('ProfileSettingsScreen', {}));
    await advance(0);
    await act(async () => navigationRef.goBack());
    await advance(0);
    await waitFor(() => expect(profiles()).toBeGreaterThan(before));
  });

  it('stops the pull’s spinner when a card’s refresh fails', async () => {
    const { link } = await openProfile();
    await screen.findByTestId('profile-heading');
    // The failing answer is set only after the heading has loaded, so the first load succeeds and
    // the pull alone fails.
    link.on('UserProfile', () => Promise.reject(new Error('offline')));
    const scroll = () => screen.getByTestId('profile-screen');
    await act(async () => scroll().props.refreshControl.props.onRefresh());
    await advance(0);
    await waitFor(() => expect(scroll().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('Sari Wulandari')).toBeTruthy();
  });
});
