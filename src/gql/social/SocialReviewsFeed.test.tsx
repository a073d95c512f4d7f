/*
 * Checks how the reviews feed query behaves against the app's own cache setup, with a mock link
 * standing in for the server. Some tests render the hook and watch its list change as the cursor
 * or the page changes; others write to the client's cache directly and read back what it holds.
 * Together they pin rules that live partly in the cache configuration: one list per cursor, pages
 * merged by offset, and reviews kept apart by product type as well as id.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { discussionFixture, feedAnswer } from '../../../test/discussionFixtures';
import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import type { DiscussionsFeedQuery, SocialReviewsFeedQuery } from '../__generated__/types';
import { GET_DISCUSSIONS_FEED } from './DiscussionsFeed';
import { GET_SOCIAL_REVIEWS_FEED, useSocialReviewsFeed, type SocialReviewsFeedVariables } from './SocialReviewsFeed';

/**
 * Fills the fields the reviews query selects, since a cached result with a field missing does not
 * read back as complete. The product type is a parameter so that two reviews can share an id.
 */
function review(id: string, productType = 'SKINCARE') {
  return {
    __typename: 'SocialReviewType',
    id,
    productId: `p-${id}`,
    productType,
    productName: 'Serum Niacinamide 10%',
    productBrand: { __typename: 'BrandType', name: 'Kulitku' },
    productThumbnail: { __typename: 'PhotoType', image: 'https://cdn.contoh.id/p.png' },
    user: null,
    photos: [],
    rating: 4,
    reviewText: 'Bagus',
    usagePeriod: 'PERIOD_1MO_3MO',
    trustedReview: false,
    wouldRecommend: true,
    wouldRepurchase: 'YES',
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    writtenByMe: false,
  };
}

const page = (ids: string[]) => ({ data: { social: { __typename: 'SocialQuery', reviewsFeed: ids.map((id) => review(id)) } } });

// Answers each request with the page its variables name, from a table keyed "cursor@offset".
function setUp(pages: Record<string, string[]>) {
  // With cursor 100 and no offset the key is "100@0"; a further page at offset 1 looks up "100@1".
  // A key the table lacks answers with an empty page, not an error.
  const link = createMockLink({
    SocialReviewsFeed: (variables) => page(pages[`${String(variables.cursor)}@${Number(variables.offset ?? 0)}`] ?? []),
  });
  const client = createApolloClient(link);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { link, client, wrapper };
}

/**
 * Gives undefined until data arrives, so a waitFor around it keeps trying instead of throwing.
 */
const ids = (data: SocialReviewsFeedQuery | undefined) => data?.social.reviewsFeed.map((r) => r.id);

describe('the reviews feed on the cache', () => {
  it('holds one list per cursor', async () => {
    const { wrapper } = setUp({ '100@0': ['a', 'b'], '200@0': ['c'] });
    const { result, rerender } = await renderHook((vars: SocialReviewsFeedVariables) => useSocialReviewsFeed(vars), {
      wrapper,
      initialProps: { cursor: 100 },
    });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a', 'b']));
    await rerender({ cursor: 200 });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['c']));
    // Going back to the first cursor is checked without waitFor: its list must come straight from
    // the cache, although the hook's fetch policy also asks the server again.
    await rerender({ cursor: 100 });
    expect(ids(result.current.data)).toEqual(['a', 'b']);
  });

  // Offset 1 replaces only the second entry: a, b, c merged with x gives a, x, c. A merge that cut
  // the list after the new page would lose c.
  it('writes a further page at its offset and keeps the held entries beyond it', async () => {
    const { wrapper } = setUp({ '100@0': ['a', 'b', 'c'], '100@1': ['x'] });
    const { result } = await renderHook(() => useSocialReviewsFeed({ cursor: 100 }), { wrapper });
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a', 'b', 'c']));
    await act(async () => {
      await result.current.fetchMore({ variables: { cursor: 100, offset: 1 } });
    });
    // The watcher hears of the merged list on a later tick.
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a', 'x', 'c']));
  });

  it('never sends trustedReviewOnly true, and sends the limit a caller gives', async () => {
    const { wrapper, link } = setUp({});
    // The cast gets past the type, which omits trustedReviewOnly. The hook copies just cursor,
    // limit and offset, so the flag is dropped at run time too; the last check accepts either an
    // absent value or the document's default of false.
    const asked = { cursor: 100, limit: 7, trustedReviewOnly: true } as SocialReviewsFeedVariables;
    await renderHook(() => useSocialReviewsFeed(asked), { wrapper });
    await waitFor(() => expect(link.requests).toHaveLength(1));
    expect(link.requests[0]!.variables).toMatchObject({ cursor: 100, limit: 7 });
    expect(link.requests[0]!.variables.trustedReviewOnly).not.toBe(true);
  });

  // If the cache identified reviews by id alone, the second would overwrite the first and both
  // rows would read as the makeup review.
  it('keeps the skincare and the makeup review of the same id apart', () => {
    const { client } = setUp({});
    const data = { social: { __typename: 'SocialQuery', reviewsFeed: [review('1', 'SKINCARE'), { ...review('1', 'MAKEUP'), reviewText: 'Shade pas' }] } };
    client.writeQuery({ query: GET_SOCIAL_REVIEWS_FEED, variables: { cursor: 1 }, data });
    const held = client.readQuery<SocialReviewsFeedQuery>({ query: GET_SOCIAL_REVIEWS_FEED, variables: { cursor: 1 } });
    expect(held?.social.reviewsFeed.map((r) => [r.productType, r.reviewText])).toEqual([
      ['SKINCARE', 'Bagus'],
      ['MAKEUP', 'Shade pas'],
    ]);
  });

  // Both feeds sit under the same social field of the root query. Unless the cache merges that
  // object, writing the reviews would replace it and drop the discussions.
  it('leaves a held discussion feed in place when a reviews page arrives', () => {
    const { client } = setUp({});
    client.writeQuery({ query: GET_DISCUSSIONS_FEED, data: feedAnswer([discussionFixture()]).data });
    client.writeQuery({ query: GET_SOCIAL_REVIEWS_FEED, variables: { cursor: 1 }, data: page(['a']).data });
    expect(client.readQuery<DiscussionsFeedQuery>({ query: GET_DISCUSSIONS_FEED })?.social.discussionsFeed).toHaveLength(1);
  });
});
