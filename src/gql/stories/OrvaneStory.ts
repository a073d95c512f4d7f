/*
 * Defines the GraphQL fragment that the story details query spreads, and derives the story types
 * from its generated counterpart, so a changed selection reaches them once the types are generated
 * again.
 */
import { gql } from '@apollo/client';

import type { OrvaneStoryFragment } from '../__generated__/types';

// A story as the viewer plays it: its pages with their photos, times and stickers.
export const ORVANE_STORY = gql`
  fragment OrvaneStory on OrvaneStoryType {
    storyId
    title
    addedToBookmark
    thumbnailPhoto {
      image(size: SMALL)
    }
    pages {
      photo {
        image(size: RAW)
      }
      duration
      title
      stickerPlacements {
        sticker {
          image
          actionName
          actionPayload
        }
        left
        top
        width
        height
        rotation
      }
    }
  }
`;

export type OrvaneStoryRecord = OrvaneStoryFragment;
export type OrvaneStoryPage = OrvaneStoryFragment['pages'][number];
/**
 * Indexing with [number] takes one element's type out of the list.
 */
export type OrvaneStoryStickerPlacement = OrvaneStoryPage['stickerPlacements'][number];
