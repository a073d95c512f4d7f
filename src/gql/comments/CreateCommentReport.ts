import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CreateCommentReportMutation, CreateCommentReportMutationVariables } from '../__generated__/types';

export const CREATE_COMMENT_REPORT = gql`
  mutation CreateCommentReport($commentId: ID!, $reason: ReasonEnum!, $reportText: String) {
    createCommentReport(commentId: $commentId, reason: $reason, reportText: $reportText) {
      success
    }
  }
`;

// Reports a comment with a reason and a description. Nothing in the cache changes.
export function useCreateCommentReport() {
  const [mutate, result] = useMutation<CreateCommentReportMutation, CreateCommentReportMutationVariables>(
    CREATE_COMMENT_REPORT,
  );
  const createCommentReport = useCallback(
    (variables: CreateCommentReportMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { createCommentReport, data: result.data };
}
