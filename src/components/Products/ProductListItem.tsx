/*
 * Draws one product card: cover picture, wishlist heart, rating, name, brand, price and chips. The
 * price and rating texts are worked out by priceLine and ratingLine, and a null from either leaves
 * that line out. The card keeps no wishlist state of its own: the flag and the press action come
 * from the owner, so the heart fills only once the owner passes a new flag. The fixed height
 * matters beyond this card, because ProductGrid computes its row offsets from ITEM_HEIGHT instead
 * of measuring.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Haptics from 'expo-haptics';
import React, { memo, useCallback } from 'react';
import { Image, Pressable, Text, Vibration, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, useTheme } from 'react-native-paper';

import { namedImage, onOffControl } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { priceLine, ratingLine, type Chip } from './productCardRules';
import { RatingStars } from '../common/RatingStars';

export type { Chip } from './productCardRules';

/** The card's default height, and the height the grids give every row. */
export const ITEM_HEIGHT = 400;

/**
 * Only the name is required. Optional values also accept null, so fields of a query result can be
 * passed on as they are.
 */
export type ProductListItemProps = {
  id?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * A number fixes the card's height and 'auto' sets none, so the content decides. Inside
   * ProductGrid the row offsets still count on ITEM_HEIGHT, whatever is passed here.
   */
  itemHeight?: number | 'auto';
  name: string;
  brandName?: string | null;
  thumbnailUrl?: string | null;
  averageRating?: number | null;
  noOfReviews?: number | null;
  priceRangeMin?: number | string | null;
  priceRangeMax?: number | string | null;
  /**
   * Undefined leaves the chip row out, while an empty array still draws the row and takes up its
   * height.
   */
  chips?: readonly Chip[];
  addedToWishlist?: boolean;
  /**
   * Without this action no heart is drawn.
   */
  onClickWishlistButton?: () => void;
  /** Drawn over the cover's top left corner (the match badge). */
  coverBadge?: React.ReactNode;
};

const WISHLIST_PINK = '#D81B60';

/**
 * Starts a light haptic tap without waiting for it. If the haptics call rejects, a vibration of 10
 * ms is requested instead, and the catch also keeps the rejection from going unhandled.
 */
function tapFeedback() {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(10));
}

/**
 * Takes the fields of a Chip directly as its properties, so the card can spread a chip onto it.
 */
export function ProductChip({ text, color, backgroundColor }: Chip) {
  const styles = useStyles();
  return <Text style={[styles.chip, { color, backgroundColor }]}>{text}</Text>;
}

// The product card every list shows. It renders again only when a property changes.
export const ProductListItem = memo(function ProductListItem({
  style,
  itemHeight = ITEM_HEIGHT,
  name,
  brandName,
  thumbnailUrl,
  averageRating,
  noOfReviews,
  priceRangeMin,
  priceRangeMax,
  chips,
  addedToWishlist = false,
  onClickWishlistButton,
  coverBadge,
}: ProductListItemProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // Either bound may be absent: the skincare card passes only the minimum.
  const price = priceLine(priceRangeMin, priceRangeMax);
  const rating = ratingLine(averageRating, noOfReviews);

  // The finally block gives the tap feedback even when the action throws; the error still travels
  // on to the caller afterwards.
  const pressHeart = useCallback(() => {
    try {
      onClickWishlistButton?.();
    } finally {
      tapFeedback();
    }
  }, [onClickWishlistButton]);

  // A missing or empty thumbnail leaves the cover's grey background in place, so the texts below
  // do not move. The badge comes after the picture so that it is drawn on top. Chip keys join text
  // and index, which keeps two chips with the same text apart.
  return (
    <Card style={[itemHeight === 'auto' ? null : { height: itemHeight }, style]} testID="product-card">
      <View style={styles.cover}>
        {thumbnailUrl ? <Image source={{ uri: thumbnailUrl }} style={styles.coverImage} resizeMode="cover" {...namedImage(name)} /> : null}
        {coverBadge}
      </View>
      <View style={styles.heartRow}>
        {onClickWishlistButton ? (
          <Pressable
            onPress={pressHeart}
            style={styles.heart}
            {...onOffControl(addedToWishlist)}
            accessibilityLabel={`${t('Wishlist')} ${name}`}
            testID="product-card-heart"
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={addedToWishlist ? 'heart' : 'heart-outline'}
              size={24}
              color={addedToWishlist ? WISHLIST_PINK : '#000000'}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {rating !== null ? (
          <View style={styles.ratingRow}>
            <RatingStars rating={Number(averageRating ?? 0)} starSize={12} starStyle={styles.star} />
            <Text style={[styles.rating, { color: theme.colors.disabled }]}>{rating}</Text>
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        {brandName ? <Text style={[styles.brand, { color: theme.colors.primary }]}>{brandName}</Text> : null}
        {price !== null ? <Text style={styles.price}>{price}</Text> : null}
        {chips ? (
          <View style={styles.chips} testID="product-card-chips">
            {chips.map((chip, index) => (
              <ProductChip key={`${chip.text}-${index}`} {...chip} />
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * The heart row is 40 high with a top margin of -40, so it lies over the bottom of the 170 high
 * cover and adds nothing to the flow: the body starts at 170 with or without a heart. Chips wrap,
 * but whatever passes 44 is cut off, which bounds their share of the fixed card height.
 */
const useStyles = makeStyles({
  cover: { height: 170, borderTopLeftRadius: 4, borderTopRightRadius: 4, overflow: 'hidden', backgroundColor: '#FAFAFA' },
  coverImage: { width: '100%', height: '100%' },
  heartRow: { height: 40, marginTop: -40, paddingHorizontal: 12, flexDirection: 'row', justifyContent: 'flex-end' },
  heart: { backgroundColor: '#FFFFFF', borderRadius: 20, width: 36, height: 36, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 12 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 4 },
  star: { marginHorizontal: 0 },
  rating: { fontSize: 12, fontWeight: 'bold', marginLeft: 8 },
  name: { fontSize: 16, fontWeight: 'bold' },
  brand: { fontWeight: 'bold' },
  price: { marginTop: 8 },
  chips: { marginTop: 12, height: 44, overflow: 'hidden', flexDirection: 'row', flexWrap: 'wrap' },
  chip: { fontSize: 11, fontWeight: 'bold', paddingVertical: 2, paddingHorizontal: 4, marginRight: 4, marginBottom: 4 },
});
