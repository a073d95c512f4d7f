/*
 * Draws the real DiscussionItem on an Apollo client whose link answers from handlers keyed by
 * operation name, then presses its controls and checks the screen, the requests sent and the
 * mocked navigation and alert. Most tests enter through renderCard, which returns only after the
 * comment count has arrived, so that loading does not mix with the action under test. The last
 * test draws a feed from the cache instead and records which cards are drawn again. The navigation
 * and alert mocks are shared by the tests and cleared before each one.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Linking } from 'react-native';

import { holdProfile, signedInUser } from '../../../test/commentFixtures';
import {
  deleteAnswer,
  discussionFixture,
  feedAnswer,
  likeAnswer,
  linkPreviewAnswer,
  pollOption,
  voteAnswer,
  type DiscussionFixture,
} from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createApolloClient } from '../../core/graphql/client';
import { useDiscussionsFeed } from '../../gql/social/DiscussionsFeed';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { ConfirmContext, type ConfirmFn } from '../../providers/ConfirmProvider';
import { ShareContext } from '../../providers/ShareProvider';
import { DiscussionItem, UNEXPECTED_ERROR } from './DiscussionItem';
import { ageGroupText, authorChips, skinOilinessText, skinSensitivityText } from './userChipLabels';

// Jest lifts these calls above the imports, so the `navigate` and `showAlert` imported above are
// already the mocks.
jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

// Each card's avatar reports every drawing of its card under the author's name: a card that
// is not drawn again draws none of its children.
const mockCardRenders: string[] = [];
// This factory is lifted above the imports too, so it requires React itself and may use an outer
// variable only if its name starts with "mock". The rest of the module stays real.
jest.mock('../common', () => {
  const actual = jest.requireActual('../common');
  const { Profiler, createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The Profiler calls onRender at the first drawing as well as at later ones, so a test that
    // counts redraws must empty the list after the cards have mounted.
    UserAvatar: (props: { fullName?: string }) =>
      createElement(
        Profiler,
        { id: props.fullName ?? '', onRender: (id: string) => mockCardRenders.push(id) },
        createElement(actual.UserAvatar, props),
      ),
  };
});

const navigateMock = navigate as jest.Mock;
const showAlertMock = showAlert as jest.Mock;

/**
 * A handler is either a fixed answer or a function, which lets a test reject or keep a request
 * waiting. Without options the user is signed in and confirms every question.
 */
type Options = { signedIn?: boolean; handlers?: Record<string, MockHandler | FetchResult>; confirm?: ConfirmFn };

async function renderCard(discussion: DiscussionFixture, options: Options = {}, onDiscussionDeleted?: () => void) {
  // The test's handlers are spread last and win over this default. A different comment count would
  // make the wait for "3" below fail, though.
  const link = createMockLink({ NoOfComments: { data: { noOfComments: 3 } }, ...options.handlers });
  const client = createApolloClient(link);
  // Only an explicit `signedIn: false` makes a guest; leaving it out gives a member.
  holdProfile(client, options.signedIn === false ? null : signedInUser);
  const confirm = jest.fn(options.confirm ?? (async () => true));
  const shareUrl = jest.fn(async () => undefined);
  await renderWithProviders(
    <ConfirmContext.Provider value={{ confirm }}>
      <ShareContext.Provider value={{ shareUrl }}>
        <DiscussionItem discussion={discussion} onDiscussionDeleted={onDiscussionDeleted} />
      </ShareContext.Provider>
    </ConfirmContext.Provider>,
    { client },
  );
  await waitFor(() => expect(screen.getByTestId('discussion-comments')).toHaveTextContent('3'));
  // Gives pending work 30 ms inside act, so that state updates still under way land before the
  // test's first press.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // Reads the link's record at the moment of the call, so call it after the action. It returns the
  // variables in sending order, and an empty list when the operation was not sent.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { link, client, confirm, shareUrl, sent };
}

/**
 * Preview data travels as JSON text rather than as an object, which is why the rows below can also
 * supply text that does not parse.
 */
const HERO = JSON.stringify({ type: 'hero', title: 'Sunscreen terbaik 2024', url: 'https://majalah.id/sunscreen' });

