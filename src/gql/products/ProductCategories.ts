import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { ProductCategoriesQuery } from '../__generated__/types';

export const PRODUCT_CATEGORIES = gql`
  query ProductCategories {
    productCategories {
      id
      name
      icon {
        image
        description
      }
    }
  }
`;

export type ProductCategory = ProductCategoriesQuery['productCategories'][number];

// Every product category of the catalogue, under the client's default fetch policy.
export function useProductCategories() {
  return useQuery<ProductCategoriesQuery>(PRODUCT_CATEGORIES);
}
