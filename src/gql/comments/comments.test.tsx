/*
 * Runs the comment hooks against an Apollo client whose link answers from handlers the test
 * supplies, so the cache behaviour under test is Apollo's own. A test mounts the hooks on one
 * thread through renderThread, acts through one of them, then checks the rows the list hook shows
 * and the variables the link recorded. Answers made with held stay pending until released, which
 * lets a test see the optimistic or placeholder state before the server's data lands. The two pure
 * helpers, nextLikeCount and buildPlaceholderComment, are tested directly without a client.
 */
import type { FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  commentFixture,
  commentsAnswer,
  holdProfile,
  replyFixture,
  signedInUser,
  type CommentFixture,
} from '../../../test/commentFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import { useComments, type CommentThread } from './Comments';
import { useDeleteComment } from './DeleteComment';
import { nextLikeCount, useUpdateCommentLike } from './UpdateCommentLike';
import { buildPlaceholderComment, useWriteComment } from './WriteComment';

const PAGE = '/review/skincare/1';

// An answer that waits until the test lets it go, to look at the cache in between.
function held<T extends FetchResult>(answer: T) {
  // A promise runs its executor synchronously, so release and fail are both set before held
  // returns; the exclamation marks tell the compiler so.
  let release!: () => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = () => resolve(answer);
    fail = reject;
  });
  // The handler hands out the same promise on each call, so a request made after the release is
  // answered at once with the same data.
  return { handler: () => promise, release, fail };
}

/**
 * Mounts the list, write, delete and like hooks in one render under one client, so a change that
 * one of them makes to the cache shows up in the list. It returns only after the first list answer
 * has arrived, which is why tests can index into the comments straight away.
 */
async function renderThread(
  thread: CommentThread,
  handlers: Record<string, MockHandler | FetchResult>,
  options: { signedIn?: boolean } = {},
) {
  const link = createMockLink(handlers);
  const client = createApolloClient(link);
  // Only an explicit false makes a guest; leaving the option out means signed in. The profile must
  // be in place before a write, because useWriteComment reads the author from the cache.
  holdProfile(client, options.signedIn === false ? null : signedInUser);
  const { result } = await renderHook(
    () => ({
      list: useComments(thread),
      write: useWriteComment(),
      remove: useDeleteComment(),
      like: useUpdateCommentLike(),
    }),
    { wrapper: ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider> },
  );
  await waitFor(() => expect(result.current.list.data?.comments).toBeDefined());
  // Reads result.current at call time, so each call sees the latest render rather than the one at
  // mount.
  const ids = () => (result.current.list.data?.comments ?? []).map((c) => c.id);
  // Gives the variables of each request with that operation name, in the order recorded, so its
  // length also counts the requests.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { result, link, client, ids, sent };
}

describe('nextLikeCount', () => {
  // Columns are liked, held count, wished state and expected count. The text '7' becomes the
  // number 7 and gives 8, and null counts as 0 and gives 1.
  it.each([
    ['liked, then unliked', true, 4, false, 3],
    ['liked, asked to like again', true, 4, true, 4],
    ['not liked, then liked', false, 4, true, 5],
    ['not liked, asked to unlike', false, 4, false, 4],
    ['a count sent as text', false, '7' as unknown as number, true, 8],
    ['no count at all', false, null as unknown as number, true, 1],
  ])('%s', (_case, liked, noOfLikes, like, expected) => {
    expect(nextLikeCount({ liked, noOfLikes }, like)).toBe(expected);
  });
});