// Without this, calls from an earlier test would break the exact call lists and the "not called"
// checks. The list of card renders is not reset here; the test that uses it does so itself.
beforeEach(() => {
  navigateMock.mockClear();
  showAlertMock.mockClear();
});

describe('the shown caption and the preview', () => {
  // The columns after the name are the caption, the preview data, the caption expected on screen
  // and whether a preview shows. Null data means the request fails, and a null caption means no
  // link text remains. A link that ends the caption goes only when its preview can be drawn; in
  // the middle of a sentence it stays.
  it.each([
    ['only a link', 'https://majalah.id/sunscreen', HERO, null, true],
    ['a link in the middle', 'Baca https://majalah.id/sunscreen dulu ya', HERO, 'Baca https://majalah.id/sunscreen dulu ya', true],
    ['a link at the end whose preview fails', 'Baca ini https://majalah.id/sunscreen', null, 'Baca ini https://majalah.id/sunscreen', false],
    ['a link at the end with preview data that is not JSON', 'Baca ini https://majalah.id/sunscreen', '{oops', 'Baca ini https://majalah.id/sunscreen', false],
    ['a link at the end with preview data that is no object', 'Baca ini https://majalah.id/sunscreen', '[1,2]', 'Baca ini https://majalah.id/sunscreen', false],
    ['the same link twice, the last one ending it: the first occurrence goes', 'Cek majalah.id/a. Ulang: majalah.id/a', HERO, 'Cek . Ulang: majalah.id/a', true],
  ])('%s', async (_case, caption, data, shown, withPreview) => {
    // Only null rejects the request. Broken text such as "{oops" arrives as a successful answer,
    // so those rows exercise the reading of the data and not the network failure.
    const handlers = { LinkPreview: data === null ? () => Promise.reject(new Error('offline')) : linkPreviewAnswer('x', data) };
    const { sent } = await renderCard(discussionFixture({ caption }), { handlers });
    await waitFor(() => expect(sent('LinkPreview')).toHaveLength(1));
    if (withPreview) expect(await screen.findByTestId('link-preview-hero')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId(/^link-preview-/)).toBeNull());
    // The comparison covers the whole caption, so a link wrongly kept or removed fails the row.
    if (shown === null) expect(screen.queryByText(/majalah/)).toBeNull();
    else expect(screen.getByTestId('discussion-caption')).toHaveTextContent(shown, { exact: true });
  });

  // The first link has no scheme and still counts as a link, so the caption really holds two
  // candidates. The exact list also shows that no request goes out for the first.
  it('asks for the preview of the last of two links', async () => {
    const { sent } = await renderCard(discussionFixture({ caption: 'Dua toko: tokoa.com/x dan https://tokob.com/y' }), {
      handlers: { LinkPreview: linkPreviewAnswer('x', HERO) },
    });
    await waitFor(() => expect(sent('LinkPreview')).toEqual([{ url: 'https://tokob.com/y' }]));
  });

  it('draws a stored preview without asking, and its press opens the preview address', async () => {
    // Replaces the platform call so that nothing is really opened; it is restored at the end
    // because the spy would otherwise stay in place for later tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const stored = JSON.stringify({ type: 'discussion', text: 'Diskusi lain', url: 'https://app.orvane.ai/social/discussion/u-2' });
    const { sent } = await renderCard(
      discussionFixture({ caption: 'Lihat https://app.orvane.ai/social/discussion/u-2', linkPreview: { __typename: 'LinkPreviewType', data: stored } as DiscussionFixture['linkPreview'] }),
    );
    expect(screen.getByTestId('link-preview-discussion')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('link-preview-press'));
    expect(openURL).toHaveBeenCalledWith('https://app.orvane.ai/social/discussion/u-2');
    expect(sent('LinkPreview')).toEqual([]);
    openURL.mockRestore();
  });
});

