/*
 * Connects the makeup review query, the delete mutation and the navigation to the shared
 * `ProfileReviewsCard`, which takes them as props. Fresh data comes in by refetching: from the
 * page through the ref, from the card through `refetch`, and from the review editor through a
 * route callback.
 */
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';

import { navigate } from '../../navigation/navigationRef';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { ProfileCardHandle } from './ProfileCardHandle';
import { ProfileReviewsCard } from './ProfileReviewsCard';
import { MyMakeupProductReviewListItem } from '../Reviews/MyMakeupProductReviewListItem';
import type { MakeupProductReviewItemFragment as MakeupReview } from '../../gql/__generated__/types';
import { useDeleteMakeupReview } from '../../gql/reviews/DeleteMakeupReview';
import { useMyMakeupProductReviews } from '../../gql/reviews/UserMakeupProductReviews';

const LATEST = { limit: 3, offset: 0 };

// The latest three own makeup reviews; a review without its variant can be neither edited
// nor deleted from here.
export const ProfileMakeupProductReviews = forwardRef<ProfileCardHandle>(function ProfileMakeupProductReviews(_props, ref) {
  // With 'no-cache' the result isn't kept in the Apollo cache, so cache updates made elsewhere
  // don't reach this list; it changes by refetching.
  const { data, refetch } = useMyMakeupProductReviews(LATEST, 'no-cache');
  const { deleteMakeupReview } = useDeleteMakeupReview();
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);

  // Used where nobody waits for the result, so a failure is caught and logged here instead of
  // becoming an unhandled rejection. `refresh` above lets its failure through to the page.
  const refetchReviews = useCallback(() => {
    refetch().catch((error: unknown) => console.warn('Could not refetch the makeup reviews', error));
  }, [refetch]);
  const reviewUpdated = useRouteCallback(refetchReviews);

  return (
    <ProfileReviewsCard<MakeupReview, { productId: string; variantId: string }>
      title="Ulasan produk makeup"
      list={data?.userMakeupProductReviews}
      keyOf={(review) => review.id}
      renderRow={(review, actions) => <MyMakeupProductReviewListItem review={review} editable {...actions} />}
      onEdit={(review) => {
        // The editor needs the product and the variant's id. `deleteTargetOf` applies the same
        // condition and answers null.
        if (!review.product || !review.variant) return;
        navigate('WriteMakeupProductReviewModalScreen', {
          review,
          product: review.product,
          variantId: review.variant.id,
          onReviewUpdated: reviewUpdated,
        } as never);
      }}
      deleteTargetOf={(review) => (review.product && review.variant ? { productId: review.product.id, variantId: review.variant.id } : null)}
      remove={(target) => deleteMakeupReview(target)}
      refetch={refetch}
      onSeeAll={() => navigate('MyMakeupReviewsScreen', {})}
    />
  );
});
