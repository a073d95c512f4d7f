/*
 * Tests the report form on its own, with a mocked navigation prop and a mock link that answers the
 * report mutation. The setup collects goBack and alert calls in one list, because their order
 * matters as much as their happening. The cases cover a missing reason, a saved report, a failed
 * one, and a form closed while its request is still running.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { createApolloClient } from '../../core/graphql/client';
import { recordError } from '../../platform/crashReporting';
import { WriteCommentReportModalScreen } from './WriteCommentReportModalScreen';

jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));
// Only recordError is replaced. The rest of the module stays real for the other code that imports
// it.
jest.mock('../../platform/crashReporting', () => ({
  ...jest.requireActual('../../platform/crashReporting'),
  recordError: jest.fn(),
}));

const saved = { data: { createCommentReport: { __typename: 'CreateCommentReportMutation', success: true } } };

let alert: jest.SpyInstance;
// The form's button and snackbar animate; fake timers keep their frames from landing after
// a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  // These two mocks are created once for the file, so their calls would otherwise add up across
  // tests and break the count of one below.
  jest.mocked(logEvent).mockClear();
  jest.mocked(recordError).mockClear();
  // Spied anew for each test because afterEach restores it. The setup then replaces this silent
  // version with one that logs the call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/**
 * Accepts a fixed reply or a handler function, so a test can choose between an immediate answer, a
 * rejection and a promise it resolves later.
 */
async function setUp(answer: MockHandler | FetchResult = saved) {
  const link = createMockLink({ CreateCommentReport: answer });
  const client = createApolloClient(link);
  // Shared by both mocks, so ['goBack', 'alert'] proves one call of each and which came first.
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  alert.mockImplementation(() => order.push('alert'));
  const props = {
    navigation,
    route: { key: 'r', name: 'WriteCommentReportModalScreen', params: { commentId: 'c-5' } },
  } as unknown as React.ComponentProps<typeof WriteCommentReportModalScreen>;
  await renderWithProviders(<WriteCommentReportModalScreen {...props} />, { client });
  // A function rather than a value, so each call reads the requests sent up to that moment.
  const reports = () => link.requests.filter((r) => r.operationName === 'CreateCommentReport').map((r) => r.variables);
  return { navigation, order, reports };
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));

describe('the comment report form', () => {
  // Text alone is not enough: the missing reason stops the form before the request and before the
  // analytics event.
  it('asks for a reason and sends nothing without one', async () => {
    const { reports } = await setUp();
    await fireEvent.changeText(screen.getByTestId('comment-report-text'), 'Kasar sekali');
    await send();
    expect(await screen.findByText('Tolong pilih alasan kamu melaporkan konten')).toBeOnTheScreen();
    expect(reports()).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('sends the reason with an empty text, closes, then thanks the user', async () => {
    const { reports, order } = await setUp();
    await fireEvent.press(screen.getByText('Lainnya'));
    await send();

    // The form closes before the alert appears. Waiting for the whole list also waits for the
    // reply to the mutation.
    await waitFor(() => expect(order).toEqual(['goBack', 'alert']));
    expect(reports()).toEqual([{ commentId: 'c-5', reason: 'OTHER', reportText: '' }]);
    expect(logEvent).toHaveBeenCalledWith('comment_report_sent', { commentId: 'c-5' });
    expect(alert).toHaveBeenCalledWith('', 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti');
  });

  // A reply with success: false arrives without a network error, yet it must be handled like a
  // rejected request.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the server does not save it', { data: { createCommentReport: { __typename: 'CreateCommentReportMutation', success: false } } }],
  ])('keeps the reason and the text when %s, and records it', async (_case, answer) => {
    const { navigation, reports } = await setUp(answer as MockHandler | FetchResult);
    await fireEvent.press(screen.getByText('Spam'));
    await fireEvent.changeText(screen.getByTestId('comment-report-text'), 'Promosi terus');
    await send();

    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('comment_report_error', { commentId: 'c-5' }));
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([{ commentId: 'c-5', reason: 'SPAM', reportText: 'Promosi terus' }]);
    // The choice and the text survive the failure, so the user can press "Kirim" again without
    // filling in the form a second time.
    expect(screen.getByRole('radio', { name: 'Spam' })).toBeChecked();
    expect(screen.getByTestId('comment-report-text')).toHaveDisplayValue('Promosi terus');
    // The button comes back once the failed request is over, which makes that second try possible.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Kirim' })).toBeEnabled());
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends once however often "Kirim" is pressed, and a report closed in flight still thanks without closing another screen', async () => {
    // Assigned inside the handler, so it may be called only after the form has sent its request.
    let answer!: () => void;
    const { navigation, reports, order } = await setUp(() => new Promise((resolve) => (answer = () => resolve(saved))));
    await fireEvent.press(screen.getByText('Bullying'));
    await send();
    // Pressed while the first request is still open, and the request count must stay at one.
    await send();
    expect(reports()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Kirim' })).toBeDisabled();

    // The mocked goBack removes nothing, so the form stays mounted after closing. It therefore has
    // to know by itself that it was already closed.
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => answer());

    // A second goBack after the answer would show here as an extra entry. In the app it would
    // close whatever screen is on top by then.
    await waitFor(() => expect(order).toEqual(['goBack', 'alert']));
  });
});
