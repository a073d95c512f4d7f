/*
 * Builds the skincare review list by giving productReviewsScreen its query, the field to read, the
 * deletion hook and the card, once at module load.
 */
import { SkincareProductReviewItem } from '../../components/Reviews/SkincareProductReviewItem';
import type { ProductReviewsQuery } from '../../gql/__generated__/types';
import { useProductReviews } from '../../gql/reviews/ProductReviews';
import { productReviewsScreen } from './reviewListScreens';
import { useSkincareReviewDeletion } from './useReviewListActions';

// Every review of one skincare product.
export const ProductReviewsScreen = productReviewsScreen({
  productType: 'skincare',
  testID: 'product-reviews-screen',
  // Asks for the first ten reviews, from offset 0.
  useReviews: (productId: string) => useProductReviews({ productId, offset: 0, limit: 10 }),
  // Gives undefined until there is data.
  pick: (data: ProductReviewsQuery | undefined) => data?.reviews,
  useDeletion: useSkincareReviewDeletion,
  Card: SkincareProductReviewItem,
});
