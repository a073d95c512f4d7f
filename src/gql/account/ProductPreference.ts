import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductPreferenceQuery, ProductPreferenceQueryVariables } from '../__generated__/types';

export const GET_PRODUCT_PREFERENCE = gql`
  query ProductPreference {
    user {
      orvaneuser {
        skinProblemsToSolve
        otherSkinProblemsToSolve
        skincareBudget
      }
    }
  }
`;

// The user's skin goals and budget, cached first and then fetched again.
export function useProductPreference() {
  return useQuery<ProductPreferenceQuery, ProductPreferenceQueryVariables>(GET_PRODUCT_PREFERENCE);
}
