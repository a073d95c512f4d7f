/*
 * Draws one compact product row of fixed height: the picture on the left, then the rating, the
 * brand with the name, and the price stacked on the right. The rating and price strings come from
 * the list rules, so the component itself decides layout and fallbacks only. It holds no state and
 * handles no presses. Being memoised, it redraws when a prop or the theme changes.
 */
import React, { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { namedImage } from '../../core/accessibility';
import { makeStyles, type AppTheme } from '../../core/theme';
import { productPriceText, productRatingText } from './kestrixListRules';
import { RatingStars } from '../common/RatingStars';

/** The fixed height of a product row. */
export const ITEM_HEIGHT = 80;

export type KestrixProductListItemProps = {
  /**
   * Null and an empty string both skip the image, but its 80 by 80 box is still drawn, so the text
   * column starts at the same place in each row.
   */
  image?: string | null;
  /**
   * A missing average draws as 0 stars, while the rating text receives the raw value and settles
   * its own wording.
   */
  averageRating?: number | null;
  noOfReviews?: number | null;
  productName: string;
  brandName?: string | null;
  priceRangeMin?: number | null;
  priceRangeMax?: number | null;
};

// The compact product row of the picker and of the matching screen's pick.
export const KestrixProductListItem = memo(function KestrixProductListItem({
  image,
  averageRating,
  noOfReviews,
  productName,
  brandName,
  priceRangeMin,
  priceRangeMax,
}: KestrixProductListItemProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  // Keyed on both bounds, so a change to either one recomputes the text.
  const price = useMemo(() => productPriceText(priceRangeMin, priceRangeMax), [priceRangeMin, priceRangeMax]);
  return (
    <View style={styles.row}>
      <View style={[styles.imageBox, { backgroundColor: theme.colors.background }]}>
        {image ? <Image source={{ uri: image }} style={styles.image} {...namedImage(productName)} /> : null}
      </View>
      <View style={styles.column}>
        <View style={styles.ratingRow}>
          <RatingStars rating={Number(averageRating ?? 0)} starSize={12} starStyle={styles.star} />
          <Text style={styles.rating}>{productRatingText(averageRating, noOfReviews)}</Text>
        </View>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {`${brandName ?? ''} ${productName}`}
        </Text>
        <Text style={styles.price}>{price}</Text>
      </View>
    </View>
  );
});

const useStyles = makeStyles({
  row: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  imageBox: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 0 },
  rating: { fontSize: 12, marginLeft: 4 },
  name: { fontWeight: 'bold', marginTop: 2 },
  price: { marginTop: 2 },
});
