/*
 * Fetches one curated page by the id in the route and hands its products to a list, with the
 * page's title and text as the list's header. The header and the products both come from the same
 * query result, so they appear together. While the query runs the list's empty slot shows a
 * loading state, and after that an empty state if there are no products.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { EmptyState, LoadingState } from '../../components/common';
import { HtmlText } from '../../components/ProductDetails/HtmlText';
import { SkincareProductCuratedList } from '../../components/Products/SkincareProductCuratedList';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { useSkincareProductCuratedPage } from '../../gql/products/SkincareProductCuratedPage';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * One shared array, so that the list gets the same reference on each render without a page; a
 * literal `[]` in the JSX would be a new value every time.
 */
const NO_PRODUCTS: ProductListItemFragment[] = [];

// A server-made page of skincare products: its title and HTML text above the cards. A product
// opens its page by slug.
export function SkincareProductCuratedScreen() {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'SkincareProductCuratedScreen'>>();
  const { data, loading } = useSkincareProductCuratedPage({ id: route.params.id });
  // Undefined until data arrives and null when the answer holds no page; the fallbacks below treat
  // both alike.
  const page = data?.skincareProductCuratedPage;

  const openProduct = useCallback(
    (product: ProductListItemFragment) => navigation.navigate('ProductDetailScreen', { productId: product.slug }),
    [navigation],
  );

  // The header shows once the query has answered, even with no page in the answer.
  const header = data ? (
    <View style={[styles.header, { backgroundColor: theme.colors.surface }]} testID="curated-header">
      {page?.title ? <Text style={styles.title}>{page.title}</Text> : null}
      <HtmlText html={page?.body ?? ''} />
    </View>
  ) : null;

  // The empty slot depends on `loading` alone, so a failed request ends in the same empty state as
  // a page without products.
  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="curated-screen">
      <SkincareProductCuratedList
        skincareCuratedProductList={page?.products ?? NO_PRODUCTS}
        onItemPressed={openProduct}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? <LoadingState /> : <EmptyState />}
        testID="curated-list"
      />
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1 },
  header: { padding: 16, marginBottom: 16, alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 30, fontWeight: 'bold', textAlign: 'center' },
});
