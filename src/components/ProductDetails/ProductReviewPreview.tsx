/*
 * Shows a short preview of a product's reviews, in a skincare and a makeup form. Both cut the list
 * with `previewOf` and pass the result to `Frame`, which decides between the invitation to write
 * the first review, the cards alone, and the cards with a button to see more. Opening a review is
 * handled here through navigation, while edit, delete and "see all" go to the caller's callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { MakeupProductReviewItemFragment, ProductReviewItemFragment } from '../../gql/__generated__/types';
import type { MainStackParamList } from '../../navigation/routes';
import { MakeupProductReviewItem } from '../Reviews/MakeupProductReviewItem';
import { SkincareProductReviewItem } from '../Reviews/SkincareProductReviewItem';
import { previewOf } from './productPageRules';

/**
 * `count` is the number of reviews in the preview, not the product's total. At 0 the children and
 * `more` are ignored and only the invitation is shown.
 */
function Frame({ count, more, onMorePressed, children }: { count: number; more: boolean; onMorePressed?: () => void; children: React.ReactNode }) {
  const t = useTranslations();
  if (count === 0) return <Text style={styles.empty}>{t('Belum ada ulasan nih, yuk jadi yang pertama!')}</Text>;
  return (
    <View>
      {children}
      {more ? (
        <Button mode="text" compact uppercase={false} labelStyle={styles.moreLabel} style={styles.more} onPress={onMorePressed}>
          {t('Lihat Semua')}
        </Button>
      ) : null}
    </View>
  );
}

export type ProductReviewsProps = {
  productId: string;
  reviews: readonly ProductReviewItemFragment[] | null;
  /**
   * Receives the product's id, not the review's. The edit callback gets the whole review instead.
   */
  onDeleteClicked?: (productId: string) => void;
  onEditClicked?: (review: ProductReviewItemFragment) => void;
  onMorePressed?: () => void;
};

// The first two of a skincare product's reviews, with a way to the full list.
export const ProductReviews = memo(function ProductReviews({ productId, reviews, onDeleteClicked, onEditClicked, onMorePressed }: ProductReviewsProps) {
  // `push` adds a new detail screen even when one is already in the stack, so going back returns
  // to the page the review was opened from.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const preview = previewOf(reviews);
  // No preview means nothing is drawn, not even the invitation. That text needs a preview whose
  // `shown` is empty.
  if (!preview) return null;
  return (
    <Frame count={preview.shown.length} more={preview.more} onMorePressed={onMorePressed}>
      {preview.shown.map((review) => (
        <View key={review.id}>
          <View style={styles.card}>
            <SkincareProductReviewItem
              review={review}
              onPress={() => navigation.push('ReviewDetailScreen', { productType: 'skincare', reviewId: review.id })}
              onEditClicked={() => onEditClicked?.(review)}
              onDeleteClicked={() => onDeleteClicked?.(productId)}
            />
          </View>
          <Divider />
        </View>
      ))}
    </Frame>
  );
});

export type MakeupProductReviewsProps = {
  productId: string;
  reviews: readonly MakeupProductReviewItemFragment[] | null;
  /**
   * `variantId` is an empty string when the review has no variant, so a handler must be ready for
   * that.
   */
  onDeleteClicked?: (productId: string, variantId: string) => void;
  onEditClicked?: (review: MakeupProductReviewItemFragment) => void;
  onMorePressed?: () => void;
};

// The first two of a makeup product's reviews; a delete names the review's shade.
export const MakeupProductReviews = memo(function MakeupProductReviews({ productId, reviews, onDeleteClicked, onEditClicked, onMorePressed }: MakeupProductReviewsProps) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // Follows the same path as the skincare form. What differs is the card, the 'makeup' product
  // type sent to the detail screen, and the second argument on delete.
  const preview = previewOf(reviews);
  if (!preview) return null;
  return (
    <Frame count={preview.shown.length} more={preview.more} onMorePressed={onMorePressed}>
      {preview.shown.map((review) => (
        <View key={review.id}>
          <View style={styles.card}>
            <MakeupProductReviewItem
              review={review}
              onPress={() => navigation.push('ReviewDetailScreen', { productType: 'makeup', reviewId: review.id })}
              onEditClicked={() => onEditClicked?.(review)}
              onDeleteClicked={() => onDeleteClicked?.(productId, review.variant?.id ?? '')}
            />
          </View>
          <Divider />
        </View>
      ))}
    </Frame>
  );
});

/**
 * `alignSelf` keeps the button as wide as its label at the left; without it the button would
 * stretch across the column.
 */
const styles = StyleSheet.create({
  empty: { marginHorizontal: 16, marginBottom: 16 },
  card: { marginVertical: 4 },
  more: { marginHorizontal: 4, alignSelf: 'flex-start' },
  moreLabel: { letterSpacing: 0 },
});
