/*
 * Mounts the discussion page against a mock Apollo link and checks what it sends, shows and does
 * on a deletion. renderPage holds default answers for the page's queries; a test replaces some of
 * them by operation name and reads back the variables through sent. Answers made with heldAnswer
 * stay open until the test releases or fails them, which makes the states between request and
 * answer observable. Route, navigation, comment sheet and confirmation are replaced by mocks and
 * context values, so each can be steered or inspected from here.
 */
import type { FetchResult } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { commentFixture, commentsAnswer, holdProfile } from '../../../test/commentFixtures';
import { deleteAnswer, discussionAnswer, discussionFixture, heldAnswer } from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { navigationRef } from '../../navigation/navigationRef';
import { CommentContext } from '../../providers/CommentProvider';
import { ConfirmContext } from '../../providers/ConfirmProvider';
import { DiscussionDetailScreen } from './DiscussionDetailScreen';

// The rest of the library stays real through the spread; only useRoute is replaced, and renderPage
// gives it its value.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: jest.fn() }));
// isReady and canGoBack both answer true, so the page's guarded goBack gets through to the spy.
jest.mock('../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn(() => true), goBack: jest.fn() },
}));

const UUID = 'uuid-d-1';
/**
 * Spelled out rather than built with discussionPageId, so a change in that format fails the
 * assertions below.
 */
const PAGE = `/discussions/${UUID}`;
const showComments = jest.fn(async () => undefined);
/**
 * The server's comment has the id 'c-new', which tells it apart from the 'temp:' row shown before
 * the answer is in.
 */
const written = { data: { writeComment: { __typename: 'WriteCommentMutation', comment: commentFixture({ id: 'c-new', pageId: PAGE, writtenByMe: true }) } } };

