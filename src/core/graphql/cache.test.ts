/*
 * Writes pages, partial objects and whole answers into a client from `createApolloClient`, then
 * reads them back to see how the type policies joined them. Some cases call `writeQuery` and
 * `readQuery` directly; others send queries through a mock link, so that answers reach the cache
 * by way of the link chain. Each test builds its own client, so no held list passes from one to
 * the next. The checks rely on `readQuery` giving null when a requested field is not held.
 */
import { gql } from '@apollo/client';

import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from './client';

const SEARCH = gql`
  query Search($keyword: String, $sort: String, $sortAsc: Boolean, $offset: Int, $limit: Int) {
    searchProducts(keyword: $keyword, sort: $sort, sortAsc: $sortAsc, offset: $offset, limit: $limit) {
      id
      name
    }
  }
`;

const MAKEUP_REVIEWS = gql`
  query MakeupReviews($productId: ID, $variantId: ID, $offset: Int, $limit: Int) {
    makeupReviews(productId: $productId, variantId: $variantId, offset: $offset, limit: $limit) {
      id
    }
  }
`;

const USER_REVIEWS = gql`
  query UserReviews($offset: Int, $limit: Int, $sort: String) {
    userProductReviews(offset: $offset, limit: $limit, sort: $sort) {
      id
    }
  }
`;

const products = (from: number, count: number, tag = 'p') =>
  Array.from({ length: count }, (_, i) => ({ __typename: 'RecommendedProductType', id: `${tag}${from + i}`, name: `${tag}${from + i}` }));

function setup() {
  const link = createMockLink();
  const client = createApolloClient(link);
  // The cast to `never` lets null be written as well as a list. `limit` stays 10 even for a page
  // of 4 or 0 rows, because the merge places rows by `offset` and their index and never looks at
  // `limit`.
  const write = (offset: number, items: unknown[] | null, variables: Record<string, unknown> = {}) =>
    client.cache.writeQuery({
      query: SEARCH,
      variables: { ...variables, offset, limit: 10 },
      data: { searchProducts: items as never },
    });
  // Offset 0 and limit 10 still give every held row, since the policy's `read` returns the list
  // uncut. With nothing held the result is undefined, not an empty list.
  const read = (variables: Record<string, unknown> = {}) =>
    client.cache.readQuery<{ searchProducts: { id: string }[] }>({
      query: SEARCH,
      variables: { ...variables, offset: 0, limit: 10 },
    })?.searchProducts.map((p) => p.id);
  return { client, link, write, read };
}

