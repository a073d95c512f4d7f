/*
 * Renders the discussions held by the feed query as pressable cards and keeps no state of its own.
 * Both the scroll and the refresh go back to that query, and the list grows when its data does.
 * Failures of either are swallowed, which leaves the rows as they were.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { DiscussionItem } from '../../components/Social/DiscussionItem';
import { EmptyState, LoadingState } from '../../components/common';
import type { DiscussionItemFragment } from '../../gql/__generated__/types';
import { useDiscussionsFeed } from '../../gql/social/DiscussionsFeed';
import { navigate } from '../../navigation/navigationRef';

const FURTHER_PAGE = 5;

// Stands in for the social tab until its own screen comes: the community's discussions as
// cards, a press on one opening its page, and further pages as the list nears its end.
export function DiscussionFeedPreview() {
  const { data, loading, fetchMore, refetch } = useDiscussionsFeed();
  const discussions = data?.social.discussionsFeed ?? [];

  // Uses only its argument and module-level names, so the empty dependency list cannot go stale.
  const renderItem = useCallback(
    ({ item }: { item: DiscussionItemFragment }) => (
      <Pressable
        disabled={!item.uuid}
        onPress={() => item.uuid && navigate('DiscussionDetailScreen', { threadId: item.uuid })}
        testID="discussion-row"
      >
        <DiscussionItem discussion={item} />
      </Pressable>
    ),
    [],
  );

  // The spinner appears only with nothing to show; during a later load the list stays mounted and
  // keeps its scroll position.
  if (loading && discussions.length === 0) return <LoadingState />;
  return (
    <FlatList
      data={discussions}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={<EmptyState />}
      refreshing={false}
      onRefresh={() => void refetch().catch(() => undefined)}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // An empty list can report its end at once, and there is then no further page to ask for.
        if (discussions.length > 0) {
          // Two discussions held means offset 2 and limit 5, so the next page starts right after
          // the last row.
          void fetchMore({ variables: { offset: discussions.length, limit: FURTHER_PAGE } }).catch(() => undefined);
        }
      }}
      style={styles.list}
      testID="discussion-feed"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F3F5' },
  separator: { height: 8 },
});
