/*
 * Runs the discussion hooks together on one cache, with a mock link answering by operation name.
 * The usual path is to load the feed, call a mutation hook with an entry read from it, and then
 * look at the rendered list, the requests sent, or both. Likes and votes are checked in two
 * stages, the optimistic state before the answer and the final state after it, while deletion must
 * wait for the server's word. Failures have to reach the caller as a rejection and leave the list
 * as it was. The pure count helpers are tested on their own with small tables.
 */
import type { FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  deleteAnswer,
  discussionAnswer,
  discussionFixture,
  feedAnswer,
  heldAnswer,
  likeAnswer,
  linkPreviewAnswer,
  pollOption,
  voteAnswer,
  type DiscussionFixture,
} from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import type { DiscussionsFeedQuery } from '../__generated__/types';
import { useDeleteDiscussion } from './DeleteDiscussion';
import { useDiscussion } from './Discussion';
import { GET_DISCUSSIONS_FEED, useDiscussionsFeed } from './DiscussionsFeed';
import { GET_LINK_PREVIEW } from './LinkPreview';
import { discussionLikeCount, useUpdateDiscussionLike } from './UpdateDiscussionLike';
import { useUpdateDiscussionPollingVote, votedOptions } from './UpdateDiscussionPollingVote';

type Handlers = Record<string, MockHandler | FetchResult>;

function setUp(handlers: Handlers) {
  const link = createMockLink(handlers);
  const client = createApolloClient(link);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // Collects the variables of one operation in the order its requests were made, so a test can
  // check both what was sent and how often.
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { link, client, wrapper, sent };
}

/**
 * Mounts the feed and the three mutation hooks under one provider, so a cache change made by a
 * mutation reaches the feed beside it. The handlers are spread last, so a caller may also replace
 * the feed's answer.
 */
async function renderFeed(discussions: DiscussionFixture[], handlers: Handlers = {}) {
  const env = setUp({ DiscussionsFeed: feedAnswer(discussions), ...handlers });
  const { result } = await renderHook(
    () => ({
      feed: useDiscussionsFeed(),
      like: useUpdateDiscussionLike(),
      remove: useDeleteDiscussion(),
      vote: useUpdateDiscussionPollingVote(),
    }),
    { wrapper: env.wrapper },
  );
  // The helpers below assume data is present, so the first feed answer has to land before they are
  // handed out.
  await waitFor(() => expect(result.current.feed.data?.social.discussionsFeed).toBeDefined());
  // Reads the current result on each call. A list captured once would go on showing the state
  // before a mutation.
  const list = () => result.current.feed.data!.social.discussionsFeed;
  const uuids = () => list().map((d) => d.uuid);
  return { ...env, result, list, uuids };
}