describe('controls', () => {
  // Shared by the tests below. Neither option starts out chosen and the card shows 4 likes, which
  // is the state the failure rows expect to return to.
  const poll = discussionFixture({ hasPolling: true, pollingOptions: [pollOption('A', 1), pollOption('B', 0)] });

  it('sends a guest to the sign-in gate from like and vote, hides the menu, and still shares', async () => {
    const { sent, shareUrl } = await renderCard(poll, { signedIn: false });
    expect(screen.queryByLabelText('Pilihan lainnya')).toBeNull();
    await fireEvent.press(screen.getByTestId('discussion-like'));
    await fireEvent.press(screen.getByRole('radio', { name: /^Pilihan A/ }));
    // The exact list proves that like and vote each opened the gate once, before the share press
    // that follows could add anything.
    expect(navigateMock.mock.calls).toEqual([
      ['UserInterstitialScreen', {}],
      ['UserInterstitialScreen', {}],
    ]);
    await fireEvent.press(screen.getByTestId('discussion-share'));
    expect(shareUrl).toHaveBeenCalledWith('https://app.orvane.ai/social/discussion/uuid-d-1');
    expect(sent('UpdateDiscussionLike')).toEqual([]);
    expect(sent('UpdateDiscussionPollingVote')).toEqual([]);
  });

  it('lets a member like with a tap and vote', async () => {
    // The vote's promise stays pending, so this test covers sending the vote and not its answer.
    // The like gets a full answer with 5 likes.
    const { sent } = await renderCard(poll, {
      handlers: { UpdateDiscussionLike: likeAnswer({ ...poll, likedByMe: true, noOfLikes: 5 }), UpdateDiscussionPollingVote: () => new Promise(() => undefined) },
    });
    // The haptics mock is not part of the shared reset, so it is cleared here to make the count of
    // one belong to this tap.
    (Haptics.impactAsync as jest.Mock).mockClear();
    await fireEvent.press(screen.getByTestId('discussion-like'));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('radio', { name: /^Pilihan B/ }));
    expect(sent('UpdateDiscussionLike')).toEqual([{ discussionId: 'uuid-d-1', like: true }]);
    expect(sent('UpdateDiscussionPollingVote')).toEqual([{ discussionId: 'uuid-d-1', optionId: 'B' }]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  // Stands for a request that gets no answer at all, whereas the "refused" rows get an answer
  // whose result is null. Both must end in the same restored card.
  const offline = () => Promise.reject(new Error('jaringan putus'));
  // The presses are functions because this table is built before a card has been drawn; a direct
  // query here would find nothing.
  it.each<[string, string, MockHandler | FetchResult, () => Promise<unknown>]>([
    ['a like fails', 'UpdateDiscussionLike', offline, () => fireEvent.press(screen.getByRole('switch', { name: 'Suka 4' }))],
    ['a like is refused', 'UpdateDiscussionLike', likeAnswer(null), () => fireEvent.press(screen.getByRole('switch', { name: 'Suka 4' }))],
    ['a vote fails', 'UpdateDiscussionPollingVote', offline, () => fireEvent.press(screen.getByRole('radio', { name: /^Pilihan B/ }))],
    ['a vote is refused', 'UpdateDiscussionPollingVote', voteAnswer(null), () => fireEvent.press(screen.getByRole('radio', { name: /^Pilihan B/ }))],
  ])('puts the card back and says so when %s', async (_case, operation, answer, press) => {
    await renderCard(poll, { handlers: { [operation]: answer } });
    await press();
    await waitFor(() => expect(showAlertMock).toHaveBeenCalledWith(UNEXPECTED_ERROR));
    // Both the count and the unchecked state must be back: a like left in place would change the
    // switch's name or its checked state. The poll options are checked in the like rows too.
    expect(screen.getByRole('switch', { name: 'Suka 4', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Pilihan A/, checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /^Pilihan B/, checked: false })).toBeTruthy();
  });

  it.each([
    ['their own discussion', true, ['Laporkan', 'Hapus']],
    ["someone else's", false, ['Laporkan']],
  ])('offers a member the menu on %s', async (_case, postedByMe, items) => {
    await renderCard(discussionFixture({ postedByMe }));
    await fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));
    await screen.findByText('Laporkan');
    // The matches come in tree order, so this one comparison checks the order of the entries and
    // the absence of "Hapus" on someone else's discussion.
    expect(screen.getAllByText(/^(Laporkan|Hapus)$/).map((element) => element.props.children)).toEqual(items);
    await fireEvent.press(await screen.findByText('Laporkan'));
    expect(navigateMock).toHaveBeenCalledWith('WriteDiscussionReportModalScreen', { discussionId: 'uuid-d-1' });
  });

  // A placeholder has a temporary id and no uuid, and the like, vote, share and report calls in
  // the tests above are all made with the uuid. The empty preview answer keeps the link in the
  // caption, so that it can be pressed as well.
  it('leaves every control of a placeholder inert and dims it', async () => {
    const placeholder = discussionFixture({ ...poll, caption: 'Baru https://tokob.com/y' });
    const { sent, shareUrl } = await renderCard({ ...placeholder, id: 'temp:1', uuid: null }, { handlers: { LinkPreview: linkPreviewAnswer('x', null) } });
    const body = screen.getByTestId('discussion-body');
    expect(body).toHaveStyle({ opacity: 0.3 });
    for (const target of [screen.getByTestId('discussion-like'), screen.getByTestId('discussion-share'), screen.getByRole('radio', { name: /^Pilihan A/ }), screen.getByText('https://tokob.com/y')]) {
      await fireEvent.press(target);
    }
    // The menu button is present, unlike for a guest, but pressing it must not open the menu.
    await fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));
    expect(screen.queryByText('Laporkan')).toBeNull();
    expect(shareUrl).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(sent('UpdateDiscussionLike')).toEqual([]);
  });
});

