import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';

import type { OrvaneStoryDetailsQuery, OrvaneStoryDetailsQueryVariables } from '../__generated__/types';
import { ORVANE_STORY, type OrvaneStoryRecord } from './OrvaneStory';

export const GET_ORVANE_STORY_DETAILS = gql`
  query OrvaneStoryDetails($id: ID!) {
    orvaneStoryDetails(id: $id) {
      ...OrvaneStory
    }
  }
  ${ORVANE_STORY}
`;

// One story's pages, asked once: details already held are answered from the cache. A story the
// server does not know fails like a failed request.
export async function fetchOrvaneStoryDetails(client: ApolloClient, storyId: string): Promise<OrvaneStoryRecord> {
  const answer = await client.query<OrvaneStoryDetailsQuery, OrvaneStoryDetailsQueryVariables>({
    query: GET_ORVANE_STORY_DETAILS,
    variables: { id: storyId },
    fetchPolicy: 'cache-first',
  });
  const story = answer.data?.orvaneStoryDetails;
  if (!story) throw new Error(`The story ${storyId} has no details`);
  return story;
}
