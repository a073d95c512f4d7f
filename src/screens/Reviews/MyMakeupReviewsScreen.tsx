import React, { memo, useCallback } from 'react';

import { MyMakeupProductReviewListItem } from '../../components/Reviews/MyMakeupProductReviewListItem';
import type { MakeupProductReviewItemFragment } from '../../gql/__generated__/types';
import { useMyMakeupProductReviews } from '../../gql/reviews/UserMakeupProductReviews';
import { navigate } from '../../navigation/navigationRef';
import { OwnReviewList } from './OwnReviewList';
import { deleteTargetOf, useMakeupReviewDeletion, useReviewPaging, type DeleteTarget } from './useReviewListActions';

type Row = {
  review: MakeupProductReviewItemFragment;
  onEdit: (review: MakeupProductReviewItemFragment) => void;
  onDelete: (target: DeleteTarget) => void;
};

const ReviewRow = memo(function ReviewRow({ review, onEdit, onDelete }: Row) {
  const edit = useCallback(() => onEdit(review), [onEdit, review]);
  const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
  return <MyMakeupProductReviewListItem review={review} editable onEditClicked={edit} onDeleteClicked={remove} />;
});

// The signed-in user's makeup reviews, one per shade.
export function MyMakeupReviewsScreen() {
  const { data, loading, fetchMore, refetch } = useMyMakeupProductReviews();
  const reviews = data?.userMakeupProductReviews ?? [];

  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.userMakeupProductReviews?.length ?? 0,
    [fetchMore],
  );
  const paging = useReviewPaging(reviews.length, loading, fetchPage);
  const dialog = useMakeupReviewDeletion(refetch);
  const refetchReviews = useCallback(() => {
    refetch().catch((error: unknown) => console.warn('Daftar review gagal dimuat ulang', error));
  }, [refetch]);
  const edit = useCallback(
    (review: MakeupProductReviewItemFragment) => {
      if (!review.product || !review.variant) return;
      navigate('WriteMakeupProductReviewModalScreen', {
        review,
        product: review.product,
        variantId: review.variant.id,
        onReviewUpdated: refetchReviews,
      });
    },
    [refetchReviews],
  );
  const { ask } = dialog;
  const renderItem = useCallback(
    ({ item }: { item: MakeupProductReviewItemFragment }) => <ReviewRow review={item} onEdit={edit} onDelete={ask} />,
    [ask, edit],
  );

  return (
    <OwnReviewList
      testID="my-makeup-reviews-screen"
      reviews={reviews}
      loading={loading}
      fetching={paging.fetching}
      renderItem={renderItem}
      onLoadMore={paging.loadMore}
      dialog={dialog}
    />
  );
}
