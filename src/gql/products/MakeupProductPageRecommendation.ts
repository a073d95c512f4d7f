/*
 * Loads what is recommended beside one makeup product: a related curation page and related
 * products, both asked for with the same `productId` in one request.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupProductPageRecommendationQuery, MakeupProductPageRecommendationQueryVariables } from '../__generated__/types';
import { MAKEUP_PRODUCT_LIST_ITEM_FIELDS } from '../common/MakeupProductListItem';

export const GET_MAKEUP_PRODUCT_PAGE_RECOMMENDATION = gql`
  query MakeupProductPageRecommendation($productId: ID!) {
    recommenders {
      makeupProductPageRelatedCurationPage(productId: $productId) {
        slug
        title
        coverBackground { image }
      }
      makeupProductPageRelatedProducts(productId: $productId) {
        ...MakeupProductListItem
      }
    }
  }
  ${MAKEUP_PRODUCT_LIST_ITEM_FIELDS}
`;

// The products a makeup page recommends; every page asks the server itself.
export function useMakeupProductPageRecommendation(productId: string) {
  // With `no-cache` the answer is neither read from nor written to the Apollo cache, so a later
  // cache write does not change the products already shown here; only another fetch does.
  return useQuery<MakeupProductPageRecommendationQuery, MakeupProductPageRecommendationQueryVariables>(
    GET_MAKEUP_PRODUCT_PAGE_RECOMMENDATION,
    { variables: { productId }, fetchPolicy: 'no-cache' },
  );
}
