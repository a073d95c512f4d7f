/*
 * Supplies ownReviewsScreen with the query, deletion hook, card and edit action for skincare
 * reviews. Editing opens the skincare editor through the global navigate function.
 */
import { MyProductReviewListItem } from '../../components/Reviews/MyProductReviewListItem';
import type { UserProductReviewsQuery } from '../../gql/__generated__/types';
import { useMyProductReviews } from '../../gql/reviews/UserProductReviews';
import { navigate } from '../../navigation/navigationRef';
import { ownReviewsScreen } from './reviewListScreens';
import { useSkincareReviewDeletion } from './useReviewListActions';

// The signed-in user's skincare reviews.
export const MyReviewsScreen = ownReviewsScreen({
  testID: 'my-reviews-screen',
  useReviews: () => useMyProductReviews(),
  pick: (data: UserProductReviewsQuery | undefined) => data?.userProductReviews,
  useDeletion: useSkincareReviewDeletion,
  Card: MyProductReviewListItem,
  edit: (review, onReviewUpdated) => {
    // Without its product a review cannot be edited here: the call returns and no screen opens.
    if (!review.product) return;
    navigate('WriteProductReviewModalScreen', { review, product: review.product, onReviewUpdated });
  },
});
