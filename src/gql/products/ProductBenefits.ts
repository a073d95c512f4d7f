import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductBenefitsQuery } from '../__generated__/types';

export const PRODUCT_BENEFITS = gql`
  query ProductBenefits {
    productBenefits {
      id
      name
      description
      icon {
        image
        description
      }
    }
  }
`;

export type ProductBenefit = ProductBenefitsQuery['productBenefits'][number];

// Every product benefit of the catalogue, under the client's default fetch policy.
export function useProductBenefits() {
  return useQuery<ProductBenefitsQuery>(PRODUCT_BENEFITS);
}
