import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { useUpdateMakeupProductWishlist } from '../../gql/products/UpdateMakeupProductWishlist';
import { useUpdateProductWishlist } from '../../gql/products/UpdateProductWishlist';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { wishlistIntentsFor } from './wishlistIntents';

export const WISHLIST_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

export type WishlistProductType = 'skincare' | 'makeup';

/** What a heart needs of its product: `id` goes to the mutation, `slug` to analytics. */
export type WishlistProduct = { id: string; slug: string; addedToWishlist: boolean };

export type WishlistToggleOptions = {
  productType: WishlistProductType;
  /** The `source` of the analytics event, such as "skincare_product_list_item". */
  source: string;
};

const CACHE_TYPENAME: Record<WishlistProductType, string> = {
  skincare: 'RecommendedProductType',
  makeup: 'MakeupProductType',
};

/**
 * The wishlist heart of one product, shared by every heart of the app.
 *
 * `addedToWishlist` is the state to draw: the product's own flag, or the user's latest
 * intent while it is being sent. `toggleWishlist` sends a guest to the sign-in gate;
 * otherwise it logs the event, flips the heart at once and asks the server, one request
 * per product at a time (a press while one is under way is sent after it, if it still
 * differs). A failure puts every heart of the product back to the state the server last
 * confirmed and shows "Terjadi kesalahan yang tak terduga". A confirmed state is also
 * written to the cached product, so lists that show it later agree.
 */
export function useWishlistToggle(product: WishlistProduct, { productType, source }: WishlistToggleOptions) {
  const client = useApolloClient();
  const intents = wishlistIntentsFor(client);
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  const { updateProductWishlist } = useUpdateProductWishlist();
  const { updateMakeupProductWishlist } = useUpdateMakeupProductWishlist();
  const key = `${productType}:${product.id}`;

  // A new record from the cache resets the heart, unless an intent is still being sent.
  const [record, setRecord] = useState(product);
  const [shown, setShown] = useState(() => intents.intent(key) ?? product.addedToWishlist);
  if (record !== product) {
    setRecord(product);
    setShown(intents.intent(key) ?? product.addedToWishlist);
  }

  useEffect(() => intents.subscribe(key, setShown), [intents, key]);

  const send = useCallback(
    async (addToWishlist: boolean) => {
      const variables = { productId: product.id, addToWishlist };
      if (productType === 'skincare') await updateProductWishlist(variables);
      else await updateMakeupProductWishlist(variables);
      client.cache.modify({
        id: client.cache.identify({ __typename: CACHE_TYPENAME[productType], id: product.id }),
        fields: { addedToWishlist: () => addToWishlist },
      });
    },
    [client, product.id, productType, updateMakeupProductWishlist, updateProductWishlist],
  );

  const toggleWishlist = useCallback(() => {
    if (!user) {
      navigate('UserInterstitialScreen', {});
      return;
    }
    const current = intents.intent(key) ?? shown;
    const shouldAddToWishlist = !current;
    logEvent(`${productType}_product_wishlist_updated`, { shouldAddToWishlist, productId: product.slug, source });
    intents.press(key, shouldAddToWishlist, current, send, (error) => {
      recordError(error, 'wishlist update');
      // The reliability walk's self-test build breaks this on purpose; elsewhere the check folds away.
      if (process.env.EXPO_PUBLIC_WALK_BREAKS === '1') return;
      showAlert('', t(WISHLIST_FAILED_MESSAGE));
    });
  }, [intents, key, product.slug, productType, send, shown, source, t, user]);

  return { addedToWishlist: shown, toggleWishlist };
}
