/*
 * Tests the comment row against a mock link, so a press runs through the real hooks and Apollo
 * client and is then checked by the operations the link recorded. renderRow sets up the replies,
 * the profile and the row for each case; navigation and alerts are replaced by mocks that
 * beforeEach clears. Because requests and menu changes are asynchronous, the tests wait with
 * findBy or waitFor before they judge an outcome. Text length is simulated by firing layout
 * events, as no real layout happens here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { commentFixture, holdProfile, replyFixture, type CommentFixture } from '../../../test/commentFixtures';
import { createMockLink } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { translate } from '../../core/i18n/translate';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { CommentItem, repliesLabel } from './CommentItem';

// Jest lifts these mock calls above the imports, so CommentItem itself receives the fakes and not
// only this test.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Renders one row with a fresh link and client, so no cached data or recorded request carries over
 * from an earlier render. Signed in is the default; failing makes both the like and the delete
 * reject.
 */
async function renderRow(comment: CommentFixture, options: { signedIn?: boolean; onRepliesClicked?: () => void; failing?: boolean } = {}) {
  // A function, so that the rejected promise is made only when a request asks for it; one made up
  // front could be reported as unhandled before anything listened.
  const failed = () => Promise.reject(new Error('Failed to fetch'));
  const link = createMockLink({
    DeleteComment: options.failing ? failed : { data: { deleteComment: { __typename: 'DeleteCommentMutation', deleted: true } } },
    // Echoes the requested flag but leaves noOfLikes as it was in the given comment.
    UpdateCommentLike: (variables) =>
      options.failing ? failed() : { data: { updateCommentLike: { __typename: 'UpdateCommentLikeMutation', comment: { ...comment, liked: variables.like } } } },
    NoOfComments: { data: { noOfComments: 0 } },
    Comments: { data: { comments: [] } },
  });
  const client = createApolloClient(link);
  // Null holds a guest's profile; undefined leaves the choice to holdProfile, which the tests rely
  // on for a signed-in user.
  holdProfile(client, options.signedIn === false ? null : undefined);
  await renderWithProviders(<CommentItem comment={comment} onRepliesClicked={options.onRepliesClicked} />, { client });
  return { link };
}

const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));

// The two mocks live as long as the module, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('repliesLabel', () => {
  it.each([
    [0, 'Balas'],
    [null, 'Balas'],
    [2, 'Lihat 2 balasan'],
  ])('for %p replies reads "%s"', (count, label) => {
    expect(repliesLabel(count, (text) => translate('default', text))).toBe(label);
  });
});

