/*
 * Renders the whole app through the test harness and follows links from the system's event to the
 * route that opens, the screen views that are logged and the text that is recorded. The tests run
 * on fake timers, so start-up and navigation move on only when a test advances the clock. Spies on
 * the system's link functions have to be in place before renderApp, because App reads the launch
 * URL and subscribes as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Linking, Platform, Share } from 'react-native';

import * as crashlytics from '@react-native-firebase/crashlytics';
import * as WebBrowser from 'expo-web-browser';

import { advance, guestProfile, renderApp, signedInProfile } from '../../test/appHarness';
import { commentsAnswer } from '../../test/commentFixtures';
import { carouselAnswer, carouselItem } from '../../test/homeFixtures';
import { discussionAnswer, discussionFixture } from '../../test/discussionFixtures';
import { routeFetchToTestServer } from '../../test/shortLinkServer';
import { clearAuth, setAuthToken } from '../core/authStore';
import { deployment } from '../core/deployment';
import { navigationRef } from './navigationRef';

// The mock draws nothing but records its props, which is how the status bar test at the end reads
// the styles. Jest hoists this call above the imports, so the app gets the mock too.
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

// Fake timers are switched on and off at the top level, around the library's own cleanup.
beforeEach(async () => {
  jest.useFakeTimers();
  // Storage, the auth token and the mocks' call lists live outside the rendered app and would
  // carry over into the next test.
  await AsyncStorage.clear();
  await clearAuth();
  jest.mocked(amplitude.track).mockClear();
  jest.mocked(firebaseAnalytics.logScreenView).mockClear();
  jest.mocked(Sentry.captureException).mockClear();
});
afterEach(() => jest.useRealTimers());

const DISCUSSION = `https://${deployment.appLinkHost}/social/discussion/2f0c7a4e`;

// The system's "url" events, sent the way the platform sends them.
function captureUrlEvents() {
  // Call this before renderApp: a listener added earlier goes to the real Linking and never
  // reaches this list.
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  // The sender calls the listeners inside act and then advances 500 ms, so the navigation a link
  // starts can settle before the test looks at the routes.
  return async (url: string) => {
    await act(async () => listeners.forEach((listener) => listener({ url })));
    await advance(500);
  };
}

async function shortLinkOf(link: string): Promise<string> {
  // The link is made on the test server that fetch is routed to from here on, so the code it gives
  // is known when the app looks it up.
  const { server } = routeFetchToTestServer();
  const response = await server.postJson('/api/short-links/', {
    link,
    domainUriPrefix: `https://${deployment.dynamicLinkDomain}`,
  });
  return ((await response.json()) as { shortLink: string }).shortLink;
}

/**
 * Names the main stack's routes from bottom to top. The main stack is nested in the first route of
 * the outer one, and the answer is undefined until that nested state exists.
 */
const mainRoutes = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

