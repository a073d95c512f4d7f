/*
 * Runs the skin diary tab inside the whole app against a mock GraphQL link. The tab sends the
 * FacialChecks query twice, for the latest pair and for the chart's span, and the helpers answer
 * the two apart so that a test can fail, delay or change one alone. Each test opens the tab as a
 * signed-in member, then checks the screen, the variables sent or the route reached. Time is
 * faked, so answers and animations move on only when a test advances the clock.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import { checkList, makeCheck, NO_SCORES } from '../../../test/facialCheckFixtures';
import type { MockHandler } from '../../../test/mockLink';
import { clearAuth } from '../../core/authStore';
import { navigationRef } from '../../navigation/navigationRef';

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls of shared mocks such as amplitude.track, so an event from one test
  // can't satisfy another.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * Newest first, as the screen reads the list. The newest check's four scores average (88 + 80 + 74
 * + 70) / 4 = 78, the number the hero is expected to show.
 */
const latestPair = checkList(
  makeCheck('newest', { createdAt: '2026-05-03T08:15:00Z', acneScore: 88, wrinkleScore: 80, darkspotScore: 74, darkCircleScore: 70 }),
  makeCheck('before', { createdAt: '2026-05-01T08:00:00Z', acneScore: 64 }),
);
/**
 * Acne rises by 24 between the two checks while the other three scores move by 2 at most. The
 * tests rely on this for a stagnant chart in the overall view and an improving one after switching
 * to acne.
 */
const spanChecks = checkList(
  makeCheck('newest', { acneScore: 88, wrinkleScore: 80, darkspotScore: 74, darkCircleScore: 70 }),
  makeCheck('before', { acneScore: 64, wrinkleScore: 78, darkspotScore: 72, darkCircleScore: 71 }),
);

/**
 * Answers for the product suggestion. The acne benefit's id, 'b-acne', is what the search screen
 * must receive as its filter.
 */
const catalogue = {
  ProductBenefits: {
    data: {
      productBenefits: [
        { __typename: 'ProductBenefitType', id: 'b-acne', name: 'acne fighting', description: '', icon: null },
        { __typename: 'ProductBenefitType', id: 'b-age', name: 'Anti-aging', description: '', icon: null },
      ],
    },
  },
  ProductCategories: { data: { productCategories: [{ __typename: 'ProductCategoryType', id: 'c-eye', name: 'Eye Cream & Treatments', icon: null }] } },
};

/**
 * A handler may answer at once or with a promise, which lets a test reject a request or hold it
 * open.
 */
type Answer = FetchResult | Promise<FetchResult>;

// The two lists of the diary answered apart: the latest pair asks with limit 2.
function diaryLists(latest: () => Answer, span: (variables: Record<string, unknown>) => Answer): MockHandler {
  return (variables) => (variables.limit === 2 ? latest() : span(variables));
}

/**
 * Renders the app, opens the diary tab and flushes the first answers. The sent helper is a
 * function rather than a list, so each call reads the requests made up to then.
 */
async function openDiary(lists: MockHandler) {
  const app = await renderApp({ UserProfile: signedInProfile(), FacialChecks: lists, ...catalogue });
  await advance(400);
  await fireEvent.press(await screen.findByTestId('tab-SkinDiary'));
  await advance(0);
  const sent = () => app.link.requests.filter((request) => request.operationName === 'FacialChecks').map((request) => request.variables);
  return { ...app, sent };
}

/**
 * A promise settled by hand, for holding an answer back while the loading state is checked. The
 * executor runs synchronously, so both functions are assigned before the return; the exclamation
 * marks tell TypeScript so.
 */
function deferred() {
  let resolve!: (answer: FetchResult) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<FetchResult>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The route in view inside the Main navigator. A nested state may not carry an index yet, in which
 * case the first route is taken.
 */
const tabRoute = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
  return main?.routes[main.index ?? 0];
};

