import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';

import { SkincareProductReviewItem } from '../../components/Reviews/SkincareProductReviewItem';
import type { ProductReviewItemFragment } from '../../gql/__generated__/types';
import { useProductReviews } from '../../gql/reviews/ProductReviews';
import type { MainStackParamList } from '../../navigation/routes';
import { ProductReviewList } from './ProductReviewList';
import { reviewRowStyle } from './reviewRowStyle';
import { deleteTargetOf, useSkincareReviewDeletion, useReviewPaging, type DeleteTarget } from './useReviewListActions';

type Row = { review: ProductReviewItemFragment; onOpen: (reviewId: string) => void; onDelete: (target: DeleteTarget) => void };

const ReviewRow = memo(function ReviewRow({ review, onOpen, onDelete }: Row) {
  const open = useCallback(() => onOpen(review.id), [onOpen, review.id]);
  const remove = useCallback(() => onDelete(deleteTargetOf(review)), [onDelete, review]);
  return (
    <View style={reviewRowStyle.row}>
      <SkincareProductReviewItem review={review} onPress={open} onDeleteClicked={remove} />
    </View>
  );
});

// Every review of one skincare product. The route's `productId` may be the id or the slug.
export function ProductReviewsScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductReviewsScreen'>>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, loading, fetchMore, refetch } = useProductReviews({ productId: params.productId, offset: 0, limit: 10 });
  const reviews = data?.reviews ?? [];

  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.reviews?.length ?? 0,
    [fetchMore],
  );
  const paging = useReviewPaging(reviews.length, loading, fetchPage);
  const dialog = useSkincareReviewDeletion(refetch);
  const open = useCallback(
    (reviewId: string) => navigation.push('ReviewDetailScreen', { productType: 'skincare', reviewId }),
    [navigation],
  );
  const { ask } = dialog;
  const renderItem = useCallback(
    ({ item }: { item: ProductReviewItemFragment }) => <ReviewRow review={item} onOpen={open} onDelete={ask} />,
    [ask, open],
  );

  return (
    <ProductReviewList
      testID="product-reviews-screen"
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
