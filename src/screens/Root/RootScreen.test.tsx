/*
 * Drives the app through the shared test harness, so that presses, navigation and cache updates
 * run together and not against an isolated tab bar. The first group presses the tab buttons as a
 * guest or as a signed-in user and checks which button, screen or permission request follows. The
 * second group swaps one screen of the main stack for a probe that hands out the layer-opening
 * functions and counts its own renders. Fake timers run in each test, so delays are passed with
 * `advance`.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { commentsAnswer } from '../../../test/commentFixtures';
import { clearAuth } from '../../core/authStore';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { mainStackScreens } from '../../navigation/screens';
import { useShowComments } from '../../providers/CommentProvider';
import { useConfirm } from '../../providers/ConfirmProvider';
import { useShowFeatureHighlightIfNotDone } from '../../providers/ModalFeatureHighlightProvider';
import { useShareUrl } from '../../providers/ShareProvider';

// Storage and the auth store outlive a single test, so both are emptied here; a token left by one
// test would otherwise turn the next guest into a signed-in user.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * Waits until the Home button is on screen, so callers can press tabs at once. Called without a
 * profile it opens the tabs as a guest, the state in which the skin diary shows its gate.
 */
async function openTabs(profile = guestProfile) {
  const app = await renderApp({ UserProfile: profile });
  await advance(400);
  await screen.findByTestId('tab-Home');
  return app;
}

describe('root tabs', () => {
  it('sends a guest who presses the skin diary to the sign-in gate and keeps the tab', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('tab-SkinDiary-gate'));
    expect(await screen.findByTestId('user-interstitial-screen')).toBeTruthy();
  });

  it('gives the standard button back once a user is in the cache, and the gate after sign-out', async () => {
    const { client } = await openTabs();
    // Signing in is reduced to its effect on the cache: the tab screen watches this query, so
    // writing a user to it is enough to swap the button. No token is stored.
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: signedInProfile().data as never }));
    await advance(0);
    expect(screen.queryByTestId('tab-SkinDiary-gate')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-SkinDiary'));
    expect(await screen.findByTestId('skin-diary-tab')).toBeTruthy();
    // A null user is the guest's answer, so the same watched query now brings the gate back.
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: null } }));
    await advance(0);
    expect(screen.getByTestId('tab-SkinDiary-gate')).toBeTruthy();
  });

  it('opens the camera above the tabs and logs where it came from', async () => {
    await openTabs();
    await fireEvent.press(screen.getByTestId('tab-Product'));
    await fireEvent.press(screen.getByTestId('tab-camera'));
    expect(await screen.findByTestId('camera-capture-screen')).toBeTruthy();
    expect(amplitude.track).toHaveBeenCalledWith('facial_check_camera_opened', { source: 'bottom_navbar' });
  });

  it('names every button of the tab bar and tells readers which tab is chosen', async () => {
    await openTabs();
    // Checks the unchosen buttons as well as the chosen one. With 'Produk' chosen, that button
    // must report selected true and the other four false, so two selected tabs, or a selected
    // camera button, would fail. The role 'button' is the one TAB_ROLE gives on iOS.
    const expectChosen = (chosen: string) => {
      for (const name of ['Beranda', 'Produk', 'Cek wajah', 'Skin Diary', 'Sosial']) {
        expect(screen.getByRole('button', { name, selected: name === chosen })).toBeOnTheScreen();
      }
    };
    expectChosen('Beranda');
    await fireEvent.press(screen.getByRole('button', { name: 'Produk' }));
    expectChosen('Produk');
  });

  it('asks for push permission once, when the tabs first show', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as { requestPermission: jest.Mock };
    // Earlier tests in this file open the tabs too, and their requests must not add to the count.
    messaging.requestPermission.mockClear();
    await openTabs();
    // Switching tabs leaves RootScreen mounted, so its mount effect must not run a second time.
    await fireEvent.press(screen.getByTestId('tab-Social'));
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('app-wide providers', () => {
  // A screen above the tabs that opens every app-wide layer; it must not re-render while they
  // open and close over it.
  it('re-render no screen beneath them when the confirm dialog, the comment sheet, the share sheet, a feature highlight and the push banner open and close', async () => {
    let renders = 0;
    // Filled while the probe renders, so its functions can be called only after the screen has
    // been opened.
    const layers = {} as {
      confirm: ReturnType<typeof useConfirm>;
      showComments: ReturnType<typeof useShowComments>;
      shareUrl: ReturnType<typeof useShareUrl>;
      highlight: ReturnType<typeof useShowFeatureHighlightIfNotDone>;
    };
    // The screen table is shared module state: the probe has to be in place before the app
    // renders, and the original goes back in `finally` even when an expectation fails.
    const original = mainStackScreens.NotificationsScreen;
    mainStackScreens.NotificationsScreen = function LayeredScreen() {
      // The probe uses all four hooks itself, so a provider whose context value changed on opening
      // would re-render it, and the Profiler would count that.
      layers.confirm = useConfirm();
      layers.showComments = useShowComments();
      layers.shareUrl = useShareUrl();
      layers.highlight = useShowFeatureHighlightIfNotDone();
      return (
        <Profiler id="screen" onRender={() => (renders += 1)}>
          <Text>notifikasi</Text>
        </Profiler>
      );
    };
    const run = async (open: () => Promise<unknown>, shown: string, closeButton: string) => {
      let closed!: Promise<unknown>;
      // The promise is stored and not awaited inside `act`: one that settles on closing would
      // block the test before the close button could be pressed. It is awaited after the press
      // instead.
      await act(async () => {
        closed = open();
      });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: closeButton }));
      await advance(500);
      await closed;
      expect(screen.queryByText(shown)).toBeNull();
    };
    try {
      await renderApp({ UserProfile: guestProfile, Comments: commentsAnswer([]), NoOfComments: { data: { noOfComments: 0 } } });
      await advance(400);
      await screen.findByTestId('tab-Home');
      await act(async () => navigate('NotificationsScreen', {}));
      await screen.findByText('notifikasi');
      // Taken once the screen is visible, so the renders of mounting it are left out of the
      // comparison.
      const before = renders;

      await run(() => layers.confirm('Hapus review ini?'), 'Hapus review ini?', 'Batalkan');
      await run(() => layers.showComments('/story/1'), '0 Komentar', 'Tutup');
      await run(() => layers.shareUrl('https://app.orvane.ai/review/skincare/12'), 'Bagikan ke Aplikasi Lain', 'Batalkan');
      await run(() => layers.highlight('reviewAndDiscussionShare'), 'Bagikan diskusi dan review', 'Tutup');

      // The push banner shows and hides above the screens the same way.
      const push = jest.requireMock('@react-native-firebase/messaging') as { __deliverMessage: (message: unknown) => void };
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await act(async () => push.__deliverMessage({ notification: { title: 'Halo', body: 'Ada promo' }, data: {} }));
      expect(screen.getByText('Halo')).toBeTruthy();
      // No button is pressed here: the banner has to be gone by itself after 5,000 + 500 ms.
      await advance(5000);
      await advance(500);
      expect(screen.queryByText('Halo')).toBeNull();

      expect(renders).toBe(before);
      expect(screen.getByText('notifikasi')).toBeOnTheScreen();
    } finally {
      mainStackScreens.NotificationsScreen = original;
    }
  });
});
