/*
 * Drives the browser's alert dialog through the real queue: showAlert adds an alert, the mounted
 * host draws it, and a button or a tap outside closes it. The mock factory points the platform
 * module at its .ts file, so that the tests and the host share one queue. Each test mounts a new
 * host, but the queue outlives it and is emptied afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { closeAlert, showAlert, subscribeAlerts } from '../../platform/alert';
import { AlertHost } from './AlertHost.web';

// The host draws the web preview's alert queue.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.ts'));

/**
 * The async act lets the host's redraw finish before the checks that follow.
 */
async function ask(...args: Parameters<typeof showAlert>) {
  await act(async () => showAlert(...args));
}

const dialogs = () => screen.queryAllByTestId('alert-dialog');

/** The alerts still waiting in the queue. */
function pending(): readonly { id: number }[] {
  // Relies on subscribing to call back at once with the current queue; the trailing call then ends
  // the subscription, so no listener is left behind.
  let alerts: readonly { id: number }[] = [];
  subscribeAlerts((current) => (alerts = current))();
  return alerts;
}

beforeEach(async () => {
  await renderWithProviders(<AlertHost />);
});
// The queue lives as long as the page: leave it empty for the next test.
afterEach(() => pending().forEach((alert) => closeAlert(alert.id)));

describe('the web alert', () => {
  it('shows the title, the message and the buttons in their order, and runs the pressed one after closing', async () => {
    // Each handler notes the queue's length at the moment it runs, so "0 left" shows that the
    // alert was gone before its handler started.
    const order: string[] = [];
    await ask('Hapus komentar?', 'Komentar tidak bisa dikembalikan.', [
      { text: 'Batal', style: 'cancel', onPress: () => order.push(`batal, ${pending().length} left`) },
      { text: 'Hapus', style: 'destructive', onPress: () => order.push(`hapus, ${pending().length} left`) },
    ]);
    expect(screen.getByText('Hapus komentar?')).toBeOnTheScreen();
    expect(screen.getByText('Komentar tidak bisa dikembalikan.')).toBeOnTheScreen();
    // The anchored pattern keeps other buttons out, so the list compares just these two in drawn
    // order.
    const buttons = screen.getAllByRole('button', { name: /^(Batal|Hapus)$/ });
    expect(buttons.map((button) => (within(button).queryByText('Batal') ? 'Batal' : 'Hapus'))).toEqual(['Batal', 'Hapus']);
    expect(screen.getByText('Hapus')).toHaveStyle({ color: '#BC305B' });

    await fireEvent.press(screen.getByText('Hapus'));
    expect(order).toEqual(['hapus, 0 left']);
    // The queue is already empty here, but the dialog may leave the screen later, hence the wait.
    await waitFor(() => expect(screen.queryByText('Hapus komentar?')).toBeNull());
  });

  it('offers "OK" when no buttons are given and shows a message without a title', async () => {
    await ask('', 'Terima kasih, laporan telah kami simpan');
    expect(screen.getByText('Terima kasih, laporan telah kami simpan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('shows alerts one at a time, in the order they were asked for', async () => {
    await ask('Pertama');
    // Asked for while the first is still open, so it has to wait in the queue until that one
    // closes.
    await ask('Kedua');
    expect(screen.getByText('Pertama')).toBeOnTheScreen();
    expect(screen.queryByText('Kedua')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Kedua')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  // The last two columns are the expected number of onDismiss calls and of dialogs still on
  // screen.
  it.each([
    ['a cancelable alert closes and reports the dismissal', true, 1, 0],
    ['any other alert stays', undefined, 0, 1],
  ])('on a tap outside, %s', async (_case, cancelable, dismissals, left) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    await ask('Keluar?', undefined, [{ text: 'Ya', onPress }], { cancelable, onDismiss });
    // This is the label that Paper's modal gives its backdrop.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await waitFor(() => expect(dialogs()).toHaveLength(left));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
    // Closes the alert that stayed through its own button. It comes last because it runs onPress,
    // which the check above expects untouched.
    if (left) await fireEvent.press(screen.getByRole('button', { name: 'Ya' }));
  });
});
