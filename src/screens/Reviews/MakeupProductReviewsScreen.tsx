/*
 * Builds the makeup review list by giving productReviewsScreen its query, the field to read, the
 * deletion hook and the card. This runs once when the module loads, so the component keeps one
 * identity.
 */
import { MakeupProductReviewItem } from '../../components/Reviews/MakeupProductReviewItem';
import type { MakeupReviewsQuery } from '../../gql/__generated__/types';
import { useMakeupReviews } from '../../gql/reviews/MakeupReviews';
import { productReviewsScreen } from './reviewListScreens';
import { useMakeupReviewDeletion } from './useReviewListActions';

// Every review of one makeup product, of all its shades.
export const MakeupProductReviewsScreen = productReviewsScreen({
  productType: 'makeup',
  testID: 'makeup-product-reviews-screen',
  // Asks for the first ten reviews, starting at offset 0.
  useReviews: (productId: string) => useMakeupReviews({ productId, offset: 0, limit: 10 }),
  pick: (data: MakeupReviewsQuery | undefined) => data?.makeupReviews,
  useDeletion: useMakeupReviewDeletion,
  Card: MakeupProductReviewItem,
});
