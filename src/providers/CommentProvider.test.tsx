import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { commentFixture, commentsAnswer, holdProfile, replyFixture, signedInUser } from '../../test/commentFixtures';
import { createMockLink, type MockHandler } from '../../test/mockLink';
import { renderInSheetHost } from '../../test/sheetHarness';
import { createApolloClient } from '../core/graphql/client';
import { CommentProvider, useShowComments, type ShowComments } from './CommentProvider';

jest.mock('../platform/crashReporting', () => ({ ...jest.requireActual('../platform/crashReporting'), recordError: jest.fn() }));

const PAGE = '/discussions/2f0c7a4e-9b1d-4c3e-8a5f-6d7e8f9a0b1c';

const captured: { showComments?: ShowComments } = {};
function CaptureShowComments() {
  const showComments = useShowComments();
  useEffect(() => {
    captured.showComments = showComments;
  }, [showComments]);
  return null;
}

const topLevel = [
  commentFixture({ id: 'c-1', pageId: PAGE, commentText: 'Ada yang sudah coba serum ini?', noOfReplies: 2 }),
  commentFixture({ id: 'c-2', pageId: PAGE, commentText: 'Aku pakai tiap malam.' }),
];
const replies = [
  replyFixture('c-1', { id: 'r-1', pageId: PAGE, commentText: 'Sudah, bagus!' }),
  replyFixture('c-1', { id: 'r-2', pageId: PAGE, commentText: 'Lumayan.' }),
];

function threads(variables: Record<string, unknown>) {
  if (variables.pageId !== PAGE) return commentsAnswer([]);
  return commentsAnswer(variables.replyingTo === 'c-1' ? replies : variables.replyingTo ? [] : topLevel);
}

async function setUp(handlers: Record<string, MockHandler | FetchResult> = {}, options: { signedIn?: boolean } = {}) {
  const link = createMockLink({ Comments: threads, NoOfComments: { data: { noOfComments: 4 } }, ...handlers });
  const client = createApolloClient(link);
  holdProfile(client, options.signedIn === false ? null : signedInUser);
  await renderInSheetHost(
    <CommentProvider>
      <CaptureShowComments />
    </CommentProvider>,
    client,
  );
  return { link, client };
}

// Opens inside act; the promise comes back wrapped so that awaiting it here does not wait
// for the sheet to close.
async function open(pageId: string, replyingTo?: string) {
  let closed!: Promise<void>;
  await act(async () => {
    closed = captured.showComments!(pageId, replyingTo);
  });
  return { closed };
}

const title = () => screen.getByText(/^\d+ (Komentar|Balasan)$/);
const composer = () => screen.getByPlaceholderText('Tulis komentar...');
const sendButton = () => screen.getByRole('button', { name: 'Kirim' });

