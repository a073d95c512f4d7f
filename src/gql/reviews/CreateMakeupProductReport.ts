/*
 * Sends a report about a makeup product and turns an answer that was not accepted into a
 * rejection.
 */
import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { CreateMakeupProductReportMutation, CreateMakeupProductReportMutationVariables } from '../__generated__/types';

export const CREATE_MAKEUP_PRODUCT_REPORT = gql`
  mutation CreateMakeupProductReport(
    $productId: ID!
    $reportText: String!
    $trouble: [TroubleEnum!]
    $where: [WhereEnum!]
    $contactInfo: String
  ) {
    createMakeupProductReport(productId: $productId, reportText: $reportText, trouble: $trouble, where: $where, contactInfo: $contactInfo) {
      success
    }
  }
`;

// Reports wrong data on a makeup product's page. It touches nothing in the cache; an answer that does not
// say the report was taken rejects.
export function useCreateMakeupProductReport() {
  // `data` is the hook's own record of the last mutation result. It is set apart from the check
  // below, so its presence alone does not prove that the report was accepted; read `success` or
  // await the callback.
  const [mutate, { data }] = useMutation<CreateMakeupProductReportMutation, CreateMakeupProductReportMutationVariables>(CREATE_MAKEUP_PRODUCT_REPORT);
  const createMakeupProductReport = useCallback(
    async (variables: CreateMakeupProductReportMutationVariables) => {
      const answer = await mutate({ variables });
      // The payload carries just `success`, so no result field is named as a third argument.
      acceptedPayload('CreateMakeupProductReport', answer.data?.createMakeupProductReport);
      return answer;
    },
    [mutate],
  );
  return { createMakeupProductReport, data };
}
