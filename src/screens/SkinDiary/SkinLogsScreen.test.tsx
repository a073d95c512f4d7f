/*
 * Checks the history of skin checks through the whole app: grouping by month, rounding, opening a
 * row, refreshing and the empty state. `openLogs` renders the app for a member, waits for the home
 * tab and navigates to the list, while `history` supplies four checks chosen for their edge cases.
 * The real face icon is wrapped in a Profiler, so a test can tell whether rows were drawn again
 * after a refresh.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import { checkList, makeCheck, NO_SCORES } from '../../../test/facialCheckFixtures';
import type { MockHandler } from '../../../test/mockLink';
import { clearAuth } from '../../core/authStore';
import { navigate, navigationRef } from '../../navigation/navigationRef';

// Each row draws one face; a Profiler around it tells when a row was drawn again.
const mockFaceRenders = jest.fn();
// Jest lifts this call above the imports, which is why the factory loads React itself and may
// refer to an outer variable only if its name starts with `mock`. `mockFaceRenders` is read when a
// face is rendered, long after it has been assigned.
jest.mock('../../components/SkinDiary/FaceExpressionIcon', () => {
  const { Profiler, createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('../../components/SkinDiary/FaceExpressionIcon');
  return {
    // The real icon still renders with its own props, so the rows look as usual and the Profiler
    // merely reports commits beneath it.
    FaceExpressionIcon: (props: { expression: string; size: number }) =>
      createElement(Profiler, { id: 'row-face', onRender: mockFaceRenders }, createElement(actual.FaceExpressionIcon, props)),
  };
});

// Clearing the mocks also resets the face counter and the analytics calls, which would otherwise
// carry over from the test before.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * Expected means: (50 + 60 + 71) / 3 = 60.33 for `may-2`, 84.996 rounded to 85 for `may-1`, and
 * "-" for `apr`, which has no scores. `last-year` shares its month with the first two, so grouping
 * by month without the year would put it in their section.
 */
const history = () =>
  checkList(
    makeCheck('may-2', { createdAt: '2026-05-20T03:00:00Z', acneScore: 50, wrinkleScore: 60, darkspotScore: null, darkCircleScore: 71 }),
    makeCheck('may-1', { createdAt: '2026-05-02T03:00:00Z', acneScore: 84.996, wrinkleScore: null, darkspotScore: null, darkCircleScore: null }),
    makeCheck('apr', { createdAt: '2026-04-10T03:00:00Z', ...NO_SCORES, photo: null }),
    makeCheck('last-year', { createdAt: '2025-05-15T03:00:00Z', acneScore: 39.75, wrinkleScore: null, darkspotScore: null, darkCircleScore: null }),
  );

/**
 * A plain result answers with the same object, whereas a function runs for each request and can
 * change its answer between them.
 */
async function openLogs(list: MockHandler | FetchResult) {
  const app = await renderApp({ UserProfile: signedInProfile(), FacialChecks: list });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('SkinLogsScreen', {}));
  await advance(0);
  return app;
}

/**
 * Tests refresh by calling `onRefresh` directly instead of imitating the pull. The props belong to
 * the latest render, so read them afresh after each step and do not keep them in a variable.
 */
const refreshControl = () => screen.getByTestId('skin-logs-list').props.refreshControl.props;

describe('skin logs', () => {
  it('lists the kept checks by month, newest first, with two-decimal means, and opens a row', async () => {
    const { link } = await openLogs(history());
    expect(await screen.findByText('Mei 2026')).toBeTruthy();
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(screen.getByText('Mei 2025')).toBeTruthy();
    expect(screen.getByTestId('skin-log-may-2')).toHaveTextContent(/60\.33 \/ 100/);
    expect(screen.getByTestId('skin-log-may-1')).toHaveTextContent(/85 \/ 100/);
    expect(screen.getByTestId('skin-log-apr')).toHaveTextContent(/- \/ 100/);
    expect(screen.queryByText(/NaN/)).toBeNull();
    // The page itself passes only `retainPhoto`; the limit and the offset are added on the way.
    // The single entry also shows that opening the list asks once.
    expect(link.requests.filter((request) => request.operationName === 'FacialChecks').map((r) => r.variables)).toEqual([
      { retainPhoto: true, limit: 30, offset: 0 },
    ]);
    await fireEvent.press(screen.getByTestId('skin-log-may-1'));
    // Looks at the active route, not merely at its presence in the stack. `index` is optional in
    // the state's type, hence the fallback.
    const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
    expect(main?.routes[main.index ?? 0]).toMatchObject({ name: 'SkinLogDetailScreen', params: { checkId: 'may-1' } });
  });

  it('draws no row again when a pull-to-refresh answers the same list', async () => {
    // A function, so the refresh receives new objects with equal content. The rows stay undrawn
    // only if unchanged checks keep their identity through the cache.
    const { link } = await openLogs(() => history());
    await screen.findByText('Mei 2026');
    await advance(0);
    expect(mockFaceRenders).toHaveBeenCalled();
    // Drops the first drawing from the count, after the line above has shown that the Profiler
    // does report. Without that check, the final expectation could pass with a dead counter.
    mockFaceRenders.mockClear();
    await act(async () => refreshControl().onRefresh());
    await advance(0);
    expect(link.requests.filter((request) => request.operationName === 'FacialChecks')).toHaveLength(2);
    expect(refreshControl().refreshing).toBe(false);
    expect(mockFaceRenders).not.toHaveBeenCalled();
  });

  it('keeps its rows when a refresh fails', async () => {
    // Flipping this flag makes the same handler fail, so the first load succeeds and the refresh
    // does not.
    let fail = false;
    await openLogs(() => (fail ? Promise.reject(new Error('offline')) : history()));
    await screen.findByText('Mei 2026');
    fail = true;
    // The page reports a failed refresh with a warning, which is expected here and kept out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => refreshControl().onRefresh());
    await advance(0);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getByTestId('skin-log-may-2')).toBeTruthy();
    warn.mockRestore();
  });

  it('invites a member without kept checks to take one', async () => {
    // An empty list is a successful answer, so the page shows its invitation and not the spinner.
    await openLogs(checkList());
    await fireEvent.press(await screen.findByText('Cek Kulit'));
    expect(amplitude.track).toHaveBeenCalledWith('facial_check_camera_opened', { source: 'skin_log_history' });
    expect(await screen.findByTestId('camera-capture-screen')).toBeTruthy();
  });
});
