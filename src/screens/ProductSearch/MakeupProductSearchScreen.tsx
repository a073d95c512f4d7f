/*
 * Shows makeup products matching a keyword and filters, starting from the route parameters.
 * Filters, sort and keyword are folded into one variables object that drives the query; the
 * products it returns feed the grid, and their count feeds the paging hook, whose end handler
 * passes through the end detector and then the collapsing header. A filter button opens its sheet,
 * and what the sheet applies goes back into the filters, giving new variables and so a new search.
 * The hooks build on each other's results, so their order in the component matters.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  MakeupBrandFilterSheet,
  MakeupCategoryFilterSheet,
  MakeupPreferenceFilterSheet,
  type FilterSheetHandle,
} from '../../components/Products/filters/FilterSheets';
import type { MakeupFilterName } from '../../components/Products/FilterPanel';
import { GridEmpty, GridFooter } from '../../components/Products/GridStates';
import { MakeupProductList } from '../../components/Products/ProductList';
import { SortPanel } from '../../components/Products/SortPanel';
import { useCollapsingHeader } from '../../components/Products/useCollapsingHeader';
import { useListEndDetector } from '../../components/common/useListEnd';
import { makeupPage, useGridPaging, type PagedQuery } from '../../components/Products/useGridPaging';
import type { MakeupProductListItemFragment } from '../../gql/__generated__/types';
import { useMakeupProductList } from '../../gql/products/MakeupProductList';
import { makeupSearchVariables, type ActiveSort, type MakeupFilters } from '../../gql/products/searchVariables';
import type { MainStackParamList } from '../../navigation/routes';
import { activeMakeupFilters } from '../Products/productTabState';
import { searchScreenContent, SHEET_HEIGHT_PERCENT, useSearchScreenStyles } from './searchScreenLayout';
import { keywordOf, makeupFiltersOf, NO_SORT } from './searchParams';
import { SEARCH_ROW_HEIGHT, SearchScreenHeader } from './SearchScreenHeader';
import { useSearchFilters } from './useSearchFilters';

/**
 * Ties each button name of the filter panel to the field it fills in the filters: a choice made
 * under preference ends up in annotations. The Record type makes the compiler demand an entry for
 * each name.
 */
const MAKEUP_KINDS: Record<MakeupFilterName, keyof MakeupFilters> = { preference: 'annotations', brand: 'brands', category: 'categories' };

// The makeup twin of the skincare search screen: preferences in place of functions, makeup
// cards, and a product press that returns to a makeup page already on the stack.
export function MakeupProductSearchScreen() {
  const styles = useSearchScreenStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'MakeupProductSearchScreen'>>();
  const keyword = keywordOf(route.params?.query);

  // State without a setter keeps the parameters of the first render, so a later change of the
  // route parameters leaves the chosen filters alone, while the keyword above follows it.
  const [initialParams] = useState(route.params);
  const preferenceSheet = useRef<FilterSheetHandle>(null);
  const brandSheet = useRef<FilterSheetHandle>(null);
  const categorySheet = useRef<FilterSheetHandle>(null);
  // The refs and the applied callbacks are both keyed by the panel's button names, so each sheet
  // below must get the ref and the callback of the same name.
  const { filters, openSheet, reset, applied } = useSearchFilters(() => makeupFiltersOf(initialParams), MAKEUP_KINDS, { preference: preferenceSheet, brand: brandSheet, category: categorySheet });
  const [sort, setSort] = useState<ActiveSort>(NO_SORT);

  const variables = useMemo(() => makeupSearchVariables(filters, sort, keyword), [filters, sort, keyword]);
  const query = useMakeupProductList(variables);
  const products = useMemo(() => query.data?.searchMakeupProducts ?? [], [query.data]);
  // The serialised variables let searches be compared by content and not by object identity.
  // products.length is the count already held: with 10 products the next page is asked at offset
  // 10.
  const paging = useGridPaging(query as PagedQuery, products.length, JSON.stringify(variables), makeupPage);
  // The header compares this array by reference, so it must stay the same one until the filters
  // change; a fresh array per render would redraw the header each time.
  const activeFilters = useMemo(() => activeMakeupFilters(filters), [filters]);
  // The grid's end is told from its scroll metrics as well as by the list itself.
  const end = useListEndDetector(paging.onEndReached);
  const { onScroll, translateY, topRowOpacity } = useCollapsingHeader(SEARCH_ROW_HEIGHT, end.onScroll);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // Pushing stacks a new search screen that gets only the typed text, so this one still has its
  // filters and sort when the user comes back.
  const onSearch = useCallback((text: string) => navigation.dispatch(StackActions.push('MakeupProductSearchScreen', { query: text })), [navigation]);
  const openProduct = useCallback(
    (product: MakeupProductListItemFragment) => navigation.navigate('MakeupProductDetailScreen', { productId: product.id }),
    [navigation],
  );

  return (
    <View style={styles.root} testID="makeup-product-search-screen">
      <MakeupProductList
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
        productType="makeup"
        searchPlaceholder={keyword}
        activeFilters={activeFilters}
        translateY={translateY}
        topRowOpacity={topRowOpacity}
        onBack={onBack}
        onSearch={onSearch}
        onFilterButtonClicked={openSheet}
        onResetFilterClicked={reset}
      />
      <MakeupPreferenceFilterSheet ref={preferenceSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.preference} />
      <MakeupBrandFilterSheet ref={brandSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.brand} />
      <MakeupCategoryFilterSheet ref={categorySheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.category} />
    </View>
  );
}
