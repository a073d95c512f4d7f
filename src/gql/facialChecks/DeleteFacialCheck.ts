import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { DeleteFacialCheckMutation, DeleteFacialCheckMutationVariables } from '../__generated__/types';

export const DELETE_FACIAL_CHECK = gql`
  mutation DeleteFacialCheck($checkId: ID!) {
    deleteFacialCheck(checkId: $checkId) {
      success
    }
  }
`;

// Deletes one check. Nothing in the cache changes: a list that showed the check keeps it
// until that list is fetched again. A refusal rejects like a failed request.
export function useDeleteFacialCheck() {
  const [mutate, result] = useMutation<DeleteFacialCheckMutation, DeleteFacialCheckMutationVariables>(
    DELETE_FACIAL_CHECK,
  );
  const deleteFacialCheck = useCallback(
    async (variables: DeleteFacialCheckMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('DeleteFacialCheck', answer.data?.deleteFacialCheck);
      return answer;
    },
    [mutate],
  );
  return { deleteFacialCheck, success: result.data?.deleteFacialCheck?.success === true };
}
