import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { OrvaneStoriesQuery, OrvaneStoriesQueryVariables } from '../__generated__/types';
import { ORVANE_STORY_LIST_ITEM } from './OrvaneStoryListItem';

export const GET_ORVANE_STORIES = gql`
  query OrvaneStories {
    orvaneStories {
      ...OrvaneStoryListItem
    }
  }
  ${ORVANE_STORY_LIST_ITEM}
`;

export type OrvaneStoryListEntry = OrvaneStoriesQuery['orvaneStories'][number];

// The stories of the home strip, the held answer first and then the network's.
export function useOrvaneStories() {
  return useQuery<OrvaneStoriesQuery, OrvaneStoriesQueryVariables>(GET_ORVANE_STORIES);
}
