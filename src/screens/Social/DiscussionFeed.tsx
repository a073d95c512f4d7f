/*
 * Shows the discussions held by useDiscussionsFeed in a virtualised list, with a floating button
 * for writing one. Scrolling to the end and pressing the footer's button both go through loadMore,
 * which uses the number of discussions held as the next offset; only the scroll can mark the feed
 * as ended. The component does not append pages itself but reads the grown list back from the
 * query's data. First load, further page and refresh are tracked apart, so each shows its own
 * indicator.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NetworkStatus } from '@apollo/client';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useScrollToTop } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, View } from 'react-native';

import { emptyDiscussionsXml, EMPTY_DISCUSSIONS_HEIGHT, EMPTY_DISCUSSIONS_WIDTH } from '../../../assets/image/socialFeedIllustrations';
import { DiscussionItem } from '../../components/Social/DiscussionItem';
import { LoadingState } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { DiscussionItemFragment } from '../../gql/__generated__/types';
import { useDiscussionsFeed } from '../../gql/social/DiscussionsFeed';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import { FeedEmpty, FeedFooter, ROW_GAP } from './feedParts';

const FURTHER_PAGE = 5;

const keyOf = (item: DiscussionItemFragment) => item.id;

// One discussion of the feed. A discussion the server has not confirmed yet has no uuid and
// cannot be opened.
const DiscussionRow = memo(function DiscussionRow({ discussion }: { discussion: DiscussionItemFragment }) {
  // A missing uuid disables the press, and the check inside onPress also narrows the type to a
  // string for navigate.
  const { uuid } = discussion;
  return (
    <Pressable
      disabled={!uuid}
      onPress={() => uuid && navigate('DiscussionDetailScreen', { threadId: uuid })}
      style={rowStyle}
      testID="discussion-row"
    >
      <DiscussionItem discussion={discussion} />
    </Pressable>
  );
});

const rowStyle = { marginBottom: ROW_GAP };

/**
 * Defined once outside the component, so changes of the loading flags do not hand the list a new
 * function; the memoised rows then render only when their discussion changes.
 */
const renderRow = ({ item }: { item: DiscussionItemFragment }) => <DiscussionRow discussion={item} />;

// The community's discussions, newest first as the server orders them, with the button to
// write one. The first page is the server's own size; further pages are asked five at a time.
export function DiscussionFeed() {
  const styles = useStyles();
  const t = useTranslations();
  const { data, networkStatus, fetchMore, refetch } = useDiscussionsFeed();
  const discussions = data?.social.discussionsFeed;
  // A refetch and a further page have network statuses of their own and are left out on purpose.
  // Counting them would hide the footer, and its progress, whenever either was running.
  const queryLoading = networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.setVariables;
  const { user } = useLoggedInUserProfile();
  // The context is undefined outside a bottom tab navigator, where the useBottomTabBarHeight hook
  // would throw; the feed then counts on no bar, with height 0.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  const [moreLoading, setMoreLoading] = useState(false);
  // Set when a scroll to the end brings an empty page. A refresh does not reset it.
  const [ended, setEnded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const list = useRef<FlatList<DiscussionItemFragment>>(null);
  // Pressing the tab that is already active scrolls this list to its top.
  useScrollToTop(list);

  // Is 0 before the first answer and for an empty feed, so the button under the empty state asks
  // from the start.
  const heldCount = discussions?.length ?? 0;

  // Returns the page so the caller can judge whether it was empty. With 12 discussions held it
  // asks for limit 5 at offset 12. A failure clears the flag and still rejects, so each caller has
  // to handle it.
  const loadMore = useCallback(async () => {
    setMoreLoading(true);
    try {
      const result = await fetchMore({ variables: { limit: FURTHER_PAGE, offset: heldCount } });
      return result.data?.social.discussionsFeed ?? [];
    } finally {
      setMoreLoading(false);
    }
  }, [fetchMore, heldCount]);

  const onEndReached = () => {
    // During the first load the held count is 0, and a request now would only ask for the same
    // start a second time.
    if (queryLoading || ended) return;
    // An empty page ends the feed. A failed one does not: the rejection is swallowed, the list
    // stays as held and the footer's button remains for another try.
    loadMore().then(
      (page) => page.length === 0 && setEnded(true),
      () => undefined,
    );
  };

  const onRefresh = () => {
    setRefreshing(true);
    // The catch stands before the finally, so a failed refresh ends quietly with the indicator
    // gone and no unhandled rejection.
    refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // Yields a key rather than a function, which keeps the route parameters serialisable. The ref is
  // read when the callback runs, not when it is registered.
  const discussionPosted = useRouteCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  const compose = () => {
    if (user) {
      navigate('WriteDiscussionModalScreen', { onDiscussionPosted: discussionPosted });
    } else {
      navigate('UserInterstitialScreen', {});
    }
  };

  // While the first page loads, the list shows the spinner and no footer. After that an empty feed
  // gets its caption with the button below, until the feed has ended.
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={discussions ?? []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          queryLoading ? (
            <LoadingState />
          ) : (
            <FeedEmpty
              xml={emptyDiscussionsXml}
              aspectRatio={EMPTY_DISCUSSIONS_WIDTH / EMPTY_DISCUSSIONS_HEIGHT}
              caption={t('Sepi.. Belum ada diskusi untuk saat ini')}
            />
          )
        }
        ListFooterComponent={
          ended || queryLoading ? null : (
            <FeedFooter
              loading={moreLoading}
              disabled={moreLoading || queryLoading}
              onPress={() => void loadMore().catch(() => undefined)}
            />
          )
        }
        // Room under the last card for the compose button that floats over the feed's foot.
        contentContainerStyle={{ paddingTop: ROW_GAP, paddingBottom: tabBarHeight + COMPOSE_MARGIN + COMPOSE_SIZE + ROW_GAP }}
        style={styles.list}
        testID="discussion-feed"
      />
      <Pressable
        onPress={compose}
        style={[styles.compose, { bottom: COMPOSE_MARGIN + tabBarHeight }]}
        accessibilityRole="button"
        accessibilityLabel={t('Tulis Diskusi')}
        testID="discussion-compose"
      >
        <MaterialCommunityIcons name="plus" size={28} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const COMPOSE_SIZE = 56;
/**
 * With a tab bar of 50 the button's lower edge sits at 66 and its upper edge at 122; the list's
 * bottom padding is those 122 plus ROW_GAP, so the last card can scroll clear of it.
 */
const COMPOSE_MARGIN = 16;

/**
 * Half of COMPOSE_SIZE as radius makes the button a circle. elevation draws its shadow on Android,
 * the shadow properties on iOS.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { flex: 1 },
  compose: {
    position: 'absolute',
    right: COMPOSE_MARGIN,
    width: COMPOSE_SIZE,
    height: COMPOSE_SIZE,
    borderRadius: COMPOSE_SIZE / 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
}));
