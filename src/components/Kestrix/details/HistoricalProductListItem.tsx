/*
 * Draws one card of a historical match in three parts: the user's own rating on top, the shared
 * product card in the middle and a coloured similarity footer. The record supplies the product
 * data, while the wishlist hook supplies the heart's current state and its toggle. The match score
 * picks the footer's colour and also appears in its text.
 */
import React, { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../../core/i18n';
import { makeStyles, type AppTheme } from '../../../core/theme';
import type { KestrixHistoricalMatchFragment } from '../../../gql/__generated__/types';
import { similarityColorName } from '../../../screens/Kestrix/historicalRules';
import { ProductListItem } from '../../Products/ProductListItem';
import { useWishlistToggle } from '../../Products/useWishlistToggle';
import { RatingStars } from '../../common/RatingStars';

/**
 * The root takes exactly this height; the footer keeps its natural size and the upper part
 * stretches over the rest.
 */
export const ITEM_HEIGHT = 400;

/**
 * Derived from the generated query type: NonNullable removes the null list, and [number] takes the
 * type of one element.
 */
export type RelevantProduct = NonNullable<KestrixHistoricalMatchFragment['relevantProducts']>[number];

/**
 * Passed to the wishlist hook as the source of toggles made from this card.
 */
export const HISTORICAL_WISHLIST_SOURCE = 'kest_historical_match_report';

// One product the user reviewed in the analysed product's categories: the user's own rating,
// the product card with its heart, and how similar it is to the analysed product.
export const HistoricalProductListItem = memo(function HistoricalProductListItem({ relevantProduct }: { relevantProduct: RelevantProduct }) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const { rating, matchScore, skincareProduct } = relevantProduct;
  // These records carry the slug alone; the wishlist takes it in place of the id.
  const wishlistProduct = useMemo(
    () => ({ id: skincareProduct.slug, slug: skincareProduct.slug, addedToWishlist: skincareProduct.addedToWishlist }),
    [skincareProduct.slug, skincareProduct.addedToWishlist],
  );
  // The heart draws the state returned here rather than the record's own flag, so state and toggle
  // come from the same place. The memoised product above keeps its identity until the slug or the
  // flag changes.
  const { addedToWishlist, toggleWishlist } = useWishlistToggle(wishlistProduct, {
    productType: 'skincare',
    source: HISTORICAL_WISHLIST_SOURCE,
  });
  // A missing rating becomes 0, which gives empty stars and the text "0/5".
  const shownRating = rating ?? 0;
  // The rule returns the name of a theme colour, not a colour value. The footer's testID uses the
  // same name, so a test can tell the band without comparing colours.
  const footerColor = theme.colors[similarityColorName(matchScore)];

  return (
    <View style={styles.root}>
      <View style={[styles.upper, { borderColor: theme.colors.disabled }]}>
        <View style={styles.head}>
          <View style={styles.ratingRow}>
            <RatingStars rating={shownRating} starSize={12} starStyle={styles.star} />
            <Text style={styles.ratingText}>{`${shownRating}/5`}</Text>
          </View>
          <Text style={[styles.caption, { color: theme.colors.black05 }]}>{t('Review kamu di produk ini')}</Text>
        </View>
        <ProductListItem
          style={styles.card}
          itemHeight="auto"
          id={skincareProduct.slug}
          name={skincareProduct.name}
          brandName={skincareProduct.brand.name}
          thumbnailUrl={skincareProduct.thumbnailPhoto?.image ?? undefined}
          addedToWishlist={addedToWishlist}
          onClickWishlistButton={toggleWishlist}
        />
      </View>
      <View style={[styles.footer, { backgroundColor: footerColor }]} testID={`similarity-${similarityColorName(matchScore)}`}>
        <Text style={styles.footerText}>{t(`${matchScore}% mirip dengan produk ini`)}</Text>
      </View>
    </View>
  );
});

const useStyles = makeStyles({
  root: { height: ITEM_HEIGHT },
  upper: { flex: 1, borderTopWidth: 1, borderLeftWidth: 1, borderRightWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  head: { padding: 8 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  star: { marginHorizontal: 0 },
  ratingText: { fontSize: 12, marginLeft: 4 },
  caption: { fontWeight: 'bold', fontSize: 11 },
  card: { flex: 1, elevation: 0 },
  footer: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingVertical: 6, alignItems: 'center' },
  footerText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
