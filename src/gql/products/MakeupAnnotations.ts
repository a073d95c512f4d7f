/*
 * Loads the makeup annotations with their texts and icons in one query that takes no variables, so
 * there is no filter or page to pass.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupAnnotationsQuery } from '../__generated__/types';

export const GET_MAKEUP_ANNOTATIONS = gql`
  query MakeupAnnotations {
    makeupAnnotations {
      id
      title
      body
      icon {
        id
        image
        description
      }
    }
  }
`;

// Every makeup annotation (the interface calls them preferences).
export function useMakeupAnnotations() {
  return useQuery<MakeupAnnotationsQuery>(GET_MAKEUP_ANNOTATIONS);
}
