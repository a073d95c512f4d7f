import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  UpdateOrvaneStoryBookmarkMutation,
  UpdateOrvaneStoryBookmarkMutationVariables,
} from '../__generated__/types';
import { GET_ORVANE_STORY_DETAILS } from './OrvaneStoryDetails';

export const UPDATE_ORVANE_STORY_BOOKMARK = gql`
  mutation UpdateOrvaneStoryBookmark($storyId: ID!, $addToBookmark: Boolean!) {
    storyBookmark(storyId: $storyId, addToBookmark: $addToBookmark) {
      story {
        storyId
      }
    }
  }
`;

// Bookmarks a story or takes it off; once the server took it, the story's held details are
// fetched again, so its next opening starts in the new state.
export function useUpdateOrvaneStoryBookmark() {
  const [mutate] = useMutation<UpdateOrvaneStoryBookmarkMutation, UpdateOrvaneStoryBookmarkMutationVariables>(
    UPDATE_ORVANE_STORY_BOOKMARK,
  );
  const updateOrvaneStoryBookmark = useCallback(
    async (variables: UpdateOrvaneStoryBookmarkMutationVariables) => {
      const answer = await mutate({
        variables,
        refetchQueries: [{ query: GET_ORVANE_STORY_DETAILS, variables: { id: variables.storyId } }],
      });
      return acceptedPayload('storyBookmark', answer.data?.storyBookmark, 'story');
    },
    [mutate],
  );
  return { updateOrvaneStoryBookmark };
}