describe('skin diary tab', () => {
  it('shows the latest check, the score notice and the chart, and asks again each time it gains focus', async () => {
    const { sent } = await openDiary(diaryLists(() => latestPair, () => spanChecks));
    expect(await screen.findByTestId('hero-score')).toHaveTextContent('78');
    expect(screen.getByText(/Nilai maksimum yang dapat diberikan adalah 100/)).toBeTruthy();
    expect(screen.queryByText(/Simpan foto selfie untuk mengakses/)).toBeNull();
    // The pattern leaves the day's last digit and the time open, because the check's UTC time is
    // shown in local time: 08:15Z on 3 May is still 2 May in the westernmost zones.
    expect(screen.getByTestId('skin-diary-subtitle')).toHaveTextContent(/^0\d Mei 2026, \d\d:\d\d$/);
    expect(screen.getByTestId('skin-development-stagnant')).toBeTruthy();
    // The acne score rose by 24 since the check before.
    expect(screen.getAllByTestId('arrow-up', { includeHiddenElements: true })).toHaveLength(1);
    // Exactly two requests, which also proves that the first focus doesn't fetch a second time.
    expect(sent()).toEqual([
      { limit: 2, offset: 0 },
      expect.objectContaining({ retainPhoto: true, dateFrom: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), limit: 30, offset: 0 }),
    ]);

    await fireEvent.press(screen.getByTestId('tab-Home'));
    await fireEvent.press(screen.getByTestId('tab-SkinDiary'));
    await advance(0);
    // Two from opening the tab and two from coming back to it.
    expect(sent()).toHaveLength(4);
    expect(sent().slice(2).map((variables) => variables.limit)).toEqual(expect.arrayContaining([2, 30]));
  });

  it('ends a pull-to-refresh on the first failure and keeps what it showed', async () => {
    // Round 0 answers the opening of the tab. In round 1 the latest pair fails while the span
    // never answers, so the refresh can end only by not waiting for the second request.
    let round = 0;
    const hanging = deferred();
    await openDiary(
      diaryLists(
        () => (round === 0 ? latestPair : Promise.reject(new Error('offline'))),
        () => (round === 0 ? spanChecks : hanging.promise),
      ),
    );
    await screen.findByTestId('hero-score');
    // Read anew on each call, since every render passes new props to the refresh control.
    const refreshControl = () => screen.getByTestId('skin-diary-scroll').props.refreshControl.props;
    round = 1;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      refreshControl().onRefresh();
    });
    await advance(0);
    expect(refreshControl().refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith('Skin diary refresh failed', expect.any(Error));
    expect(screen.getByTestId('hero-score')).toHaveTextContent('78');
    warn.mockRestore();
    // Settles the held request, so that nothing is left pending when the test ends.
    hanging.resolve(spanChecks);
    await advance(0);
  });

  it('shows the chart loading for a new span while the hero stays', async () => {
    const wide = deferred();
    // Counts the span requests: the first is answered at once, and the one sent for the new span
    // waits for wide.
    let spans = 0;
    const { sent } = await openDiary(
      diaryLists(
        () => latestPair,
        () => {
          spans += 1;
          return spans > 1 ? wide.promise : spanChecks;
        },
      ),
    );
    await screen.findByTestId('skin-development-chart');
    await fireEvent.press(screen.getByText('3M'));
    await advance(0);
    expect(screen.getByTestId('skin-development-loading')).toBeTruthy();
    // The verdict on the old span must not stand under the newly chosen one while its data is on
    // the way.
    expect(screen.queryByText('Wah, belum ada perubahan signifikan, nih!')).toBeNull();
    expect(screen.getByTestId('hero-score')).toHaveTextContent('78');
    const [first, second] = sent().filter((variables) => variables.retainPhoto);
    // A different start date shows that the choice reached the query and not just the button.
    expect(second?.dateFrom).not.toBe(first?.dateFrom);
    wide.resolve(spanChecks);
    await advance(0);
    expect(screen.getByTestId('skin-development-chart')).toBeTruthy();
  });

  it('redraws the chart for the chosen metric and opens the search filtered by its benefit', async () => {
    await openDiary(diaryLists(() => latestPair, () => spanChecks));
    await screen.findByTestId('skin-development-stagnant');
    // The overall score, which is in view at first, offers no product link; it appears after a
    // single metric is chosen.
    expect(screen.queryByText('Cek Produk Berkaitan')).toBeNull();
    await fireEvent.press(screen.getByTestId('metric-menu-anchor'));
    await fireEvent.press(await screen.findByText('Jerawat', { exact: true }));
    await advance(300);
    expect(screen.getByTestId('skin-development-improving')).toBeTruthy();
    expect(screen.getByText('Rekomendasi produk untuk mengatasi jerawat')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cek Produk Berkaitan'));
    expect(tabRoute()).toMatchObject({ name: 'ProductSearchScreen', params: { benefits: ['b-acne'] } });
  });

  it('invites a member without checks to take a selfie', async () => {
    // checkList without arguments is a successful but empty answer, unlike the failed load tested
    // below.
    await openDiary(diaryLists(() => checkList(), () => checkList()));
    expect(await screen.findByText('Foto selfie dulu, yuk?')).toBeTruthy();
    expect(screen.queryByTestId('skin-diary-subtitle')).toBeNull();
    expect(screen.getByTestId('skin-development-empty')).toBeTruthy();
    expect(screen.getByText(/Perkembangan nilai jerawatmu belum terlihat/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Ambil foto selfie'));
    expect(await screen.findByTestId('camera-capture-screen')).toBeTruthy();
    expect(amplitude.track).toHaveBeenCalledWith('facial_check_camera_opened', { source: 'home_selfie_empty_state' });
  });

  it('says that a failed load of the latest checks failed rather than inviting a first selfie, and its retry loads them', async () => {
    let fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDiary(diaryLists(() => (fail ? Promise.reject(new Error('offline')) : latestPair), () => checkList()));
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(screen.queryByText('Foto selfie dulu, yuk?')).toBeNull();
    // Switched before the retry is pressed, so the same handler now answers with the pair.
    fail = false;
    await fireEvent.press(screen.getByTestId('load-failed-retry'));
    await advance(0);
    expect(await screen.findByTestId('hero-score')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows a latest check without a kept photo or any score with the photo notice and without NaN', async () => {
    // Neither a photo nor a score: the hero must fall back to '-' instead of calculating with
    // missing numbers.
    const bare = makeCheck('bare', { ...NO_SCORES, photo: null });
    await openDiary(diaryLists(() => checkList(bare), () => checkList()));
    expect(await screen.findByTestId('hero-score')).toHaveTextContent('-');
    expect(screen.getByText('Simpan foto selfie untuk mengakses seluruh fitur Skin Diary di Orvane AI')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
