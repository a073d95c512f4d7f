import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateVideoBookmarkMutation, UpdateVideoBookmarkMutationVariables } from '../__generated__/types';
import { GET_BOOKMARK_ITEMS } from './BookmarkItems';

export const UPDATE_VIDEO_BOOKMARK = gql`
  mutation UpdateVideoBookmark($videoId: ID!, $addToBookmark: Boolean!) {
    videoBookmark(videoId: $videoId, addToBookmark: $addToBookmark) {
      video {
        id
      }
    }
  }
`;

// Bookmarks a video or takes it off; once the server took it, the bookmark lists are fetched
// again, which drops a video taken off.
export function useUpdateVideoBookmark() {
  const [mutate] = useMutation<UpdateVideoBookmarkMutation, UpdateVideoBookmarkMutationVariables>(
    UPDATE_VIDEO_BOOKMARK,
    { refetchQueries: [{ query: GET_BOOKMARK_ITEMS }] },
  );
  const updateVideoBookmark = useCallback(
    async (variables: UpdateVideoBookmarkMutationVariables) => {
      const answer = await mutate({ variables });
      return acceptedPayload('videoBookmark', answer.data?.videoBookmark, 'video');
    },
    [mutate],
  );
  return { updateVideoBookmark };
}
