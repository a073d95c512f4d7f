/*
 * Supplies the shared review card with the user's own skincare reviews. The query's list goes in
 * as it comes, and editing, deleting and the full list are passed as callbacks. A delete is
 * followed by a refetch inside the shared card, while an edit reports back through a callback
 * handed to the edit screen.
 */
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';

import { navigate } from '../../navigation/navigationRef';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ProfileCardHandle } from './ProfileCardHandle';
import { ProfileReviewsCard } from './ProfileReviewsCard';
import { MyProductReviewListItem } from '../Reviews/MyProductReviewListItem';
import type { ProductReviewItemFragment as ProductReview } from '../../gql/__generated__/types';
import { useDeleteProductReview } from '../../gql/reviews/DeleteProductReview';
import { useMyProductReviews } from '../../gql/reviews/UserProductReviews';

/**
 * Kept outside the component, so every render passes the same object to the query.
 */
const LATEST = { limit: 3, offset: 0 };

// The latest three own skincare reviews. The answer stays out of the shared cache, so the
// card fetches again by itself after an edit or a delete.
export const ProfileProductReviews = forwardRef<ProfileCardHandle>(function ProfileProductReviews(_props, ref) {
  const { data, refetch } = useMyProductReviews(LATEST, 'no-cache');
  const { deleteProductReview } = useDeleteProductReview();
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);

  // The failure is caught here because the edit screen's callback hands back no promise. The card
  // below gets the bare refetch instead, since its dialog has to see a rejection.
  const refetchReviews = useCallback(() => {
    refetch().catch((error: unknown) => console.warn('Could not refetch the skincare reviews', error));
  }, [refetch]);
  const reviewUpdated = useRouteCallback(refetchReviews);

  return (
    <ProfileReviewsCard<ProductReview, { productId: string }>
      title="Ulasan produk skincare"
      list={data?.userProductReviews}
      keyOf={(review) => review.id}
      renderRow={(review, actions) => <MyProductReviewListItem review={review} editable {...actions} />}
      onEdit={(review) => {
        // The edit screen is given the product along with the review, so a review without one does
        // not open it.
        if (!review.product) return;
        navigate('WriteProductReviewModalScreen', { review, product: review.product, onReviewUpdated: reviewUpdated } as never);
      }}
      deleteTargetOf={(review) => (review.product ? { productId: review.product.id } : null)}
      remove={(target) => deleteProductReview(target)}
      refetch={refetch}
      onSeeAll={() => navigate('MyReviewsScreen', {})}
    />
  );
});
