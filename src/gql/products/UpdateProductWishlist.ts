import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateProductWishlistMutation, UpdateProductWishlistMutationVariables } from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';
import { GET_WISHLIST_ITEMS } from './WishlistItems';

export const UPDATE_PRODUCT_WISHLIST = gql`
  mutation UpdateProductWishlist($productId: ID!, $addToWishlist: Boolean!) {
    productWishlist(productId: $productId, addToWishlist: $addToWishlist) {
      product {
        id
      }
    }
  }
`;

// Puts a skincare product on the wishlist or takes it off (`productId` is its id, or the
// slug the Kestrix lists hold). After the server's answer the wishlist and the profile (its
// wishlist count) are fetched again.
// A failure, or an answer without the product, rejects. Hearts go through
// `useWishlistToggle`, which keeps presses in order; call this directly only outside a heart.
export function useUpdateProductWishlist() {
  const [mutate] = useMutation<UpdateProductWishlistMutation, UpdateProductWishlistMutationVariables>(UPDATE_PRODUCT_WISHLIST, {
    refetchQueries: [{ query: GET_WISHLIST_ITEMS }, { query: GET_USER_PROFILE }],
  });
  const updateProductWishlist = useCallback(
    async (variables: UpdateProductWishlistMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('productWishlist', answer.data?.productWishlist, 'product');
      return answer;
    },
    [mutate],
  );
  return { updateProductWishlist };
}
