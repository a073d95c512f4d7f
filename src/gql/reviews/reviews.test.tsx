/*
 * Runs the create and delete hooks for both kinds of review against a mock link and checks which
 * requests follow each write. An accepted write must be followed by three refetches in a fixed
 * order, and a refused one by none. The last test holds a list of three pages and deletes from it,
 * which checks that the cache and the refetched first page fit together without a gap or a repeat.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { skincareReviews } from '../../../test/reviewFixtures';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import { useCreateMakeupReview } from './CreateMakeupReview';
import { useCreateProductReview } from './CreateProductReview';
import { useDeleteMakeupReview } from './DeleteMakeupReview';
import { useDeleteProductReview } from './DeleteProductReview';
import { useProductReviews } from './ProductReviews';

/**
 * The answer to a create that saved nothing: the payload is there but its productReview is null,
 * which the hook must treat as a refusal.
 */
const created = (root: string) => ({
  data: {
    [root]: {
      __typename: root === 'createReview' ? 'CreateReviewMutation' : 'CreateMakeupReviewMutation',
      productReview: null as unknown,
    },
  },
});

/**
 * Shared by both create cases. The makeup case overrides only the outer typename, which is why a
 * variant is present here.
 */
const createdReview = {
  __typename: 'ProductReviewType',
  user: { __typename: 'PublicUserType', fullName: 'Sari' },
  variant: { __typename: 'MakeupProductVariantType', id: 'v1', name: '01', shade: '#000' },
  photos: [],
  reviewText: 'Bagus',
  rating: 5,
  wouldRecommend: true,
  wouldRepurchase: 'YES',
  usagePeriod: 'LT_1WK',
};

const writeVariables = { reviewText: 'Bagus', rating: 5, usagePeriod: 'LT_1WK', wouldRepurchase: 'YES', wouldRecommend: true } as const;

/**
 * Answers for the queries that a write fetches again, so a test needs to supply only the mutation.
 * A handler given by the test is spread after these and wins over the one of the same name.
 */
const emptyAnswers: Record<string, MockHandler> = {
  ProductReviews: () => ({ data: { reviews: [] } }),
  MyProductReview: () => ({ data: { myReview: null } }),
  UserProductReviews: () => ({ data: { userProductReviews: [] } }),
  MakeupReviews: () => ({ data: { makeupReviews: [] } }),
  MyMakeupReview: () => ({ data: { myMakeupReview: null } }),
  UserMakeupProductReviews: () => ({ data: { userMakeupProductReviews: [] } }),
};

/**
 * Merging the hooks gives every case one object to call. This works as long as no two hooks return
 * a member of the same name, since the later spread would replace the earlier.
 */
function useReviewActions() {
  return { ...useCreateProductReview(), ...useCreateMakeupReview(), ...useDeleteProductReview(), ...useDeleteMakeupReview() };
}

type Actions = ReturnType<typeof useReviewActions>;

async function renderAccessors(handlers: Record<string, MockHandler | object>) {
  const link = createMockLink({ ...emptyAnswers, ...handlers } as Record<string, MockHandler>);
  const client = createApolloClient(link);
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const { result } = await renderHook(useReviewActions, { wrapper });
  // Gives the requests sent after the first one of that name. For ProductReview, ProductReviews,
  // MyProductReview, UserProductReviews, after('ProductReview') is the last three. If the name was
  // never sent, findIndex gives -1 and the slice starts at 0, so all requests come back.
  const after = (name: string) => link.requests.slice(link.requests.findIndex((r) => r.operationName === name) + 1);
  return { link, result, after };
}

/**
 * In order: the title, the operation name of the mutation, the call that runs it, the mocked
 * answer and the refetches expected as name and variables.
 */
type Case = [string, string, (actions: Actions) => Promise<unknown>, object, [string, object][]];

/**
 * The refetch passes only productId, or nothing for the own list. The limit and offset seen here
 * are the defaults declared in the queries, filled in before the request reaches the link.
 */
const skincareRefetches: [string, object][] = [
  ['ProductReviews', { productId: 'p1', limit: 10, offset: 0 }],
  ['MyProductReview', { productId: 'p1' }],
  ['UserProductReviews', { limit: 20, offset: 0 }],
];
const makeupRefetches: [string, object][] = [
  ['MakeupReviews', { productId: 'p1', limit: 10, offset: 0 }],
  ['MyMakeupReview', { productId: 'p1', variantId: 'v1' }],
  ['UserMakeupProductReviews', { limit: 20, offset: 0 }],
];

