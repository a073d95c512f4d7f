/*
 * Drives the matching screen through a mock Apollo link and checks what it sends, what it shows
 * and where it navigates. A test renders through `renderScreen`, passing only the answers that
 * differ from the defaults, chooses a product with `pick`, presses the analyse button and then
 * reads the recorded requests through `sent`. The navigation object and the ad listener sets are
 * shared at module level. The navigation calls are cleared before each test, while the listener
 * sets empty only when a screen unsubscribes.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makeCheck } from '../../../test/facialCheckFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { skincareFixture } from '../../../test/productFixtures';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { KestrixScreen } from './KestrixScreen';
import { callRouteCallback, type RouteCallback } from '../../navigation/routeCallbacks';
import type { RouteRecord } from '../../navigation/routes';

jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));
// The sets live inside the factory because jest hoists `jest.mock` above the imports, where module
// variables are not yet set. Exporting them as `listeners` lets a test fire a reward or a close by
// hand, and lets it see whether the screen has unsubscribed.
jest.mock('../../platform/ads', () => {
  const rewarded = new Set<() => void>();
  const closed = new Set<() => void>();
  const subscribe = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    // Unsubscribing removes just this listener, which is what makes the size check after unmount
    // meaningful.
    return () => set.delete(listener);
  };
  return {
    rewardedAds: {
      setDynamicUserId: jest.fn(async () => undefined),
      isRewardedVideoAvailable: jest.fn(async () => false),
      showRewardedVideo: jest.fn(async () => undefined),
      onRewarded: subscribe(rewarded),
      onClosedByUser: subscribe(closed),
    },
    listeners: { rewarded, closed },
  };
});
/**
 * `requireMock` returns the same module instance the screen imports, so these are the very sets it
 * subscribes to.
 */
const { listeners } = jest.requireMock<{ listeners: { rewarded: Set<() => void>; closed: Set<() => void> } }>('../../platform/ads');

const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the ad functions still answer as the
  // factory set them. `pick` reads the latest `navigate` call and relies on no call being left
  // over from an earlier test.
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
});

/**
 * The default 100 coins cover the cost of 10 in `details`, so a picked product can be analysed.
 * Tests pass 0 or 90 to reach the other cases.
 */
const wallet = (coins = 100) => ({
  data: {
    wallet: {
      __typename: 'WalletType',
      freeCoinsAmount: coins,
      entitledForRewardedAds: true,
      rewardedAdsFreeCoinsAmount: 5,
      rewardedAdsLimitResetsAt: null,
    },
  },
});
/**
 * No analysis exists yet, so a pick offers a first run. The cost is not 0, so the screen shows the
 * coin balance instead of the remaining quota.
 */
const details = {
  data: {
    kestrixAnalysisCost: { __typename: 'KestrixAnalysisCostType', cost: 10, reanalysisCost: 5, remainingQuota: 0, unlimited: false, effectiveDateUntil: null },
    kestrixAnalysis: null,
  },
};

/**
 * Handlers are keyed by operation name and spread last, so one passed in replaces the default of
 * that name. The defaults include one facial check and a survey result, without which the screen
 * would show its incomplete view.
 */
async function renderScreen(handlers: Record<string, MockHandler | object> = {}) {
  const link = createMockLink({
    WalletDetails: wallet(),
    SkincareKestrixDetails: details,
    FacialChecks: { data: { userFacialChecks: [makeCheck('c1')] } },
    UserProfile: { data: { user: makeSignedInUser({ latestSkinSurveyResult: { __typename: 'SkinSurveyResultType', oilinessScore: 10, sensitivityScore: 10, gender: 'FEMALE' } }) } },
    ...(handlers as Record<string, MockHandler>),
  });
  const client = createApolloClient(link);
  const user = makeSignedInUser({
    latestSkinSurveyResult: { __typename: 'SkinSurveyResultType', oilinessScore: 10, sensitivityScore: 10, gender: 'FEMALE' },
  });
  // Written before rendering, so the profile query can find the user in the cache. The
  // `UserProfile` handler answers with the same survey, so a fetch does not take it away again.
  client.cache.writeQuery({ query: GET_USER_PROFILE, data: { user } as never });
  const view = await renderWithProviders(<KestrixScreen />, { client });
  // Filters the link's list at the moment of the call, so calling it again later also counts
  // requests sent since.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { ...view, link, sent };
}

