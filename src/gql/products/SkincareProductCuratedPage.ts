/*
 * Loads a curated page, its text and its products by the required `id`, with the products in the
 * shared list-item shape.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { SkincareProductCuratedPageQuery, SkincareProductCuratedPageQueryVariables } from '../__generated__/types';
import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';

export const GET_SKINCARE_PRODUCT_CURATED_PAGE = gql`
  query SkincareProductCuratedPage($id: ID!) {
    skincareProductCuratedPage(id: $id) {
      id
      slug
      title
      body
      products {
        ...ProductListItem
      }
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
`;

/**
 * The page without its null case; check `skincareProductCuratedPage` before using it as this type.
 */
export type CuratedPage = NonNullable<SkincareProductCuratedPageQuery['skincareProductCuratedPage']>;

// One curated page of skincare products; its products come whole, without paging.
export function useSkincareProductCuratedPage(variables: SkincareProductCuratedPageQueryVariables) {
  // Results are held per `id`, so changing it asks for another page.
  return useQuery<SkincareProductCuratedPageQuery, SkincareProductCuratedPageQueryVariables>(GET_SKINCARE_PRODUCT_CURATED_PAGE, { variables });
}