describe('offset/limit paging in the cache', () => {
  // The numbers are the offset and size of a fourth page, then the expected length. With 30 rows
  // held, 10 rows at offset 25 fill places 25 to 34, so the list grows by 5 to 35.
  it.each([
    ['a first page over 30 held replaces the first 10', 0, 10, 30, ['p100', 'p109', 'p10', 'p29']],
    ['a page of 10 at offset 30 appends', 30, 10, 40, ['p0', 'p29', 'p100', 'p109']],
    ['a short page of 4 at offset 30', 30, 4, 34, ['p0', 'p29', 'p100', 'p103']],
    ['an empty page leaves the list', 30, 0, 30, ['p0', 'p29']],
    ['an overlapping page at offset 25 replaces 25-29 and adds 30-34', 25, 10, 35, ['p24', 'p100', 'p104', 'p105', 'p109']],
  ])('%s', (_name, offset, count, expectedLength, mustContain) => {
    const { write, read } = setup();
    write(0, products(0, 10));
    write(10, products(10, 10));
    write(20, products(20, 10));
    write(offset, products(100, count));
    const ids = read()!;
    expect(ids).toHaveLength(expectedLength);
    expect(ids).toEqual(expect.arrayContaining(mustContain));
    // `arrayContaining` ignores order, so the seams are checked by position: place 24 keeps p24
    // and place 25 has the first new row.
    if (offset === 25) expect(ids.slice(24, 26)).toEqual(['p24', 'p100']);
    if (offset === 0) expect(ids.slice(9, 11)).toEqual(['p109', 'p10']);
  });

  it('keeps the held list when the incoming list is null', () => {
    const { write, read } = setup();
    write(0, products(0, 10));
    // Null is not treated as a page: the merge hands back a copy of the held list before it would
    // walk over the incoming rows.
    write(10, null);
    expect(read()).toHaveLength(10);
  });

  it('joins pages asked through the network, whatever the reading offset', async () => {
    const { client, link } = setup();
    link.on('Search', (vars) => ({ data: { searchProducts: products(Number(vars.offset), 10) } }));
    await client.query({ query: SEARCH, variables: { keyword: 'serum', offset: 0, limit: 10 } });
    // `network-only` is needed here: under the default `cache-first` the held first page would
    // satisfy a query at any offset, because `offset` is no key argument, and the second page
    // would not be requested.
    await client.query({ query: SEARCH, variables: { keyword: 'serum', offset: 10, limit: 10 }, fetchPolicy: 'network-only' });
    const held = client.cache.readQuery<{ searchProducts: unknown[] }>({
      query: SEARCH,
      variables: { keyword: 'serum', offset: 10, limit: 5 },
    });
    expect(held?.searchProducts).toHaveLength(20);
  });

  // Each pair differs in one key argument. In the last pair one side leaves the keyword out, which
  // counts as a key of its own.
  it.each([
    [{ keyword: 'serum' }, { keyword: 'toner' }],
    [{ keyword: 'serum', sort: 'rating' }, { keyword: 'serum', sort: 'price' }],
    [{ keyword: 'serum', sortAsc: true }, { keyword: 'serum', sortAsc: false }],
    [{}, { keyword: 'serum' }],
  ])('holds separate lists for %p and %p', (a, b) => {
    const { write, read } = setup();
    // Both writes go to offset 0. In a shared list b0 to b4 would overwrite a0 to a2, and the
    // first read would give five b rows.
    write(0, products(0, 3, 'a'), a);
    write(0, products(0, 5, 'b'), b);
    expect(read(a)).toEqual(['a0', 'a1', 'a2']);
    expect(read(b)).toHaveLength(5);
  });

  it('keys makeup reviews by product and variant', () => {
    const { client } = setup();
    const review = (id: string) => ({ __typename: 'MakeupProductReviewType', id });
    const write = (variantId: string, ids: string[]) =>
      client.cache.writeQuery({
        query: MAKEUP_REVIEWS,
        variables: { productId: '1', variantId, offset: 0, limit: 10 },
        data: { makeupReviews: ids.map(review) as never },
      });
    // Product and offset are the same in both writes: if the variant were not part of the key, r3
    // would take the place of r1 and both reads would count 2.
    write('v1', ['r1', 'r2']);
    write('v2', ['r3']);
    const read = (variantId: string) =>
      client.cache.readQuery<{ makeupReviews: unknown[] }>({
        query: MAKEUP_REVIEWS,
        variables: { productId: '1', variantId, offset: 0, limit: 10 },
      })?.makeupReviews.length;
    expect([read('v1'), read('v2')]).toEqual([2, 1]);
  });

  it('holds one list for a field without key arguments, whatever it is asked with', () => {
    const { client } = setup();
    const write = (offset: number, sort: string, ids: string[]) =>
      client.cache.writeQuery({
        query: USER_REVIEWS,
        variables: { offset, limit: 10, sort },
        data: { userProductReviews: ids.map((id) => ({ __typename: 'ProductReviewType', id })) as never },
      });
    write(0, 'new', ['r1', 'r2']);
    // Offset 2 continues the list begun under another sort: r3 lands behind r1 and r2, giving 3,
    // and the read's limit of 1 does not shorten it.
    write(2, 'old', ['r3']);
    const held = client.cache.readQuery<{ userProductReviews: unknown[] }>({
      query: USER_REVIEWS,
      variables: { offset: 0, limit: 1, sort: 'anything' },
    });
    expect(held?.userProductReviews).toHaveLength(3);
  });
});

