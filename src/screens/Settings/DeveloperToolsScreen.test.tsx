/*
 * Drives the developer tools through the whole rendered app, with development mode switched on by
 * a mock. Each test starts from empty storage that holds just a session token, renders the app
 * with canned GraphQL answers, and moves a fake clock past the start. The tests then go by the
 * settings row or straight to the screen, and check stored keys, sent requests and the opened
 * page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import { navigate } from '../../navigation/navigationRef';

// Spreads the real module and config and overrides developmentMode alone, so the rest of the app
// keeps its usual settings. Jest hoists this call above the imports, which is why they already see
// the changed config.
jest.mock('../../core/config', () => {
  const actual = jest.requireActual('../../core/config');
  return { ...actual, config: { ...actual.config, developmentMode: true } };
});

/**
 * The mocked secure store exposes its backing Map as __store, which the real module's types lack,
 * hence the double cast. The Map outlives a single test, so beforeEach empties it.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  // Must be set before renderApp, so that the app finds a token when it starts.
  secure.set('authToken', 'tok');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('developer tools in development mode', () => {
  it('are reached from the settings and clear the viewed marks only', async () => {
    await renderApp({
      UserProfile: signedInProfile(),
      WalletDetails: { data: { wallet: null } },
    });
    await advance(400);
    await screen.findByTestId('tab-Home');
    // Two viewed marks and one unrelated key, written after the start so that the screen finds
    // exactly these to sort apart.
    await AsyncStorage.multiSet([
      ['feature_highlight:reviewAndDiscussionShare', '1'],
      ['walkthrough:share', '1'],
      ['latestFacialCheckId', 'c-1'],
    ]);
    await act(async () => navigate('AppSettingsScreen', {}));
    await fireEvent.press(await screen.findByText('Developer Tools'));
    await fireEvent.press(await screen.findByText('Clear New Feature Modal View State'));
    expect(await screen.findByText('Viewed flags cleared')).toBeTruthy();
    expect(screen.getByText('New feature viewed flags cleared')).toBeTruthy();
    // The test never wrote onboardingFinished itself; it got there while the app was rendered, and
    // clearing must spare it too.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['latestFacialCheckId', 'onboardingFinished']);
    expect(secure.get('authToken')).toBe('tok');
  });

  it('show the same result when there is nothing to clear', async () => {
    await renderApp({ UserProfile: signedInProfile(), WalletDetails: { data: { wallet: null } } });
    await advance(400);
    await act(async () => navigate('DeveloperToolsScreen', {}));
    await fireEvent.press(await screen.findByText('Clear New Feature Modal View State'));
    expect(await screen.findByText('Viewed flags cleared')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('New feature viewed flags cleared')).toBeTruthy());
  });

  it('open a mini-app by slug and path, as its link would', async () => {
    const { link } = await renderApp({
      UserProfile: signedInProfile(),
      WalletDetails: { data: { wallet: null } },
      OrvaneFrontendApp: {
        data: {
          orvaneFrontendApp: {
            __typename: 'OrvaneFrontendAppType',
            slug: 'kuis',
            appName: 'Kuis Kulit',
            initialUrlPrefix: 'https://kuis.example.com/app',
            allowedUrlPrefixes: [],
            windowMode: 'TALL',
            entitlements: [],
          },
        },
      },
    });
    await advance(400);
    await act(async () => navigate('DeveloperToolsScreen', {}));
    // The spaces around the text check the trimming: ' kuis/step/2 ' has to give the slug 'kuis'
    // and the extra path 'step/2'.
    await fireEvent.changeText(await screen.findByTestId('mini-app-slug-input'), ' kuis/step/2 ');
    await fireEvent.press(screen.getByText('Open Mini-App'));
    expect(await screen.findByText('Kuis Kulit')).toBeTruthy();
    // Exactly one request, carrying the slug alone. The extra path is not sent; it is appended to
    // initialUrlPrefix, which gives the address ending in /app/step/2 below.
    expect(link.requests.filter((r) => r.operationName === 'OrvaneFrontendApp').map((r) => r.variables)).toEqual([{ slug: 'kuis' }]);
    expect((screen.getByTestId('webview').props as { source: { uri: string } }).source.uri).toBe('https://kuis.example.com/app/step/2');
  });
});
