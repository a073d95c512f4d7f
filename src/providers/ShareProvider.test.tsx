import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { Platform, Pressable, Share, Text } from 'react-native';

import { holdProfile } from '../../test/commentFixtures';
import { createMockLink } from '../../test/mockLink';
import { renderInSheetHost } from '../../test/sheetHarness';
import { systemSharePayload } from '../components/Share/systemSharePayload';
import { createDynamicShortlink } from '../core/createDynamicShortlink';
import { createApolloClient } from '../core/graphql/client';
import { navigate } from '../navigation/navigationRef';
import { showAlert } from '../platform/alert';
import { ShareProvider, useShareUrl, type ShareUrl } from './ShareProvider';

jest.mock('../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/createDynamicShortlink', () => ({ createDynamicShortlink: jest.fn() }));

const DISCUSSION = 'https://app.orvane.ai/social/discussion/2f0c7a4e-9b1d-4c3e-8a5f-6d7e8f9a0b1c';
const REVIEW = 'https://app.orvane.ai/review/skincare/12';

const captured: { shareUrl?: ShareUrl } = {};
function CaptureShareUrl() {
  const shareUrl = useShareUrl();
  useEffect(() => {
    captured.shareUrl = shareUrl;
  }, [shareUrl]);
  return null;
}

// Short links that arrive when the test says so.
function pendingShortLinks() {
  const pending: { link: string; resolve: (short: string) => void; reject: (error: Error) => void }[] = [];
  jest.mocked(createDynamicShortlink).mockImplementation(
    (link) => new Promise((resolve, reject) => pending.push({ link, resolve, reject })),
  );
  return pending;
}

let share: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(createDynamicShortlink).mockReset();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => share.mockRestore());

async function setUp(options: { signedIn?: boolean; children?: React.ReactNode } = {}) {
  const client = createApolloClient(createMockLink());
  holdProfile(client, options.signedIn ? undefined : null);
  await renderInSheetHost(<ShareProvider>{options.children ?? <CaptureShareUrl />}</ShareProvider>, client);
}

async function open(url: string) {
  let closed!: Promise<void>;
  await act(async () => {
    closed = captured.shareUrl!(url);
  });
  return { closed };
}

const shareRow = () => screen.getByRole('button', { name: 'Bagikan ke Aplikasi Lain' });
const sheetShown = () => screen.queryByText('Bagikan') !== null;

describe('systemSharePayload', () => {
  it.each([
    ['ios', { url: 'https://orvane.page.link/x' }],
    ['android', { message: 'https://orvane.page.link/x' }],
    ['web', { message: 'https://orvane.page.link/x' }],
  ])('on %s', (os, payload) => {
    expect(systemSharePayload('https://orvane.page.link/x', os)).toEqual(payload);
  });
});

