/*
 * Stacks the product's headline facts from plain props, without state. Each optional value has its
 * own fallback, so the name, brand and category lines are always rendered, while the rating row
 * depends on the number of reviews.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import { PrimaryText } from '../common';
import { averageText, flagEmoji } from './productPageRules';
import { RatingStars } from '../common/RatingStars';

export type ProductSummaryProps = {
  productName: string;
  brand?: { name: string; originCountry?: string | null } | null;
  /**
   * Null with reviews present draws the stars at 0, while the text beside them is whatever
   * `averageText` makes of null.
   */
  averageRating?: number | null;
  /**
   * Exactly 0 hides the whole rating row, even if an average is given.
   */
  noOfReviews: number;
  /**
   * Names are joined in the given order, so "Serum" and "Toner" read "Serum • Toner". Null and an
   * empty list both show the fallback text.
   */
  categories?: readonly { id: string; name: string }[] | null;
};

// Rating, name, brand with its country's flag, and categories.
export const ProductSummary = memo(function ProductSummary({ productName, brand, averageRating, noOfReviews, categories }: ProductSummaryProps) {
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  // A falsy result drops the leading space as well, so a brand without a flag has no trailing gap.
  const flag = flagEmoji(brand?.originCountry);
  return (
    <View style={styles.root}>
      {noOfReviews !== 0 ? (
        <View style={styles.rating}>
          <RatingStars rating={averageRating ?? 0} starSize={20} />
          <Text style={{ color: theme.colors.backdrop }} testID="summary-rating">
            <Text style={styles.bold}>{averageText(averageRating)}</Text> {t('dari')}{' '}
            <Text style={styles.bold}>
              {noOfReviews} {t('ulasan')}
            </Text>
          </Text>
        </View>
      ) : null}
      <PrimaryText style={styles.name}>{productName}</PrimaryText>
      <Text testID="summary-brand">
        <Text style={[styles.bold, { color: theme.colors.primary }]}>{brand?.name ?? ''}</Text>
        {flag ? ` ${flag}` : ''}
      </Text>
      <Text>{categories && categories.length > 0 ? categories.map((category) => category.name).join(' • ') : 'Tidak ada kategori'}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 8 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  name: { fontSize: 18, fontWeight: '500' },
});
