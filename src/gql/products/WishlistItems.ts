/*
 * Loads skincare and makeup wishlist items together and hands callers the wishlist itself as
 * `data`.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import type { WishlistItemsQuery } from '../__generated__/types';
import { MAKEUP_PRODUCT_LIST_ITEM_FIELDS } from '../common/MakeupProductListItem';
import { PRODUCT_LIST_ITEM_FIELDS } from '../common/ProductListItem';

/**
 * The wishlist mutations refetch this same document without variables; adding a required variable
 * here would break those refetches.
 */
export const GET_WISHLIST_ITEMS = gql`
  query WishlistItems {
    user {
      wishlist {
        products {
          ...ProductListItem
        }
        makeupProducts {
          ...MakeupProductListItem
        }
      }
    }
  }
  ${PRODUCT_LIST_ITEM_FIELDS}
  ${MAKEUP_PRODUCT_LIST_ITEM_FIELDS}
`;

export type Wishlist = NonNullable<WishlistItemsQuery['user']>['wishlist'];

// The signed-in user's wishlist; no data for a guest.
export function useWishlistItems() {
  const result = useQuery<WishlistItemsQuery>(GET_WISHLIST_ITEMS);
  // A missing user or wishlist becomes undefined, and this value replaces the query's own `data`
  // in the returned object.
  const data: Wishlist | undefined = result.data?.user?.wishlist ?? undefined;
  return { ...result, data };
}