describe('deleting from the card', () => {
  const own = discussionFixture({ postedByMe: true });

  // Opens the menu and presses "Hapus"; the confirmation is then answered by the mocked confirm.
  // Callers choose the outcome through its answer or the DeleteDiscussion handler.
  async function deleteVia(options: Options) {
    const deleted = jest.fn();
    const env = await renderCard(own, options, deleted);
    await fireEvent.press(screen.getByRole('button', { name: 'Pilihan lainnya' }));
    await fireEvent.press(await screen.findByText('Hapus'));
    return { ...env, deleted };
  }

  it('asks with its own texts, then deletes and reports the deletion once the server agrees', async () => {
    const { confirm, deleted, sent } = await deleteVia({ handlers: { DeleteDiscussion: deleteAnswer(true) } });
    expect(confirm).toHaveBeenCalledWith('Hapus diskusi ini?', {
      description: 'Diskusi kamu akan dihapus secara permanen. Lanjut?',
      confirmText: 'Hapus',
    });
    expect(sent('DeleteDiscussion')).toEqual([{ discussionId: 'uuid-d-1' }]);
    // The callback tells the parent that the card is gone, so it must run once and only after a
    // positive answer; the failure rows below expect no call.
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(showAlertMock).not.toHaveBeenCalled();
  });

  // The server can answer false, or the request can fail without an answer. Either way the card
  // must stay, because the discussion still has to be reachable.
  it.each([
    ['refused by the server', (): FetchResult => deleteAnswer(false)],
    ['failed', (): Promise<FetchResult> => Promise.reject(new Error('offline'))],
  ])('keeps the card and tells the user when the deletion is %s', async (_case, handler) => {
    // Keeps console warnings out of the test output; the spy is removed at the end so that later
    // tests can warn again.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { deleted } = await deleteVia({ handlers: { DeleteDiscussion: handler } });
    expect(deleted).not.toHaveBeenCalled();
    expect(showAlertMock).toHaveBeenCalledWith(UNEXPECTED_ERROR);
    expect(screen.getByTestId('discussion-like')).toBeOnTheScreen();
    warn.mockRestore();
  });

  // A "no" has to stop the flow before the request, not just before the callback.
  it('does nothing when the user cancels', async () => {
    const { deleted, sent } = await deleteVia({ confirm: async () => false });
    expect(sent('DeleteDiscussion')).toEqual([]);
    expect(deleted).not.toHaveBeenCalled();
  });
});

