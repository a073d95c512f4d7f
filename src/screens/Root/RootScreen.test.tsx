import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { clearAuth } from '../../core/authStore';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { rootTabScreens } from './rootTabScreens';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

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
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: signedInProfile().data as never }));
    await advance(0);
    expect(screen.queryByTestId('tab-SkinDiary-gate')).toBeNull();
    await fireEvent.press(screen.getByTestId('tab-SkinDiary'));
    expect(await screen.findByTestId('skin-diary-tab')).toBeTruthy();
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

  it('asks for push permission once, when the tabs first show', async () => {
    const messaging = jest.requireMock('@react-native-firebase/messaging') as { requestPermission: jest.Mock };
    messaging.requestPermission.mockClear();
    await openTabs();
    await fireEvent.press(screen.getByTestId('tab-Social'));
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('app-wide providers', () => {
  it('re-render no screen when a dialog opens and closes', async () => {
    let homeRenders = 0;
    const original = rootTabScreens.Home;
    const { useConfirm } = jest.requireActual('../../providers/ConfirmProvider');
    let confirm!: (title: string) => Promise<boolean>;
    rootTabScreens.Home = function CountingHome() {
      confirm = useConfirm();
      return (
        <Profiler id="home" onRender={() => (homeRenders += 1)}>
          <></>
        </Profiler>
      );
    };
    try {
      await openTabs();
      const before = homeRenders;
      let answer!: Promise<boolean>;
      await act(async () => {
        answer = confirm('Hapus review ini?');
      });
      await fireEvent.press(await screen.findByText('Batalkan'));
      await advance(500);
      await expect(answer).resolves.toBe(false);
      expect(homeRenders).toBe(before);
    } finally {
      rootTabScreens.Home = original;
    }
  });
});
