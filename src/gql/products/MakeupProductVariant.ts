/*
 * Loads one variant of a makeup product and lets the caller hold the request back until it is
 * wanted.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { MakeupProductVariantQuery, MakeupProductVariantQueryVariables } from '../__generated__/types';

/**
 * `$productId` is required but `$variantId` may be left out, so the query can be sent before a
 * shade is known.
 */
export const GET_MAKEUP_PRODUCT_VARIANT = gql`
  query MakeupProductVariant($productId: ID!, $variantId: ID) {
    makeupProductVariant(productId: $productId, variantId: $variantId) {
      id
      name
      slug
      shade
      photos { id image(size: MEDIUM) description }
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
    }
  }
`;

/**
 * The variant without its null case; check `makeupProductVariant` before using it as this type.
 */
export type MakeupVariantRecord = NonNullable<MakeupProductVariantQuery['makeupProductVariant']>;

// One shade of a makeup product, with its photos and certificates.
export function useMakeupProductVariant(variables: MakeupProductVariantQueryVariables, options: { skip?: boolean } = {}) {
  // While `skip` is true no request is sent. Without `options` it is undefined, and the query runs
  // at once.
  return useQuery<MakeupProductVariantQuery, MakeupProductVariantQueryVariables>(GET_MAKEUP_PRODUCT_VARIANT, {
    variables,
    skip: options.skip,
    notifyOnNetworkStatusChange: true,
  });
}
