/*
 * Runs the whole app against mocked GraphQL answers and checks the page that shows one skin check:
 * its title, mean, photo, sign-up card and deletion. `openEntry` renders the app, waits for the
 * home tab and only then navigates to check `c-1`, because the navigator has to be mounted before
 * `navigate` can work. A test passes its answers keyed by operation name, mostly built with
 * `details`. Timers are faked, so time is moved on with `advance`, and `mainRoutes` tells whether
 * the page was left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { makeCheck, NO_SCORES } from '../../../test/facialCheckFixtures';
import type { MockHandler } from '../../../test/mockLink';
import { clearAuth } from '../../core/authStore';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { recordError } from '../../platform/crashReporting';

// The rest of the module stays real, so only `recordError` turns into a spy that the deletion
// cases can question.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

// Storage and the sign-in state outlive a test, so both are emptied before the next app is
// rendered. Clearing the mocks matters as well: one deletion case expects that `recordError` was
// not called at all.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * The three scores give (72 + 73 + 72) / 3 = 72.33…, with the null left out of both the sum and
 * the count. Overrides are spread last, so they win over these defaults.
 */
const details = (overrides: Record<string, unknown> = {}): FetchResult => ({
  data: { facialCheck: { ...makeCheck('c-1', { createdAt: '2026-05-03T08:15:00Z', acneScore: 72, wrinkleScore: 73, darkspotScore: 72, darkCircleScore: null, ...overrides }), reason: null } },
});

/**
 * Names of the screens stacked inside `Main`, bottom first. An empty list comes back while the
 * navigator or its nested state does not exist yet.
 */
const mainRoutes = () =>
  (navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state?.routes ?? []).map((route) => route.name);

async function openEntry(handlers: Record<string, MockHandler | FetchResult>, profile = signedInProfile()) {
  const app = await renderApp({ UserProfile: profile, ...handlers });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('SkinLogDetailScreen', { checkId: 'c-1' }));
  await advance(0);
  return app;
}

describe('skin log entry', () => {
  it('reads "Skin Log" while loading, then the check with its unrounded mean, for a member without the sign-up card', async () => {
    // Assigned inside the handler, that is, when the query is sent. The test may therefore call it
    // only after `openEntry` has resolved.
    let answer!: (result: FetchResult) => void;
    await openEntry({ FacialCheckResultsDetails: () => new Promise<FetchResult>((resolve) => (answer = resolve)) });
    expect(screen.getByTestId('skin-log-title')).toHaveTextContent('Skin Log');
    expect(screen.getByTestId('skin-log-delete')).toBeTruthy();
    await act(async () => answer(details()));
    await advance(0);
    // The clock time is matched by its shape alone, so the hour of one time zone is not pinned.
    // 08:15 UTC falls on 3 May in zones from UTC-8 to UTC+14, so the day can be fixed.
    expect(screen.getByTestId('skin-log-title')).toHaveTextContent(/^03 Mei 2026, \d\d:\d\d$/);
    // 217 / 3 with all its decimals: the page shows the mean as computed, unlike the history list,
    // which rounds to two.
    expect(screen.getByTestId('skin-log-score')).toHaveTextContent('72.33333333333333');
    expect(screen.getByTestId('emoticon-neutral-outline')).toBeTruthy();
    expect(screen.getByText('Bagus, tapi masih bisa lebih oke kok!')).toBeTruthy();
    expect(screen.getByTestId('skin-log-photo')).toBeTruthy();
    expect(screen.queryByTestId('login-cta')).toBeNull();
  });

  it('shows an empty view under "Skin Log" when no check comes back', async () => {
    // A successful answer that holds null, so loading has ended and the page must stop showing its
    // spinner.
    await openEntry({ FacialCheckResultsDetails: { data: { facialCheck: null } } });
    expect(await screen.findByTestId('skin-log-empty')).toBeTruthy();
    expect(screen.getByTestId('skin-log-title')).toHaveTextContent('Skin Log');
  });

  it('shows a check without any score or photo without NaN, and offers a guest to sign up', async () => {
    // With no score there is nothing to divide by, the case in which a careless mean would print
    // NaN. The guest profile also brings out the sign-up card.
    await openEntry({ FacialCheckResultsDetails: details({ ...NO_SCORES, photo: null }) }, guestProfile);
    await screen.findByTestId('skin-log-detail');
    expect(screen.getByTestId('skin-log-score')).toHaveTextContent('-');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('skin-log-photo')).toBeNull();
    expect(screen.getByText('Mau melacak perkembangan kulitmu?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Daftar'));
    await advance(0);
    // Registration is pushed on top of the entry, so going back from it returns to the same check.
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinLogDetailScreen', 'RegisterScreen']);
  });

  // Columns: the case's name, the answer to the mutation, and whether the page is left. A refusal
  // is a successful response with `success: false`, yet it must end the same way as a rejected
  // request.
  it.each<[string, MockHandler | FetchResult, boolean]>([
    ['a deletion the server took', { data: { deleteFacialCheck: { __typename: 'DeleteFacialCheckPayload', success: true } } }, true],
    ['a deletion the server refused', { data: { deleteFacialCheck: { __typename: 'DeleteFacialCheckPayload', success: false } } }, false],
    ['a failed request', () => Promise.reject(new Error('offline')), false],
  ])('after %s, goes back only when it was taken', async (_case, answer, leaves) => {
    const { link } = await openEntry({ FacialCheckResultsDetails: details(), DeleteFacialCheck: answer, FacialChecks: { data: { userFacialChecks: [] } } });
    await screen.findByTestId('skin-log-detail');
    await fireEvent.press(screen.getByTestId('skin-log-delete'));
    expect(await screen.findByText('Hapus entri Catatan Kondisi Kulit?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-entry-confirm'));
    await advance(300);
    // Comparing the whole array proves two things at once: the id comes from the route, and one
    // press of the confirmation sends one request.
    expect(link.requests.filter((request) => request.operationName === 'DeleteFacialCheck').map((r) => r.variables)).toEqual([{ checkId: 'c-1' }]);
    // The dialog has to close on success and on failure alike, so this stands before the branch.
    await waitFor(() => expect(screen.queryByText('Hapus entri Catatan Kondisi Kulit?')).toBeNull());
    if (leaves) {
      expect(mainRoutes()).toEqual(['RootScreen']);
      expect(recordError).not.toHaveBeenCalled();
    } else {
      expect(mainRoutes()).toEqual(['RootScreen', 'SkinLogDetailScreen']);
      expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
      // Both failing cases pass through here, so a refusal must reach the screen as an `Error`
      // too.
      expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'delete_facial_check');
    }
  });
});
