import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type {
  DiscussionItemFragment,
  UpdateDiscussionPollingVoteMutation,
  UpdateDiscussionPollingVoteMutationVariables,
} from '../__generated__/types';
import { DISCUSSION_ITEM } from './DiscussionItem';

export const UPDATE_DISCUSSION_POLLING_VOTE = gql`
  mutation UpdateDiscussionPollingVote($discussionId: ID!, $optionId: ID!) {
    social {
      updateDiscussionPollingVote(discussionId: $discussionId, optionId: $optionId) {
        discussion {
          ...DiscussionItem
        }
      }
    }
  }
  ${DISCUSSION_ITEM}
`;

export type PollingOption = NonNullable<DiscussionItemFragment['pollingOptions']>[number];

// The options once the member's one vote stands on `optionId`: a vote moved from another
// option leaves it there, and a vote on the option that holds it changes no count.
export function votedOptions(options: readonly PollingOption[], optionId: string): PollingOption[] {
  return options.map((option) => {
    const count = Number(option.noOfVotes) || 0;
    const chosen = option.id === optionId;
    let noOfVotes = count;
    if (chosen && !option.votedByMe) noOfVotes = count + 1;
    else if (!chosen && option.votedByMe) noOfVotes = count - 1;
    return { ...option, votedByMe: chosen, noOfVotes };
  });
}

// Votes on a poll option. Every view of the discussion shows the new counts at once; the
// server's answer takes their place, and a failure or a refusal brings the old ones back.
export function useUpdateDiscussionPollingVote() {
  const [mutate, result] = useMutation<UpdateDiscussionPollingVoteMutation, UpdateDiscussionPollingVoteMutationVariables>(
    UPDATE_DISCUSSION_POLLING_VOTE,
  );

  const updateDiscussionPollingVote = useCallback(
    async (discussion: DiscussionItemFragment, optionId: string) => {
      if (!discussion.pollingOptions) return undefined;
      const pollingOptions = votedOptions(discussion.pollingOptions, optionId).map((option) => ({
        ...option,
        __typename: 'PollingOptionType' as const,
      }));
      const optimistic = {
        social: {
          __typename: 'SocialMutation' as const,
          updateDiscussionPollingVote: {
            __typename: 'UpdateDiscussionPollingVoteMutation' as const,
            discussion: { ...discussion, __typename: 'DiscussionType' as const, pollingOptions },
          },
        },
      };
      const answer = await mutate({
        variables: { discussionId: discussion.uuid ?? '', optionId },
        optimisticResponse: optimistic,
      });
      acceptedPayload('UpdateDiscussionPollingVote', answer.data?.social.updateDiscussionPollingVote, 'discussion');
      return answer;
    },
    [mutate],
  );

  return { updateDiscussionPollingVote, updatedDiscussion: result.data };
}
