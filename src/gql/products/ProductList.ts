import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductListQuery, ProductListQueryVariables } from '../__generated__/types';
import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';

export const PRODUCT_LIST = gql`
  query ProductList(
    $keyword: String
    $benefits: [ID!]
    $categories: [ID!]
    $brands: [ID!]
    $sort: String
    $sortAsc: Boolean = false
    $limit: Int = 10
    $offset: Int = 0
  ) {
    searchProducts(
      keyword: $keyword
      brands: $brands
      benefits: $benefits
      categories: $categories
      sort: $sort
      sortAsc: $sortAsc
      limit: $limit
      offset: $offset
    ) {
      ...ProductListItem
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
`;

export type SkincareListProduct = ProductListQuery['searchProducts'][number];

// One skincare search. Every page of one search lands in one held list (the cache's paging
// policy); `loading` is also true during a refetch and a next-page load.
export function useProductList(variables: ProductListQueryVariables) {
  return useQuery<ProductListQuery, ProductListQueryVariables>(PRODUCT_LIST, { variables, notifyOnNetworkStatusChange: true });
}
