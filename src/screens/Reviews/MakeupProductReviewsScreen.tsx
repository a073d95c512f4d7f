import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { MakeupProductReviewItem } from '../../components/Reviews/MakeupProductReviewItem';
import type { MakeupProductReviewItemFragment } from '../../gql/__generated__/types';
import { useMakeupReviews } from '../../gql/reviews/MakeupReviews';
import type { MainStackParamList } from '../../navigation/routes';
import { ProductReviewList } from './ProductReviewList';
import { reviewRowStyle } from './reviewRowStyle';
import { deleteTargetOf, useMakeupReviewDeletion, useReviewPaging, type DeleteTarget } from './useReviewListActions';

type Row = { review: MakeupProductReviewItemFragment; onOpen: (reviewId: string) => void; onDelete: (target: DeleteTarget) => void };

const ReviewRow = memo(function ReviewRow({ review, onOpen, onDelete }: Row) {
  const open = useCallback(() => onOpen(review.id), [onOpen, review.id]);
  const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
  return (
    <View style={reviewRowStyle.row}>
      <MakeupProductReviewItem review={review} onPress={open} onDeleteClicked={remove} />
    </View>
  );
});

// Every review of one makeup product, of all its shades. The route's `productId` may be the id or the slug.
export function MakeupProductReviewsScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'MakeupProductReviewsScreen'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, loading, fetchMore, refetch } = useMakeupReviews({ productId: params.productId, offset: 0, limit: 10 });
  const reviews = data?.makeupReviews ?? [];

  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.makeupReviews?.length ?? 0,
    [fetchMore],
  );
  const paging = useReviewPaging(reviews.length, loading, fetchPage);
  const dialog = useMakeupReviewDeletion(refetch);
  const open = useCallback(
    (reviewId: string) => navigation.push('ReviewDetailScreen', { productType: 'makeup', reviewId }),
    [navigation],
  );
  const { ask } = dialog;
  const renderItem = useCallback(
    ({ item }: { item: MakeupProductReviewItemFragment }) => <ReviewRow review={item} onOpen={open} onDelete={ask} />,
    [ask, open],
  );

  return (
    <ProductReviewList
      testID="makeup-product-reviews-screen"
      reviews={reviews}
      loading={loading}
      ended={paging.ended}
      fetching={paging.fetching}
      renderItem={renderItem}
      onListEndReached={paging.onListEndReached}
      onLoadMore={paging.loadMore}
      dialog={dialog}
    />
  );
}
