import React, { memo } from 'react';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { makeStyles } from '../../core/theme';
import { navigate } from '../../navigation/navigationRef';
import { productTypeWord } from './reviewLabels';
import { ReviewProductHeader } from './ReviewProductHeader';
import type { CardReview } from './TypedReviewCard';
import { TypedReviewCard } from './TypedReviewCard';

// An entry of the community reviews feed: a review of either product type with its product.
export type SocialReviewEntry = CardReview & {
  productId: string;
  productType: string;
  productName?: string | null;
  productBrand?: { name?: string | null } | null;
  productThumbnail?: { image?: string | null } | null;
};

// Skincare and makeup reviews count their ids apart, so an id alone names no feed entry.
export const socialReviewKey = (review: Pick<SocialReviewEntry, 'productType' | 'id'>) => `${review.productType}:${review.id}`;

export type GenericProductReviewItemProps = { review: SocialReviewEntry; onPress?: () => void };

// A feed card: the product on top (it opens the product page), then the review. It never
// offers the own-review menu.
export const GenericProductReviewItem = memo(function GenericProductReviewItem({ review, onPress }: GenericProductReviewItemProps) {
  const styles = useStyles();
  const openProduct = () => {
    if (review.productType === 'SKINCARE') navigate('ProductDetailScreen', { productId: review.productId });
    else navigate('MakeupProductDetailScreen', { productId: review.productId });
  };
  return (
    <View style={styles.card}>
      <ReviewProductHeader
        brandName={review.productBrand?.name}
        productName={review.productName}
        thumbnail={review.productThumbnail?.image}
        onPress={openProduct}
        testID="review-product-header"
      />
      <Divider />
      <TypedReviewCard kind="generic" typeWord={productTypeWord(review.productType)} review={review} onPress={onPress} />
    </View>
  );
});

const useStyles = makeStyles({
  card: { backgroundColor: '#FFFFFF', flexGrow: 1 },
});