describe('feeds whose rows move while the user pages', () => {
  const FEED = gql`
    query Feed($offset: Int, $limit: Int) {
      social {
        discussionsFeed(offset: $offset, limit: $limit) {
          id
        }
      }
    }
  `;
  // Each row has a type name and an id, so the cache stores it as a reference such as
  // DiscussionType:d1. The unique merge compares those references; items without one are not
  // checked for doubles.
  const rows = (...ids: number[]) => ids.map((n) => ({ __typename: 'DiscussionType', id: `d${n}` }));
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  // Pages are written in the order listed, each as its offset and row numbers. In the first case
  // the held 10 at place 9 lies outside the incoming page and is dropped, leaving 1 to 14. In the
  // last, 12, 6 and 7 overwrite places 5 to 7, so 8 leaves the list, and the held 12 further on is
  // dropped.
  it.each<[string, [number, number[]][], number[]]>([
    ['a member posts before the second page, which brings the tenth row again', [[0, range(1, 10)], [10, range(10, 14)]], range(1, 14)],
    ['a member deletes the first row before a refresh of the first page', [[0, range(1, 10)], [10, range(11, 15)], [0, range(2, 11)]], range(2, 15)],
    ['a page that holds a row twice', [[0, [1, 2, 2, 3]]], [1, 2, 3]],
    ['a page that brings a row held further on', [[0, range(1, 10)], [10, range(11, 15)], [5, [12, 6, 7]]], [1, 2, 3, 4, 5, 12, 6, 7, 9, 10, 11, 13, 14, 15]],
  ])('never holds one discussion twice: %s', (_case, pages, expected) => {
    const client = createApolloClient(createMockLink());
    for (const [offset, ids] of pages) {
      client.cache.writeQuery({ query: FEED, variables: { offset, limit: ids.length }, data: { social: { __typename: 'SocialQuery', discussionsFeed: rows(...ids) } } as never });
    }
    const held = client.cache.readQuery<{ social: { discussionsFeed: { id: string }[] } }>({ query: FEED, variables: { offset: 0 } });
    expect(held?.social.discussionsFeed.map((row) => row.id)).toEqual(expected.map((n) => `d${n}`));
  });
});

// `social` and `messaging` are written without an id, so the cache keeps them inside the root
// query object. Without `merge: true` on their types, a later answer would replace the whole
// object and drop the members it did not bring.
describe('shared root objects', () => {
  const REVIEWS_FEED = gql`
    query ReviewsFeed($cursor: Int, $offset: Int, $limit: Int) {
      social {
        reviewsFeed(cursor: $cursor, offset: $offset, limit: $limit) {
          id
        }
      }
    }
  `;
  const DISCUSSIONS_FEED = gql`
    query DiscussionsFeed($cursor: Int, $offset: Int, $limit: Int) {
      social {
        discussionsFeed(cursor: $cursor, offset: $offset, limit: $limit) {
          id
        }
        linkPreview
      }
    }
  `;

  it('an answer with only discussionsFeed leaves the held reviewsFeed in place', async () => {
    const link = createMockLink({
      ReviewsFeed: {
        data: { social: { __typename: 'SocialQuery', reviewsFeed: [{ __typename: 'FeedReviewType', id: 'r1' }] } },
      },
      DiscussionsFeed: {
        data: {
          social: {
            __typename: 'SocialQuery',
            discussionsFeed: [{ __typename: 'DiscussionType', id: 'd1' }],
            linkPreview: 'x',
          },
        },
      },
    });
    const client = createApolloClient(link);
    const vars = { cursor: 100, offset: 0, limit: 10 };
    await client.query({ query: REVIEWS_FEED, variables: vars });
    await client.query({ query: DISCUSSIONS_FEED, variables: vars });
    const reviews = client.cache.readQuery<{ social: { reviewsFeed: unknown[] } }>({ query: REVIEWS_FEED, variables: vars });
    expect(reviews?.social.reviewsFeed).toHaveLength(1);
  });

  it('merges messaging members the same way', () => {
    const client = createApolloClient(createMockLink());
    const UNSEEN = gql`
      query Unseen {
        messaging {
          hasUnseen
        }
      }
    `;
    const FEED = gql`
      query Feed {
        messaging {
          feed
        }
      }
    `;
    client.cache.writeQuery({ query: UNSEEN, data: { messaging: { __typename: 'MessagingQuery', hasUnseen: true } } });
    client.cache.writeQuery({ query: FEED, data: { messaging: { __typename: 'MessagingQuery', feed: 'f' } } });
    expect(client.cache.readQuery<{ messaging: { hasUnseen: boolean } }>({ query: UNSEEN })?.messaging.hasUnseen).toBe(true);
  });
});