describe('the comment sheet', () => {
  it('counts the rows on show: comments, then the replies of a row, and back', async () => {
    await setUp();
    await open(PAGE);
    await waitFor(() => expect(title()).toHaveTextContent('2 Komentar'));
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    await fireEvent.press(screen.getByText('Lihat 2 balasan'));
    await waitFor(() => expect(title()).toHaveTextContent('2 Balasan'));
    expect(screen.getByText('Sudah, bagus!')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(title()).toHaveTextContent('2 Komentar'));
  });

  it('opens on the replies the caller asked for, without a back arrow, and shows 0 for an empty page', async () => {
    await setUp();
    await open(PAGE, 'c-1');
    await waitFor(() => expect(title()).toHaveTextContent('2 Balasan'));
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    await open('/story/99');
    await waitFor(() => expect(title()).toHaveTextContent('0 Komentar'));
    expect(screen.queryByText('Sudah, bagus!')).toBeNull();
  });

  it('shows a guest the rows and the words in place of the composer', async () => {
    await setUp({}, { signedIn: false });
    await open(PAGE);
    expect(await screen.findByText('Aku pakai tiap malam.')).toBeOnTheScreen();
    expect(screen.getByText('Login untuk berkomentar')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Tulis komentar...')).toBeNull();
  });

  it('sends a reply written in a row\'s replies view to that row, and empties the composer after it', async () => {
    const { link } = await setUp({
      WriteComment: (variables) => ({
        data: { writeComment: { __typename: 'WriteCommentMutation', comment: replyFixture('c-1', { id: 'r-3', pageId: PAGE, commentText: String(variables.commentText) }) } },
      }),
    });
    await open(PAGE);
    await fireEvent.press(await screen.findByText('Lihat 2 balasan'));
    expect(sendButton()).toBeDisabled();

    await fireEvent.changeText(composer(), '  ');
    expect(sendButton()).toBeEnabled();
    await fireEvent.press(sendButton());

    await waitFor(() => expect(composer()).toHaveDisplayValue(''));
    expect(sendButton()).toBeDisabled();
    expect(link.requests.filter((r) => r.operationName === 'WriteComment').map((r) => r.variables)).toEqual([
      { pageId: PAGE, replyingTo: 'c-1', commentText: '  ' },
    ]);
  });

  it.each([
    ['a failed send', () => Promise.reject(new Error('offline'))],
    ['a send the server did not take', () => ({ data: { writeComment: { __typename: 'WriteCommentMutation', comment: null } } })],
  ])('keeps the typed comment after %s and says so', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { link } = await setUp({ WriteComment: answer as MockHandler });
    await open(PAGE);
    await screen.findByText('Aku pakai tiap malam.');

    await fireEvent.changeText(composer(), 'Serumnya bikin glowing');
    await fireEvent.press(sendButton());

    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(composer()).toHaveDisplayValue('Serumnya bikin glowing');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId(/^comment-temp:/)).toBeNull();
    expect(link.requests.filter((r) => r.operationName === 'NoOfComments')).toHaveLength(0);
    warn.mockRestore();
  });

  it('tells a thread that could not be loaded from an empty one, keeps the composer and tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let down = true;
    await setUp({ Comments: (variables) => (down ? Promise.reject(new Error('offline')) : threads(variables)) });
    await open(PAGE);

    expect(await screen.findByText('Komentar tidak dapat dimuat')).toBeOnTheScreen();
    expect(screen.getByText(/^(Komentar|Balasan)$/)).toBeOnTheScreen();
    expect(screen.queryByText('0 Komentar')).toBeNull();
    expect(composer()).toBeOnTheScreen();

    down = false;
    await fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Aku pakai tiap malam.')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('2 Komentar');
    expect(screen.queryByText('Komentar tidak dapat dimuat')).toBeNull();
    warn.mockRestore();
  });

  it('reopens on the caller\'s view with an empty composer', async () => {
    await setUp();
    await open(PAGE);
    await fireEvent.press(await screen.findByText('Lihat 2 balasan'));
    await fireEvent.changeText(composer(), 'belum terkirim');
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Tulis komentar...')).toBeNull());

    await open(PAGE);
    await waitFor(() => expect(title()).toHaveTextContent('2 Komentar'));
    expect(composer()).toHaveDisplayValue('');
  });
});

describe('useShowComments', () => {
  it('resolves when the sheet closes, by the close button or the backdrop, and not before', async () => {
    await setUp();
    for (const close of ['Tutup', 'bottom-sheet-backdrop']) {
      let resolved = false;
      const { closed } = await open(PAGE);
      void closed.then(() => {
        resolved = true;
      });
      await screen.findByText('Aku pakai tiap malam.');
      await act(async () => undefined);
      expect(resolved).toBe(false);

      await fireEvent.press(screen.getByRole('button', { name: close }));
      await waitFor(() => expect(resolved).toBe(true));
    }
  });

  it('cannot be dragged shut', async () => {
    await setUp();
    await open(PAGE);
    await screen.findByText('Aku pakai tiap malam.');
    expect(screen.queryByRole('button', { name: 'bottom-sheet-pan-down' })).toBeNull();
  });

  it('lets a second request take over the sheet; only its promise resolves', async () => {
    await setUp();
    let firstResolved = false;
    const { closed: first } = await open(PAGE);
    void first.then(() => {
      firstResolved = true;
    });
    const { closed: second } = await open('/story/1');
    await waitFor(() => expect(title()).toHaveTextContent('0 Komentar'));

    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await expect(second).resolves.toBeUndefined();
    expect(firstResolved).toBe(false);
  });
});

describe('CommentProvider', () => {
  it('re-renders none of the screens beneath it when the sheet opens and closes, nor when its parent re-renders', async () => {
    const renders = { screen: 0, opener: 0 };
    const count = (id: string) => {
      renders[id as keyof typeof renders] += 1;
    };
    const link = createMockLink({ Comments: threads });
    const client = createApolloClient(link);
    holdProfile(client);
    function Parent() {
      const [, setTick] = useState(0);
      return (
        <CommentProvider>
          <Pressable accessibilityRole="button" accessibilityLabel="render ulang" onPress={() => setTick((tick) => tick + 1)} />
          <Profiler id="screen" onRender={count}>
            <Text>beranda</Text>
          </Profiler>
          <Profiler id="opener" onRender={count}>
            <CaptureShowComments />
          </Profiler>
        </CommentProvider>
      );
    }
    await renderInSheetHost(<Parent />, client);
    expect(renders).toEqual({ screen: 1, opener: 1 });

    await open(PAGE);
    await screen.findByText('Aku pakai tiap malam.');
    await fireEvent.press(screen.getByText('Lihat 2 balasan'));
    await screen.findByText('Sudah, bagus!');
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByText('Sudah, bagus!')).toBeNull());
    await fireEvent.press(screen.getByRole('button', { name: 'render ulang' }));

    expect(renders).toEqual({ screen: 1, opener: 1 });
  });
});
