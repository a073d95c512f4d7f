import type { ApolloCache, ApolloClient, Reference } from '@apollo/client';
import type { Modifier, Modifiers } from '@apollo/client/cache';

import { refetchInBackground } from '../comments/refetchInBackground';
import { GET_MAKEUP_REVIEWS } from './MakeupReviews';
import { GET_MY_MAKEUP_REVIEW } from './MyMakeupReview';
import { GET_MY_PRODUCT_REVIEW } from './MyProductReview';
import { GET_PRODUCT_REVIEWS } from './ProductReviews';
import { GET_USER_MAKEUP_PRODUCT_REVIEWS } from './UserMakeupProductReviews';
import { GET_USER_PRODUCT_REVIEWS } from './UserProductReviews';

// What a write or a delete of the user's own review fetches again, in this order: the first
// page of the product's review list, the own review of the product (or shade) and the first
// page of the own review list. None of them is awaited.
export function refetchSkincareReviews(client: ApolloClient, productId: string | number): void {
  refetchInBackground(client, GET_PRODUCT_REVIEWS, { productId });
  refetchInBackground(client, GET_MY_PRODUCT_REVIEW, { productId });
  refetchInBackground(client, GET_USER_PRODUCT_REVIEWS, {});
}

export function refetchMakeupReviews(client: ApolloClient, productId: string | number, variantId: string | number): void {
  refetchInBackground(client, GET_MAKEUP_REVIEWS, { productId });
  refetchInBackground(client, GET_MY_MAKEUP_REVIEW, { productId, variantId });
  refetchInBackground(client, GET_USER_MAKEUP_PRODUCT_REVIEWS, {});
}

type ReviewTypename = 'ProductReviewType' | 'MakeupProductReviewType';

const LIST_FIELDS: Record<ReviewTypename, string[]> = {
  ProductReviewType: ['reviews', 'userProductReviews'],
  MakeupProductReviewType: ['makeupReviews', 'userMakeupProductReviews'],
};

// Takes a deleted review out of the cache and out of every held list of its type. The lists
// close up around it, so the refetched first page lands on the places the server now gives
// each review: a list longer than one page shows every remaining review once.
export function evictReview(cache: ApolloCache, typename: ReviewTypename, reviewId: string): void {
  const id = cache.identify({ __typename: typename, id: reviewId });
  if (!id) return;
  const dropReview: Modifier<unknown> = (existing, { readField }) =>
    Array.isArray(existing) ? existing.filter((entry) => readField('id', entry as Reference) !== reviewId) : existing;
  const fields = Object.fromEntries(LIST_FIELDS[typename].map((field) => [field, dropReview])) as Modifiers;
  cache.modify({ id: 'ROOT_QUERY', fields });
  cache.evict({ id });
  cache.gc();
}
