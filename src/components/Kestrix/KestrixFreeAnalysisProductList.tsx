/*
 * Shows the free-analysis products as a scrolling grid. Items pass through renderItem into
 * memoised cells, and a press returns the whole entry, not just its slug, to onProductPressed.
 * Positions are computed from a constant row height, so the cell, the card and the layout function
 * depend on one another.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { FlatList, Pressable, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../core/theme';
import type { FreeAnalysisEntry } from '../../gql/kestrix/PromotedSkincareProductList';
import { ITEM_HEIGHT, KestrixFreeAnalysesListItem } from './KestrixFreeAnalysesListItem';
import { useListEnd } from '../common/useListEnd';

export type KestrixFreeAnalysisProductListProps = {
  /**
   * Product slugs are the list keys, so a slug must not occur twice.
   */
  items: readonly FreeAnalysisEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  onProductPressed: (entry: FreeAnalysisEntry) => void;
} & Omit<FlatListProps<FreeAnalysisEntry>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'numColumns'>;

const Cell = memo(function Cell({ entry, onPress }: { entry: FreeAnalysisEntry; onPress: (entry: FreeAnalysisEntry) => void }) {
  const styles = useStyles();
  // Changes only with the entry or the caller's callback, so a stable onProductPressed lets
  // unchanged cells skip rendering.
  const press = useCallback(() => onPress(entry), [entry, onPress]);
  return (
    <Pressable onPress={press} style={styles.cell}>
      <KestrixFreeAnalysesListItem
        product={entry.product}
        quota={entry.remainingQuota ?? undefined}
        effectiveDateUntil={entry.effectiveDateUntil ? String(entry.effectiveDateUntil) : undefined}
        style={styles.card}
      />
    </Pressable>
  );
});

const LIST_STYLE = { flex: 1 };

// Cells take no button role: each card holds a wishlist heart, and a button may not hold a button.
const keyOf = (entry: FreeAnalysisEntry) => entry.product.slug;
/**
 * With two columns the list asks for rows, not items: the sixth product (item index 5) sits in row
 * 2, at offset 420 × 2 = 840. Halving the index here would put the rows in the wrong place.
 */
const layoutOf = (_data: ArrayLike<FreeAnalysisEntry> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

// Two cards a row of the card's fixed height; the window keeps two screens.
export const KestrixFreeAnalysisProductList = forwardRef<FlatList<FreeAnalysisEntry>, KestrixFreeAnalysisProductListProps>(
  function KestrixFreeAnalysisProductList({ items, containerStyle, onProductPressed, ...listProps }, ref) {
    const renderItem = useCallback(({ item }: { item: FreeAnalysisEntry }) => <Cell entry={item} onPress={onProductPressed} />, [onProductPressed]);
    // The remaining list props reach the FlatList only through this hook's result, which is spread
    // last and so can override the settings before it.
    const endProps = useListEnd(listProps);
    return (
      <FlatList
        ref={ref}
        style={[LIST_STYLE, containerStyle]}
        data={items}
        numColumns={2}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        windowSize={2}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        removeClippedSubviews
        {...endProps}
      />
    );
  },
);

/**
 * React Native counts padding inside the height: a card of 412 plus 4 above and 4 below fills the
 * 420 that layoutOf reports. Change these numbers together, or scroll positions drift from what is
 * drawn.
 */
const useStyles = makeStyles({
  // The row keeps the card's height; the card gives up the 4 of space around it.
  cell: { width: '50%', height: ITEM_HEIGHT, padding: 4 },
  card: { height: ITEM_HEIGHT - 8 },
});
