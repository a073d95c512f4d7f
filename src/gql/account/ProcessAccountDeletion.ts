import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { isRefused, MutationRefusedError } from '../../core/graphql/refusal';
import type { ProcessAccountDeletionMutation, ProcessAccountDeletionMutationVariables } from '../__generated__/types';

export const PROCESS_ACCOUNT_DELETION = gql`
  mutation ProcessAccountDeletion($password: String) {
    processAccountDeletion(password: $password) {
      success
      errorReason
    }
  }
`;

/** A deletion the server refused; its reason is kept to tell a wrong password from the rest. */
export class AccountDeletionRefusedError extends MutationRefusedError {
  constructor(readonly errorReason: string | null) {
    super('processAccountDeletion');
    this.name = 'AccountDeletionRefusedError';
  }
}

// Deletes the signed-in account. No cache effect: the caller signs out locally afterwards.
// Anything but `success: true` rejects.
export function useProcessAccountDeletion() {
  const [mutate] = useMutation<ProcessAccountDeletionMutation, ProcessAccountDeletionMutationVariables>(
    PROCESS_ACCOUNT_DELETION,
  );
  const processAccountDeletion = useCallback(
    async (variables: ProcessAccountDeletionMutationVariables) => {
      const answer = await mutate({ variables });
      const payload = answer.data?.processAccountDeletion;
      if (isRefused(payload)) throw new AccountDeletionRefusedError(payload?.errorReason ?? null);
      return answer;
    },
    [mutate],
  );
  return { processAccountDeletion };
}
