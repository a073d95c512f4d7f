import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupBrandListQuery, MakeupBrandListQueryVariables } from '../__generated__/types';

export const MAKEUP_BRAND_LIST = gql`
  query MakeupBrandList($limit: Int, $offset: Int = 0) {
    brands(limit: $limit, offset: $offset, hasMakeup: true) {
      id
      name
      originCountry
      icon {
        image
        description
      }
    }
  }
`;


// The brands that have makeup products; without a limit, all of them in one answer.
export function useMakeupBrandList(variables?: MakeupBrandListQueryVariables) {
  return useQuery<MakeupBrandListQuery, MakeupBrandListQueryVariables>(MAKEUP_BRAND_LIST, { variables });
}