let warn: jest.SpyInstance;
// showComments and navigationRef.goBack are shared by the whole module, so their calls would
// otherwise carry over and upset a count such as the single goBack in the deletion test.
// console.warn is silenced because a failed send logs through it.
beforeEach(() => {
  showComments.mockClear();
  jest.mocked(navigationRef.goBack).mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// One by one: restoring every mock would also strip the test setup's own native mocks.
afterEach(() => warn.mockRestore());

type Handlers = Record<string, MockHandler | FetchResult>;

/**
 * The handlers are spread last, so { Comments: ... } replaces the default comments while the other
 * defaults stay. A guest is made by holding a null profile in the client before the page is
 * rendered.
 */
async function renderPage(handlers: Handlers = {}, { signedIn = true, threadId = UUID } = {}) {
  // Has to come before the render, since the page reads its thread id from the route on its first
  // pass.
  jest.mocked(useRoute).mockReturnValue({ key: 'r', name: 'DiscussionDetailScreen', params: { threadId } } as never);
  const link = createMockLink({
    Discussion: discussionAnswer(discussionFixture({ postedByMe: true })),
    Comments: commentsAnswer([commentFixture({ id: 'c-1', pageId: PAGE, noOfReplies: 0 })]),
    NoOfComments: { data: { noOfComments: 1 } },
    ...handlers,
  });
  const client = createApolloClient(link);
  holdProfile(client, signedIn ? undefined : null);
  await renderWithProviders(
    <ConfirmContext.Provider value={{ confirm: async () => true }}>
      <CommentContext.Provider value={{ showComments }}>
        <DiscussionDetailScreen />
      </CommentContext.Provider>
    </ConfirmContext.Provider>,
    { client },
  );
  // Filters the recorded requests anew on every call, so the same function shows the state before
  // and after a step.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { sent, link };
}

const input = () => screen.getByTestId('discussion-comment-input');
const send = () => screen.getByTestId('discussion-comment-send');

describe('the discussion page', () => {
  it('shows a guest the card and the comments without a composer, and opens replies under the bare uuid', async () => {
    const { sent } = await renderPage({}, { signedIn: false });
    expect(await screen.findByTestId('discussion-caption')).toBeOnTheScreen();
    expect(await screen.findByTestId('comment-c-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('discussion-comment-composer')).toBeNull();
    // The two queries name the thread differently: the discussion by its bare uuid, the comments
    // by the page id built from it.
    expect(sent('Discussion')).toEqual([{ discussionId: UUID }]);
    expect(sent('Comments')).toEqual([{ pageId: PAGE }]);

    await fireEvent.press(screen.getByText('Balas'));
    expect(showComments).toHaveBeenCalledWith(UUID, 'c-1');
  });

  it('sends a text of blanks as typed; a sent comment empties the composer, takes its focus and shows dimmed at the end', async () => {
    // Spied on the prototype because the page keeps the input in a private ref; any TextInput
    // instance is covered.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // Kept open until the temporary row has been checked. Answered at once, it could replace that
    // row with 'c-new' before the assertions run.
    const refetch = heldAnswer(commentsAnswer([commentFixture({ id: 'c-1', pageId: PAGE }), commentFixture({ id: 'c-new', pageId: PAGE, commentText: '   ' })]));
    let commentAnswers = 0;
    const { sent } = await renderPage({
      WriteComment: written,
      // The counter is raised after the comparison: the first request sees 0 and gets 'c-1' alone,
      // a later one sees 1 or more and waits for the release.
      Comments: () => (commentAnswers++ === 0 ? commentsAnswer([commentFixture({ id: 'c-1', pageId: PAGE })]) : refetch.handler()),
    });
    await screen.findByTestId('comment-c-1');
    expect(send()).toBeDisabled();
    await fireEvent.changeText(input(), '   ');
    // Three blanks are enough to enable the button, since the page compares the text with the
    // empty string and does not trim it.
    expect(send()).toBeEnabled();
    await fireEvent.press(send());

    await waitFor(() => expect(input().props.value).toBe(''));
    expect(blur).toHaveBeenCalled();
    expect(sent('WriteComment')).toEqual([{ pageId: PAGE, commentText: '   ' }]);
    // The pattern names the two forms of row id, so other test ids that begin with 'comment-' are
    // not taken for rows.
    const rows = screen.getAllByTestId(/^comment-(c-|temp:)/);
    const last = rows[rows.length - 1]!;
    expect(last.props.testID).toMatch(/^comment-temp:/);
    expect(last).toHaveStyle({ opacity: 0.3 });

    // With the refetch answered, the stored comment takes the place of the temporary one, so the
    // comment is not listed twice.
    await act(async () => refetch.release());
    expect(await screen.findByTestId('comment-c-new')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^comment-temp:/)).toBeNull();
    blur.mockRestore();
  });

  it('keeps the text of a failed send and says so', async () => {
    // A function, so the rejected promise comes into being only when the mutation is sent; one
    // made beforehand could be reported as an unhandled rejection.
    await renderPage({ WriteComment: () => Promise.reject(new Error('offline')) });
    await screen.findByTestId('comment-c-1');
    await fireEvent.changeText(input(), 'Setuju banget');
    await fireEvent.press(send());
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeOnTheScreen();
    expect(input().props.value).toBe('Setuju banget');
    // The temporary row must be gone again, or the list would show a comment the server does not
    // have.
    expect(screen.queryByTestId(/^comment-temp:/)).toBeNull();
    expect(send()).toBeEnabled();
  });

  it('shows no card for an unknown uuid, and the empty state under the divider', async () => {
    // A null discussion is still an answer: the page leaves the spinner and shows the divider,
    // list and composer without a card.
    await renderPage({ Discussion: discussionAnswer(null), Comments: commentsAnswer([]) }, { threadId: 'tidak-ada' });
    expect(await screen.findByText('Belum ada komentar, nih')).toBeOnTheScreen();
    expect(screen.queryByTestId('discussion-caption')).toBeNull();
    expect(screen.getByTestId('discussion-comment-composer')).toBeOnTheScreen();
  });

  it('shows no empty state while the comments load, and nothing under the divider when they fail', async () => {
    // One held answer covers both halves: it is open while the loading state is checked, then
    // fails for the error state.
    const comments = heldAnswer(commentsAnswer([]));
    await renderPage({ Comments: comments.handler });
    expect(await screen.findByTestId('discussion-caption')).toBeOnTheScreen();
    expect(screen.queryByText('Belum ada komentar, nih')).toBeNull();
    await act(async () => comments.fail(new Error('offline')));
    // The checks that follow look for absence and would pass trivially before the failure reached
    // the page, so it gets a moment to render first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Belum ada komentar, nih')).toBeNull();
    expect(screen.queryByTestId(/^comment-/)).toBeNull();
    expect(screen.getByTestId('discussion-caption')).toBeOnTheScreen();
  });

  it('shows the spinner alone until the discussion answers', async () => {
    const discussion = heldAnswer(discussionAnswer(discussionFixture()));
    await renderPage({ Discussion: discussion.handler });
    // The list is missing altogether, not merely empty, because the page returns early while the
    // discussion is unanswered.
    expect(screen.queryByTestId('discussion-comments-list')).toBeNull();
    await act(async () => discussion.release());
    expect(await screen.findByTestId('discussion-caption')).toBeOnTheScreen();
  });

  it('goes back once the server has deleted the discussion', async () => {
    // Held so that the moment between confirming and the server's answer can be checked: goBack
    // must wait for the answer, not for the press.
    const deletion = heldAnswer(deleteAnswer(true));
    await renderPage({ DeleteDiscussion: deletion.handler });
    // The card's own menu, pressed as soon as the card shows; each comment has a menu too.
    const card = await screen.findByTestId('discussion-body');
    await fireEvent.press(within(card).getByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Hapus'));
    expect(navigationRef.goBack).not.toHaveBeenCalled();
    await act(async () => deletion.release());
    await waitFor(() => expect(navigationRef.goBack).toHaveBeenCalledTimes(1));
  });
});
