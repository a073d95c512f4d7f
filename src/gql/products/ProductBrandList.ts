import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductBrandListQuery, ProductBrandListQueryVariables } from '../__generated__/types';

export const PRODUCT_BRAND_LIST = gql`
  query ProductBrandList($limit: Int, $offset: Int = 0) {
    brands(limit: $limit, offset: $offset, hasSkincare: true) {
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

export type FilterBrand = ProductBrandListQuery['brands'][number];

// The brands that have skincare products; without a limit, all of them in one answer.
export function useProductBrandList(variables?: ProductBrandListQueryVariables) {
  return useQuery<ProductBrandListQuery, ProductBrandListQueryVariables>(PRODUCT_BRAND_LIST, { variables });
}
