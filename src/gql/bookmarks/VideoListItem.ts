/*
 * Selects the video fields that the bookmark lists query spreads in.
 */
import { gql } from '@apollo/client';

export const VIDEO_LIST_ITEM = gql`
  fragment VideoListItem on VideoType {
    id
    title
    author
    excerpt
    thumbnailUrl
    videoUrl
    viewCount
    addedToBookmark
    createdAt
  }
`;
