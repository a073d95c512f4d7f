/*
 * Supplies ownReviewsScreen with the query, deletion hook, card and edit action for makeup
 * reviews. Editing opens the makeup editor with the review as prefill.
 */
import { MyMakeupProductReviewListItem } from '../../components/Reviews/MyMakeupProductReviewListItem';
import type { UserMakeupProductReviewsQuery } from '../../gql/__generated__/types';
import { useMyMakeupProductReviews } from '../../gql/reviews/UserMakeupProductReviews';
import { navigate } from '../../navigation/navigationRef';
import { ownReviewsScreen } from './reviewListScreens';
import { useMakeupReviewDeletion } from './useReviewListActions';

// The signed-in user's makeup reviews, one per shade.
export const MyMakeupReviewsScreen = ownReviewsScreen({
  testID: 'my-makeup-reviews-screen',
  useReviews: () => useMyMakeupProductReviews(),
  pick: (data: UserMakeupProductReviewsQuery | undefined) => data?.userMakeupProductReviews,
  useDeletion: useMakeupReviewDeletion,
  Card: MyMakeupProductReviewListItem,
  edit: (review, onReviewUpdated) => {
    // The editor route takes both a product and a shade id, so a review lacking either opens
    // nothing. The check also lets TypeScript accept review.variant.id below.
    if (!review.product || !review.variant) return;
    navigate('WriteMakeupProductReviewModalScreen', {
      review,
      product: review.product,
      variantId: review.variant.id,
      onReviewUpdated,
    });
  },
});