describe('CommentItem', () => {
  it('offers the replies link on a top-level comment only', async () => {
    const onRepliesClicked = jest.fn();
    await renderRow(commentFixture({ noOfReplies: 2 }), { onRepliesClicked });
    await fireEvent.press(screen.getByText('Lihat 2 balasan'));
    expect(onRepliesClicked).toHaveBeenCalledTimes(1);

    // The first row is taken down so that its own link cannot be found when the next lines look
    // for none. The reply has two replies as well, which shows that the count is not what hides
    // the link.
    await screen.unmount();
    await renderRow(replyFixture('c-1', { noOfReplies: 2 }));
    expect(screen.queryByText(/balasan|Balas/)).toBeNull();
  });

  it.each([
    ['their own comment', true, 'Hapus', 'Laporkan'],
    ['someone else\'s comment', false, 'Laporkan', 'Hapus'],
  ])('menu of %s shows only its own action', async (_case, writtenByMe, shown, hidden) => {
    // A guest's session in both cases: the entry shown depends on writtenByMe alone, not on who is
    // signed in.
    await renderRow(commentFixture({ writtenByMe }), { signedIn: false });
    await openMenu();
    // Finding the expected entry first proves that the menu is open; without it the absence of the
    // other would prove nothing.
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('"Laporkan" opens the report form for the comment, a guest too', async () => {
    await renderRow(commentFixture({ id: 'c-9' }), { signedIn: false });
    await openMenu();
    await fireEvent.press(await screen.findByText('Laporkan'));
    expect(navigate).toHaveBeenCalledWith('WriteCommentReportModalScreen', { commentId: 'c-9' });
    await waitFor(() => expect(screen.queryByText('Laporkan')).toBeNull());
  });

  it('"Hapus" deletes the comment at once, without asking', async () => {
    const { link } = await renderRow(commentFixture({ id: 'c-7', writtenByMe: true }));
    await openMenu();
    await fireEvent.press(await screen.findByText('Hapus'));
    await waitFor(() => expect(link.requests.map((r) => r.operationName)).toContain('DeleteComment'));
    expect(link.requests.find((r) => r.operationName === 'DeleteComment')?.variables).toEqual({ commentId: 'c-7' });
  });

  it('likes for a signed-in user and is disabled for a guest', async () => {
    const { link } = await renderRow(commentFixture({ noOfLikes: 4 }));
    expect(screen.getByRole('switch', { name: 'Suka 4', checked: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('switch', { name: 'Suka 4' }));
    await waitFor(() => expect(link.requests.map((r) => r.operationName)).toContain('UpdateCommentLike'));

    await screen.unmount();
    await renderRow(commentFixture({ liked: true, noOfLikes: 5 }));
    expect(screen.getByRole('switch', { name: 'Suka 5', checked: true })).toBeOnTheScreen();
    // link still belongs to the first row, since the second render made its own. The row sends the
    // opposite of the comment's flag, so the unliked fixture gives like: true.
    expect(link.requests.find((r) => r.operationName === 'UpdateCommentLike')?.variables).toEqual({ commentId: 'c-1', like: true });

    await screen.unmount();
    await renderRow(commentFixture(), { signedIn: false });
    expect(screen.getByRole('switch', { name: /^Suka/ })).toBeDisabled();
  });

  it.each([
    ['like', async () => fireEvent.press(screen.getByRole('switch', { name: /^Suka/ }))],
    ['delete', async () => {
      await openMenu();
      await fireEvent.press(await screen.findByText('Hapus'));
    }],
  ])('tells the user when a %s failed', async (_action, act) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // writtenByMe puts "Hapus" in the menu, which the delete case needs; the like case is not
    // affected by it.
    await renderRow(commentFixture({ writtenByMe: true, noOfLikes: 4 }), { failing: true });
    // This act is the step from the table, which hides the testing library's act imported at the
    // top.
    await act();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Terjadi kesalahan yang tak terduga'));
  });

  // Devices tell the laid-out lines; the web tells only the whole text's height (20 a line).
  const measured = {
    // The ios handler only counts the entries, so empty objects are enough for the lines.
    ios: (lines: number) => ({ onTextLayout: { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } } }),
    web: (lines: number) => ({ layout: { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 20 } } } }),
  };
  const layOut = async (os: keyof typeof measured, lines: number) => {
    // Each entry of measured holds a single event, whose key is the event name and whose value is
    // the payload: layOut('web', 4) fires layout with a height of 80.
    const [event, payload] = Object.entries(measured[os](lines))[0]!;
    await act(async () => {
      // The measuring copy is hidden from accessibility, so the query finds it only when told to
      // include hidden elements.
      fireEvent(screen.getByTestId('comment-text-measure', { includeHiddenElements: true }), event, payload);
    });
  };

  it.each(['ios', 'web'] as const)('on %s cuts a text longer than three lines and opens and closes it', async (os) => {
    // Set before rendering, because the row picks its measuring handler from Platform.OS while it
    // renders.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      await renderRow(commentFixture({ commentText: 'Panjang sekali' }));
      // Three lines are the edge case: on ios 3 is not more than 3, on the web 60 is not above the
      // limit of 70. Four lines pass both tests, with 4 and 80.
      await layOut(os, 3);
      expect(screen.queryByText('Lihat lebih banyak')).toBeNull();
      await layOut(os, 4);
      await fireEvent.press(screen.getByText('Lihat lebih banyak'));
      // The text is in the tree twice, but the query skips the hidden copy, so this reads the
      // limit of the visible one.
      expect(screen.getByText('Panjang sekali').props.numberOfLines).toBeUndefined();
      await fireEvent.press(screen.getByText('Lihat lebih sedikit'));
      expect(screen.getByText('Panjang sekali').props.numberOfLines).toBe(3);
    } finally {
      // In finally, so that a failed expectation does not leave the other platform set for later
      // tests.
      platform.restore();
    }
  });

  it('draws a placeholder faded and lets it take no touches', async () => {
    const onRepliesClicked = jest.fn();
    // A handler is given and the user is signed in, so the silence below comes from the row
    // refusing touches, not from a missing handler or a disabled like button.
    const { link } = await renderRow(commentFixture({ id: 'temp:abc', writtenByMe: true }), { onRepliesClicked });
    expect(screen.getByTestId('comment-temp:abc')).toHaveStyle({ opacity: 0.3 });
    await fireEvent.press(screen.getByText('Balas'));
    await fireEvent.press(screen.getByRole('switch', { name: /^Suka/ }));
    expect(onRepliesClicked).not.toHaveBeenCalled();
    expect(link.requests).toHaveLength(0);
  });

  it('shows a comment without an author with an empty name and no crown', async () => {
    await renderRow(commentFixture({ user: null }));
    expect(screen.queryByTestId('crown-icon')).toBeNull();
    expect(screen.getByTestId('user-avatar', { includeHiddenElements: true })).toBeOnTheScreen();

    await screen.unmount();
    const honoured = commentFixture();
    // Only honored differs from the fixture's own author, so the crown can be due to nothing else.
    await renderRow({ ...honoured, user: { ...honoured.user!, honored: true } });
    expect(screen.getByTestId('crown-icon')).toBeOnTheScreen();
  });
});
