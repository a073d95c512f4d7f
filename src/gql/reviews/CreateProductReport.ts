import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { CreateProductReportMutation, CreateProductReportMutationVariables } from '../__generated__/types';

export const CREATE_PRODUCT_REPORT = gql`
  mutation CreateProductReport(
    $productId: ID!
    $reportText: String!
    $trouble: [TroubleEnum!]
    $where: [WhereEnum!]
    $contactInfo: String
  ) {
    createProductReport(productId: $productId, reportText: $reportText, trouble: $trouble, where: $where, contactInfo: $contactInfo) {
      success
    }
  }
`;

// Reports wrong data on a skincare product's page. It touches nothing in the cache; an answer that does not
// say the report was taken rejects.
export function useCreateProductReport() {
  const [mutate, { data }] = useMutation<CreateProductReportMutation, CreateProductReportMutationVariables>(CREATE_PRODUCT_REPORT);
  const createProductReport = useCallback(
    async (variables: CreateProductReportMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('CreateProductReport', answer.data?.createProductReport);
      return answer;
    },
    [mutate],
  );
  return { createProductReport, data };
}
