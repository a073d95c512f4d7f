import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ProcessAccountDeletionMutation, ProcessAccountDeletionMutationVariables } from '../__generated__/types';

export const PROCESS_ACCOUNT_DELETION = gql`
  mutation ProcessAccountDeletion($password: String) {
    processAccountDeletion(password: $password) {
      success
      errorReason
    }
  }
`;

// Deletes the signed-in account. No cache effect: the caller signs out locally afterwards.
export function useProcessAccountDeletion() {
  const [mutate] = useMutation<ProcessAccountDeletionMutation, ProcessAccountDeletionMutationVariables>(
    PROCESS_ACCOUNT_DELETION,
  );
  const processAccountDeletion = useCallback(
    (variables: ProcessAccountDeletionMutationVariables) => mutate({ variables }),
    [mutate],
  );
  return { processAccountDeletion };
}
