import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { DailyFactQuery, DailyFactQueryVariables } from '../__generated__/types';

export const GET_DAILY_FACT = gql`
  query DailyFact {
    randomFunFact {
      id
      text
    }
  }
`;

// The fun fact the server chose for today, the held answer first and then the network's.
export function useDailyFact() {
  return useQuery<DailyFactQuery, DailyFactQueryVariables>(GET_DAILY_FACT);
}
