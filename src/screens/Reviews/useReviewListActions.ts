import { useCallback, useRef, useState } from 'react';

import { useDeleteMakeupReview } from '../../gql/reviews/DeleteMakeupReview';
import { useDeleteProductReview } from '../../gql/reviews/DeleteProductReview';
import { recordError } from '../../platform/crashReporting';

/**
 * Paging of a review list by offset: the next page starts at the number of reviews held.
 * `onListEndReached` stops for good once a page reached by scrolling comes back empty;
 * `loadMore` alone (the footer button) never ends the list. A failed page changes nothing.
 */
export function useReviewPaging(held: number, loading: boolean, fetchPage: (offset: number) => Promise<number>) {
  const [ended, setEnded] = useState(false);
  const [fetching, setFetching] = useState(false);
  const inFlight = useRef(false);

  const loadMore = useCallback(async (): Promise<number | null> => {
    if (inFlight.current) return null;
    inFlight.current = true;
    setFetching(true);
    try {
      return await fetchPage(held);
    } catch (error) {
      recordError(error, 'review_list_page');
      return null;
    } finally {
      inFlight.current = false;
      setFetching(false);
    }
  }, [fetchPage, held]);

  const onListEndReached = useCallback(async () => {
    if (loading || ended) return;
    const got = await loadMore();
    if (got === 0) setEnded(true);
  }, [ended, loadMore, loading]);

  return { ended, fetching, loadMore, onListEndReached };
}

export type DeleteTarget = { reviewId: string; productId: string; variantId?: string };

/** What a card's delete names: the review's own product record (and shade), whatever the route was given. */
export function deleteTargetOf(review: {
  id: string;
  product?: { id: string } | null;
  variant?: { id: string } | null;
}): DeleteTarget {
  return { reviewId: review.id, productId: review.product?.id ?? '', variantId: review.variant?.id };
}

/**
 * The own-review delete dialog: "Hapus" on a card stores what to delete and opens it; the
 * dialog's "Hapus" deletes, then fetches the screen's list again, and closes only when both
 * succeeded; otherwise it stays and says that it failed. A target the server could not name (no product, or no shade) deletes nothing.
 */
export function useReviewDeletion(remove: (target: DeleteTarget) => Promise<unknown>, refetch: () => Promise<unknown>, needsVariant = false) {
  const [target, setTarget] = useState<DeleteTarget | null>(null);
  const [shown, setShown] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);

  const ask = useCallback((next: DeleteTarget) => {
    setTarget(next);
    setFailed(false);
    setShown(true);
  }, []);
  const cancel = useCallback(() => setShown(false), []);

  const confirm = useCallback(async () => {
    if (!target?.productId || (needsVariant && !target.variantId)) return;
    setDeleting(true);
    setFailed(false);
    try {
      await remove(target);
      await refetch();
      setShown(false);
    } catch (error) {
      recordError(error, 'review_delete');
      setFailed(true);
    } finally {
      setDeleting(false);
    }
  }, [needsVariant, refetch, remove, target]);

  return { shown, deleting, failed, ask, cancel, confirm };
}

/** The delete dialog of a list of skincare reviews. */
export function useSkincareReviewDeletion(refetch: () => Promise<unknown>) {
  const { deleteProductReview } = useDeleteProductReview();
  return useReviewDeletion(
    useCallback((target: DeleteTarget) => deleteProductReview({ productId: target.productId }, { id: target.reviewId }), [deleteProductReview]),
    refetch,
  );
}

/** The delete dialog of a list of makeup reviews: each names its shade as well. */
export function useMakeupReviewDeletion(refetch: () => Promise<unknown>) {
  const { deleteMakeupReview } = useDeleteMakeupReview();
  return useReviewDeletion(
    useCallback(
      (target: DeleteTarget) =>
        deleteMakeupReview({ productId: target.productId, variantId: target.variantId ?? '' }, { id: target.reviewId }),
      [deleteMakeupReview],
    ),
    refetch,
    true,
  );
}
