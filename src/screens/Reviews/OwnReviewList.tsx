/*
 * Draws a list of reviews with a button under it for loading more, and one delete dialog beside
 * the list that serves every row. It keeps no review or dialog state: rows, flags and handlers
 * come in as props, and presses go back out through them. The button is drawn even when the list
 * is empty.
 */
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, LoadingState, OrvaneButton } from '../../components/common';
import { ReviewDeleteDialog } from '../../components/Reviews/ReviewDeleteDialog';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

export type OwnReviewListProps<R extends { id: string }> = {
  /**
   * The ids become row keys, so they must be unique within the list.
   */
  reviews: readonly R[];
  /**
   * Chooses between the loading and the empty state while there are no rows, and disables the
   * button without making it spin.
   */
  loading: boolean;
  /**
   * Makes the button spin and disables it, while the rows stay as they are.
   */
  fetching: boolean;
  renderItem: ListRenderItem<R>;
  onLoadMore: () => void;
  dialog: { shown: boolean; deleting: boolean; failed: boolean; cancel: () => void; confirm: () => void };
  testID: string;
};

/**
 * Defined outside the component so that FlatList gets the same function on each render.
 */
const keyOf = (review: { id: string }) => review.id;

// The user's own reviews, 20 a page by the footer button alone, with the delete dialog.
export function OwnReviewList<R extends { id: string }>({ reviews, loading, fetching, renderItem, onLoadMore, dialog, testID }: OwnReviewListProps<R>) {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        testID="own-review-list"
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? <LoadingState /> : <EmptyState text={t('Yah, masih kosong nih..')} />}
        ListFooterComponent={
          <View style={{ paddingBottom: insets.bottom }}>
            <Divider />
            <OrvaneButton mode="text" loading={fetching} disabled={loading || fetching} onPress={onLoadMore}>
              {t('Lihat lebih banyak')}
            </OrvaneButton>
          </View>
        }
      />
      <ReviewDeleteDialog visible={dialog.shown} deleting={dialog.deleting} failed={dialog.failed} onCancel={dialog.cancel} onConfirm={dialog.confirm} />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
});
