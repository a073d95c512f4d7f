/*
 * Checks what the feed in the cache shows while a discussion is being posted. The setup can load a
 * feed first, and it keeps the refetch after the post open until the test releases it. That makes
 * the state in between visible: a placeholder at the head, then the stored discussion in its
 * place. The remaining tests cover a cache without a feed and posts that fail.
 */
import type { FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { holdProfile } from '../../../test/commentFixtures';
import { createdAnswer, discussionFixture, feedAnswer, heldAnswer } from '../../../test/discussionFixtures';
import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import type { DiscussionsFeedQuery } from '../__generated__/types';
import { useCreateDiscussion } from './CreateDiscussion';
import { GET_DISCUSSIONS_FEED, useDiscussionsFeed } from './DiscussionsFeed';

const stored = discussionFixture({ id: 'd-new', caption: 'Pilih satu' });

async function setUp(create: MockHandler | FetchResult, { feedHeld = true } = {}) {
  const refetched = heldAnswer(feedAnswer([stored, discussionFixture({ id: 'd-1' })]));
  let feedAnswers = 0;
  const link = createMockLink({
    // With feedHeld, the first request gets the feed of d-1 alone and later ones get the answer
    // that waits for release. Without it, the && stops before the counter and every request gets
    // the waiting answer.
    DiscussionsFeed: () => (feedHeld && feedAnswers++ === 0 ? feedAnswer([discussionFixture({ id: 'd-1' })]) : refetched.handler()),
    CreateDiscussion: create,
  });
  const client = createApolloClient(link);
  // The placeholder's author is read from the profile in the cache, and without a user there the
  // hook writes no placeholder.
  holdProfile(client);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  // Must finish before the post, because the placeholder is added only to a feed that the cache
  // already holds.
  if (feedHeld) await client.query({ query: GET_DISCUSSIONS_FEED, variables: {} });
  const { result } = await renderHook(() => useCreateDiscussion(), { wrapper });
  // Reads the cache without sending a request, so looking at the feed does not add to the counts
  // taken by sent. It gives null when no feed is held.
  const feed = () => client.readQuery<DiscussionsFeedQuery>({ query: GET_DISCUSSIONS_FEED })?.social.discussionsFeed ?? null;
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { client, result, feed, sent, refetched, wrapper };
}

describe('creating a discussion', () => {
  it('heads the held feed with a placeholder poll until the refetched feed replaces it', async () => {
    const { result, feed, sent, refetched } = await setUp(createdAnswer(stored));
    await act(async () => {
      await result.current.createDiscussion({ caption: 'Pilih satu', photos: ['p-1'], pollOptions: ['Pagi', 'Malam'] });
    });
    expect(sent('CreateDiscussion')).toEqual([{ caption: 'Pilih satu', photos: ['p-1'], pollOptions: ['Pagi', 'Malam'] }]);
    const [placeholder, ...rest] = feed()!;
    // One photo was sent, so hasPhotos is true, yet photos stays empty because the input carries
    // only photo ids.
    expect(placeholder).toMatchObject({
      id: expect.stringMatching(/^temp:/),
      uuid: null,
      caption: 'Pilih satu',
      user: { fullName: 'Sari Wulandari', honored: true, profilePicture: 'https://cdn.contoh.id/sari.jpg', usermetadata: { ageGroup: 'BETWEEN_25_29' } },
      photos: [],
      hasPhotos: true,
      hasPolling: true,
      postedByMe: true,
      noOfLikes: 0,
      likedByMe: false,
      linkPreview: null,
    });
    expect(placeholder!.pollingOptions).toEqual([
      { __typename: 'PollingOptionType', id: expect.stringMatching(/^temp:/), caption: 'Pagi', noOfVotes: 0, votedByMe: false },
      { __typename: 'PollingOptionType', id: expect.stringMatching(/^temp:/), caption: 'Malam', noOfVotes: 0, votedByMe: false },
    ]);
    expect(rest.map((d) => d.id)).toEqual(['d-1']);
    // One request from the setup and one from the refetch, which is still open here; that is why
    // the placeholder is still in the feed.
    expect(sent('DiscussionsFeed')).toEqual([{}, {}]);

    await act(async () => refetched.release());
    await waitFor(() => expect(feed()!.map((d) => d.id)).toEqual(['d-new', 'd-1']));
  });

  it('writes no feed when none is held, and still succeeds', async () => {
    const { result, feed, client, refetched } = await setUp(createdAnswer(stored), { feedHeld: false });
    await act(async () => {
      await result.current.createDiscussion({ caption: 'Halo', photos: [], pollOptions: null });
    });
    // Writing a placeholder here would leave a feed of one entry that looks complete. The cache
    // must stay without a feed until a real answer arrives.
    expect(feed()).toBeNull();
    await act(async () => refetched.release());
    // The feed fetched later holds the stored discussion.
    const { result: shown } = await renderHook(() => useDiscussionsFeed(), {
      wrapper: ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    await waitFor(() => expect(shown.current.data?.social.discussionsFeed.map((d) => d.id)).toEqual(['d-new', 'd-1']));
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline')), Error],
    ['the server answers no discussion', createdAnswer(null), MutationRefusedError],
  ])('rejects and leaves the feed as held when %s', async (_case, answer, kind) => {
    const { result, feed, sent } = await setUp(answer as MockHandler | FetchResult);
    let error: unknown;
    await act(async () => {
      // The catch turns the rejection into a value, so its class and the feed can both be checked
      // afterwards. If the call resolved, error would be the answer and the class check would
      // fail.
      error = await result.current.createDiscussion({ caption: 'Halo', photos: [], pollOptions: null }).catch((e: unknown) => e);
    });
    expect(error).toBeInstanceOf(kind);
    expect(feed()!.map((d) => d.id)).toEqual(['d-1']);
    // The single request is the one from the setup, so a failed post has fetched nothing again.
    expect(sent('DiscussionsFeed')).toHaveLength(1);
  });
});
