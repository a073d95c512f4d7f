import { gql } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import { recordError } from '../../platform/crashReporting';
import type { DeleteFacialCheckMutation, DeleteFacialCheckMutationVariables } from '../__generated__/types';
import { FACIAL_CHECKS } from './FacialChecks';

export const DELETE_FACIAL_CHECK = gql`
  mutation DeleteFacialCheck($checkId: ID!) {
    deleteFacialCheck(checkId: $checkId) {
      success
    }
  }
`;

// Deletes one check. A refusal rejects like a failed request. Once the server has taken the
// deletion, every watched list of checks is fetched again, so none keeps showing the deleted
// check (a refused deletion refetches nothing). The deletion settles without waiting for them.
export function useDeleteFacialCheck() {
  const client = useApolloClient();
  const [mutate, result] = useMutation<DeleteFacialCheckMutation, DeleteFacialCheckMutationVariables>(
    DELETE_FACIAL_CHECK,
  );
  const deleteFacialCheck = useCallback(
    async (variables: DeleteFacialCheckMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('DeleteFacialCheck', answer.data?.deleteFacialCheck);
      client.refetchQueries({ include: [FACIAL_CHECKS] }).catch((error: unknown) => recordError(error, 'facial_checks_refetch'));
      return answer;
    },
    [client, mutate],
  );
  return { deleteFacialCheck, success: result.data?.deleteFacialCheck?.success === true };
}
