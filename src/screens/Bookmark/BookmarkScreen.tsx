/*
 * Shows one of three bookmark lists under a row of pills, with all three fed by a single
 * useBookmarkItems result. Choosing a pill changes local state and swaps the mounted list.
 * Loading, failure and emptiness share the list's empty slot, while the pull gesture and the retry
 * button share one refetch. Stories open through useStoryOpener, whose pending id and card host
 * are handed down to the story cards.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArticleListItem } from '../../components/Bookmark/ArticleListItem';
import { VideoListItem } from '../../components/Bookmark/VideoListItem';
import { EmptyState, FailedState, LoadingState, PillOptions } from '../../components/common';
import { OrvaneStoryListItem } from '../../components/OrvaneStory/OrvaneStoryListItem';
import { StoryCardHostContext } from '../../components/OrvaneStory/storyCardHosts';
import { useStoryOpener } from '../../components/OrvaneStory/useStoryOpener';
import { useTranslations } from '../../core/i18n';
import {
  useBookmarkItems,
  type BookmarkedArticle,
  type BookmarkedStory,
  type BookmarkedVideo,
} from '../../gql/bookmarks/BookmarkItems';
import { recordError } from '../../platform/crashReporting';

export type BookmarkTab = 'story' | 'article' | 'video';

const GREY_300 = '#E0E0E0';

// The member's bookmarks in three tabs. Only the chosen tab's list is mounted, so a switch
// builds its cards anew from the latest answer. A story opens in the viewer without being
// marked seen; articles and videos are un-bookmarked from their cards.
export function BookmarkScreen() {
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<BookmarkTab>('story');
  const { data, loading, error, refetch } = useBookmarkItems();
  const { pendingStoryId, openStory, cardHost } = useStoryOpener();
  const options = [
    { label: t('Story'), value: 'story' as const },
    { label: t('Artikel'), value: 'article' as const },
    { label: t('Video'), value: 'video' as const },
  ];

  // True only when earlier lists are there to refresh. On the first load data is undefined, so the
  // pull spinner stays off and LoadingState shows instead.
  const refreshing = loading && data !== undefined;
  // Serves both the pull gesture and the retry of FailedState. The catch also keeps a failed
  // refetch from becoming an unhandled rejection.
  const onRefresh = useCallback(() => {
    // A failed pull leaves the lists as they were; pulling again tries again.
    refetch().catch((failure: unknown) => recordError(failure, 'bookmarks_refetch'));
  }, [refetch]);
  // A failed load says so; "Masih kosong nih.." is for a kind with no bookmarks.
  const empty = loading ? <LoadingState /> : error ? <FailedState onRetry={onRefresh} /> : <EmptyState />;
  // Shared by the three lists. The empty component appears only for a list without rows, so an
  // error after a successful load does not hide rows still present in data. The bottom padding
  // adds the safe area: an inset of 34 gives 42.
  const common = {
    style: styles.list,
    contentContainerStyle: [styles.content, { paddingBottom: 8 + insets.bottom }],
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    ListEmptyComponent: empty,
  };

  // Comparing ids limits the loading mark to the pressed story's card. A missing thumbnail is
  // passed as an empty string.
  const renderStory: ListRenderItem<BookmarkedStory> = ({ item }) => (
    <View style={styles.storyCell}>
      <OrvaneStoryListItem
        id={item.storyId}
        title={item.title}
        thumbnailUrl={item.thumbnailPhoto?.image ?? ''}
        loading={pendingStoryId === item.storyId}
        onPress={() => void openStory(item.storyId)}
      />
    </View>
  );
  // The card gets the whole article and no handlers, so pressing and toggling are dealt with
  // inside it. Videos follow the same pattern.
  const renderArticle: ListRenderItem<BookmarkedArticle> = ({ item }) => (
    <View style={styles.row}>
      <ArticleListItem article={item} />
    </View>
  );
  const renderVideo: ListRenderItem<BookmarkedVideo> = ({ item }) => (
    <View style={styles.row}>
      <VideoListItem video={item} />
    </View>
  );

  // Article and video lists take the same place in the tree, so without different keys React would
  // reuse one instance, along with its scroll position, for the other. The story list needs the
  // provider around it to give its cards the opener's host.
  return (
    <View style={styles.screen} testID="bookmark-screen">
      <View style={styles.bar}>
        <PillOptions options={options} selected={tab} onSelected={setTab} />
      </View>
      {tab === 'story' ? (
        <StoryCardHostContext.Provider value={cardHost}>
          <FlatList
            key="story"
            {...common}
            data={data?.stories ?? []}
            keyExtractor={(story) => story.storyId}
            numColumns={3}
            columnWrapperStyle={styles.storyRow}
            renderItem={renderStory}
          />
        </StoryCardHostContext.Provider>
      ) : tab === 'article' ? (
        <FlatList key="article" {...common} data={data?.articles ?? []} keyExtractor={(item) => item.id} renderItem={renderArticle} />
      ) : (
        <FlatList key="video" {...common} data={data?.videos ?? []} keyExtractor={(item) => item.id} renderItem={renderVideo} />
      )}
    </View>
  );
}

/**
 * The cell width fits numColumns={3} and has to change with it. Row and cell padding add up to 4 +
 * 4 = 8 at the screen edge, equal to the margin of the article and video rows. The content's
 * flexGrow lets an empty state use the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: GREY_300, padding: 8 },
  list: { flex: 1 },
  content: { paddingTop: 8, flexGrow: 1 },
  storyRow: { paddingHorizontal: 4 },
  storyCell: { width: '33.333%', paddingHorizontal: 4, marginBottom: 8 },
  row: { marginHorizontal: 8, marginBottom: 8 },
});
