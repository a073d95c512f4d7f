import React, { memo, useCallback } from 'react';

import { MyProductReviewListItem } from '../../components/Reviews/MyProductReviewListItem';
import type { ProductReviewItemFragment } from '../../gql/__generated__/types';
import { useMyProductReviews } from '../../gql/reviews/UserProductReviews';
import { navigate } from '../../navigation/navigationRef';
import { OwnReviewList } from './OwnReviewList';
import { deleteTargetOf, useSkincareReviewDeletion, useReviewPaging, type DeleteTarget } from './useReviewListActions';

type Row = {
  review: ProductReviewItemFragment;
  onEdit: (review: ProductReviewItemFragment) => void;
  onDelete: (target: DeleteTarget) => void;
};

const ReviewRow = memo(function ReviewRow({ review, onEdit, onDelete }: Row) {
  const edit = useCallback(() => onEdit(review), [onEdit, review]);
  const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
  return <MyProductReviewListItem review={review} editable onEditClicked={edit} onDeleteClicked={remove} />;
});

// The signed-in user's skincare reviews.
export function MyReviewsScreen() {
  const { data, loading, fetchMore, refetch } = useMyProductReviews();
  const reviews = data?.userProductReviews ?? [];

  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.userProductReviews?.length ?? 0,
    [fetchMore],
  );
  const paging = useReviewPaging(reviews.length, loading, fetchPage);
  const dialog = useSkincareReviewDeletion(refetch);
  const refetchReviews = useCallback(() => {
    refetch().catch((error: unknown) => console.warn('Daftar review gagal dimuat ulang', error));
  }, [refetch]);
  const edit = useCallback(
    (review: ProductReviewItemFragment) => {
      if (!review.product) return;
      navigate('WriteProductReviewModalScreen', { review, product: review.product, onReviewUpdated: refetchReviews });
    },
    [refetchReviews],
  );
  const { ask } = dialog;
  const renderItem = useCallback(
    ({ item }: { item: ProductReviewItemFragment }) => <ReviewRow review={item} onEdit={edit} onDelete={ask} />,
    [ask, edit],
  );

  return (
    <OwnReviewList
      testID="my-reviews-screen"
      reviews={reviews}
      loading={loading}
      fetching={paging.fetching}
      renderItem={renderItem}
      onLoadMore={paging.loadMore}
      dialog={dialog}
    />
  );
}
