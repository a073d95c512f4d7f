/*
 * Loads one skincare product in a single query, from certificates and photos to ingredients and
 * shop links. The exported types are cut from the generated result, so a field added to or dropped
 * from the selection reaches them once the types are generated again.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductDetailsQuery, ProductDetailsQueryVariables } from '../__generated__/types';

/**
 * `productId` is passed again to the relevant-ingredient fields. By default Apollo keeps a field's
 * value per argument, so a benefit shared by two products can hold a separate ingredient list for
 * each.
 */
export const GET_PRODUCT_DETAILS = gql`
  query ProductDetails($productId: ID!) {
    product(id: $productId) {
      id
      name
      slug
      addedToWishlist
      brand { id name originCountry }
      categories { id name }
      showBpomCertification
      bpomCertified
      bpomCertificationNo
      bpomCertificationIssuedDate
      bpomCertificationIssuedTo
      showMuiHalalCertification
      muiHalalCertified
      muiHalalCertificationNo
      muiHalalCertificationIssuedDate
      muiHalalCertificationIssuedTo
      photos { id image(size: MEDIUM) description }
      analyses { id name description longDescription icon { image description } positive }
      purposes { id name description icon { image description } }
      benefits {
        id
        name
        description
        icon { image }
        relevantIngredients(productId: $productId) { id name }
      }
      suitabilityAnalyses {
        id
        name
        icon { image }
        relevantPositiveIngredients(productId: $productId) { id name }
        relevantNegativeIngredients(productId: $productId) { id name }
      }
      ingredients {
        id
        name
        description
        safety
        topIngredient
        purposes { id name description icon { image description } }
        sideEffects { id name description icon { image description } }
      }
      ecommerceLinks { id url ecommerceWebsite { name icon { image description } } storeName price }
      averageRating
      noOfReviews
    }
  }
`;

/**
 * Null is stripped here, so check `product` before passing it on as this type.
 */
export type ProductDetailsRecord = NonNullable<ProductDetailsQuery['product']>;
/**
 * The element type of the product's link array, for code that handles one link at a time.
 */
export type ShopLink = ProductDetailsRecord['ecommerceLinks'][number];

// One skincare product with everything its page shows; `productId` is its id or its slug.
export function useProductDetails(variables: ProductDetailsQueryVariables) {
  return useQuery<ProductDetailsQuery, ProductDetailsQueryVariables>(GET_PRODUCT_DETAILS, { variables, notifyOnNetworkStatusChange: true });
}