describe('the share sheet', () => {
  it.each([
    ['ios', { url: 'https://orvane.page.link/k1' }],
    ['android', { message: 'https://orvane.page.link/k1' }],
  ] as const)('on %s closes, then hands the short link to the system share sheet', async (os, payload) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(createDynamicShortlink).mockResolvedValue('https://orvane.page.link/k1');
    await setUp();
    const { closed } = await open(DISCUSSION);

    await fireEvent.press(shareRow());

    await expect(closed).resolves.toBeUndefined();
    expect(createDynamicShortlink).toHaveBeenCalledWith(DISCUSSION);
    expect(share).toHaveBeenCalledWith(payload);
    expect(sheetShown()).toBe(false);
    platform.restore();
  });

  it('makes one short link however often the row is tapped, and disables the row meanwhile', async () => {
    const pending = pendingShortLinks();
    await setUp();
    await open(DISCUSSION);
    await fireEvent.press(shareRow());
    await fireEvent.press(shareRow());
    expect(pending).toHaveLength(1);
    expect(shareRow()).toBeDisabled();
    await act(async () => pending[0]!.resolve('https://orvane.page.link/k1'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('stays open with the row enabled again when the short link fails, says so, and shares nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pending = pendingShortLinks();
    await setUp();
    await open(DISCUSSION);
    await fireEvent.press(shareRow());
    await act(async () => pending[0]!.reject(new Error('offline')));

    await waitFor(() => expect(shareRow()).toBeEnabled());
    expect(sheetShown()).toBe(true);
    expect(share).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('', 'Terjadi kesalahan yang tak terduga');
    warn.mockRestore();
  });

  it('drops a short link that arrives after the sheet was closed and opened for another URL', async () => {
    const pending = pendingShortLinks();
    await setUp();
    await open(DISCUSSION);
    await fireEvent.press(shareRow());
    await fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    await waitFor(() => expect(sheetShown()).toBe(false));

    let secondClosed = false;
    const { closed } = await open(REVIEW);
    void closed.then(() => {
      secondClosed = true;
    });
    expect(shareRow()).toBeEnabled();

    await act(async () => pending[0]!.resolve('https://orvane.page.link/old'));
    expect(share).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    expect(secondClosed).toBe(false);

    // The reopened sheet shares its own URL.
    await fireEvent.press(shareRow());
    expect(pending[1]!.link).toBe(REVIEW);
    await act(async () => pending[1]!.resolve('https://orvane.page.link/new'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://orvane.page.link/new' }));
  });

  it('does nothing for an empty URL', async () => {
    await setUp();
    await open('');
    await fireEvent.press(shareRow());
    expect(createDynamicShortlink).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['a guest to the gate', false, ['UserInterstitialScreen', {}]],
    ['a signed-in user to the editor with the long URL', true, ['WriteDiscussionModalScreen', { url: DISCUSSION }]],
  ])('"Tulis Diskusi" closes the sheet and sends %s', async (_case, signedIn, call) => {
    await setUp({ signedIn });
    const { closed } = await open(DISCUSSION);
    await fireEvent.press(screen.getByRole('button', { name: 'Tulis Diskusi' }));
    await expect(closed).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(...call);
  });

  it.each([['bottom-sheet-backdrop'], ['bottom-sheet-pan-down'], ['Batalkan']])('closes by %s', async (control) => {
    await setUp();
    const { closed } = await open(DISCUSSION);
    await fireEvent.press(screen.getByRole('button', { name: control }));
    await expect(closed).resolves.toBeUndefined();
    expect(sheetShown()).toBe(false);
  });
});

describe('useShareUrl', () => {
  it('lets a second request take over the open sheet; only its promise completes', async () => {
    jest.mocked(createDynamicShortlink).mockResolvedValue('https://orvane.page.link/k2');
    await setUp();
    let firstDone = false;
    const { closed: first } = await open(DISCUSSION);
    void first.then(() => {
      firstDone = true;
    });
    const { closed: second } = await open(REVIEW);
    await fireEvent.press(shareRow());
    await expect(second).resolves.toBeUndefined();
    expect(createDynamicShortlink).toHaveBeenCalledWith(REVIEW);
    expect(firstDone).toBe(false);
  });
});

describe('ShareProvider', () => {
  it('re-renders none of the screens beneath it when the sheet opens and closes, nor when its parent re-renders', async () => {
    const renders = { screen: 0, opener: 0 };
    const count = (id: string) => {
      renders[id as keyof typeof renders] += 1;
    };
    const client = createApolloClient(createMockLink());
    holdProfile(client, null);
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <ShareProvider>
          <Pressable accessibilityRole="button" accessibilityLabel="render ulang" onPress={() => setTick((tick) => tick + 1)} />
          <Profiler id="screen" onRender={count}>
            <Text>beranda</Text>
          </Profiler>
          <Profiler id="opener" onRender={count}>
            <CaptureShareUrl />
          </Profiler>
        </ShareProvider>
      );
    }
    await renderInSheetHost(<Parent />, client);
    expect(renders).toEqual({ screen: 1, opener: 1 });

    await open(DISCUSSION);
    await fireEvent.press(screen.getByRole('button', { name: 'Batalkan' }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    await fireEvent.press(screen.getByRole('button', { name: 'render ulang' }));

    expect(renders).toEqual({ screen: 1, opener: 1 });
  });
});
