/*
 * Adapts a makeup product to the shared product card. It flattens the nested brand and photo,
 * either of which may be missing, derives the chips and connects the heart to the wishlist hook,
 * leaving all layout to `ProductListItem`.
 */
import React, { memo, useMemo } from 'react';

import { useTranslations } from '../../core/i18n';
import type { MakeupProductListItemFragment } from '../../gql/__generated__/types';
import { ProductListItem } from './ProductListItem';
import { makeupChips } from './productCardRules';
import { useWishlistToggle } from './useWishlistToggle';

// The makeup card: certificates and annotations as chips, the price range and the heart.
export const MakeupProductListItem = memo(function MakeupProductListItem({ product }: { product: MakeupProductListItemFragment }) {
  const t = useTranslations();
  const { addedToWishlist, toggleWishlist } = useWishlistToggle(product, {
    productType: 'makeup',
    source: 'makeup_product_list_item',
  });
  // Keeps the same array until the product or the translator changes, so a wishlist toggle alone
  // does not hand the card a new `chips` prop.
  const chips = useMemo(() => makeupChips(product, t), [product, t]);
  return (
    <ProductListItem
      id={product.id}
      name={product.name}
      brandName={product.brand?.name}
      thumbnailUrl={product.thumbnailPhoto?.image}
      averageRating={product.averageRating}
      noOfReviews={product.noOfReviews}
      priceRangeMin={product.priceRangeMin}
      priceRangeMax={product.priceRangeMax}
      chips={chips}
      addedToWishlist={addedToWishlist}
      onClickWishlistButton={toggleWishlist}
    />
  );
});
