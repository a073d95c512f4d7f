/*
 * Loads a single makeup product by the required `productId` and exports the product's type for the
 * components that show it.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupProductDetailsQuery, MakeupProductDetailsQueryVariables } from '../__generated__/types';

export const GET_MAKEUP_PRODUCT_DETAILS = gql`
  query MakeupProductDetails($productId: ID!) {
    makeupProduct(id: $productId) {
      id
      name
      slug
      thumbnailPhoto { id image(size: MEDIUM) description }
      addedToWishlist
      brand { id name originCountry }
      categories { id name }
      annotations { id icon { id image description } title body }
      variants { id name shade }
      ecommerceLinks { id url ecommerceWebsite { name icon { image description } } storeName price }
      averageRating
      noOfReviews
    }
  }
`;

/**
 * Null and undefined are stripped from the query's `makeupProduct`, so check that field before
 * handing it on as this type.
 */
export type MakeupProductDetailsRecord = NonNullable<MakeupProductDetailsQuery['makeupProduct']>;

// One makeup product with its shades and shop links; `productId` is its id or its slug.
export function useMakeupProductDetails(variables: MakeupProductDetailsQueryVariables) {
  // A changed `productId` starts another request; `loading` is also true during a refetch, not
  // just on the first load.
  return useQuery<MakeupProductDetailsQuery, MakeupProductDetailsQueryVariables>(GET_MAKEUP_PRODUCT_DETAILS, {
    variables,
    notifyOnNetworkStatusChange: true,
  });
}
