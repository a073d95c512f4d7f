import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateVideoBookmarkMutation, UpdateVideoBookmarkMutationVariables } from '../__generated__/types';
import { refetchBookmarkItems } from './BookmarkItems';

export const UPDATE_VIDEO_BOOKMARK = gql`
  mutation UpdateVideoBookmark($videoId: ID!, $addToBookmark: Boolean!) {
    videoBookmark(videoId: $videoId, addToBookmark: $addToBookmark) {
      video {
        id
      }
    }
  }
`;

// Bookmarks a video or takes it off; once the server took it (and only then), the bookmark lists
// are fetched again, which drops a video taken off.
export function useUpdateVideoBookmark() {
  const client = useApolloClient();
  const [mutate] = useMutation<UpdateVideoBookmarkMutation, UpdateVideoBookmarkMutationVariables>(
    UPDATE_VIDEO_BOOKMARK,
  );
  const updateVideoBookmark = useCallback(
    async (variables: UpdateVideoBookmarkMutationVariables) => {
      const answer = await mutate({ variables });
      const payload = acceptedPayload('videoBookmark', answer.data?.videoBookmark, 'video');
      refetchBookmarkItems(client);
      return payload;
    },
    [client, mutate],
  );
  return { updateVideoBookmark };
}
