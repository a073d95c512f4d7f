import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { ReportDiscussionMutation, ReportDiscussionMutationVariables } from '../__generated__/types';

export const REPORT_DISCUSSION = gql`
  mutation ReportDiscussion($discussionId: ID!, $reason: String!) {
    social {
      reportDiscussion(discussionId: $discussionId, reason: $reason) {
        success
      }
    }
  }
`;

// Reports a discussion, named by its uuid. Nothing in the cache changes. An answer that does
// not say the report was kept is a failure for the caller, never a thank-you.
export function useReportDiscussion() {
  const [mutate, result] = useMutation<ReportDiscussionMutation, ReportDiscussionMutationVariables>(REPORT_DISCUSSION);

  const reportDiscussion = useCallback(
    async (variables: ReportDiscussionMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('ReportDiscussion', answer.data?.social.reportDiscussion);
      return answer;
    },
    [mutate],
  );

  return { reportDiscussion, data: result.data };
}
