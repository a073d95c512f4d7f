import { gql } from '@apollo/client';

// What a story card needs.
export const ORVANE_STORY_LIST_ITEM = gql`
  fragment OrvaneStoryListItem on OrvaneStoryType {
    storyId
    title
    addedToBookmark
    viewed
    order
    thumbnailPhoto {
      image(size: SMALL)
    }
  }
`;