describe('useUpdateCommentLike', () => {
  it('shows the wished state at once, then the server answer', async () => {
    const comment = commentFixture({ noOfLikes: 4 });
    // The server says 9 where the optimistic count is 4 + 1 = 5, so the two stages can't be
    // mistaken for each other.
    const answer = held({ data: { updateCommentLike: { __typename: 'UpdateCommentLikeMutation', comment: { ...comment, liked: true, noOfLikes: 9 } } } });
    const { result, sent } = await renderThread({ pageId: PAGE }, { Comments: commentsAnswer([comment]), UpdateCommentLike: answer.handler });

    // The promise is kept instead of awaited here: the answer is still held, so awaiting it inside
    // this act would never finish.
    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.like.updateCommentLike(result.current.list.data!.comments[0]!, true);
    });
    expect(result.current.list.data?.comments[0]).toMatchObject({ liked: true, noOfLikes: 5 });
    expect(sent('UpdateCommentLike')).toEqual([{ commentId: 'c-1', like: true }]);

    await act(async () => {
      answer.release();
      await done;
    });
    expect(result.current.list.data?.comments[0]).toMatchObject({ liked: true, noOfLikes: 9 });
  });

  // Covers both ways a like can be lost: the request itself rejects, or it succeeds with a null
  // comment and acceptedPayload raises the refusal.
  it.each([
    ['fails', (answer: ReturnType<typeof held>) => answer.fail(new Error('offline')), 'offline'],
    ['is answered without its comment', (answer: ReturnType<typeof held>) => answer.release(), MutationRefusedError],
  ])('puts the held values back when the like %s', async (_case, settle, failure) => {
    const comment = commentFixture({ liked: true, noOfLikes: 4 });
    const answer = held({ data: { updateCommentLike: { __typename: 'UpdateCommentLikeMutation', comment: null } } });
    const { result } = await renderThread({ pageId: PAGE }, { Comments: commentsAnswer([comment]), UpdateCommentLike: answer.handler });

    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.like.updateCommentLike(result.current.list.data!.comments[0]!, false);
    });
    // Unliking a liked comment with 4 likes shows 3 while the answer is pending.
    expect(result.current.list.data?.comments[0]).toMatchObject({ liked: false, noOfLikes: 3 });

    await act(async () => {
      settle(answer);
      // The rejection is expected in the same act that settles the answer, so it is handled as it
      // occurs.
      await expect(done).rejects.toThrow(failure);
    });
    expect(result.current.list.data?.comments[0]).toMatchObject({ liked: true, noOfLikes: 4 });
  });
});

