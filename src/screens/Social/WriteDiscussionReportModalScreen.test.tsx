/*
 * Exercises the report screen through the user's actions: choosing a reason, typing, pressing
 * Kirim or Tutup. setUp renders it with the app's own Apollo client over a mock link, so the
 * assertions see the variables that would reach the server. A shared order array records goBack
 * and the alert, which lets a test check their sequence. Spies on Alert and console.warn are
 * renewed for each test and restored afterwards.
 */
import type { FetchResult } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { reportAnswer } from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { WriteDiscussionReportModalScreen } from './WriteDiscussionReportModalScreen';

// Only recordError is replaced; the rest of the module stays real. The mock is created once for
// the file, hence the mockClear before each test: without it the count of one call below could
// include earlier failures.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
// The form's button and snackbar animate; fake timers keep their frames from landing after
// a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(recordError).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  warn.mockRestore();
  jest.useRealTimers();
});

async function setUp(answer: MockHandler | FetchResult = reportAnswer(true)) {
  const link = createMockLink({ ReportDiscussion: answer });
  const client = createApolloClient(link);
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  // Replaces the silent stub from beforeEach so that both events land in one list.
  alert.mockImplementation(() => order.push('alert'));
  // The cast is needed because only goBack and the route are supplied, a small part of the full
  // screen props.
  const props = {
    navigation,
    route: { key: 'r', name: 'WriteDiscussionReportModalScreen', params: { discussionId: 'uuid-d-1' } },
  } as unknown as React.ComponentProps<typeof WriteDiscussionReportModalScreen>;
  await renderWithProviders(<WriteDiscussionReportModalScreen {...props} />, { client });
  // A function, because requests are added after setUp returns and must be read at assertion time.
  const reports = () => link.requests.filter((r) => r.operationName === 'ReportDiscussion').map((r) => r.variables);
  return { navigation, order, reports };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
const choose = (reason: string) => fireEvent.press(screen.getByText(reason));

describe('the discussion report', () => {
  it('asks for a reason, then for a text under "Lainnya", and sends nothing meanwhile', async () => {
    const { reports } = await setUp();
    await send();
    expect(await screen.findByText('Tolong pilih alasan kamu melaporkan konten')).toBeOnTheScreen();
    await choose('Lainnya');
    await send();
    expect(await screen.findByText('Tolong tuliskan alasan kamu melaporkan konten')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });

  it.each([
    ['"SPAM/Iklan"', ['SPAM/Iklan'], null, 'SPAM/Iklan'],
    ['"Lainnya" with blanks', ['Lainnya'], '   ', '   '],
    ['"Lainnya" with a text', ['Lainnya'], 'Akun palsu', 'Akun palsu'],
    ['another reason after a text under "Lainnya"', ['Lainnya', 'Konten tidak sesuai'], 'Akun palsu', 'Konten tidak sesuai'],
  ])('sends %s, closes the sheet, then thanks the user', async (_case, choices, text, reason) => {
    const { reports, order } = await setUp();
    await choose(choices[0]!);
    // Null marks a row without a text step: for SPAM/Iklan the field is not rendered, and
    // getByTestId would throw.
    if (text !== null) await fireEvent.changeText(screen.getByTestId('discussion-report-text'), text);
    // The last row moves to another reason after typing Akun palsu; the field disappears and the
    // label, not the old text, is sent.
    for (const later of choices.slice(1)) await choose(later);
    if (choices.length > 1) expect(screen.queryByTestId('discussion-report-text')).toBeNull();
    await send();
    // Comparing the whole array proves that each happened once and that the sheet closed before
    // the alert.
    await waitFor(() => expect(order).toEqual(['goBack', 'alert']));
    expect(reports()).toEqual([{ discussionId: 'uuid-d-1', reason }]);
    expect(alert).toHaveBeenCalledWith('', 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti');
  });

  // A rejected request and a negative answer must look the same to the user, so both rows share
  // one set of expectations.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the server does not keep it', reportAnswer(false)],
  ])('keeps the sheet as filled when %s, says so, and lets "Kirim" be pressed again', async (_case, answer) => {
    const { navigation, reports } = await setUp(answer as MockHandler | FetchResult);
    await choose('Lainnya');
    await fireEvent.changeText(screen.getByTestId('discussion-report-text'), 'Menipu');
    await send();
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(reports()).toEqual([{ discussionId: 'uuid-d-1', reason: 'Menipu' }]);
    expect(screen.getByRole('radio', { name: 'Lainnya' })).toBeChecked();
    expect(screen.getByTestId('discussion-report-text')).toHaveDisplayValue('Menipu');
    // The message can appear before the finally block has re-enabled the button, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('closes by its close action without sending', async () => {
    const { navigation, reports } = await setUp();
    await choose('SPAM/Iklan');
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([]);
  });
});
