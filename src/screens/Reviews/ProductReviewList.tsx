/*
 * Draws a product's reviews in a FlatList that asks for more in two ways, by scrolling near the
 * end and by a footer button, with one delete dialog beside the list. Paging and deletion are
 * decided by the caller: this component turns the flags in its props into what is shown and passes
 * events back.
 */
import React from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState, LoadingState, OrvaneButton } from '../../components/common';
import { ReviewDeleteDialog } from '../../components/Reviews/ReviewDeleteDialog';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

export type ProductReviewListProps<R extends { id: string }> = {
  reviews: readonly R[];
  /**
   * Picks the loading state over the empty one while there are no rows; it also makes the footer
   * button spin and disables it.
   */
  loading: boolean;
  /**
   * Removes the footer with its button; the scroll handler stays attached, so the caller must
   * expect its calls even then.
   */
  ended: boolean;
  fetching: boolean;
  renderItem: ListRenderItem<R>;
  /**
   * Called when the end of the content is within half a visible list length: in a list 800 high,
   * with 400 left to scroll. No flag is checked here before the call.
   */
  onListEndReached: () => void;
  /**
   * Called by the footer button alone, which is disabled during loading or fetching.
   */
  onLoadMore: () => void;
  dialog: { shown: boolean; deleting: boolean; failed: boolean; cancel: () => void; confirm: () => void };
  testID: string;
};

const keyOf = (review: { id: string }) => review.id;

// One product's reviews, ten at a time as the user scrolls, with the delete dialog of the
// user's own review.
export function ProductReviewList<R extends { id: string }>(props: ProductReviewListProps<R>) {
  const { reviews, loading, ended, fetching, renderItem, onListEndReached, onLoadMore, dialog, testID } = props;
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <FlatList
        testID="review-list"
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onListEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={4}
        maxToRenderPerBatch={5}
        windowSize={7}
        contentContainerStyle={styles.content}
        ListEmptyComponent={loading ? <LoadingState /> : <EmptyState />}
        ListFooterComponent={
          ended ? null : (
            <View style={{ paddingBottom: insets.bottom }}>
              <OrvaneButton mode="text" loading={loading || fetching} disabled={loading || fetching} onPress={onLoadMore}>
                {t('Lihat lebih banyak')}
              </OrvaneButton>
            </View>
          )
        }
      />
      <ReviewDeleteDialog visible={dialog.shown} deleting={dialog.deleting} failed={dialog.failed} onCancel={dialog.cancel} onConfirm={dialog.confirm} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1 },
}));