describe('short links into the app', () => {
  it('opens the deep link of the short link that launched the app, after the start-up road', async () => {
    const short = await shortLinkOf(DISCUSSION);
    // App asks for the launch URL as it mounts, so one answer is enough.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(short);
    await renderApp({ UserProfile: guestProfile });
    // The splash screen still shows although the link is known: a launch link must not overtake
    // the start-up road.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await advance(400);
    expect(await screen.findByTestId('discussion-detail-screen')).toBeTruthy();
    // RootScreen stays beneath the discussion, so going back leads to the tabs and not out of the
    // app.
    expect(mainRoutes()).toEqual(['RootScreen', 'DiscussionDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ threadId: '2f0c7a4e' });
  });

  it('opens a short link that arrives while the app runs', async () => {
    const send = captureUrlEvents();
    const short = await shortLinkOf(`https://${deployment.webHost}/product/skincare/serum-a#ulasan`);
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await screen.findByTestId('tab-Home');
    await send(short);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductDetailScreen'));
    // Only the last path segment becomes a parameter: "/product/skincare/serum-a#ulasan" gives
    // productId "serum-a", without the category or the fragment.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 'serum-a' });
  });

  // Both cases ask for the same code; the last column decides whether the server answers that it
  // is unknown or the request itself fails.
  it.each([
    ['a code the server never gave', () => `https://${deployment.dynamicLinkDomain}/Zz9Zz9Zz`, false],
    ['a server that cannot be reached', () => `https://${deployment.dynamicLinkDomain}/Zz9Zz9Zz`, true],
  ])('opens nothing for %s and records why', async (_case, url, offline) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const send = captureUrlEvents();
    const { fetchMock } = routeFetchToTestServer();
    // React Native's fetch rejects with this TypeError when there is no connection.
    if (offline) fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await screen.findByTestId('tab-Home');
    await send(url());
    // The tabs stay as they were: a failed lookup neither opens a screen nor removes one.
    expect(mainRoutes()).toEqual(['RootScreen']);
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Short link could not be opened', expect.any(Error));
    warn.mockRestore();
  });
});

describe('sharing a short link', () => {
  it('shares the discussion on show as a short link that opens it again', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const send = captureUrlEvents();
    routeFetchToTestServer();
    await renderApp({
      UserProfile: guestProfile,
      Discussion: discussionAnswer(discussionFixture({ uuid: '2f0c7a4e' })),
      Comments: commentsAnswer([]),
      NoOfComments: { data: { noOfComments: 0 } },
    });
    await advance(400);
    await send('orvaneai://social/discussion/2f0c7a4e');
    await fireEvent.press(await screen.findByTestId('discussion-share'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Bagikan ke Aplikasi Lain' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const { url: short } = share.mock.calls[0]![0] as { url: string };
    // The short link's code is exactly eight letters or digits.
    expect(short).toMatch(new RegExp(`^https://${deployment.dynamicLinkDomain}/[A-Za-z0-9]{8}$`));

    // Moving to the wishlist first takes the discussion off show; otherwise the checks below would
    // already hold before the short link was followed.
    await send('orvaneai://wishlist');
    await send(short);
    // WishlistScreen is gone from the stack: following a link replaces what stood above RootScreen
    // and does not pile up.
    expect(mainRoutes()).toEqual(['RootScreen', 'DiscussionDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ threadId: '2f0c7a4e' });
    share.mockRestore();
  });
});

describe('screen views of links', () => {
  it('logs one screen view for each link followed while the app runs, with no warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const send = captureUrlEvents();
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await screen.findByTestId('tab-Home');
    // Start-up logs screen views of its own, so the records are emptied once the home tab shows.
    jest.mocked(amplitude.track).mockClear();
    jest.mocked(firebaseAnalytics.logScreenView).mockClear();

    await send('orvaneai://product/skincare/12');
    await send('orvaneai://wishlist');
    // The first link comes again after another screen, so it has to count again: three links,
    // three views.
    await send('orvaneai://product/skincare/12');

    const productViews = jest.mocked(amplitude.track).mock.calls.filter(([name]) => name === 'screen_view');
    expect(productViews.map(([, params]) => params)).toEqual([
      { screenName: 'ProductDetailScreen', productId: '12' },
      { screenName: 'WishlistScreen' },
      { screenName: 'ProductDetailScreen', productId: '12' },
    ]);
    // Firebase gets name and parameters joined in one string, "ProductDetailScreen#productId=12",
    // where Amplitude gets productId as a field of its own.
    expect(jest.mocked(firebaseAnalytics.logScreenView).mock.calls.map(([, view]) => view.screen_name)).toEqual([
      'ProductDetailScreen#productId=12',
      'WishlistScreen',
      'ProductDetailScreen#productId=12',
    ]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('secrets in server-sent links', () => {
  const ATTESTATION = 'att-SECRET-7f3a';
  const AUTH = 'knox-SECRET-91bc';
  // The action's payload is itself JSON text, so the address is wrapped in an object and
  // stringified here.
  const openUrl = (id: string, url: string) => carouselItem(id, 'OPEN_URL', JSON.stringify({ url }));

  // Every line that left the app for analytics, crash reports or the console.
  function recorded(lines: unknown[][]): string {
    const calls = [
      ...jest.mocked(amplitude.track).mock.calls,
      ...jest.mocked(firebaseAnalytics.logEvent).mock.calls,
      ...jest.mocked(firebaseAnalytics.logScreenView).mock.calls,
      ...jest.mocked(firebaseAnalytics.setUserId).mock.calls,
      ...jest.mocked(Sentry.addBreadcrumb).mock.calls,
      ...jest.mocked(Sentry.captureException).mock.calls,
      ...jest.mocked(Sentry.captureMessage).mock.calls,
      ...jest.mocked(Sentry.setUser).mock.calls,
      ...jest.mocked(crashlytics.log).mock.calls,
      ...jest.mocked(crashlytics.recordError).mock.calls,
      ...lines,
    ];
    // Message and stack are not enumerable, so JSON.stringify would turn an Error into "{}" and
    // hide its text; they are written out by hand. For undefined it returns undefined, and
    // String(arg) steps in.
    return calls.map((args) => args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg) ?? String(arg))).join(' ')).join('\n');
  }

  it('keeps the tokens out of every event, breadcrumb and console line while an OPEN_URL action runs to its end', async () => {
    const lines: unknown[][] = [];
    // Each console level is silenced and its arguments are kept in lines, which recorded() later
    // joins with the calls to the mocks.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    // beforeEach does not clear these three, so calls from earlier tests could still stand in
    // them.
    jest.mocked(firebaseAnalytics.logEvent).mockClear();
    jest.mocked(Sentry.addBreadcrumb).mockClear();
    jest.mocked(crashlytics.log).mockClear();
    const send = captureUrlEvents();
    // The system hands links on the app's own hosts back to the app.
    const handedToSystem: string[] = [];
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      handedToSystem.push(url);
      return true;
    });
    // The token is stored before the render, so the app starts signed in.
    await setAuthToken(AUTH);
    await renderApp({
      UserProfile: signedInProfile({ userAttestationToken: ATTESTATION }),
      CarouselItems: carouselAnswer([
        openUrl('own', `https://${deployment.appLinkHost}/profile?t={userAttestationToken}&screen=DeveloperToolsScreen`),
        openUrl('port', `https://${deployment.webHost}:8443/promo?t={userAttestationToken}`),
        openUrl('web', `https://${deployment.webHost}/promo?t={userAttestationToken}`),
      ]),
    });
    await advance(400);
    await fireEvent.press(await screen.findByTestId('home-banner-own'));
    await advance(100);
    // Plays the system's part: each address the app gave away comes back as a "url" event, which
    // is what brings up ProfileScreen.
    for (const url of handedToSystem) await send(url);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScreen'));
    await advance(500);
    // Neither query value reaches the route: t and screen are both dropped, and the link opens the
    // profile, not DeveloperToolsScreen.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    // The placeholder was filled with nothing, so the address leaves with a bare "t=".
    expect(handedToSystem).toEqual([`https://${deployment.appLinkHost}/profile?t=&screen=DeveloperToolsScreen`]);

    // Going back uncovers the home screen, where the other two banners can be pressed.
    await act(async () => navigationRef.goBack());
    await advance(500);
    await fireEvent.press(await screen.findByTestId('home-banner-port'));
    await fireEvent.press(await screen.findByTestId('home-banner-web'));
    await advance(500);
    // Only the maker's page on the default port, which opens in a browser, carries the token.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual([
      `https://${deployment.webHost}:8443/promo?t=`,
      `https://${deployment.webHost}/promo?t=${ATTESTATION}`,
    ]);

    const everything = recorded(lines);
    // This proves that something was recorded; on an empty text the two checks below would pass
    // without testing anything.
    expect(everything).toContain('ProfileScreen');
    expect(everything).not.toContain(ATTESTATION);
    expect(everything).not.toContain(AUTH);
    consoles.forEach((spy) => spy.mockRestore());
    openURL.mockRestore();
  });
});

describe('the root status bar', () => {
  // The second column lists the distinct styles expected; an empty list means that StatusBar was
  // not rendered at all.
  it.each([
    ['ios', ['dark']],
    ['android', []],
  ] as const)('on %s sets %j', async (os, styles) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(StatusBar).mockClear();
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await screen.findByTestId('tab-Home');
    // The Set drops the repeats that re-renders cause, so "dark" drawn three times still compares
    // as one entry.
    expect([...new Set(jest.mocked(StatusBar).mock.calls.map(([props]) => props.style))]).toEqual(styles);
    platform.restore();
  });
});
