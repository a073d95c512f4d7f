import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { PromotedSkincareProductListQuery, PromotedSkincareProductListQueryVariables } from '../__generated__/types';
import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';

export const PROMOTED_SKINCARE_PRODUCT_LIST = gql`
  query PromotedSkincareProductList($limit: Int = 10, $offset: Int = 0) {
    freeKestrixAnalysisProducts(limit: $limit, offset: $offset) {
      effectiveDateUntil
      remainingQuota
      product {
        ...ProductListItem
      }
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
`;

export type FreeAnalysisEntry = NonNullable<PromotedSkincareProductListQuery['freeKestrixAnalysisProducts']>[number];

// Products that can be analysed for free, in one list for the whole app: the first page
// replaces the held list, further pages land at their offsets (the cache's policy).
export function usePromotedSkincareProductList(variables: PromotedSkincareProductListQueryVariables) {
  return useQuery<PromotedSkincareProductListQuery, PromotedSkincareProductListQueryVariables>(PROMOTED_SKINCARE_PRODUCT_LIST, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
}