describe('likes', () => {
  // Columns are the held liked state, the held count, the asked state and the count to show. Only
  // a change of state moves the count: 5 becomes 4 on unlike, while a repeated like stays at 5.
  it.each([
    ['liked, then unliked', true, 5, false, 4],
    ['liked, asked to like again', true, 5, true, 5],
    ['not liked, then liked', false, 4, true, 5],
    ['not liked, asked to unlike', false, 4, false, 4],
  ])('%s', (_case, likedByMe, noOfLikes, like, shown) => {
    expect(discussionLikeCount({ likedByMe, noOfLikes }, like)).toBe(shown);
  });

  it('shows the like at once, then the server answer, and sends the request even when nothing changes', async () => {
    const discussion = discussionFixture({ noOfLikes: 4 });
    // The server answers 9, not the locally reckoned 5, so the two stages can be told apart.
    const answer = heldAnswer(likeAnswer({ ...discussion, likedByMe: true, noOfLikes: 9 }));
    const { result, list, sent } = await renderFeed([discussion], { UpdateDiscussionLike: answer.handler });

    let done!: Promise<unknown>;
    await act(async () => {
      // The promise is kept, not awaited: the answer is held back until release, and awaiting it
      // here would never finish.
      done = result.current.like.updateDiscussionLike(list()[0]!, true);
    });
    expect(list()[0]).toMatchObject({ likedByMe: true, noOfLikes: 5 });
    await act(async () => {
      answer.release();
      await done;
    });
    expect(list()[0]).toMatchObject({ likedByMe: true, noOfLikes: 9 });
    expect(sent('UpdateDiscussionLike')).toEqual([{ discussionId: 'uuid-d-1', like: true }]);

    // The entry is already liked, so the reckoned count does not move, yet the mutation still goes
    // out: the hook has no shortcut for an unchanged state.
    await act(async () => {
      await result.current.like.updateDiscussionLike(list()[0]!, true);
    });
    expect(sent('UpdateDiscussionLike')).toHaveLength(2);
  });

  // The two cases fail at different points: the first rejects inside mutate, the second resolves
  // and is turned into an error by acceptedPayload. Either way the optimistic layer is gone, so 5
  // falls back to 4.
  it.each([
    ['a network failure', (): Promise<FetchResult> => Promise.reject(new Error('offline'))],
    ['an answer without the discussion', () => likeAnswer(null)],
  ])('withdraws the like after %s and fails', async (_case, handler) => {
    const { result, list } = await renderFeed([discussionFixture({ noOfLikes: 4 })], { UpdateDiscussionLike: handler });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.like.updateDiscussionLike(list()[0]!, true).catch((error: unknown) => error);
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(list()[0]).toMatchObject({ likedByMe: false, noOfLikes: 4 });
  });

  // Feed and page hold the same cache record, so the mutation's answer updates both. Both queries
  // must have loaded first, and the single Discussion request shows that the page was not fetched
  // again.
  it('shows a like made in the feed on the open discussion page without asking again', async () => {
    const discussion = discussionFixture({ noOfLikes: 4 });
    const env = setUp({
      DiscussionsFeed: feedAnswer([discussion]),
      Discussion: discussionAnswer(discussion),
      UpdateDiscussionLike: likeAnswer({ ...discussion, likedByMe: true, noOfLikes: 5 }),
    });
    const { result } = await renderHook(
      () => ({ feed: useDiscussionsFeed(), page: useDiscussion({ discussionId: 'uuid-d-1' }), like: useUpdateDiscussionLike() }),
      { wrapper: env.wrapper },
    );
    await waitFor(() => expect(result.current.page.data?.social.discussion).toBeTruthy());
    await waitFor(() => expect(result.current.feed.data?.social.discussionsFeed).toHaveLength(1));
    await act(async () => {
      await result.current.like.updateDiscussionLike(result.current.feed.data!.social.discussionsFeed[0]!, true);
    });
    expect(result.current.page.data?.social.discussion).toMatchObject({ likedByMe: true, noOfLikes: 5 });
    expect(env.sent('Discussion')).toHaveLength(1);
  });
});

describe('deleting a discussion', () => {
  // Each id leads to a matching uuid, such as b and uuid-b. Deletion goes by the uuid, while the
  // cache record is keyed by the id.
  const four = ['a', 'b', 'c', 'd'].map((id) => discussionFixture({ id }));

  it('takes the second of four out of the held feed; the others keep their order', async () => {
    const { result, uuids, client } = await renderFeed(four, { DeleteDiscussion: deleteAnswer(true) });
    await act(async () => {
      await result.current.remove.deleteDiscussion({ discussionId: 'uuid-b' });
    });
    expect(uuids()).toEqual(['uuid-a', 'uuid-c', 'uuid-d']);
    // Reading the query back shows that the cached list itself is shorter, not just what the hook
    // rendered.
    expect(client.readQuery<DiscussionsFeedQuery>({ query: GET_DISCUSSIONS_FEED })?.social.discussionsFeed).toHaveLength(3);
    // The discussion's own record stays.
    expect((client.cache.extract() as Record<string, unknown>)['DiscussionType:b']).toBeDefined();
  });

  // The server reports success here, so the filter does run; it matches no entry and keeps all
  // four in order.
  it('leaves the feed as it was for a discussion it does not hold', async () => {
    const { result, uuids } = await renderFeed(four, { DeleteDiscussion: deleteAnswer(true) });
    await act(async () => {
      await result.current.remove.deleteDiscussion({ discussionId: 'uuid-z' });
    });
    expect(uuids()).toEqual(['uuid-a', 'uuid-b', 'uuid-c', 'uuid-d']);
  });

  it('changes nothing when no feed is held', async () => {
    const env = setUp({ DeleteDiscussion: deleteAnswer(true) });
    // Puts a social object without any feed into the cache. With no social field held, the
    // modifier would not be called at all and its early return for a missing feed would go
    // untested.
    env.client.writeQuery({ query: GET_LINK_PREVIEW, variables: { url: 'https://a.id' }, data: linkPreviewAnswer('https://a.id', null).data });
    const { result } = await renderHook(() => useDeleteDiscussion(), { wrapper: env.wrapper });
    const before = (env.client.cache.extract() as Record<string, unknown>).ROOT_QUERY;
    await act(async () => {
      await result.current.deleteDiscussion({ discussionId: 'uuid-a' });
    });
    expect((env.client.cache.extract() as Record<string, unknown>).ROOT_QUERY).toEqual(before);
  });

  // With success false the update callback returns before touching the list, and acceptedPayload
  // then rejects the call.
  it('keeps the discussion and fails when the server refuses', async () => {
    const { result, uuids } = await renderFeed(four, { DeleteDiscussion: deleteAnswer(false) });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.remove.deleteDiscussion({ discussionId: 'uuid-b' }).catch((error: unknown) => error);
    });
    expect(outcome).toBeInstanceOf(MutationRefusedError);
    expect(uuids()).toEqual(['uuid-a', 'uuid-b', 'uuid-c', 'uuid-d']);
  });
});

