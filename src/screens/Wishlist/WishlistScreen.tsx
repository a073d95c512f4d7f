import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { EmptyState, FailedState, LoadingState, PillOptions } from '../../components/common';
import { MakeupProductList, ProductList } from '../../components/Products/ProductList';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MakeupProductListItemFragment, ProductListItemFragment } from '../../gql/__generated__/types';
import { useWishlistItems } from '../../gql/products/WishlistItems';
import { recordError } from '../../platform/crashReporting';

type WishlistType = 'skincare' | 'makeup';

const NO_SKINCARE: ProductListItemFragment[] = [];
const NO_MAKEUP: MakeupProductListItemFragment[] = [];

// The signed-in user's wishlist, one product type at a time. The route wraps it in the
// sign-in guard, so it runs only for a member. Hearts switched off here leave the list when
// the wishlist is fetched again after the change.
export function WishlistScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  const [type, setType] = useState<WishlistType>('skincare');
  const { data, loading, error, refetch } = useWishlistItems();
  const products = data?.products ?? NO_SKINCARE;
  const makeupProducts = data?.makeupProducts ?? NO_MAKEUP;

  const options = useMemo(
    () => [
      { label: t('Skincare'), value: 'skincare' as const },
      { label: t('Makeup'), value: 'makeup' as const },
    ],
    [t],
  );
  const onRefresh = useCallback(() => {
    // A failed pull leaves the list as it was; pulling again tries again.
    refetch().catch((error: unknown) => recordError(error, 'wishlist_refetch'));
  }, [refetch]);
  const openSkincare = useCallback(
    (product: ProductListItemFragment) => navigation.dispatch(StackActions.push('ProductDetailScreen', { productId: product.id })),
    [navigation],
  );
  const openMakeup = useCallback(
    (product: MakeupProductListItemFragment) => navigation.navigate('MakeupProductDetailScreen', { productId: product.id }),
    [navigation],
  );

  const grid = {
    contentContainerStyle: styles.content,
    // A failed load says so; "Masih kosong nih.." is for a wishlist that holds nothing.
    ListEmptyComponent: loading ? <LoadingState /> : error ? <FailedState onRetry={onRefresh} /> : <EmptyState />,
    refreshing: loading && data !== undefined,
    onRefresh,
  };

  return (
    <View style={styles.root} testID="wishlist-screen">
      <View style={styles.strip}>
        <PillOptions options={options} selected={type} onSelected={setType} />
      </View>
      {type === 'skincare' ? (
        <ProductList key="skincare" productList={products} onProductPressed={openSkincare} testID="wishlist-skincare" {...grid} />
      ) : (
        <MakeupProductList key="makeup" productList={makeupProducts} onProductPressed={openMakeup} testID="wishlist-makeup" {...grid} />
      )}
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: MD2Colors.grey300,
  },
  content: { paddingTop: 16, paddingBottom: 16 },
});