describe('useWriteComment', () => {
  const written = (comment: CommentFixture) => ({ data: { writeComment: { __typename: 'WriteCommentMutation', comment } } });

  it('appends a placeholder from the answer until the refetched list replaces it', async () => {
    const first = commentFixture({ id: 'c-1' });
    const mine = commentFixture({ id: 'c-2', commentText: 'Aku juga!', writtenByMe: true });
    const refetched = held(commentsAnswer([first, mine]));
    // The first Comments request is the mount's and is answered at once; later ones are the
    // refetch, which stays pending so that the placeholder can be seen.
    let listCalls = 0;
    const { result, ids, sent } = await renderThread(
      { pageId: PAGE },
      {
        Comments: () => {
          listCalls += 1;
          return listCalls === 1 ? commentsAnswer([first]) : refetched.handler();
        },
        WriteComment: written(mine),
        NoOfComments: { data: { noOfComments: 2 } },
      },
    );

    await act(async () => {
      await result.current.write.writeComment({ pageId: PAGE, commentText: 'Aku juga!' });
    });
    // writeComment has already resolved although the refetch is unanswered, which shows that the
    // caller does not wait for it.
    expect(ids()).toEqual(['c-1', expect.stringMatching(/^temp:/)]);
    // These values come from the input and the held profile by way of buildPlaceholderComment, not
    // from the comment in the server's answer.
    expect(result.current.list.data?.comments[1]).toMatchObject({
      commentText: 'Aku juga!',
      writtenByMe: true,
      noOfLikes: 0,
      user: { fullName: 'Sari Wulandari', honored: true, profilePicture: 'https://cdn.contoh.id/sari.jpg' },
    });
    expect(sent('WriteComment')).toEqual([{ pageId: PAGE, commentText: 'Aku juga!' }]);
    expect(sent('NoOfComments')).toEqual([{ pageId: PAGE }]);

    await act(async () => refetched.release());
    await waitFor(() => expect(ids()).toEqual(['c-1', 'c-2']));
  });

  it('writes a reply into the replies list of its parent, not into the page list', async () => {
    const reply = replyFixture('c-1', { id: 'r-1' });
    const refetched = held(commentsAnswer([reply]));
    let listCalls = 0;
    const { result, ids, sent, client } = await renderThread(
      { pageId: PAGE, replyingTo: 'c-1' },
      {
        Comments: () => {
          listCalls += 1;
          return listCalls === 1 ? commentsAnswer([]) : refetched.handler();
        },
        WriteComment: written(reply),
        NoOfComments: { data: { noOfComments: 2 } },
      },
    );
    await act(async () => {
      await result.current.write.writeComment({ pageId: PAGE, replyingTo: 'c-1', commentText: 'Setuju' });
    });
    expect(ids()).toEqual([expect.stringMatching(/^temp:/)]);
    expect(result.current.list.data?.comments[0]?.replyingTo).toEqual({ __typename: 'CommentType', id: 'c-1' });
    expect(sent('Comments')).toContainEqual({ pageId: PAGE, replyingTo: 'c-1' });
    // By default Apollo's cache files a field under its name and arguments, so a list for the page
    // alone would appear under this key. Its absence shows that the reply went only to the thread
    // with replyingTo.
    const root = (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY ?? {};
    expect(Object.keys(root)).not.toContain(`comments({"pageId":"${PAGE}"})`);
    await act(async () => refetched.release());
    await waitFor(() => expect(ids()).toEqual(['r-1']));
  });

  // The server accepts this write, so the promise resolves. With no user in the cache the update
  // function returns before placing a row, and the refetches depend on that row having been
  // placed.
  it('changes nothing and refetches nothing for a guest', async () => {
    const { result, ids, sent } = await renderThread(
      { pageId: PAGE },
      {
        Comments: commentsAnswer([commentFixture()]),
        WriteComment: { data: { writeComment: { __typename: 'WriteCommentMutation', comment: commentFixture({ id: 'c-9' }) } } },
      },
      { signedIn: false },
    );
    await act(async () => {
      await result.current.write.writeComment({ pageId: PAGE, commentText: 'Halo' });
    });
    expect(ids()).toEqual(['c-1']);
    // The single request is the one made on mount.
    expect(sent('Comments')).toHaveLength(1);
    expect(sent('NoOfComments')).toHaveLength(0);
  });

  // Here the mutation itself succeeds: isRefused keeps the update from writing, and
  // acceptedPayload rejects afterwards.
  it('rejects a write the server answers without its comment, with no placeholder or refetch', async () => {
    const { result, ids, sent } = await renderThread(
      { pageId: PAGE },
      { Comments: commentsAnswer([commentFixture()]), WriteComment: { data: { writeComment: { __typename: 'WriteCommentMutation', comment: null } } } },
    );
    await act(async () => {
      await expect(result.current.write.writeComment({ pageId: PAGE, commentText: 'Halo' })).rejects.toThrow(MutationRefusedError);
    });
    expect(ids()).toEqual(['c-1']);
    expect(sent('Comments')).toHaveLength(1);
    expect(sent('NoOfComments')).toHaveLength(0);
  });

  // A GraphQL error makes mutate reject, so writeComment ends before it reaches the refetches.
  it('rejects a failed write without a placeholder or a refetch', async () => {
    const { result, ids, sent } = await renderThread(
      { pageId: PAGE },
      { Comments: commentsAnswer([commentFixture()]), WriteComment: { errors: [{ message: 'Komentar ditolak' }] } as FetchResult },
    );
    await act(async () => {
      await expect(result.current.write.writeComment({ pageId: PAGE, commentText: 'Halo' })).rejects.toThrow('Komentar ditolak');
    });
    expect(ids()).toEqual(['c-1']);
    expect(sent('Comments')).toHaveLength(1);
    expect(sent('NoOfComments')).toHaveLength(0);
  });
});

describe('buildPlaceholderComment', () => {
  it.each([
    ['an honoured user', { honored: true, profilePicture: 'p.jpg' }, true, 'p.jpg'],
    ['a user who is not honoured', { honored: false, profilePicture: null }, false, null],
    ['a profile without its orvaneuser record', null, false, null],
  ])('for %s takes the crown and picture from the profile', (_case, orvaneuser, honored, picture) => {
    // The && keeps a null orvaneuser null instead of spreading it into an object, which exercises
    // the fallbacks to false and null.
    const user = { ...signedInUser, orvaneuser: orvaneuser && { ...signedInUser.orvaneuser, ...orvaneuser } };
    // Passing a fixed time makes both timestamps predictable; toISOString adds the .000
    // milliseconds.
    const placeholder = buildPlaceholderComment(
      { pageId: PAGE, commentText: 'Halo' },
      user as never,
      new Date('2024-06-01T10:00:00Z'),
    );
    expect(placeholder).toMatchObject({
      id: expect.stringMatching(/^temp:[0-9a-f-]{36}$/),
      replyingTo: null,
      createdAt: '2024-06-01T10:00:00.000Z',
      updatedAt: '2024-06-01T10:00:00.000Z',
      user: { honored, profilePicture: picture, skinSimilarity: null, usermetadata: { skinOilinessVerdict: 'OILY' } },
      liked: false,
      noOfReplies: 0,
    });
  });
});

describe('useDeleteComment', () => {
  const answer = (deleted: boolean) => ({ data: { deleteComment: { __typename: 'DeleteCommentMutation', deleted } } });

  // Unlike a refused write, a refused deletion still fetches the list and the count again, so both
  // cases share the request checks below and differ in the rows and the outcome.
  it.each([
    ['removes the entry when the server deleted it', true, ['r-2']],
    ['keeps the entry when the server refused', false, ['r-1', 'r-2']],
  ])('%s, and fetches the list and the count again', async (_case, deleted, expected) => {
    const replies = [replyFixture('c-1', { id: 'r-1', writtenByMe: true }), replyFixture('c-1', { id: 'r-2' })];
    let listCalls = 0;
    // The refetched list is the server's own; held back so the test sees the direct edit first.
    const refetch = held(commentsAnswer(deleted ? replies.slice(1) : replies));
    const { result, ids, sent } = await renderThread(
      { pageId: PAGE, replyingTo: 'c-1' },
      {
        Comments: () => {
          listCalls += 1;
          return listCalls === 1 ? commentsAnswer(replies) : refetch.handler();
        },
        DeleteComment: answer(deleted),
        NoOfComments: { data: { noOfComments: 1 } },
      },
    );

    await act(async () => {
      const deletion = result.current.remove.deleteComment(result.current.list.data!.comments[0]!);
      if (deleted) await deletion;
      else await expect(deletion).rejects.toThrow(MutationRefusedError);
    });
    // Checked while the refetch is still held, so r-1 can only have gone through the direct cache
    // edit.
    expect(ids()).toEqual(expected);
    expect(sent('DeleteComment')).toEqual([{ commentId: 'r-1' }]);
    expect(sent('NoOfComments')).toEqual([{ pageId: PAGE }]);
    // One request from the mount and one from the refetch, both for the replies thread.
    expect(sent('Comments')).toEqual([
      { pageId: PAGE, replyingTo: 'c-1' },
      { pageId: PAGE, replyingTo: 'c-1' },
    ]);
    // Lets the pending refetch settle inside act before the test ends.
    await act(async () => refetch.release());
  });

  // A request that never got an answer leaves the row in place, and the caller sees the original
  // error.
  it('leaves the list alone when the request fails', async () => {
    const { result, ids } = await renderThread(
      { pageId: PAGE },
      { Comments: commentsAnswer([commentFixture({ writtenByMe: true })]), DeleteComment: () => Promise.reject(new Error('offline')) },
    );
    await act(async () => {
      await expect(result.current.remove.deleteComment(result.current.list.data!.comments[0]!)).rejects.toThrow('offline');
    });
    expect(ids()).toEqual(['c-1']);
  });
});
