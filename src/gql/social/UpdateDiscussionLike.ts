import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  DiscussionItemFragment,
  UpdateDiscussionLikeMutation,
  UpdateDiscussionLikeMutationVariables,
} from '../__generated__/types';
import { DISCUSSION_ITEM } from './DiscussionItem';

export const UPDATE_DISCUSSION_LIKE = gql`
  mutation UpdateDiscussionLike($discussionId: ID!, $like: Boolean!) {
    social {
      updateDiscussionLike(discussionId: $discussionId, like: $like) {
        discussion {
          ...DiscussionItem
        }
      }
    }
  }
  ${DISCUSSION_ITEM}
`;

// The like count once the asked state holds: it moves only when the state changes.
export function discussionLikeCount(discussion: Pick<DiscussionItemFragment, 'likedByMe' | 'noOfLikes'>, like: boolean): number {
  const count = Number(discussion.noOfLikes) || 0;
  if (discussion.likedByMe && !like) return count - 1;
  if (!discussion.likedByMe && like) return count + 1;
  return count;
}

// Likes or unlikes a discussion. Every view of it shows the asked state at once; the
// server's answer takes its place, and a failure or a refusal withdraws it.
export function useUpdateDiscussionLike() {
  const [mutate] = useMutation<UpdateDiscussionLikeMutation, UpdateDiscussionLikeMutationVariables>(UPDATE_DISCUSSION_LIKE);

  const updateDiscussionLike = useCallback(
    async (discussion: DiscussionItemFragment, like: boolean) => {
      const optimistic = {
        social: {
          __typename: 'SocialMutation' as const,
          updateDiscussionLike: {
            __typename: 'UpdateDiscussionLikeMutation' as const,
            discussion: {
              ...discussion,
              __typename: 'DiscussionType' as const,
              noOfLikes: discussionLikeCount(discussion, like),
              likedByMe: like,
            },
          },
        },
      };
      const answer = await mutate({
        variables: { discussionId: discussion.uuid ?? '', like },
        optimisticResponse: optimistic,
      });
      acceptedPayload('UpdateDiscussionLike', answer.data?.social.updateDiscussionLike, 'discussion');
      return answer;
    },
    [mutate],
  );

  return { updateDiscussionLike };
}
