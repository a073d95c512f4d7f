/*
 * Drives the analysis section by pressing its buttons against scripted GraphQL answers and a
 * mocked ad module, then checks the requests sent, the events logged and the text shown. A shared
 * helper builds a client over a mock link, puts the user in its cache and mounts the section. The
 * run tests turn on the idempotency key: an answer that settles the run replaces it, a lost or
 * failed one keeps it. The ad tests mostly start from an open coins dialog. The mocks live for the
 * whole file, so their records are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FetchResult } from '@apollo/client';
import React from 'react';

import { analysisRecord, costRecord, walletRecord, type WalletRecord } from '../../../test/kestrixFixtures';
import { makeCheck } from '../../../test/facialCheckFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import type { KestrixAnalysisRecord } from '../../gql/kestrix/SkincareKestrixDetails';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { recordError } from '../../platform/crashReporting';
import { Kestrix } from './Kestrix';

/**
 * The two fire functions play the ad library's callbacks, letting a test report a reward or a
 * closed video with no video shown.
 */
const { IronSource, fireAdRewarded, fireAdClosed } = jest.requireMock('ironsource-mediation');

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call gives a new mock, so navigation does nothing here and its calls cannot be checked
  // from a test.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// Only recordError is replaced; the rest of the module stays real.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

const PRODUCT = 'skincare-1-serum';
const survey = { __typename: 'SkinSurveyResultType', id: 's1', oilinessScore: 14, sensitivityScore: 18, gender: 'FEMALE' };
/**
 * A member who has a skin survey result, and the default user of renderSection.
 */
const readyUser = makeSignedInUser({ latestSkinSurveyResult: survey });

/**
 * A null analysis stands for a product that has not been analysed yet.
 */
const detailsAnswer = (analysis: KestrixAnalysisRecord | null, cost = costRecord()): FetchResult => ({
  data: { kestrixAnalysisCost: cost, kestrixAnalysis: analysis },
});
const walletAnswer = (overrides: Partial<WalletRecord> = {}): FetchResult => ({ data: { wallet: walletRecord(overrides) } });
/**
 * With success false this is still a complete answer without errors. The tests treat it
 * differently from a lost answer: it settles the run, so the next try gets a new key.
 */
const runAnswer = (success: boolean): FetchResult => ({
  data: { doKestrixAnalysis: { __typename: 'DoKestrixAnalysisPayload', success } },
});

type Handlers = Record<string, MockHandler | FetchResult>;

/**
 * Leaving user out gives the ready member, while an explicit null gives a guest, since a default
 * applies to undefined alone. The given handlers are spread last and so replace the standard
 * answers of the same name. The run mutation has no standard answer, so a test that starts a run
 * brings its own.
 */
async function renderSection({ user = readyUser, handlers = {} }: { user?: ReturnType<typeof makeSignedInUser> | null; handlers?: Handlers } = {}) {
  const link = createMockLink({
    FacialChecks: { data: { userFacialChecks: [makeCheck('c1')] } },
    SkincareKestrixDetails: detailsAnswer(null),
    WalletDetails: walletAnswer(),
    ...handlers,
  });
  const client = createApolloClient(link);
  // Written before the first draw, so the section knows its user at once and no profile answer has
  // to be scripted.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  await renderWithProviders(<Kestrix productId={PRODUCT} />, { client });
  return { link, client };
}

/**
 * Filters the requests made so far into a new list, so it has to be called again after each step;
 * an earlier result does not grow.
 */
const sent = (link: ReturnType<typeof createMockLink>, name: string) => link.requests.filter((r) => r.operationName === name);
/**
 * Gives just the parameters of the named event, in the order they were logged.
 */
const events = (name: string) => jest.mocked(logEvent).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordError).mockClear();
  // Set again for each test because one case below makes it false, and clearing call records would
  // not undo that.
  IronSource.isRewardedVideoAvailable.mockResolvedValue(true);
  IronSource.showRewardedVideo.mockClear();
  IronSource.setDynamicUserId.mockClear();
});

