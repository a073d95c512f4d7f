/*
 * Loads the makeup categories with their icons in one query; it takes no variables, so a caller
 * cannot narrow or page the answer.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupCategoriesQuery } from '../__generated__/types';

export const GET_MAKEUP_CATEGORIES = gql`
  query MakeupCategories {
    makeupCategories {
      id
      name
      icon {
        image
        description
      }
    }
  }
`;

// Every makeup category, under the client's default fetch policy.
export function useMakeupCategories() {
  return useQuery<MakeupCategoriesQuery>(GET_MAKEUP_CATEGORIES);
}
