import React from 'react';
import { List } from 'react-native-paper';

import type { ReviewRowActions } from './ProfileReviewsCard';

// Stand-ins for the own-review units of the reviews feature (its list queries, its rows and
// its delete mutations), shaped as the profile's review cards call them, until those units
// are merged in. The lists answer nothing yet, so the cards show their empty state.

export type OwnReviewPlaceholder = {
  id: string;
  product?: { id: string; name?: string } | null;
  variant?: { id: string } | null;
};

type ListResult<K extends string> = { data: Partial<Record<K, (OwnReviewPlaceholder | null)[]>> | undefined; refetch: () => Promise<unknown> };

const refetchNothing = async () => undefined;

export function useMyProductReviewsPlaceholder(
  _variables: { limit: number; offset: number },
  _fetchPolicy: 'no-cache',
): ListResult<'userProductReviews'> {
  return { data: undefined, refetch: refetchNothing };
}

export function useMyMakeupProductReviewsPlaceholder(
  _variables: { limit: number; offset: number },
  _fetchPolicy: 'no-cache',
): ListResult<'userMakeupProductReviews'> {
  return { data: undefined, refetch: refetchNothing };
}

export function useDeleteProductReviewPlaceholder() {
  return { deleteProductReview: async (_variables: { productId: string }) => undefined };
}

export function useDeleteMakeupReviewPlaceholder() {
  return { deleteMakeupReview: async (_variables: { productId: string; variantId: string }) => undefined };
}

export function MyReviewListItemPlaceholder({ review, onDeleteClicked, onEditClicked }: { review: OwnReviewPlaceholder; editable: boolean } & ReviewRowActions) {
  return (
    <List.Item
      title={review.product?.name ?? review.id}
      onPress={onEditClicked}
      onLongPress={onDeleteClicked}
      testID="own-review-placeholder"
    />
  );
}
