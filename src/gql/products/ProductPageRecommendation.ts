/*
 * Loads the curation page and the products related to one skincare product, both in one request
 * under `recommenders`.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductPageRecommendationQuery, ProductPageRecommendationQueryVariables } from '../__generated__/types';
import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';

export const GET_PRODUCT_PAGE_RECOMMENDATION = gql`
  query ProductPageRecommendation($productId: ID!) {
    recommenders {
      productPageRelatedCurationPage(productId: $productId) {
        slug
        title
        coverBackground { image }
      }
      productPageRelatedProducts(productId: $productId) {
        ...ProductListItem
      }
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
`;

// The products a skincare page recommends; every page asks the server itself.
export function useProductPageRecommendation(productId: string) {
  // `no-cache` keeps the answer out of the Apollo cache: mounting the hook again sends a new
  // request, and cache writes made elsewhere do not reach these products.
  return useQuery<ProductPageRecommendationQuery, ProductPageRecommendationQueryVariables>(GET_PRODUCT_PAGE_RECOMMENDATION, {
    variables: { productId },
    fetchPolicy: 'no-cache',
  });
}
