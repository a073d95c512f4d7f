/*
 * Checks which service an event reaches, and when the signed-in user's id is passed to the
 * analytics and error services. The service packages are Jest mocks, so their recorded calls are
 * the result. The routing tests reload the analytics module with a chosen development flag; the
 * wrapper test drives id changes by writing the user profile into an Apollo cache.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import * as firebaseAnalytics from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMockLink } from '../../test/mockLink';
import { makeSignedInUser } from '../../test/profileFixtures';
import { renderWithProviders } from '../../test/renderWithProviders';
import { GET_USER_PROFILE } from '../gql/user/UserProfile';
import { createApolloClient } from './graphql/client';

/**
 * Loads a separate copy of the analytics module whose config has the given flag. The mock must be
 * registered before the require, because the module binds its config while loading.
 */
function loadLogEvent(developmentMode: boolean) {
  let logEvent!: typeof import('./analytics').logEvent;
  jest.isolateModules(() => {
    // The real config is frozen, so the flag is changed on a copy; requireActual gets past the
    // mock being set up here.
    jest.doMock('./config', () => ({ config: { ...jest.requireActual('./config').config, developmentMode } }));
    logEvent = require('./analytics').logEvent;
  });
  return logEvent;
}

describe('logEvent routing', () => {
  afterEach(() => jest.dontMock('./config'));

  // Development mode silences only app analytics, so [true, undefined] gives product true, app
  // false; adding amplitude: false leaves neither.
  it.each([
    [false, undefined, true, true],
    [true, undefined, true, false],
    [false, { googleAnalytics: false }, true, false],
    [false, { amplitude: false }, false, true],
    [true, { amplitude: false }, false, false],
    [false, { amplitude: true, googleAnalytics: true }, true, true],
  ])('development %p, options %p: product %p, app %p', (dev, options, toProduct, toApp) => {
    jest.mocked(amplitude.track).mockClear();
    jest.mocked(firebaseAnalytics.logEvent).mockClear();
    loadLogEvent(dev)('product_viewed', { product_id: 'serum-a', price: 10 }, options);
    expect(jest.mocked(amplitude.track).mock.calls).toEqual(toProduct ? [['product_viewed', { product_id: 'serum-a', price: 10 }]] : []);
    // The modular Firebase call takes the analytics instance first; slice(1) drops it to leave
    // name and parameters.
    expect(jest.mocked(firebaseAnalytics.logEvent).mock.calls.map((c) => c.slice(1))).toEqual(
      toApp ? [['product_viewed', { product_id: 'serum-a', price: 10 }]] : [],
    );
  });

  it('never throws at its caller', () => {
    jest.mocked(amplitude.track).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => loadLogEvent(false)('x')).not.toThrow();
  });
});

describe('AnalyticsWrapper', () => {
  const profile = (uuid: string) => ({ user: makeSignedInUser({ orvaneuser: { uuid } }) });

  it('starts the services at load with the production environment', () => {
    // Loading the module is the act under test: it starts the services as a side effect.
    require('../providers/AnalyticsWrapper');
    expect(amplitude.init).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ environment: 'production', tracesSampleRate: 1 }));
  });

  it('keeps the three user ids with the cached profile and does not re-render its children', async () => {
    const { AnalyticsWrapper } = require('../providers/AnalyticsWrapper');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createApolloClient(createMockLink());
    let renders = 0;
    function Child() {
      renders += 1;
      return <Text>isi</Text>;
    }
    await renderWithProviders(
      <AnalyticsWrapper>
        <Child />
      </AnalyticsWrapper>,
      { client },
    );
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: profile('u-1') as never }));
    // The first of the two calls is the null reported before a profile is cached.
    await waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    // The same id again must add no call: with the null that follows the total is 3, not 4.
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: profile('u-1') as never }));
    await act(async () => client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user: null } }));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(3));

    expect(log.mock.calls).toEqual([
      ['Setting GA userId', null],
      ['Setting GA userId', 'u-1'],
      ['Setting GA userId', null],
    ]);
    // With no user, Firebase and Sentry are given null but Amplitude undefined.
    expect(jest.mocked(firebaseAnalytics.setUserId).mock.calls.map((c) => c[1])).toEqual([null, 'u-1', null]);
    expect(jest.mocked(amplitude.setUserId).mock.calls.map((c) => c[0])).toEqual([undefined, 'u-1', undefined]);
    expect(jest.mocked(Sentry.setUser).mock.calls.map((c) => c[0])).toEqual([null, { id: 'u-1' }, null]);
    // The wrapper gets the same child element throughout, so React can skip it when only the ids
    // change.
    expect(renders).toBe(1);
    log.mockRestore();
  });
});
