import { gql } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { acceptedPayload } from '../../core/graphql/refusal';
import type { UpdateMakeupProductWishlistMutation, UpdateMakeupProductWishlistMutationVariables } from '../__generated__/types';
import { GET_USER_PROFILE } from '../user/UserProfile';
import { GET_WISHLIST_ITEMS } from './WishlistItems';

export const UPDATE_MAKEUP_PRODUCT_WISHLIST = gql`
  mutation UpdateMakeupProductWishlist($productId: ID!, $addToWishlist: Boolean!) {
    makeupProductWishlist(productId: $productId, addToWishlist: $addToWishlist) {
      product {
        id
      }
    }
  }
`;

// Puts a makeup product on the wishlist or takes it off (`productId` is its id). After the
// server's answer the wishlist and the profile (its wishlist count) are fetched again.
// A failure, or an answer without the product, rejects. Hearts go through
// `useWishlistToggle`, which keeps presses in order; call this directly only outside a heart.
export function useUpdateMakeupProductWishlist() {
  const [mutate] = useMutation<UpdateMakeupProductWishlistMutation, UpdateMakeupProductWishlistMutationVariables>(UPDATE_MAKEUP_PRODUCT_WISHLIST, {
    refetchQueries: [{ query: GET_WISHLIST_ITEMS }, { query: GET_USER_PROFILE }],
  });
  const updateMakeupProductWishlist = useCallback(
    async (variables: UpdateMakeupProductWishlistMutationVariables) => {
      const answer = await mutate({ variables });
      acceptedPayload('makeupProductWishlist', answer.data?.makeupProductWishlist, 'product');
      return answer;
    },
    [mutate],
  );
  return { updateMakeupProductWishlist };
}
