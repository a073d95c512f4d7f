import { gql, type ApolloCache, type Reference } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { DeleteDiscussionMutation, DeleteDiscussionMutationVariables } from '../__generated__/types';

export const DELETE_DISCUSSION = gql`
  mutation DeleteDiscussion($discussionId: ID!) {
    social {
      deleteDiscussion(discussionId: $discussionId) {
        success
      }
    }
  }
`;

type HeldSocial = { [storeFieldName: string]: unknown };

const isFeedField = (storeFieldName: string) =>
  storeFieldName === 'discussionsFeed' || storeFieldName.startsWith('discussionsFeed:') || storeFieldName.startsWith('discussionsFeed(');

// Takes the discussion out of the held feed list as a whole: the list gets one entry fewer
// and the ones behind move up. (Writing the shorter list through the feed document would go
// through the paging merge, which keeps held entries beyond the written ones.) Without a held
// feed nothing changes.
export function removeFromHeldFeed(cache: ApolloCache, discussionId: string): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      social(existing: unknown, { readField }) {
        if (!existing || typeof existing !== 'object') return existing;
        const held = existing as HeldSocial;
        const feeds = Object.keys(held).filter(isFeedField);
        if (feeds.length === 0) return existing;
        const next: HeldSocial = { ...held };
        for (const key of feeds) {
          const list = held[key];
          if (!Array.isArray(list)) continue;
          next[key] = (list as Reference[]).filter((entry) => readField<string>('uuid', entry) !== discussionId);
        }
        return next;
      },
    },
  });
}

// Deletes one of the member's own discussions, named by its uuid. Only once the server says
// it is gone does it leave the held feed; a refusal is a failure for the caller and leaves
// the feed as it was. The discussion's own record stays in the cache.
export function useDeleteDiscussion() {
  const [mutate] = useMutation<DeleteDiscussionMutation, DeleteDiscussionMutationVariables>(DELETE_DISCUSSION);

  const deleteDiscussion = useCallback(
    async (variables: DeleteDiscussionMutationVariables) => {
      const answer = await mutate({
        variables,
        update(cache, { data }) {
          if (data?.social.deleteDiscussion?.success !== true) return;
          removeFromHeldFeed(cache, String(variables.discussionId));
        },
      });
      acceptedPayload('DeleteDiscussion', answer.data?.social.deleteDiscussion);
      return answer;
    },
    [mutate],
  );

  return { deleteDiscussion };
}
