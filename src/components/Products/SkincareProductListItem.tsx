/*
 * Turns a skincare product into the properties of the general ProductListItem. The chips come from
 * skincareChips, the heart's state and action from useWishlistToggle, and the badge from the
 * product's score. The chips and the badge are memoized because the inner card is memoized too and
 * compares its properties by identity.
 */
import React, { memo, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders, namedImage } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { ITEM_HEIGHT, ProductListItem, type ProductListItemProps } from './ProductListItem';
import { matchBand, skincareChips } from './productCardRules';
import { useWishlistToggle } from './useWishlistToggle';

/**
 * Passed on so that users of this card can read its height from the same module.
 */
export { ITEM_HEIGHT };

/**
 * A white four-pointed star with a small dot, meant to stand on the badge's coloured background.
 */
const kestrixMarkXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <path d="M14 4 L16.4 11.6 L24 14 L16.4 16.4 L14 24 L11.6 16.4 L4 14 L11.6 11.6 Z" fill="#FFFFFF"/>
  <circle cx="21" cy="7" r="2" fill="#FFFFFF"/>
</svg>`;

/**
 * The band returned by matchBand is used both as a key into the theme's colours and as the end of
 * the test id. A score of 85 is drawn as 85/100, and the same figures go into the accessible name.
 */
export function MatchScoreBadge({ score }: { score: number | null | undefined }) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const band = matchBand(score);
  // A score without a band draws nothing. The return stands below the hooks because hooks must run
  // in the same order on each render.
  if (band === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: theme.colors[band] }]} testID={`match-badge-${band}`} {...namedImage(`${t('Kecocokan')} ${score}/100`)}>
      <SvgXml xml={kestrixMarkXml} width={28} height={28} {...hiddenFromReaders} />
      <Text style={styles.badgeText}>{` ${score}/100`}</Text>
    </View>
  );
}

/**
 * Card properties given here are spread last and so replace the values taken from the product, for
 * example itemHeight or chips.
 */
export type SkincareProductListItemProps = {
  product: ProductListItemFragment;
  style?: StyleProp<ViewStyle>;
} & Partial<Omit<ProductListItemProps, 'style'>>;

// The skincare card: certificates and benefits as chips, the lowest price, the match badge
// and the wishlist heart.
export const SkincareProductListItem = memo(function SkincareProductListItem({ product, style, ...card }: SkincareProductListItemProps) {
  const styles = useStyles();
  const t = useTranslations();
  const { addedToWishlist, toggleWishlist } = useWishlistToggle(product, {
    productType: 'skincare',
    source: 'skincare_product_list_item',
  });
  const chips = useMemo(() => skincareChips(product, t), [product, t]);
  // A new element on each render would make the memoized card draw again; this one changes only
  // with the score.
  const badge = useMemo(() => <MatchScoreBadge score={product.kestrixScore} />, [product.kestrixScore]);
  return (
    <View style={[styles.container, style]}>
      <ProductListItem
        id={product.id}
        name={product.name}
        brandName={product.brand?.name}
        thumbnailUrl={product.thumbnailPhoto?.image}
        averageRating={product.averageRating}
        noOfReviews={product.noOfReviews}
        priceRangeMin={product.priceRangeMin}
        chips={chips}
        addedToWishlist={addedToWishlist}
        onClickWishlistButton={toggleWishlist}
        coverBadge={badge}
        {...card}
      />
    </View>
  );
});

/**
 * The badge is positioned against the cover, its parent inside the card.
 */
const useStyles = makeStyles({
  container: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    elevation: 2,
    borderRadius: 100,
    paddingLeft: 4,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 12 },
});
