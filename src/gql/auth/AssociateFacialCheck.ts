import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { AssociateFacialCheckMutation, AssociateFacialCheckMutationVariables } from '../__generated__/types';

export const ASSOCIATE_FACIAL_CHECK = gql`
  mutation AssociateFacialCheck($facialCheckId: ID!) {
    associateFacialCheck(checkId: $facialCheckId) {
      facialCheck {
        checkId
      }
    }
  }
`;

// Hands a facial check taken as a guest to the account that just signed in. Nothing in the
// cache changes: the skin diary fetches its checks afresh when it opens.
export function useAssociateFacialCheck() {
  const [mutate] = useMutation<AssociateFacialCheckMutation, AssociateFacialCheckMutationVariables>(
    ASSOCIATE_FACIAL_CHECK,
  );
  const associateFacialCheck = useCallback(
    async (variables: AssociateFacialCheckMutationVariables) => {
      const answer = await mutate({ variables });
      // Null for a check that is gone or belongs to another account.
      acceptedPayload('associateFacialCheck', answer.data?.associateFacialCheck, 'facialCheck');
      return answer;
    },
    [mutate],
  );
  return { associateFacialCheck };
}
