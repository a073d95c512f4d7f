/*
 * Shows past analyses as a scrolling grid of pressable cards. An entry goes from analysesList
 * through renderItem into a memoised Card, and a press hands that same entry back to
 * onItemPressed. Rows are placed by arithmetic instead of being measured, so the cell style and
 * the layout function must keep to the same ITEM_HEIGHT.
 */
import React, { forwardRef, memo, useCallback } from 'react';
import { FlatList, Pressable, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../core/theme';
import type { KestrixHistoryEntry } from '../../gql/kestrix/UserKestrixAnalyses';
import { ITEM_HEIGHT, KestrixAnalysisListItem } from './KestrixAnalysisListItem';
import { useListEnd } from '../common/useListEnd';

export type KestrixAnalysisListProps = {
  analysesList: readonly KestrixHistoryEntry[];
  containerStyle?: StyleProp<ViewStyle>;
  onItemPressed: (analysis: KestrixHistoryEntry) => void;
} & Omit<FlatListProps<KestrixHistoryEntry>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'numColumns'>;

const Card = memo(function Card({
  analysis,
  first,
  onPress,
}: {
  analysis: KestrixHistoryEntry;
  first: boolean;
  onPress: (analysis: KestrixHistoryEntry) => void;
}) {
  const styles = useStyles();
  // Binds the entry here, so the list can pass one onPress to its cards and memo can skip a card
  // whose props are unchanged.
  const press = useCallback(() => onPress(analysis), [analysis, onPress]);
  return (
    <Pressable onPress={press} style={[styles.cell, first ? styles.first : styles.last]}>
      <KestrixAnalysisListItem kestrixAnalysis={analysis} />
    </Pressable>
  );
});

const LIST_STYLE = { flex: 1 };

// Cells take no button role: each card holds a wishlist heart, and a button may not hold a button.
const keyOf = (analysis: KestrixHistoryEntry) => analysis.analysisId;
// Two cards a row; row i lies at 370 × i.
const layoutOf = (_data: ArrayLike<KestrixHistoryEntry> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

export const KestrixAnalysisList = forwardRef<FlatList<KestrixHistoryEntry>, KestrixAnalysisListProps>(function KestrixAnalysisList(
  { analysesList, containerStyle, onItemPressed, ...listProps },
  ref,
) {
  // Even item indexes fall in the left column: items 0 and 2 get first = true, items 1 and 3 get
  // false. A caller that passes a new onItemPressed on each render gets a new renderItem and
  // re-rendered cards.
  const renderItem = useCallback(
    ({ item, index }: { item: KestrixHistoryEntry; index: number }) => <Card analysis={item} first={index % 2 === 0} onPress={onItemPressed} />,
    [onItemPressed],
  );
  // Spread last on the list, so a prop it returns wins over one of the same name set there.
  const endProps = useListEnd(listProps);
  return (
    <FlatList
      ref={ref}
      style={[LIST_STYLE, containerStyle]}
      data={analysesList}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      windowSize={1}
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      removeClippedSubviews
      {...endProps}
    />
  );
});

const useStyles = makeStyles({
  cell: { width: '50%', height: ITEM_HEIGHT },
  first: { paddingLeft: 4 },
  last: { paddingRight: 4 },
});