describe('a run of the analysis', () => {
  it('logs its start, sends the key, and makes a new key after the answer', async () => {
    const { link } = await renderSection({ handlers: { DoKestrixAnalysis: runAnswer(true) } });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(1));
    expect(events('kest_start_analysis')).toEqual([{ productId: PRODUCT, reAnalyze: false }]);
    const first = sent(link, 'DoKestrixAnalysis')[0]!.variables;
    // The key is one to six lower-case hex digits: both 'a' and '3f09c1' would pass, an empty key
    // or a seventh digit would not.
    expect(first).toEqual({ productId: PRODUCT, idempotencyKey: expect.stringMatching(/^[0-9a-f]{1,6}$/) });
    // A press on a disabled button is ignored, so the second run has to wait until the first has
    // let go of the button.
    await waitFor(() => expect(screen.getByTestId('kestrix-run')).not.toBeDisabled());
    await fireEvent.press(screen.getByTestId('kestrix-run'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(2));
    expect(sent(link, 'DoKestrixAnalysis')[1]!.variables.idempotencyKey).not.toBe(first.idempotencyKey);
  });

  // The server did answer here, so the run counts as settled although it failed: the user is told
  // that no coins were taken, and the retry is a run of its own under a new key.
  it('shows the failure for an answer without success, and retries with a new key', async () => {
    const { link } = await renderSection({ handlers: { DoKestrixAnalysis: runAnswer(false) } });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    expect(await screen.findByText('BZZT--')).toBeTruthy();
    expect(await screen.findByText('Koin kamu tidak berkurang.')).toBeTruthy();
    expect(events('kest_inference_error')).toEqual([{ productId: PRODUCT }]);
    await fireEvent.press(screen.getByText('COBA LAGI'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(2));
    const [a, b] = sent(link, 'DoKestrixAnalysis').map((r) => r.variables.idempotencyKey);
    expect(b).not.toBe(a);
    // Each press logs its own start, the retry included, and reAnalyze stays false because there
    // is still no analysis to repeat.
    expect(events('kest_start_analysis')).toEqual([
      { productId: PRODUCT, reAnalyze: false },
      { productId: PRODUCT, reAnalyze: false },
    ]);
  });

  it('withdraws the word that no coins were taken while a retry is on its way', async () => {
    let calls = 0;
    await renderSection({
      handlers: {
        DoKestrixAnalysis: () => {
          calls += 1;
          // The retry's promise never settles, which holds the section in its waiting state while
          // the message is looked for.
          return calls === 1 ? runAnswer(false) : new Promise<FetchResult>(() => undefined);
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    expect(await screen.findByText('Koin kamu tidak berkurang.')).toBeTruthy();
    await fireEvent.press(screen.getByText('COBA LAGI'));
    await waitFor(() => expect(calls).toBe(2));
    // The message spoke of the first run; with the retry unanswered, nothing is known yet about
    // its coins.
    expect(screen.queryByText('Koin kamu tidak berkurang.')).toBeNull();
  });

  // Two ways for a run to end without a known outcome: the request throws, or the answer carries
  // errors. In both the server may have done the work, so the retry repeats the key, by which a
  // server can recognise the same run.
  it.each<[string, () => FetchResult]>([
    ['a lost answer', () => {
      throw new Error('offline');
    }],
    ['an answer carrying errors', () => ({ errors: [{ message: 'Terjadi kesalahan' }] }) as FetchResult],
  ])('records %s and retries with the same key, which a later success replaces', async (_case, fail) => {
    let calls = 0;
    const { link } = await renderSection({
      handlers: {
        DoKestrixAnalysis: () => {
          calls += 1;
          return calls === 1 ? fail() : runAnswer(true);
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    expect(await screen.findByText('BZZT--')).toBeTruthy();
    // A different event from the one for an answer without success, and the error goes to crash
    // reporting as well.
    expect(events('kest_inference_network_error')).toEqual([{ productId: PRODUCT }]);
    expect(recordError).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('COBA LAGI'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(2));
    const [a, b] = sent(link, 'DoKestrixAnalysis').map((r) => r.variables.idempotencyKey);
    expect(b).toBe(a);
    // The retry succeeds, so the failure text has to go.
    await waitFor(() => expect(screen.queryByText('BZZT--')).toBeNull());
  });

  // A section drawn anew (its page remounted) keeps the key of a run that no answer settled.
  it.each<[string, () => Promise<FetchResult> | FetchResult, () => Promise<void>]>([
    [
      'after the run came back unanswered',
      () => ({ errors: [{ message: 'Terjadi kesalahan' }] }) as FetchResult,
      async () => void expect(await screen.findByText('BZZT--')).toBeTruthy(),
    ],
    ['while the run is still on its way', () => new Promise<FetchResult>(() => undefined), async () => undefined],
  ])('sends the same key from a section drawn anew %s', async (_case, first, settled) => {
    // Counts across both mounts, since the second one uses the same client and link: the first run
    // gets the case's answer, the second succeeds.
    let calls = 0;
    const { link, client } = await renderSection({
      handlers: {
        DoKestrixAnalysis: () => {
          calls += 1;
          return calls === 1 ? first() : runAnswer(true);
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(1));
    await settled();
    // Unmounting drops the component's own state, so the equal keys at the end show that an
    // unsettled key is kept somewhere that outlives the component.
    await screen.unmount();
    await renderWithProviders(<Kestrix productId={PRODUCT} />, { client });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    await waitFor(() => expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(2));
    const [a, b] = sent(link, 'DoKestrixAnalysis').map((r) => r.variables.idempotencyKey);
    expect(b).toBe(a);
  });

  // The server may have charged for a run that came back as an error: only the wallet
  // fetched after it can tell.
  it.each<[string, MockHandler | FetchResult, boolean]>([
    ['is as it was', walletAnswer({ freeCoinsAmount: 20 }), true],
    ['was charged', walletAnswer({ freeCoinsAmount: 10 }), false],
    ['cannot be fetched', () => Promise.reject(new Error('offline')), false],
  ])('after a failed run says no coins were taken only when the wallet fetched again %s', async (_case, after, untouched) => {
    // Set by the run's handler, so the wallet handler can tell the fetch on mounting from the one
    // that follows the failure.
    let ran = false;
    let checks = 0;
    await renderSection({
      handlers: {
        WalletDetails: (variables, operation) => {
          // The balance before the run is 20. The cases then answer with 20, with 10 or with a
          // failure, and only the first of them allows the message.
          if (!ran) return walletAnswer({ freeCoinsAmount: 20 });
          checks += 1;
          return typeof after === 'function' ? after(variables, operation) : after;
        },
        DoKestrixAnalysis: () => {
          ran = true;
          return { errors: [{ message: 'Terjadi kesalahan' }] } as FetchResult;
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    expect(await screen.findByText('BZZT--')).toBeTruthy();
    await waitFor(() => expect(checks).toBe(1));
    // The wallet request has been counted but its answer may not be drawn yet. The short wait
    // gives the message time to appear; without it the two cases that expect no message could pass
    // too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('kestrix-failure')).toHaveTextContent(/Silakan coba analisis lagi, ya\./);
    // The general advice to try again shows in all three cases; the sentence about the coins
    // depends on comparing the balances, and a balance that cannot be fetched proves nothing.
    expect(screen.queryByText('Koin kamu tidak berkurang.') !== null).toBe(untouched);
  });

  it('holds the run button until the refetched details arrive, so a first analysis is not paid twice', async () => {
    // Stays undefined until the refetch is asked for, so waiting for it to be defined also shows
    // that the refetch has begun.
    let release: (() => void) | undefined;
    let ran = false;
    const { link } = await renderSection({
      handlers: {
        DoKestrixAnalysis: () => {
          ran = true;
          return runAnswer(true);
        },
        // Held after the run: the refetch that brings the new analysis.
        SkincareKestrixDetails: () => {
          if (!ran) return detailsAnswer(null);
          // Settles when the test calls release, keeping open the gap between a finished run and
          // its visible result.
          return new Promise<FetchResult>((resolve) => {
            release = () => resolve(detailsAnswer(analysisRecord()));
          });
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.getByTestId('kestrix-run')).toBeDisabled();
    // The press is tried although the button is disabled, and the request count must stay at one.
    await fireEvent.press(screen.getByTestId('kestrix-run'));
    expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(1);
    await act(async () => release?.());
    expect(await screen.findByTestId('kestrix-analysis')).toBeTruthy();
    // With an analysis present the button's label changes from a first analysis to a repeated one,
    // and it can be pressed again.
    expect(screen.getByText('ANALISIS ULANG')).toBeTruthy();
    expect(screen.getByTestId('kestrix-run')).not.toBeDisabled();
  });

  it('offers no new paid run while the details of a made analysis fail to arrive, only a new fetch', async () => {
    let ran = false;
    // Lets the test choose when the details can be fetched again, apart from the run itself having
    // succeeded.
    let detailsUp = false;
    const { link } = await renderSection({
      handlers: {
        DoKestrixAnalysis: () => {
          ran = true;
          return runAnswer(true);
        },
        SkincareKestrixDetails: () => {
          if (!ran) return detailsAnswer(null);
          if (!detailsUp) throw new Error('offline');
          return detailsAnswer(analysisRecord());
        },
      },
    });
    await fireEvent.press(await screen.findByText('ANALISIS SEKARANG'));
    expect(await screen.findByTestId('kestrix-reload-result')).toBeTruthy();
    expect(screen.queryByText('ANALISIS SEKARANG')).toBeNull();
    await fireEvent.press(screen.getByTestId('kestrix-reload-result'));
    // The first reload fails as well, so the reload button has to remain for another try.
    expect(await screen.findByTestId('kestrix-reload-result')).toBeTruthy();
    detailsUp = true;
    await fireEvent.press(screen.getByTestId('kestrix-reload-result'));
    expect(await screen.findByTestId('kestrix-analysis')).toBeTruthy();
    // Three fetches of the details followed the run, yet the analysis itself was requested once.
    expect(sent(link, 'DoKestrixAnalysis')).toHaveLength(1);
  });
});

describe('the rewarded-ad flow', () => {
  // One free coin is too few for the default cost, as the shortage text awaited in the helper
  // below confirms.
  const shortOfCoins = { WalletDetails: walletAnswer({ freeCoinsAmount: 1, rewardedAdsFreeCoinsAmount: 5 }) };

  // Goes the way a user would: waits for the shortage text, presses the ad button and waits for
  // the dialog. It returns the link too, so a test can count requests from there on.
  async function openCoinsDialog(user = readyUser) {
    const rendered = await renderSection({ user, handlers: shortOfCoins });
    expect(await screen.findByText('Yaah, koin kamu kurang sehingga Kest belum bisa melakukan analisis produk saat ini :(')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kestrix-ad-button'));
    expect(await screen.findByText('Wah koin kamu sudah habis nih')).toBeTruthy();
    return rendered;
  }

  // Without a uuid there is no user id to give the ad library, so the press must neither set one
  // nor log the event.
  it('does nothing for a profile without a uuid', async () => {
    await openCoinsDialog(makeSignedInUser({ latestSkinSurveyResult: survey, orvaneuser: { uuid: null } }));
    await fireEvent.press(screen.getByTestId('kestrix-watch-ads'));
    expect(IronSource.setDynamicUserId).not.toHaveBeenCalled();
    expect(events('watch_rewarded_ads')).toEqual([]);
  });

  // Each row holds whether a video is available and how often one is then shown; both values fill
  // the test's title in that order.
  it.each([
    [false, 0],
    [true, 1],
  ])('with a video available %p sets the user id, logs the answer and shows it %p times', async (available, shown) => {
    IronSource.isRewardedVideoAvailable.mockResolvedValue(available);
    await openCoinsDialog();
    await fireEvent.press(screen.getByTestId('kestrix-watch-ads'));
    // Availability is answered through a promise, so the event comes some time after the press.
    // Once it is there, the checks below can run.
    await waitFor(() => expect(events('watch_rewarded_ads')).toEqual([{ source: 'kest_product_details', adsAvailable: available }]));
    expect(IronSource.setDynamicUserId).toHaveBeenCalledWith('uuid-sari');
    expect(IronSource.showRewardedVideo).toHaveBeenCalledTimes(shown);
    // The notice appears when there is no video to show. The coins dialog stays open in both
    // cases, as no reward has come.
    expect(screen.queryByText('Waduh..') !== null).toBe(!available);
    expect(screen.getByText('Wah koin kamu sudah habis nih')).toBeTruthy();
  });

  it('closes the coins dialog on the reward and fetches the wallet 2000 ms later', async () => {
    const { link } = await openCoinsDialog();
    // Opening the dialog has already fetched the wallet, so the checks compare with this count
    // instead of with zero.
    const before = sent(link, 'WalletDetails').length;
    // Switched on after the dialog has opened, so the rendering above runs on the real clock and
    // just the reward's delay on the fake one.
    jest.useFakeTimers();
    try {
      await act(async () => fireAdRewarded());
      // Both sides of the limit are tried: after 1999 ms the count is unchanged, and one more
      // millisecond makes 2000 and brings one more fetch.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(sent(link, 'WalletDetails')).toHaveLength(before);
      await act(async () => jest.advanceTimersByTime(1));
      expect(sent(link, 'WalletDetails')).toHaveLength(before + 1);
    } finally {
      // Done in finally so that a failed check does not leave the later tests on a fake clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByText('Wah koin kamu sudah habis nih')).toBeNull());
  });

  // Closing a video is not the same signal as a reward: the balance is fetched without delay, but
  // the dialog waits for the reward.
  it('fetches the wallet at once when the video is closed, leaving the dialog open', async () => {
    const { link } = await openCoinsDialog();
    const before = sent(link, 'WalletDetails').length;
    await act(async () => fireAdClosed());
    await waitFor(() => expect(sent(link, 'WalletDetails')).toHaveLength(before + 1));
    expect(screen.getByText('Wah koin kamu sudah habis nih')).toBeTruthy();
  });

  it('counts down to the next allowance while ads are used up', async () => {
    // In seconds, not milliseconds: 3 * 3600 + 20 * 60 = 12000 from now. The label gives whole
    // hours, so 3 h 20 min reads as 3, and the spare 20 minutes keep a slow test from slipping
    // below three hours.
    const resetsAt = Math.floor(Date.now() / 1000) + 3 * 3600 + 20 * 60;
    await renderSection({ handlers: { WalletDetails: walletAnswer({ freeCoinsAmount: 1, entitledForRewardedAds: false, rewardedAdsLimitResetsAt: resetsAt }) } });
    expect(await screen.findByText('TONTON LAGI DALAM 3 JAM')).toBeTruthy();
    expect(screen.getByTestId('kestrix-ad-button')).toBeDisabled();
  });
});

describe('the section for a guest and for a free product', () => {
  it('asks a guest to sign in, without heading or dialogs', async () => {
    // The cost is zero on purpose: the missing FREE label is then due to the guest, not to the
    // price.
    await renderSection({ user: null, handlers: { SkincareKestrixDetails: detailsAnswer(null, costRecord({ cost: 0 })) } });
    expect(screen.getByText('Tak kenal maka tak sayang. Yuk login sekarang agar kamu bisa menggunakan fitur Kestrix!')).toBeTruthy();
    expect(screen.queryByText('BETA')).toBeNull();
    expect(screen.queryByText('FREE')).toBeNull();
  });

  it('offers a free analysis with the quota in place of the balance', async () => {
    // The wallet is empty too, so the offer cannot depend on the balance; the remaining quota of 2
    // is what the section has to show.
    await renderSection({ handlers: { SkincareKestrixDetails: detailsAnswer(null, costRecord({ cost: 0, remainingQuota: 2 })), WalletDetails: walletAnswer({ freeCoinsAmount: 0 }) } });
    expect(await screen.findByText('FREE')).toBeTruthy();
    expect(screen.getByText(' 0')).toBeTruthy();
    expect(screen.getByText('Kuota Tersisa: 2')).toBeTruthy();
  });
});
