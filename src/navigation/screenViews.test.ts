/*
 * Checks the screen-view tracker through the two analytics libraries' mocks, from a state change
 * down to the calls each library receives, and checks the query writer by itself. Each tracker
 * test builds its own tracker, so the remembered route does not carry over between tests.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { createScreenViewTracker, serializeQuery } from './screenViews';

// The mocks are shared by the whole file, and the tests count calls from zero.
beforeEach(() => {
  jest.mocked(amplitude.track).mockClear();
  jest.mocked(firebaseAnalytics.logScreenView).mockClear();
});

const productViews = () => jest.mocked(amplitude.track).mock.calls;
/**
 * Takes the second argument of each call, the record with the screen's class and name.
 */
const appViews = () => jest.mocked(firebaseAnalytics.logScreenView).mock.calls.map((c) => c[1]);

describe('serializeQuery', () => {
  // Null is written as the word "null", while an undefined value leaves an empty one, "b=". The
  // boolean, list, function and record are deleted from `params` itself, which the second
  // expectation relies on.
  it('keeps texts, numbers, null and absent values, and prunes the record itself', () => {
    const params: Record<string, unknown> = { productId: '12', page: 2, a: null, b: undefined, on: true, list: [1], fn: () => 1, rec: {} };
    expect(serializeQuery(params)).toBe('productId=12&page=2&a=null&b=');
    expect(Object.keys(params)).toEqual(['productId', 'page', 'a', 'b']);
  });

  it('returns nothing for no record', () => {
    expect(serializeQuery(undefined)).toBeUndefined();
  });

  it.each([
    [{ q: 'serum & toner' }, 'q=serum+%26+toner'],
    [{ 'nama produk': 'a+b=c' }, 'nama+produk=a%2Bb%3Dc'],
    [{ q: "it's (new)!~*-._" }, 'q=it%27s+%28new%29%21%7E*-._'],
    [{ q: 'kulit é' }, 'q=kulit+%C3%A9'],
  ])('writes %j as a form-encoded query: %s', (params, query) => {
    expect(serializeQuery(params)).toBe(query);
    // Parsing and rewriting the query with URLSearchParams must give the same text, which ties the
    // encoding to the platform's own form encoder.
    expect(new URLSearchParams(query).toString()).toBe(query);
  });
});

describe('screen views', () => {
  it('logs nothing for the first screen and one view per real change', async () => {
    const tracker = createScreenViewTracker(false);
    tracker.ready('Home');
    await tracker.stateChanged({ name: 'Home' });
    await tracker.stateChanged({ name: 'ProductDetailScreen', params: { productId: '12', scrollToKestrixSection: true } });
    // The flag is declared for this route, but serializeQuery removes booleans before the
    // comparison. Both records shrink to productId "12", so this is no change; "13" in the next
    // call is one.
    await tracker.stateChanged({ name: 'ProductDetailScreen', params: { productId: '12', scrollToKestrixSection: false } });
    await tracker.stateChanged({ name: 'ProductDetailScreen', params: { productId: '13' } });
    expect(productViews()).toEqual([
      ['screen_view', { screenName: 'ProductDetailScreen', productId: '12' }],
      ['screen_view', { screenName: 'ProductDetailScreen', productId: '13' }],
    ]);
    expect(appViews()).toEqual([
      { screen_class: 'ProductDetailScreen', screen_name: 'ProductDetailScreen#productId=12' },
      { screen_class: 'ProductDetailScreen', screen_name: 'ProductDetailScreen#productId=13' },
    ]);
    expect(firebaseAnalytics.logEvent).not.toHaveBeenCalledWith(expect.anything(), 'screen_view', expect.anything());
  });

  it('logs only the parameters that the route declares', async () => {
    const tracker = createScreenViewTracker(false);
    tracker.ready('Home');
    await tracker.stateChanged({ name: 'ProfileScreen', params: { t: 'token-123', screen: 'DeveloperToolsScreen' } });
    // `brands` is declared and passes the first filter, then drops out because it is a list; `t`
    // is not declared and drops out at once.
    await tracker.stateChanged({ name: 'ProductSearchScreen', params: { query: 'serum', brands: ['1'], t: 'token-123' } });
    await tracker.stateChanged({ name: 'NoSuchScreen', params: { t: 'token-123' } });
    expect(productViews()).toEqual([
      ['screen_view', { screenName: 'ProfileScreen' }],
      ['screen_view', { screenName: 'ProductSearchScreen', query: 'serum' }],
      ['screen_view', { screenName: 'NoSuchScreen' }],
    ]);
    expect(appViews().map((view) => view.screen_name)).toEqual(['ProfileScreen', 'ProductSearchScreen#query=serum', 'NoSuchScreen']);
  });

  it('logs nothing in development mode', async () => {
    const tracker = createScreenViewTracker(true);
    tracker.ready('Home');
    await tracker.stateChanged({ name: 'WishlistScreen' });
    expect(productViews()).toHaveLength(0);
    expect(appViews()).toHaveLength(0);
  });

  it('does not remember a route whose app-analytics call failed', async () => {
    const tracker = createScreenViewTracker(false);
    tracker.ready('Home');
    // Only the first call fails. The tracker then goes back to Home, so the second WishlistScreen
    // counts as a change again. The product view is sent before the awaited call, hence two of
    // them.
    jest.mocked(firebaseAnalytics.logScreenView).mockRejectedValueOnce(new Error('down'));
    await tracker.stateChanged({ name: 'WishlistScreen' });
    await tracker.stateChanged({ name: 'WishlistScreen' });
    expect(productViews()).toHaveLength(2);
  });
});
