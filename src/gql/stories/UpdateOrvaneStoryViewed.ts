/*
 * Sends one story's viewed flag to the server and passes the answer through acceptedPayload before
 * the caller gets it. The strip's new state comes from the refetched list, as the mutation's own
 * answer selects no storyId.
 */
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateOrvaneStoryViewedMutation, UpdateOrvaneStoryViewedMutationVariables } from '../__generated__/types';
import { GET_ORVANE_STORIES } from './OrvaneStories';

export const UPDATE_ORVANE_STORY_VIEWED = gql`
  mutation UpdateOrvaneStoryViewed($storyId: ID!, $viewed: Boolean!) {
    updateOrvaneStoryViewed(storyId: $storyId, viewed: $viewed) {
      story {
        viewed
      }
    }
  }
`;

// Marks a story seen; once the server took it, the strip's list is fetched again so the story
// moves behind the unseen ones.
export function useUpdateOrvaneStoryViewed() {
  const [mutate] = useMutation<UpdateOrvaneStoryViewedMutation, UpdateOrvaneStoryViewedMutationVariables>(
    UPDATE_ORVANE_STORY_VIEWED,
    { refetchQueries: [{ query: GET_ORVANE_STORIES }] },
  );
  // The function keeps its identity while mutate does, so an effect can depend on it; the object
  // around it is new on each render.
  const updateOrvaneStoryViewed = useCallback(
    async (variables: UpdateOrvaneStoryViewedMutationVariables) => {
      const answer = await mutate({ variables });
      return acceptedPayload('updateOrvaneStoryViewed', answer.data?.updateOrvaneStoryViewed, 'story');
    },
    [mutate],
  );
  return { updateOrvaneStoryViewed };
}
