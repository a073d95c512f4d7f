import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { CreateCommentReportMutation, CreateCommentReportMutationVariables } from '../__generated__/types';

export const CREATE_COMMENT_REPORT = gql`
  mutation CreateCommentReport($commentId: ID!, $reason: ReasonEnum!, $reportText: String) {
    createCommentReport(commentId: $commentId, reason: $reason, reportText: $reportText) {
      success
    }
  }
`;

// Reports a comment with a reason and a description. Nothing in the cache changes; an answer
// that does not say the report was saved rejects.
export function useCreateCommentReport() {
  const [mutate, result] = useMutation<CreateCommentReportMutation, CreateCommentReportMutationVariables>(
    CREATE_COMMENT_REPORT,
  );
  const createCommentReport = useCallback(
    async (variables: CreateCommentReportMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('createCommentReport', answer.data?.createCommentReport);
      return answer;
    },
    [mutate],
  );
  return { createCommentReport, data: result.data };
}
