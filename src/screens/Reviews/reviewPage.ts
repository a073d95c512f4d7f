import { reviewPageId, type ReviewTypeWord } from '../../components/Reviews/ProductReviewItem';

// The review page's product type comes from its route, and a deep link can carry any text.
// It names the thread that comments are written under, so only the two known words pass:
// anything else is no review page at all.
export function reviewPageType(productType: unknown): ReviewTypeWord | null {
  return productType === 'skincare' || productType === 'makeup' ? productType : null;
}

/** The page's comment thread, or null when the route names no known product type. */
export function reviewPageThread(productType: unknown, reviewId: unknown): string | null {
  const type = reviewPageType(productType);
  if (!type || typeof reviewId !== 'string' || reviewId === '') return null;
  return reviewPageId(type, reviewId);
}
