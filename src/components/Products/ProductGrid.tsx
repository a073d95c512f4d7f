import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, TouchableOpacity, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { ITEM_HEIGHT } from './ProductListItem';

// Tuned for long grids: rows are never measured (each is ITEM_HEIGHT high), a small window
// of cells stays mounted and cells off the screen are detached. The list counts in rows of
// two cells: the first three rows fill a phone's screen.
export const GRID_INITIAL_ROWS = 3;
export const GRID_WINDOW_SIZE = 3;

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'numColumns' | 'keyExtractor' | 'getItemLayout'>;

export type ProductGridProps<T extends { id: string }> = ListProps<T> & {
  productList: readonly T[];
  containerStyle?: StyleProp<ViewStyle>;
  onProductPressed?: (product: T) => void;
  ref?: React.Ref<FlatList<T>>;
};

// Animated so that an owner can drive values from the scroll offset on the native driver.
const AnimatedList = Animated.FlatList as unknown as React.ComponentType<FlatListProps<{ id: string }> & { ref?: unknown }>;

const keyOf = (product: { id: string }) => product.id;

function rowLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index };
}

// Two columns of product cells; a press anywhere but on the heart reports the product.
export function ProductGrid<T extends { id: string }>({
  productList,
  containerStyle,
  onProductPressed,
  Card,
  ref,
  ...list
}: ProductGridProps<T> & { Card: React.ComponentType<{ product: T }> }) {
  // The renderer is made anew only when the list changes; the latest press action is read
  // when a cell is pressed.
  const pressed = useRef(onProductPressed);
  useLayoutEffect(() => {
    pressed.current = onProductPressed;
  }, [onProductPressed]);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <TouchableOpacity
        style={[cellStyle.cell, index % 2 === 0 ? cellStyle.first : cellStyle.last]}
        onPress={() => pressed.current?.(item)}
        testID={`product-cell-${item.id}`}
      >
        <Card product={item} />
      </TouchableOpacity>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [productList, Card],
  );
  const data = useMemo(() => productList.slice(), [productList]);
  return (
    <AnimatedList
      ref={ref}
      style={containerStyle}
      data={data}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderItem as unknown as FlatListProps<{ id: string }>['renderItem']}
      getItemLayout={rowLayout}
      initialNumToRender={GRID_INITIAL_ROWS}
      maxToRenderPerBatch={GRID_INITIAL_ROWS}
      windowSize={GRID_WINDOW_SIZE}
      removeClippedSubviews
      {...(list as object)}
    />
  );
}

const cellStyle = {
  cell: { flex: 1 / 2, maxWidth: '50%', margin: 4 },
  first: { marginLeft: 8 },
  last: { marginRight: 8 },
} as const;
