/*
 * Joins one bookmarked article to the shared card: useBookmarkToggle holds the flag and handles
 * presses, the article mutation carries each change, and BookmarkListItem does the drawing.
 */
import React from 'react';

import { openLink } from '../../core/openLink';
import type { BookmarkedArticle } from '../../gql/bookmarks/BookmarkItems';
import { useUpdateArticleBookmark } from '../../gql/bookmarks/UpdateArticleBookmark';
import { useBookmarkToggle } from './useBookmarkToggle';
import { BookmarkListItem } from './BookmarkListItem';

// A bookmarked article: opens in the in-app browser; its toggle keeps the user's choice.
export function ArticleListItem({ article }: { article: BookmarkedArticle }) {
  const { updateArticleBookmark } = useUpdateArticleBookmark();
  // Boolean() makes a null or missing flag false. The hook takes it as an initial state only, so a
  // later change of article.addedToBookmark does not move the toggle of a mounted row.
  const { bookmarked, handleBookmark } = useBookmarkToggle(Boolean(article.addedToBookmark), (addToBookmark) =>
    updateArticleBookmark({ articleId: article.id, addToBookmark }),
  );
  return (
    <BookmarkListItem
      type="article"
      title={article.title}
      addedToBookmark={bookmarked}
      onAddToBookmarkPressed={handleBookmark}
      authorName={article.author}
      createdAt={article.createdAt}
      thumbnail={article.thumbnail}
      onPress={() => void openLink(article.url ?? '', { inAppBrowser: true })}
    />
  );
}
