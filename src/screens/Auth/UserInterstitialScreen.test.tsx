/*
 * Checks how a guest reaches the sign-in screens and gets back, with the whole app rendered and
 * the real navigation state read. Two entries are covered: the login panel on the wishlist and the
 * gate behind the skin diary tab. The stacks are compared as exact route lists, so a gate left
 * lying underneath would fail the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, guestProfile, renderApp } from '../../../test/appHarness';
import { clearAuth } from '../../core/authStore';
import { navigate, navigationRef } from '../../navigation/navigationRef';

// Fake timers are switched on and off at the top level, around the library's own cleanup:
// switching back to real timers before the app tree is unmounted stalls the run.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * The guest profile is what makes the app show the gate and the login panel instead of the
 * members' content.
 */
async function openTabs() {
  await renderApp({ UserProfile: guestProfile });
  await advance(400);
  await screen.findByTestId('tab-Home');
}

const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);
/**
 * The gate is a route of this outer stack, while the sign-in screens belong to the stack inside
 * Main. Both lists are needed to show that one closed and the other opened.
 */
const outerRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('guest gate and sign-in guard in the app', () => {
  it("takes the panel's Login to the sign-in screen, and back returns to the panel", async () => {
    await openTabs();
    await act(async () => navigate('WishlistScreen', {}));
    await fireEvent.press(await screen.findByText('Login'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'WishlistScreen', 'LoginScreen']);
    await fireEvent.press(screen.getByTestId('auth-back'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'WishlistScreen']);
    expect(screen.getByText('Kamu belum login')).toBeTruthy();
  });

  it.each([
    ['Masuk', 'LoginScreen'],
    ['Daftar', 'RegisterScreen'],
  ])('leaves the gate for the main stack through "%s"', async (label, route) => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('tab-SkinDiary-gate'));
    expect(await screen.findByText('Daftar atau Masuk')).toBeTruthy();
    // The label may occur more than once in the tree, so the last match is pressed.
    await fireEvent.press(screen.getAllByText(label).at(-1)!);
    await advance(500);
    expect(outerRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual(['RootScreen', route]);
    // Empty params mean that no continuation came along from the gate.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('closes the gate with "Nanti saja" and opens it again at once', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('tab-SkinDiary-gate'));
    await fireEvent.press(await screen.findByText('Nanti saja'));
    await advance(500);
    expect(outerRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual(['RootScreen']);
    // A second press on the same tab must bring the gate back: dismissing it is not remembered.
    await fireEvent.press(screen.getByTestId('tab-SkinDiary-gate'));
    expect(await screen.findByText('Daftar atau Masuk')).toBeTruthy();
  });
});
