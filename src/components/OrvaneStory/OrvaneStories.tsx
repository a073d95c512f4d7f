/*
 * Loads the stories, orders them and lays them out as a horizontal row, with placeholders in their
 * place during the first load. A press goes to `useStoryOpener`, which reports the story being
 * loaded and calls back when one opens; that callback sends the seen mark. The opener's card host
 * is handed down through context so that each card can register itself for measuring. The parent
 * refreshes the row through the ref.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { useOrvaneStories } from '../../gql/stories/OrvaneStories';
import type { OrvaneStoryRecord } from '../../gql/stories/OrvaneStory';
import { useUpdateOrvaneStoryViewed } from '../../gql/stories/UpdateOrvaneStoryViewed';
import type { SectionHandle } from '../Home/sectionHandles';
import { OrvaneStoryListItem } from './OrvaneStoryListItem';
import { OrvaneStoryListItemShimmerPlaceholder } from './OrvaneStoryListItemShimmerPlaceholder';
import { StoryCardHostContext } from './storyCardHosts';
import { orderStories, placeholderCount, STORY_CARD_WIDTH } from './storyStrip';
import { useStoryOpener } from './useStoryOpener';

/**
 * Worked out once when the module loads, so a later change of window width does not alter the
 * number of placeholders.
 */
const PLACEHOLDERS = Array.from({ length: placeholderCount(Dimensions.get('window').width) }, (_, i) => i);

// The home tab's row of stories, unseen ones first. A press loads the story and its pictures,
// marks it seen and opens the viewer.
export const OrvaneStories = forwardRef<SectionHandle>(function OrvaneStories(_props, ref) {
  const { data, loading, refetch } = useOrvaneStories();
  const { updateOrvaneStoryViewed } = useUpdateOrvaneStoryViewed();
  const markViewed = useCallback(
    (story: OrvaneStoryRecord) => {
      // A failed mark leaves the strip's order as it was; the viewer is open already.
      updateOrvaneStoryViewed({ storyId: story.storyId, viewed: true }).catch((error: unknown) =>
        console.warn('Marking the story seen failed', error),
      );
    },
    [updateOrvaneStoryViewed],
  );
  // `pendingStoryId` holds a single id, so a newer press moves the spinner instead of adding a
  // second one.
  const { pendingStoryId, openStory, cardHost } = useStoryOpener({ onOpen: markViewed });
  // Returns the refetch promise, so a caller can wait for the refresh to end.
  useImperativeHandle(ref, () => ({ refresh: () => refetch() }), [refetch]);

  // A failed first load leaves `data` unset and gives an empty row, without a message. The memo
  // reorders only when the query result changes, not when the spinner moves.
  const stories = useMemo(() => orderStories(data?.orvaneStories ?? []), [data]);
  // A refetch keeps the cards it holds; placeholders stand only for a first load.
  const waiting = loading && !data;
  return (
    <StoryCardHostContext.Provider value={cardHost}>
      <ScrollView
        horizontal
        testID="home-story-strip"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!waiting}
        contentContainerStyle={styles.row}
      >
        {waiting
          ? PLACEHOLDERS.map((key) => <OrvaneStoryListItemShimmerPlaceholder key={key} style={styles.item} />)
          : stories.map((story) => (
              <OrvaneStoryListItem
                key={story.storyId}
                id={story.storyId}
                title={story.title}
                thumbnailUrl={story.thumbnailPhoto?.image ?? ''}
                viewed={Boolean(story.viewed)}
                loading={pendingStoryId === story.storyId}
                onPress={() => void openStory(story.storyId)}
                style={styles.item}
              />
            ))}
      </ScrollView>
    </StoryCardHostContext.Provider>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14 },
  item: { width: STORY_CARD_WIDTH, marginHorizontal: 2 },
});