describe('review mutations', () => {
  // The skincare create is sent as ProductReview, one letter short of the list query
  // ProductReviews, so handlers and lookups must match the whole name.
  const cases: Case[] = [
    ['skincare create', 'ProductReview', (a) => a.createProductReview({ productId: 'p1', ...writeVariables }), { ...created('createReview'), data: { createReview: { __typename: 'CreateReviewMutation', productReview: createdReview } } }, skincareRefetches],
    ['makeup create', 'CreateMakeupReview', (a) => a.createMakeupReview({ productId: 'p1', variantId: 'v1', ...writeVariables }), { data: { createMakeupReview: { __typename: 'CreateMakeupReviewMutation', productReview: { ...createdReview, __typename: 'MakeupProductReviewType' } } } }, makeupRefetches],
    ['skincare delete', 'DeleteProductReview', (a) => a.deleteProductReview({ productId: 'p1' }), { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: true } } }, skincareRefetches],
    ['makeup delete', 'DeleteMakeupReview', (a) => a.deleteMakeupReview({ productId: 'p1', variantId: 'v1' }), { data: { deleteMakeupReview: { __typename: 'DeleteMakeupReviewMutation', success: true } } }, makeupRefetches],
  ];

  it.each(cases)('a %s refetches the product list, the own review and the own list, in order', async (_case, operation, run, answer, refetches) => {
    const { result, after, link } = await renderAccessors({ [operation]: answer });
    await act(async () => {
      await run(result.current);
    });
    // The write does not wait for its refetches, so they may still be on their way when the call
    // resolves.
    await waitFor(() => expect(after(operation)).toHaveLength(3));
    expect(after(operation).map((r) => [r.operationName, r.variables])).toEqual(refetches);
    expect(link.requests.find((r) => r.operationName === operation)?.variables).toEqual(
      expect.objectContaining({ productId: 'p1' }),
    );
  });

  // Three forms of refusal: a payload with a null review, a payload with success false, and no
  // payload at all. Each must reject with the same error class.
  it.each([
    ['a create the server did not save', 'ProductReview', (a: Actions) => a.createProductReview({ productId: 'p1', ...writeVariables }), created('createReview')],
    ['a delete the server refused', 'DeleteProductReview', (a: Actions) => a.deleteProductReview({ productId: 'p1' }), { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: false } } }],
    ['a delete without a payload', 'DeleteMakeupReview', (a: Actions) => a.deleteMakeupReview({ productId: 'p1', variantId: 'v1' }), { data: { deleteMakeupReview: null } }],
  ])('%s rejects and fetches nothing again', async (_case, operation, run, answer) => {
    const { result, after } = await renderAccessors({ [operation]: answer });
    await act(async () => {
      await expect(run(result.current)).rejects.toBeInstanceOf(MutationRefusedError);
    });
    expect(after(operation)).toEqual([]);
  });

  it('after a delete in a list past its first page, shows each remaining review once and the deleted one nowhere', async () => {
    // The server's list before and after the user's own review r5 is deleted.
    let server = skincareReviews(23);
    const link = createMockLink({
      ...emptyAnswers,
      // Reads server at request time, so the same handler serves 23 reviews before the delete and
      // 22 after it.
      ProductReviews: (variables) => {
        const offset = Number(variables.offset ?? 0);
        return { data: { reviews: server.slice(offset, offset + Number(variables.limit ?? 10)) } };
      },
      DeleteProductReview: () => {
        server = server.filter((r) => r.id !== 'r5');
        return { data: { deleteReview: { __typename: 'DeleteReviewMutation', success: true } } };
      },
    });
    const client = createApolloClient(link);
    const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    // Both hooks run under one client and so share one cache, which lets the delete change the
    // list that is being watched.
    const { result } = await renderHook(
      () => ({ list: useProductReviews({ productId: 'p1', offset: 0, limit: 10 }), ...useDeleteProductReview() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data?.reviews).toHaveLength(10));
    // The first page holds 10, offset 10 adds 10 and offset 20 adds the last 3, which makes 23.
    for (const offset of [10, 20]) {
      await act(async () => {
        await result.current.list.fetchMore({ variables: { offset } });
      });
    }
    await waitFor(() => expect(result.current.list.data?.reviews).toHaveLength(23));

    await act(async () => {
      // The mutation is addressed by product, so the id of the held review goes in as a separate
      // argument.
      await result.current.deleteProductReview({ productId: 'p1' }, { id: 'r5' });
    });
    // Three requests loaded the pages; the fourth is the refetch of the first page after the
    // delete.
    await waitFor(() => expect(link.requests.filter((r) => r.operationName === 'ProductReviews')).toHaveLength(4));
    // The refetched page covers only the first ten places. After a delete among those ten, the
    // former eleventh review is now the tenth. If the held list had not closed up, that review
    // would stand at both places.
    await waitFor(() => expect(result.current.list.data?.reviews.map((r) => r.id)).toEqual(server.map((r) => r.id)));
  });
});
