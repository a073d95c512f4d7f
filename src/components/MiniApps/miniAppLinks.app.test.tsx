/*
 * Launches the whole app with a mini-app link as its initial address and checks when the sheet may
 * open: after start-up has reached the root tabs, and not at all when start-up ends in onboarding.
 * The mock link's request log shows the order in which the app asked for its data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import { clearAuth } from '../../core/authStore';

/**
 * The map behind the mocked secure store, used to plant a token before launch.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

const quiz = {
  data: {
    orvaneFrontendApp: {
      __typename: 'OrvaneFrontendAppType',
      slug: 'kuis',
      appName: 'Kuis Kulit',
      initialUrlPrefix: 'https://kuis.example.com/app/',
      allowedUrlPrefixes: [],
      windowMode: 'COMPACT',
      entitlements: ['GET_USER_INFO'],
    },
  },
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  await clearAuth();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a mini-app link that launches the app', () => {
  it('waits for the start-up road, then opens above the root tabs', async () => {
    // Set before rendering, since the app reads its launch address while starting.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('orvaneai://ofw/kuis/step/2');
    secure.set('authToken', 'good');
    const { link } = await renderApp({ UserProfile: signedInProfile(), OrvaneFrontendApp: quiz });
    expect(screen.queryByTestId('mini-app-header')).toBeNull();
    await advance(400);
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    expect(await screen.findByText('Kuis Kulit')).toBeTruthy();
    // The start address ends in "/", which is stripped before the extra path is joined, so "app/"
    // and "step/2" meet with a single slash.
    expect((screen.getByTestId('webview').props as { source: { uri: string } }).source.uri).toBe(
      'https://kuis.example.com/app/step/2',
    );
    const asked = link.requests.map((r) => r.operationName);
    expect(asked.indexOf('OrvaneFrontendApp')).toBeGreaterThan(asked.indexOf('UserProfile'));
  });

  it('never opens on a start-up that leads to first-run onboarding', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('orvaneai://ofw/kuis');
    const { link } = await renderApp({ UserProfile: signedInProfile(), OrvaneFrontendApp: quiz }, { onboarded: false });
    await advance(2000);
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.queryByTestId('mini-app-header')).toBeNull();
    // The mini-app must not even be requested, which a hidden sheet alone would not prove.
    expect(link.requests.map((r) => r.operationName)).not.toContain('OrvaneFrontendApp');
  });
});