describe('the signed-in user without an id', () => {
  const { GET_BOOKMARK_ITEMS: BOOKMARK_ITEMS } = jest.requireActual('../../gql/bookmarks/BookmarkItems');
  const { GET_USER_PROFILE } = jest.requireActual('../../gql/user/UserProfile');
  const { GET_PRODUCT_PREFERENCE } = jest.requireActual('../../gql/account/ProductPreference');
  const { makeSignedInUser } = jest.requireActual('../../../test/profileFixtures');

  // The keys serve as operation names for the mock link and as the names used in `orders`. Each
  // answer puts its own part under the root field `user`.
  const answers: Record<string, { query: unknown; data: Record<string, unknown> }> = {
    UserProfile: { query: GET_USER_PROFILE, data: { user: makeSignedInUser() } },
    ProductPreference: {
      query: GET_PRODUCT_PREFERENCE,
      data: {
        user: {
          __typename: 'UserType',
          orvaneuser: { __typename: 'OrvaneUserType', skinProblemsToSolve: ['BRIGHTENING'], otherSkinProblemsToSolve: 'pori', skincareBudget: 'MORE_THAN_500K' },
        },
      },
    },
    BookmarkItems: {
      query: BOOKMARK_ITEMS,
      data: {
        user: {
          __typename: 'UserType',
          bookmark: {
            __typename: 'UserBookmarkType',
            articles: [
              { __typename: 'ArticleType', id: 'b1', title: 'Cerita', author: 'Tim', excerpt: '', url: 'https://contoh.id/a', thumbnail: null, addedToBookmark: true, createdAt: '2026-11-02T08:00:00+07:00' },
            ],
            videos: [],
            stories: [
              { __typename: 'OrvaneStoryType', storyId: 's1', title: 'Rutin', addedToBookmark: true, viewed: false, order: null, thumbnailPhoto: null },
            ],
          },
        },
      },
    },
  };
  // These are all six orders of the three answers: a merge that works when the profile comes first
  // could still lose fields when it comes last.
  const orders = [
    ['UserProfile', 'ProductPreference', 'BookmarkItems'],
    ['UserProfile', 'BookmarkItems', 'ProductPreference'],
    ['ProductPreference', 'UserProfile', 'BookmarkItems'],
    ['ProductPreference', 'BookmarkItems', 'UserProfile'],
    ['BookmarkItems', 'UserProfile', 'ProductPreference'],
    ['BookmarkItems', 'ProductPreference', 'UserProfile'],
  ];

  it.each(orders)('keeps every answer readable when they come as %s, %s, %s', async (...order) => {
    const link = createMockLink(Object.fromEntries(Object.entries(answers).map(([name, { data }]) => [name, { data }])));
    const client = createApolloClient(link);
    for (const name of order) {
      await client.query({ query: answers[name]!.query as never, fetchPolicy: 'network-only' });
    }
    // One missing field would make this null, so a result shows that the other two answers removed
    // nothing the profile query asks for.
    const profile = client.cache.readQuery<{ user: { fullName: string; orvaneuser: { skincareBudget: string; halalPreference: boolean } } | null }>({
      query: GET_USER_PROFILE,
    });
    expect(profile?.user?.fullName).toBe('Sari Wulandari');
    expect(profile?.user?.orvaneuser.halalPreference).toBe(true);
    // The budget is the one field both write: the later answer holds it.
    const budgetFrom = order.indexOf('UserProfile') > order.indexOf('ProductPreference') ? 'BETWEEN_100K_200K' : 'MORE_THAN_500K';
    // In the order ProductPreference, BookmarkItems, UserProfile the compared places are 0 and 2,
    // so the profile's budget is expected; the place of the bookmarks plays no part.
    expect(profile?.user?.orvaneuser.skincareBudget).toBe(budgetFrom);
    const preference = client.cache.readQuery<{ user: { orvaneuser: { otherSkinProblemsToSolve: string } } }>({ query: GET_PRODUCT_PREFERENCE });
    expect(preference?.user.orvaneuser.otherSkinProblemsToSolve).toBe('pori');
    const bookmarks = client.cache.readQuery<{ user: { bookmark: { articles: { id: string }[]; stories: { storyId: string }[] } } }>({ query: BOOKMARK_ITEMS });
    expect(bookmarks?.user.bookmark.articles.map((item) => item.id)).toEqual(['b1']);
    // Stories here have a `storyId` and no `id`; the policy builds their cache key from it, such
    // as OrvaneStoryType:s1.
    expect(bookmarks?.user.bookmark.stories.map((item) => item.storyId)).toEqual(['s1']);
  });
});
