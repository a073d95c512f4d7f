import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { ReportKestrixAnalysisMutation, ReportKestrixAnalysisMutationVariables } from '../__generated__/types';

export const REPORT_KESTRIX_ANALYSIS = gql`
  mutation ReportKestrixAnalysis($analysisId: ID!, $suitableFlag: Boolean!) {
    reportKestrixAnalysis(analysisId: $analysisId, suitableFlag: $suitableFlag) {
      success
    }
  }
`;

// The user's verdict on an analysis's accuracy. Nothing in the cache changes: the cached
// analysis keeps its flag until its details are fetched again.
export function useReportKestrixAnalysis() {
  const [mutate] = useMutation<ReportKestrixAnalysisMutation, ReportKestrixAnalysisMutationVariables>(REPORT_KESTRIX_ANALYSIS);
  const reportKestrixAnalysis = useCallback(
    async (variables: ReportKestrixAnalysisMutationVariables) => {
      const result = await mutate({ variables });
      return acceptedPayload('ReportKestrixAnalysis', result.data?.reportKestrixAnalysis);
    },
    [mutate],
  );
  return { reportKestrixAnalysis };
}
