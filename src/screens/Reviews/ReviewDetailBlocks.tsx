/*
 * Shows a single review by id, in a skincare and a makeup form that follow the same path. Each
 * runs its query, shows the loading state, then either the not-found text or a header for the
 * product above the review's card. Pressing the header opens the product's page. The two differ in
 * where the product is found and which page opens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { EmptyState, LoadingState } from '../../components/common';
import { MakeupProductReviewItem } from '../../components/Reviews/MakeupProductReviewItem';
import { ReviewProductHeader } from '../../components/Reviews/ReviewProductHeader';
import { SkincareProductReviewItem } from '../../components/Reviews/SkincareProductReviewItem';
import { useTranslations } from '../../core/i18n';
import { useMakeupProductReview } from '../../gql/reviews/MakeupProductReview';
import { useSkincareProductReview } from '../../gql/reviews/SkincareProductReview';
import type { MainStackParamList } from '../../navigation/routes';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * Shared by both blocks for a query that ends without a review.
 */
function NotFound() {
  const t = useTranslations();
  return <EmptyState text={t('Review tidak ditemukan')} />;
}

// One skincare review on its page: the product it is about, then its card.
export function SkincareProductReviewDetail({ reviewId }: { reviewId: string }) {
  const navigation = useNavigation<Navigation>();
  const { data, loading } = useSkincareProductReview({ reviewId });
  // Must come before the check for a missing review: there is no data yet during loading, and the
  // not-found text would flash up first.
  if (loading) return <LoadingState />;
  const review = data?.skincareProductReview;
  if (!review) return <NotFound />;
  // May be missing. The header then gets undefined for its name, brand, picture and onPress, while
  // the card below is still drawn.
  const product = review.product;
  return (
    <View testID="review-detail-block">
      <ReviewProductHeader
        brandName={product?.brand.name}
        productName={product?.name}
        thumbnail={product?.thumbnailPhoto?.image}
        onPress={product ? () => navigation.push('ProductDetailScreen', { productId: product.id }) : undefined}
        testID="review-product-header"
      />
      <Divider />
      <SkincareProductReviewItem review={review} />
    </View>
  );
}

// One makeup review on its page: the product of its shade, then its card.
export function MakeupProductReviewDetail({ reviewId }: { reviewId: string }) {
  // Used with push, which adds a page to the stack, so going back from the product returns to this
  // review.
  const navigation = useNavigation<Navigation>();
  const { data, loading } = useMakeupProductReview({ reviewId });
  if (loading) return <LoadingState />;
  const review = data?.makeupProductReview;
  if (!review) return <NotFound />;
  // The review holds its product through the shade, so a missing shade and a shade without a
  // product both leave this empty.
  const product = review.variant?.product;
  return (
    <View testID="review-detail-block">
      <ReviewProductHeader
        brandName={product?.brand.name}
        productName={product?.name}
        thumbnail={product?.thumbnailPhoto?.image}
        onPress={product ? () => navigation.push('MakeupProductDetailScreen', { productId: product.id }) : undefined}
        testID="review-product-header"
      />
      <Divider />
      <MakeupProductReviewItem review={review} />
    </View>
  );
}
