/*
 * Selects the article fields that the bookmark lists query spreads in.
 */
import { gql } from '@apollo/client';

export const ARTICLE_LIST_ITEM = gql`
  fragment ArticleListItem on ArticleType {
    id
    title
    author
    excerpt
    url
    thumbnail
    addedToBookmark
    createdAt
  }
`;
