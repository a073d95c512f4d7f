/*
 * Joins one bookmarked video to the shared card in the same way as the article row, with the video
 * mutation and the video's own thumbnail and address fields.
 */
import React from 'react';

import { openLink } from '../../core/openLink';
import type { BookmarkedVideo } from '../../gql/bookmarks/BookmarkItems';
import { useUpdateVideoBookmark } from '../../gql/bookmarks/UpdateVideoBookmark';
import { useBookmarkToggle } from './useBookmarkToggle';
import { BookmarkListItem } from './BookmarkListItem';

// A bookmarked video: the system opens it, never the in-app browser.
export function VideoListItem({ video }: { video: BookmarkedVideo }) {
  const { updateVideoBookmark } = useUpdateVideoBookmark();
  // The callback gets the wanted new value, not the current one: the first press on a bookmarked
  // video sends addToBookmark false. The promise must be returned, since the hook puts the flag
  // back when it rejects.
  const { bookmarked, handleBookmark } = useBookmarkToggle(Boolean(video.addedToBookmark), (addToBookmark) =>
    updateVideoBookmark({ videoId: video.id, addToBookmark }),
  );
  return (
    <BookmarkListItem
      type="video"
      title={video.title}
      addedToBookmark={bookmarked}
      onAddToBookmarkPressed={handleBookmark}
      authorName={video.author}
      createdAt={video.createdAt}
      thumbnail={video.thumbnailUrl}
      onPress={() => void openLink(video.videoUrl ?? '', { inAppBrowser: false })}
    />
  );
}