describe('poll votes', () => {
  // Writes each option as id:votes, with a star on the member's own choice, so one string compares
  // order, counts and choice.
  const counts = (options: { id: string; noOfVotes: number; votedByMe: boolean }[]) =>
    options.map((o) => `${o.id}:${o.noOfVotes}${o.votedByMe ? '*' : ''}`).join(' ');

  // Moving the vote takes one from A, 3 to 2, and gives one to B, 1 to 2. Voting again for A meets
  // neither branch, so its 3 stays.
  it.each([
    ['a first vote', [pollOption('A'), pollOption('B')], 'A', 'A:1* B:0'],
    ['a vote beside others', [pollOption('A', 2), pollOption('B', 1)], 'B', 'A:2 B:2*'],
    ['moving the vote from A to B', [pollOption('A', 3, true), pollOption('B', 1)], 'B', 'A:2 B:2*'],
    ['the same option again', [pollOption('A', 3, true), pollOption('B', 1)], 'A', 'A:3* B:1'],
  ])('%s', (_case, options, optionId, expected) => {
    expect(counts(votedOptions(options, optionId))).toBe(expected);
  });

  it('shows the moved vote at once and sends the discussion uuid with the option', async () => {
    const discussion = discussionFixture({ hasPolling: true, pollingOptions: [pollOption('A', 3, true), pollOption('B', 1)] });
    // The answer carries the same counts as the optimistic state, so it is the check made before
    // release that proves the vote shows at once.
    const answer = heldAnswer(voteAnswer({ ...discussion, pollingOptions: [pollOption('A', 2), pollOption('B', 2, true)] }));
    const { result, list, sent } = await renderFeed([discussion], { UpdateDiscussionPollingVote: answer.handler });
    let done!: Promise<unknown>;
    await act(async () => {
      done = result.current.vote.updateDiscussionPollingVote(list()[0]!, 'B');
    });
    expect(counts(list()[0]!.pollingOptions!)).toBe('A:2 B:2*');
    await act(async () => {
      answer.release();
      await done;
    });
    expect(sent('UpdateDiscussionPollingVote')).toEqual([{ discussionId: 'uuid-d-1', optionId: 'B' }]);
  });

  // Null options end the call before mutate, hence the undefined result and the empty request
  // list. An empty array would pass that guard and send the vote.
  it('sends nothing for a discussion without options', async () => {
    const { result, list, sent } = await renderFeed([discussionFixture()]);
    await act(async () => {
      await expect(result.current.vote.updateDiscussionPollingVote(list()[0]!, 'A')).resolves.toBeUndefined();
    });
    expect(sent('UpdateDiscussionPollingVote')).toEqual([]);
  });

  // The optimistic state moves the star as well as the counts, to A:2 B:2*, so both have to return
  // to A:3* B:1.
  it.each([
    ['a network failure', (): Promise<FetchResult> => Promise.reject(new Error('offline'))],
    ['an answer without the discussion', () => voteAnswer(null)],
  ])('brings back the counts and the choice after %s', async (_case, handler) => {
    const discussion = discussionFixture({ hasPolling: true, pollingOptions: [pollOption('A', 3, true), pollOption('B', 1)] });
    const { result, list } = await renderFeed([discussion], { UpdateDiscussionPollingVote: handler });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.vote.updateDiscussionPollingVote(list()[0]!, 'B').catch((error: unknown) => error);
    });
    expect(outcome).toBeInstanceOf(Error);
    expect(counts(list()[0]!.pollingOptions!)).toBe('A:3* B:1');
  });
});