describe('author chips', () => {
  type ChipCase = [Parameters<typeof authorChips>[0], string[]];
  // The first rows are built from the label tables, so a value added there is tested without a
  // change here. The written rows fix the order (age, oiliness, sensitivity) and show that an
  // unknown value or null metadata gives no chip.
  const cases: ChipCase[] = [
    ...Object.entries(ageGroupText).map(([value, label]): ChipCase => [{ ageGroup: value }, [label]]),
    ...Object.entries(skinOilinessText).map(([value, label]): ChipCase => [{ skinOilinessVerdict: value }, [label]]),
    ...Object.entries(skinSensitivityText).map(([value, label]): ChipCase => [{ skinSensitivityVerdict: value }, [label]]),
    [{ ageGroup: 'BETWEEN_25_29', skinOilinessVerdict: 'OILY', skinSensitivityVerdict: 'SENSITIVE' }, ['25-29', 'Berminyak', 'Sensitif']],
    [{ ageGroup: 'SOMETHING_NEW' }, []],
    [null, []],
  ];

  it.each(cases)('%j gives %j', (metadata, chips) => {
    expect(authorChips(metadata)).toEqual(chips);
  });

  it('draws the chips in their order', async () => {
    // The null oiliness leaves just two chips, and `honored` accounts for the crown.
    const user = { __typename: 'PublicUserType', fullName: 'Maya', profilePicture: null, honored: true, usermetadata: { __typename: 'UserMetadataType', ageGroup: 'BETWEEN_25_29', skinOilinessVerdict: null, skinSensitivityVerdict: 'RESISTANT' } };
    await renderCard(discussionFixture({ user: user as DiscussionFixture['user'] }));
    expect(screen.getByText('25-29')).toBeOnTheScreen();
    expect(screen.getByText('Resisten')).toBeOnTheScreen();
    expect(screen.getByTestId('crown-icon')).toBeOnTheScreen();
  });
});

describe('render count', () => {
  // Reads the cards through the feed query, so a like reaches them by way of the Apollo cache.
  // Fixtures passed straight to the cards would not show which ones a cache update redraws.
  function Feed() {
    const { data } = useDiscussionsFeed();
    return (
      <>
        {(data?.social.discussionsFeed ?? []).map((discussion) => (
          <DiscussionItem key={discussion.id} discussion={discussion} />
        ))}
      </>
    );
  }

  it('draws only the liked card again when one of ten cards of a cached feed is liked', async () => {
    const author = (i: number) => ({ __typename: 'PublicUserType', fullName: `Penulis ${i}`, profilePicture: null, honored: false, usermetadata: null });
    // Each card has its index as its like count and in its author's name, so card 3 goes from 3 to
    // 4 likes and can be recognised in the render list.
    const ten = Array.from({ length: 10 }, (_, i) => discussionFixture({ id: `d${i}`, noOfLikes: i, user: author(i) as DiscussionFixture['user'] }));
    const link = createMockLink({
      DiscussionsFeed: feedAnswer(ten),
      NoOfComments: { data: { noOfComments: 0 } },
      UpdateDiscussionLike: likeAnswer({ ...ten[3]!, likedByMe: true, noOfLikes: 4 }),
    });
    const client = createApolloClient(link);
    holdProfile(client, signedInUser);
    mockCardRenders.length = 0;
    await renderWithProviders(<Feed />, { client });
    await waitFor(() => expect(screen.getAllByTestId('discussion-like')).toHaveLength(10));
    // The comment counts arrive separately and can redraw their cards. All ten must have been
    // requested, and given a moment to settle, before the list is emptied, or those redraws would
    // be blamed on the like.
    await waitFor(() => expect(link.requests.filter((r) => r.operationName === 'NoOfComments')).toHaveLength(10));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Shows that the recording works for all ten cards; without it, a mock that recorded too
    // little could go unnoticed.
    expect(new Set(mockCardRenders).size).toBe(10);
    mockCardRenders.length = 0;

    await fireEvent.press(screen.getAllByTestId('discussion-like')[3]!);
    await waitFor(() => expect(within(screen.getAllByTestId('discussion-like')[3]!).getByText('4')).toBeOnTheScreen());
    // Compared as a set because the liked card may be drawn more than once for a single like. One
    // redraw of another author's card is enough to fail.
    expect(new Set(mockCardRenders)).toEqual(new Set(['Penulis 3']));
  });
});
