/*
 * Renders two sideways strips, one for skincare and one for makeup, which share the card width and
 * styles but differ in product type and card component. Each card is wrapped in a Pressable that
 * hands the whole product to the caller, so navigation is left to the parent.
 */
import React, { memo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { MakeupProductListItemFragment, ProductListItemFragment } from '../../gql/__generated__/types';
import { MakeupProductListItem } from '../Products/MakeupProductListItem';
import { SkincareProductListItem } from '../Products/SkincareProductListItem';

function useCardWidth() {
  // On a window 390 wide this gives 171. With 16 padding and an 8 gap after each card, the third
  // card starts at 16 + 171 + 8 + 171 + 8 = 374, so 16 of it peeks in and hints at scrolling. The
  // width is taken once on mount.
  const [width] = useState(() => Dimensions.get('window').width / 2 - 24);
  return width;
}

// Related skincare products as a sideways strip of cards.
export const ProductRecommendations = memo(function ProductRecommendations({
  recommendedProducts,
  onProductPressed,
}: {
  /**
   * Null and an empty array look alike: the strip stays, with its padding and no cards.
   */
  recommendedProducts: readonly ProductListItemFragment[] | null;
  onProductPressed?: (product: ProductListItemFragment) => void;
}) {
  const width = useCardWidth();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="product-recommendations">
      {recommendedProducts?.map((product) => (
        <Pressable key={product.id} style={({ pressed }) => [{ width }, styles.card, pressed && styles.pressed]} onPress={() => onProductPressed?.(product)}>
          <SkincareProductListItem product={product} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

// Related makeup products as a sideways strip of cards.
export const MakeupProductRecommendations = memo(function MakeupProductRecommendations({
  recommendedProducts,
  onProductPressed,
}: {
  recommendedProducts: readonly MakeupProductListItemFragment[] | null;
  /**
   * Optional: without it a card still dims while pressed, but nothing follows.
   */
  onProductPressed?: (product: MakeupProductListItemFragment) => void;
}) {
  const width = useCardWidth();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="product-recommendations">
      {recommendedProducts?.map((product) => (
        <Pressable key={product.id} style={({ pressed }) => [{ width }, styles.card, pressed && styles.pressed]} onPress={() => onProductPressed?.(product)}>
          <MakeupProductListItem product={product} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  card: { marginRight: 8 },
  pressed: { opacity: 0.6 },
});