// Picks a product through the picker's callback, as the picker would.
async function pick(n: number) {
  // The choose button is drawn only while nothing is picked, so an earlier pick has to be cleared
  // first.
  if (!screen.queryByTestId('kestrix-choose-product')) await fireEvent.press(screen.getByTestId('kestrix-clear-pick'));
  await fireEvent.press(await screen.findByTestId('kestrix-choose-product'));
  const [, params] = navigation.navigate.mock.calls.at(-1) as [string, { onProductSelected: RouteCallback<[unknown, RouteRecord]> }];
  const picker = { pop: jest.fn() };
  await act(async () => callRouteCallback(params.onProductSelected, picker, skincareFixture(n)));
  expect(picker.pop).toHaveBeenCalledTimes(1);
  await screen.findByText('Pilih produk yang ingin dianalisis');
}

const analyse = async () => fireEvent.press(await screen.findByTestId('kestrix-analyse'));

describe('the matching screen', () => {
  it('shows the failed view on a refused answer; "Coba Lagi" sends nothing and the next request has a new key', async () => {
    const { sent } = await renderScreen({ DoKestrixAnalysis: { data: { doKestrixAnalysis: { __typename: 'DoKestrixAnalysisPayload', success: false } } } });
    await pick(1);
    await analyse();
    expect(await screen.findByText('Bzzt--')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('kestrix-retry'));
    expect(await screen.findByText('Beep.. Boop..')).toBeOnTheScreen();
    // Still one request after the retry press: it only leaves the failed view, and a second press
    // on analyse is what sends again.
    expect(sent('DoKestrixAnalysis')).toHaveLength(1);
    await analyse();
    await screen.findByText('Bzzt--');
    const [first, second] = sent('DoKestrixAnalysis');
    expect(second!.idempotencyKey).not.toBe(first!.idempotencyKey);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a lost answer', () => Promise.reject(new Error('offline'))],
    ['an answer carrying errors', () => ({ errors: [{ message: 'Terjadi kesalahan' }] })],
  ])('keeps the key through %s for the same product only', async (_case, fail) => {
    const { sent } = await renderScreen({ DoKestrixAnalysis: fail });
    await pick(1);
    // Runs product 1 twice, then product 2. The first two requests must match in product and key,
    // while the third has a new product and a new key. The retry press ends each round because the
    // analyse button is missing from the failed view.
    for (const product of [1, 1, 2]) {
      if (product === 2) await pick(2);
      await analyse();
      await fireEvent.press(await screen.findByTestId('kestrix-retry'));
    }
    const keys = sent('DoKestrixAnalysis').map((v) => [v.productId, v.idempotencyKey]);
    expect(keys[0]).toEqual(keys[1]);
    expect(keys[2]![0]).toBe('skincare-2');
    expect(keys[2]![1]).not.toBe(keys[0]![1]);
  });

  it.each([
    ['as it was', 100, true],
    ['charged', 90, false],
  ])('after an error answer says no coins were taken only when the wallet fetched again is %s', async (_case, after, untouched) => {
    // `ran` flips when the analysis is answered, so wallet requests from then on get the `after`
    // amount and are counted in `checks`. With 100 the balance is unchanged and the sentence
    // shows; with 90 it must not.
    let ran = false;
    let checks = 0;
    await renderScreen({
      WalletDetails: () => {
        if (ran) checks += 1;
        return wallet(ran ? after : 100);
      },
      DoKestrixAnalysis: () => {
        ran = true;
        return { errors: [{ message: 'Terjadi kesalahan' }] };
      },
    });
    await pick(1);
    await analyse();
    expect(await screen.findByText('Bzzt--')).toBeOnTheScreen();
    await waitFor(() => expect(checks).toBe(1));
    // `checks` rises when the request is made, not when its answer is drawn. The short wait lets
    // the answer reach the screen, since the 90 case asserts that a text is absent.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('kestrix-failure')).toHaveTextContent(/Silakan coba analisis lagi, ya\./);
    expect(screen.queryByText('Koin kamu tidak berkurang.') !== null).toBe(untouched);
    await fireEvent.press(screen.getByTestId('kestrix-retry'));
    expect(await screen.findByTestId('kestrix-balance')).toHaveTextContent(` ${after}`);
  });

  it('offers no new paid run for a made analysis whose details did not arrive, only a new fetch', async () => {
    let ran = false;
    const { sent } = await renderScreen({
      SkincareKestrixDetails: () => {
        // Details arrive for the pick but fail once the analysis has been made, which leaves a
        // successful run without a result to show.
        if (ran) throw new Error('offline');
        return details;
      },
      DoKestrixAnalysis: () => {
        ran = true;
        return { data: { doKestrixAnalysis: { __typename: 'DoKestrixAnalysisPayload', success: true } } };
      },
    });
    await pick(1);
    await analyse();
    expect(await screen.findByTestId('kestrix-reload-result')).toBeOnTheScreen();
    expect(screen.queryByTestId('kestrix-analyse')).toBeNull();
    // The product page would draw the details it holds from before, which offer a paid run.
    expect(navigation.push).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('kestrix-reload-result'));
    // The filter leaves out requests made for another product id. The count is a lower bound, so
    // an additional fetch does not fail the test, whereas the paid mutation must stay at exactly
    // one.
    await waitFor(() => expect(sent('SkincareKestrixDetails').filter((v) => v.productId === 'skincare-1').length).toBeGreaterThanOrEqual(3));
    expect(sent('DoKestrixAnalysis')).toHaveLength(1);
  });

  it('opens the product page at its match section after a successful analysis', async () => {
    await renderScreen({ DoKestrixAnalysis: { data: { doKestrixAnalysis: { __typename: 'DoKestrixAnalysisPayload', success: true } } } });
    await pick(3);
    await analyse();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('ProductDetailScreen', { productId: 'skincare-3', scrollToKestrixSection: true }));
  });

  it('refetches the wallet 2000 ms after a reward and at once when the video is closed, and leaves no handler once closed', async () => {
    // Fake timers make the delay exact: 1000 + 999 = 1999 ms brings no request, and one more
    // millisecond brings it. The `finally` restores real timers even when an assertion fails, so
    // later tests are not left waiting on a stopped clock.
    jest.useFakeTimers();
    try {
      const { sent, unmount } = await renderScreen({ WalletDetails: wallet(0) });
      // Lets the first queries settle, so that `before` does not miss one that is still to be
      // sent.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      await fireEvent.press(await screen.findByTestId('kestrix-watch-ads'));
      expect(await screen.findByText('Wah koin kamu sudah habis nih')).toBeOnTheScreen();
      const before = sent('WalletDetails').length;
      await act(async () => listeners.rewarded.forEach((listener) => listener()));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.queryByText('Wah koin kamu sudah habis nih')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(sent('WalletDetails')).toHaveLength(before);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(sent('WalletDetails')).toHaveLength(before + 1);
      // No timer is advanced here, so the second extra request must come from the close handler
      // directly.
      await act(async () => listeners.closed.forEach((listener) => listener()));
      expect(sent('WalletDetails')).toHaveLength(before + 2);
      await unmount();
      expect(listeners.rewarded.size + listeners.closed.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
