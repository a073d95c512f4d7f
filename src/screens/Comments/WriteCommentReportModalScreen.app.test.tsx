/*
 * Runs the report form inside the whole app as a guest, from opening it through navigationRef to
 * the thank-you alert. It checks what a mocked navigation prop cannot: that the form closes itself
 * and leaves the tabs underneath.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { advance, guestProfile, renderApp } from '../../../test/appHarness';
import { clearAuth } from '../../core/authStore';
import { navigate, navigationRef } from '../../navigation/navigationRef';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Signs out as well as emptying storage, so the auth state held in memory does not carry a token
  // into the test.
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

describe('the comment report form in the app', () => {
  it('opens as a form sheet over the tabs, sends a guest\'s report and closes only itself', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { link } = await renderApp({
      UserProfile: guestProfile,
      CreateCommentReport: { data: { createCommentReport: { __typename: 'CreateCommentReportMutation', success: true } } },
    });
    // Timers are fake, so startup moves on only through advance. The tabs must be up before the
    // form is opened over them.
    await advance(400);
    await screen.findByTestId('tab-Home');

    await act(async () => navigate('WriteCommentReportModalScreen', { commentId: 'seed-review-2' }));
    expect(await screen.findByText('Tulis Laporan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Konten yang tidak sesuai'));
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    await advance(0);

    expect(link.requests.find((r) => r.operationName === 'CreateCommentReport')?.variables).toEqual({
      commentId: 'seed-review-2',
      reason: 'INAPPROPRIATE_CONTENT',
      reportText: '',
    });
    // Main alone is left in the root state: the form's route is gone and the tabs' route was not
    // closed with it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(alert).toHaveBeenCalledWith('', 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti');
    alert.mockRestore();
  });
});
