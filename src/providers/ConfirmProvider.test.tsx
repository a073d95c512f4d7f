import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';

import { ConfirmProvider, useConfirm, type ConfirmFn } from './ConfirmProvider';

// Hands the screen's confirm operation to the test once it has rendered.
const captured: { confirm?: ConfirmFn } = {};

function useCaptureConfirm() {
  const confirm = useConfirm();
  useEffect(() => {
    captured.confirm = confirm;
  }, [confirm]);
}

function CaptureConfirm() {
  useCaptureConfirm();
  return null;
}

const confirm: ConfirmFn = (...args) => captured.confirm!(...args);

async function renderProvider() {
  await renderWithProviders(
    <ConfirmProvider>
      <CaptureConfirm />
    </ConfirmProvider>,
  );
}

// Asks inside act so the dialog's state change is flushed before the test looks. The answer
// comes back wrapped, so awaiting the request does not wait for the user.
async function ask(...args: Parameters<ConfirmFn>): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  await act(async () => {
    answer = confirm(...args);
  });
  return { answer };
}

const expectHidden = (title: string) => waitFor(() => expect(screen.queryByText(title)).toBeNull());

describe('useConfirm', () => {
  it('shows only the title with "Batalkan" and "Lanjut" when no options are given', async () => {
    await renderProvider();
    await ask('Keluar dari akun?');

    expect(await screen.findByText('Keluar dari akun?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Batalkan' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeOnTheScreen();
    expect(screen.queryByTestId('confirm-description')).toBeNull();
  });

  it('shows the description and the labels it is given, and an empty text as empty', async () => {
    await renderProvider();
    await ask('Hapus diskusi?', { description: 'Diskusi tidak bisa dikembalikan.', confirmText: 'Hapus', cancelText: '' });

    expect(await screen.findByText('Diskusi tidak bisa dikembalikan.')).toBeOnTheScreen();
    expect(screen.getByText('Hapus')).toBeOnTheScreen();
    expect(screen.queryByText('Batalkan')).toBeNull();
    expect(screen.queryByText('Lanjut')).toBeNull();
  });

  it('shows no body for an empty description', async () => {
    await renderProvider();
    await ask('Keluar?', { description: '' });
    await screen.findByText('Keluar?');
    expect(screen.queryByTestId('confirm-description')).toBeNull();
  });

  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByRole('button', { name: 'Lanjut' })), true],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Batalkan' })), false],
    ['a tap outside the dialog', () => fireEvent.press(screen.getByLabelText('Close modal')), false],
  ])('answers through %s and hides', async (_how, act_, expected) => {
    await renderProvider();
    const { answer } = await ask('Keluar?');
    await screen.findByText('Keluar?');

    await act_();

    await expect(answer).resolves.toBe(expected);
    await expectHidden('Keluar?');
  });

  it('answers false when the back button is pressed', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    try {
      await renderProvider();
      const { answer } = await ask('Keluar?');
      await screen.findByText('Keluar?');
      expect(listeners).toHaveLength(1);

      await act(async () => {
        listeners.forEach((listener) => listener());
      });

      await expect(answer).resolves.toBe(false);
      await expectHidden('Keluar?');
    } finally {
      spy.mockRestore();
    }
  });

  it('lets a second request take over the dialog; only it receives the answer', async () => {
    await renderProvider();
    let firstSettled = false;
    const { answer: first } = await ask('Hapus diskusi?');
    void first.then(() => {
      firstSettled = true;
    });
    await screen.findByText('Hapus diskusi?');

    const { answer: second } = await ask('Keluar dari akun?', { confirmText: 'Keluar' });
    expect(await screen.findByText('Keluar dari akun?')).toBeOnTheScreen();
    expect(screen.queryByText('Hapus diskusi?')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    await expect(second).resolves.toBe(true);
    await expectHidden('Keluar dari akun?');
    expect(firstSettled).toBe(false);
  });

  it('ignores a second tap on the same request', async () => {
    await renderProvider();
    const { answer } = await ask('Keluar?');
    await screen.findByText('Keluar?');
    // The clock stands still between the taps, so the second lands while the dialog fades out
    // however slowly the machine runs.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    } finally {
      jest.useRealTimers();
    }
    await expect(answer).resolves.toBe(false);
  });

  it('reads as declined outside a provider', async () => {
    captured.confirm = undefined;
    await renderWithProviders(<CaptureConfirm />);
    await expect(confirm('Keluar?')).resolves.toBe(false);
  });
});

describe('ConfirmProvider', () => {
  it('re-renders no screen beneath it when the dialog opens and closes, nor when its parent re-renders', async () => {
    const renders = { screen: 0, asker: 0 };
    const count = (id: string) => {
      renders[id as keyof typeof renders] += 1;
    };
    function Asker() {
      useCaptureConfirm();
      return <Text>layar</Text>;
    }
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <ConfirmProvider>
          <Pressable accessibilityRole="button" accessibilityLabel="render ulang" onPress={() => setTick((tick) => tick + 1)} />
          <Profiler id="screen" onRender={count}>
            <Text>beranda</Text>
          </Profiler>
          <Profiler id="asker" onRender={count}>
            <Asker />
          </Profiler>
        </ConfirmProvider>
      );
    }
    await renderWithProviders(<Parent />);
    expect(renders).toEqual({ screen: 1, asker: 1 });

    const { answer } = await ask('Keluar?');
    await screen.findByText('Keluar?');
    await fireEvent.press(screen.getByRole('button', { name: 'Lanjut' }));
    await expect(answer).resolves.toBe(true);
    await expectHidden('Keluar?');
    await fireEvent.press(screen.getByRole('button', { name: 'render ulang' }));

    expect(renders).toEqual({ screen: 1, asker: 1 });
    expect(screen.getByText('layar')).toBeOnTheScreen();
  });
});
