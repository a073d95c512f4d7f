/*
 * Lists skincare products one below the other and reports a pressed one to the caller. Each
 * product passes through a memoised Row, which turns its optional fields into plain values for the
 * list item. Offsets follow from the constant ITEM_HEIGHT, so the list can jump to a row without
 * measuring those above it.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { FlatList, Pressable, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { SkincareListProduct } from '../../gql/products/ProductList';
import { ITEM_HEIGHT, KestrixProductListItem } from './KestrixProductListItem';
import { useListEnd } from '../common/useListEnd';

export type KestrixProductListProps = {
  productList: readonly SkincareListProduct[];
  containerStyle?: StyleProp<ViewStyle>;
  onProductPressed: (product: SkincareListProduct) => void;
} & Omit<FlatListProps<SkincareListProduct>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout'>;

/**
 * The whole row is announced as a button, unlike the cards that hold a wishlist heart. A missing
 * rating or lowest price becomes 0, and Number also turns a price that arrives as a string into a
 * number.
 */
const Row = memo(function Row({ product, onPress }: { product: SkincareListProduct; onPress: (product: SkincareListProduct) => void }) {
  const press = useCallback(() => onPress(product), [onPress, product]);
  return (
    <Pressable onPress={press} accessibilityRole="button" testID="kestrix-product-row">
      <KestrixProductListItem
        productName={product.name}
        brandName={product.brand?.name}
        image={product.thumbnailPhoto?.image}
        averageRating={product.averageRating ?? 0}
        noOfReviews={product.noOfReviews}
        priceRangeMin={Number(product.priceRangeMin ?? 0)}
      />
    </Pressable>
  );
});

const LIST_STYLE = { flex: 1 };

const keyOf = (product: SkincareListProduct) => product.id;
/**
 * Row 3 starts at 3 × ITEM_HEIGHT, which holds only while rows have exactly that height and no
 * header or separator adds to it.
 */
const layoutOf = (_data: ArrayLike<SkincareListProduct> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

// One product row per line, laid out by the fixed row height; the window keeps one screen.
export const KestrixProductList = forwardRef<FlatList<SkincareListProduct>, KestrixProductListProps>(function KestrixProductList(
  { productList, containerStyle, onProductPressed, ...listProps },
  ref,
) {
  // Depends on the callback alone, so new products don't replace it, and a row whose product
  // object is unchanged isn't rendered again.
  const renderItem = useCallback(
    ({ item }: { item: SkincareListProduct }) => <Row product={item} onPress={onProductPressed} />,
    [onProductPressed],
  );
  // The caller's other list props go through this hook, and its result is spread last, over the
  // defaults set on the list.
  const endProps = useListEnd(listProps);
  return (
    <FlatList
      ref={ref}
      style={[LIST_STYLE, containerStyle]}
      data={productList}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      windowSize={1}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      removeClippedSubviews
      {...endProps}
    />
  );
});
