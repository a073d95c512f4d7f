/*
 * Shows the reviews as a list that grows by offset under one fixed cursor. The cursor comes from
 * the cursor store and goes into the query, and the number of rows already held is the offset of
 * the next page. Scrolling to the end and the footer button both go through `loadMore`, but only
 * the scroll can mark the feed as ended. A pull to refresh first moves the cursor in the store and
 * then refetches with it.
 */
import { NetworkStatus } from '@apollo/client';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StackActions, useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { emptyReviewsXml, EMPTY_REVIEWS_HEIGHT, EMPTY_REVIEWS_WIDTH } from '../../../assets/image/socialFeedIllustrations';
import { GenericProductReviewItem, socialReviewKey, type SocialReviewEntry } from '../../components/Reviews/GenericProductReviewItem';
import { CursorStore, useCursor, type CursorStoreType } from '../../core/cursorStore';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { SocialReviewsFeedQuery } from '../../gql/__generated__/types';
import { useSocialReviewsFeed } from '../../gql/social/SocialReviewsFeed';
import { navigationRef } from '../../navigation/navigationRef';
import { FeedEmpty, FeedFooter, ROW_GAP } from './feedParts';

/**
 * One row's type, taken from the generated query result so that it follows the fields the query
 * selects.
 */
type FeedReview = SocialReviewsFeedQuery['social']['reviewsFeed'][number];


// The review page is always pushed, so two presses open two pages.
function openReview(review: FeedReview) {
  // A press that comes before the navigator is ready is dropped, not kept for later.
  if (!navigationRef.isReady()) return;
  // Any product type other than 'SKINCARE' opens as 'makeup'.
  navigationRef.dispatch(
    StackActions.push('ReviewDetailScreen', {
      reviewId: review.id,
      productType: review.productType === 'SKINCARE' ? 'skincare' : 'makeup',
    }),
  );
}

/**
 * A row renders again only when its review object changes, and the press handler is rebuilt on
 * that same condition.
 */
const ReviewRow = memo(function ReviewRow({ review }: { review: FeedReview }) {
  const onPress = useCallback(() => openReview(review), [review]);
  return (
    <View style={rowStyle} testID="review-row">
      <GenericProductReviewItem review={review as SocialReviewEntry} onPress={onPress} />
    </View>
  );
});

/**
 * Read only when a row renders, by which time the module has been evaluated, so it may stand below
 * the component.
 */
const rowStyle = { marginVertical: ROW_GAP };

/**
 * Kept outside the component so the list receives the same function on each render.
 */
const renderRow = ({ item }: { item: FeedReview }) => <ReviewRow review={item} />;

// Every member's reviews under the feed's cursor, which holds the list still while it pages;
// only the pull-to-refresh moves the cursor to the present.
export function ReviewsFeed({ cursorStore = CursorStore }: { cursorStore?: CursorStoreType }) {
  const styles = useStyles();
  const t = useTranslations();
  const cursor = useCursor('reviewsFeedCursor', cursorStore);
  const { data, networkStatus, fetchMore, refetch } = useSocialReviewsFeed({ cursor });
  const reviews = data?.social.reviewsFeed;
  // Counts the first load and a change of variables, such as a moved cursor. A next page is
  // tracked by `moreLoading` and a pull by `refreshing`.
  const queryLoading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  // The context is read directly so that the feed also renders outside a bottom tab navigator,
  // with a height of 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const [moreLoading, setMoreLoading] = useState(false);
  // Nothing sets this back to false, so the end holds through a refresh for as long as the feed is
  // mounted.
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const list = useRef<FlatList<FeedReview>>(null);
  // Pressing the tab that is already active scrolls this list to its top.
  useScrollToTop(list);

  const heldCount = reviews?.length ?? 0;

  // Resolves to the new page alone, which callers use to see whether it was empty; the list itself
  // draws from `data`. A failed request rejects, and each caller handles that itself.
  const loadMore = useCallback(async () => {
    const result = await fetchMore({ variables: { cursor, offset: heldCount } });
    return result.data?.social.reviewsFeed ?? [];
  }, [fetchMore, cursor, heldCount]);

  const onEndReached = () => {
    if (queryLoading || ended) return;
    setMoreLoading(true);
    // Only an empty page ends the feed: a page of 3 rows out of 10 does not, and a failure leaves
    // it open for another try.
    loadMore()
      .then(
        (page) => page.length === 0 && setEnded(true),
        () => undefined,
      )
      .finally(() => setMoreLoading(false));
  };

  const onRefresh = () => {
    // Has to come before the refetch, which reads the new cursor from the store; the `cursor` of
    // this render is still the old one.
    cursorStore.refreshReviewsFeedCursor();
    setRefreshing(true);
    refetch({ cursor: cursorStore.getState().reviewsFeedCursor })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // While a first page loads, the list shows neither rows nor the empty picture, only a disabled
  // button. The bottom padding lets the last row scroll clear of the tab bar.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={reviews ?? []}
        keyExtractor={socialReviewKey}
        renderItem={renderRow}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          queryLoading ? null : (
            <FeedEmpty
              xml={emptyReviewsXml}
              aspectRatio={EMPTY_REVIEWS_WIDTH / EMPTY_REVIEWS_HEIGHT}
              caption={t('Sepi.. Belum ada review untuk saat ini')}
            />
          )
        }
        ListFooterComponent={
          ended ? null : (
            <FeedFooter
              loading={moreLoading}
              disabled={moreLoading || queryLoading}
              onPress={() => void loadMore().catch(() => undefined)}
            />
          )
        }
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        style={styles.list}
        testID="reviews-feed"
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
}));
