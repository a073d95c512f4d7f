/*
 * Runs the makeup search with its filters, sort and page window, and takes the row type from the
 * generated result.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupProductListQuery, MakeupProductListQueryVariables } from '../__generated__/types';
import { MAKEUP_PRODUCT_LIST_ITEM_FIELDS } from '../common/MakeupProductListItem';

/**
 * The defaults apply to omitted variables, not to an explicit null. With the default limit of 10,
 * offset 0 asks for the first ten rows and offset 10 for the next ten. The fragment at the end
 * must stay, since `...MakeupProductListItem` is defined there.
 */
export const MAKEUP_PRODUCT_LIST = gql`
  query MakeupProductList(
    $keyword: String
    $annotations: [ID!]
    $categories: [ID!]
    $brands: [ID!]
    $sort: String
    $sortAsc: Boolean = false
    $limit: Int = 10
    $offset: Int = 0
  ) {
    searchMakeupProducts(
      keyword: $keyword
      brands: $brands
      annotations: $annotations
      categories: $categories
      sort: $sort
      sortAsc: $sortAsc
      limit: $limit
      offset: $offset
    ) {
      ...MakeupProductListItem
    }
  }
  ${MAKEUP_PRODUCT_LIST_ITEM_FIELDS}
`;

export type MakeupListProduct = MakeupProductListQuery['searchMakeupProducts'][number];

// One makeup search, paged and watched as `useProductList`.
export function useMakeupProductList(variables: MakeupProductListQueryVariables) {
  return useQuery<MakeupProductListQuery, MakeupProductListQueryVariables>(MAKEUP_PRODUCT_LIST, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
}
