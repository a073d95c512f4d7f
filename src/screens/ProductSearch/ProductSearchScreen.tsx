/*
 * Runs the skincare product search. Route parameters supply the keyword and the first filters;
 * together with the sort they become the query variables, so a tap on the sort panel or an applied
 * sheet leads to a new search without further wiring. The results go to the grid, and their count
 * to the paging hook, which tells when the footer must go. One scroll event serves both the end
 * detector and the sliding header, while retry and load-more act on the same query.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BrandFilterSheet, CategoryFilterSheet, FunctionFilterSheet, type FilterSheetHandle } from '../../components/Products/filters/FilterSheets';
import type { SkincareFilterName } from '../../components/Products/FilterPanel';
import { GridEmpty, GridFooter } from '../../components/Products/GridStates';
import { ProductList } from '../../components/Products/ProductList';
import { SortPanel } from '../../components/Products/SortPanel';
import { useCollapsingHeader } from '../../components/Products/useCollapsingHeader';
import { useListEndDetector } from '../../components/common/useListEnd';
import { skincarePage, useGridPaging, type PagedQuery } from '../../components/Products/useGridPaging';
import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { useProductList } from '../../gql/products/ProductList';
import { skincareSearchVariables, type ActiveSort, type SkincareFilters } from '../../gql/products/searchVariables';
import type { MainStackParamList } from '../../navigation/routes';
import { activeSkincareFilters } from '../Products/productTabState';
import { searchScreenContent, SHEET_HEIGHT_PERCENT, useSearchScreenStyles } from './searchScreenLayout';
import { keywordOf, NO_SORT, skincareFiltersOf } from './searchParams';
import { SEARCH_ROW_HEIGHT, SearchScreenHeader } from './SearchScreenHeader';
import { useSearchFilters } from './useSearchFilters';

/**
 * Maps the panel's names to filter fields: function fills benefits, while brand and category fill
 * their plurals. Standing outside the component, it is the same object at every render.
 */
const SKINCARE_KINDS: Record<SkincareFilterName, keyof SkincareFilters> = { function: 'benefits', brand: 'brands', category: 'categories' };

// Skincare products matching a keyword and filters, sorted and paged in a grid under a
// header that slides away while the grid scrolls down.
export function ProductSearchScreen() {
  const styles = useSearchScreenStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'ProductSearchScreen'>>();
  const keyword = keywordOf(route.params?.query);

  // Only the parameters of the first render are kept, to seed the filters; from then on the sheets
  // and the reset button change them.
  const [initialParams] = useState(route.params);
  const functionSheet = useRef<FilterSheetHandle>(null);
  const brandSheet = useRef<FilterSheetHandle>(null);
  const categorySheet = useRef<FilterSheetHandle>(null);
  const { filters, openSheet, reset, applied } = useSearchFilters(() => skincareFiltersOf(initialParams), SKINCARE_KINDS, { function: functionSheet, brand: brandSheet, category: categorySheet });
  // NO_SORT still asks for an order: with nothing pressed the request carries no_of_reviews with
  // sortAsc false.
  const [sort, setSort] = useState<ActiveSort>(NO_SORT);

  const variables = useMemo(() => skincareSearchVariables(filters, sort, keyword), [filters, sort, keyword]);
  const query = useProductList(variables);
  // Memoised on the data, so that the empty fallback is one and the same array while there is no
  // data, not a new one at each render.
  const products = useMemo(() => query.data?.searchProducts ?? [], [query.data]);
  // With 14 products held the next request carries offset 14. The stringified variables differ
  // after a change of filter, sort or keyword, which lets a list that had ended offer more pages
  // again.
  const paging = useGridPaging(query as PagedQuery, products.length, JSON.stringify(variables), skincarePage);
  const activeFilters = useMemo(() => activeSkincareFilters(filters), [filters]);
  // The grid's end is told from its scroll metrics as well as by the list itself.
  const end = useListEndDetector(paging.onEndReached);
  // The grid takes a single scroll handler, so the detector's own is passed through the header
  // hook. Giving end.onScroll straight to the grid would leave the header standing still.
  const { onScroll, translateY, topRowOpacity } = useCollapsingHeader(SEARCH_ROW_HEIGHT, end.onScroll);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSearch = useCallback((text: string) => navigation.dispatch(StackActions.push('ProductSearchScreen', { query: text })), [navigation]);
  // Pushes instead of navigating, so each product opened gets its own entry on the stack and going
  // back returns to this search.
  const openProduct = useCallback(
    (product: ProductListItemFragment) => navigation.dispatch(StackActions.push('ProductDetailScreen', { productId: product.id })),
    [navigation],
  );

  return (
    <View style={styles.root} testID="product-search-screen">
      <ProductList
        productList={products}
        onProductPressed={openProduct}
        ListHeaderComponent={<SortPanel activeSort={sort} onChangeSort={setSort} />}
        ListEmptyComponent={<GridEmpty loading={query.loading} failed={query.error !== undefined} onRetry={() => void query.refetch().catch(() => undefined)} />}
        ListFooterComponent={<GridFooter shown={products.length > 0 && !paging.endReached} loading={query.loading} onPress={() => void paging.loadMore()} />}
        onEndReached={end.onEndReached}
        onContentSizeChange={end.onContentSizeChange}
        onLayout={end.onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={searchScreenContent(insets.top)}
        testID="search-grid"
      />
      <SearchScreenHeader
        productType="skincare"
        searchPlaceholder={keyword}
        activeFilters={activeFilters}
        translateY={translateY}
        topRowOpacity={topRowOpacity}
        onBack={onBack}
        onSearch={onSearch}
        onFilterButtonClicked={openSheet}
        onResetFilterClicked={reset}
      />
      <FunctionFilterSheet ref={functionSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.function} />
      <BrandFilterSheet ref={brandSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.brand} />
      <CategoryFilterSheet ref={categorySheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.category} />
    </View>
  );
}
