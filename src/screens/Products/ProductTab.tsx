/*
 * Keeps one sort for both product types and one filter set for each, and turns them into the
 * variables of two list queries that both run whichever type is shown. Rows flow from the queries
 * into the grids, while paging follows each list's row count and variables. Filter sheets send
 * chosen ids back through `applied`, which changes the filter state and so the query. Actions
 * given to the header read the shown type from a ref, because the header may hold on to old copies
 * of them.
 */
import { StackActions, useNavigation, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MakeupFilterName, SkincareFilterName } from '../../components/Products/FilterPanel';
import {
  BrandFilterSheet,
  CategoryFilterSheet,
  FunctionFilterSheet,
  MakeupBrandFilterSheet,
  MakeupCategoryFilterSheet,
  MakeupPreferenceFilterSheet,
  type FilterSheetHandle,
} from '../../components/Products/filters/FilterSheets';
import { GridEmpty, GridFooter } from '../../components/Products/GridStates';
import { MakeupProductList, ProductList } from '../../components/Products/ProductList';
import { SortPanel } from '../../components/Products/SortPanel';
import { useCollapsingHeader } from '../../components/Products/useCollapsingHeader';
import { useListEndDetector } from '../../components/common/useListEnd';
import { makeupPage, skincarePage, useGridPaging, type PagedQuery } from '../../components/Products/useGridPaging';
import { makeStyles } from '../../core/theme';
import type { MakeupProductListItemFragment, ProductListItemFragment } from '../../gql/__generated__/types';
import { useMakeupProductList } from '../../gql/products/MakeupProductList';
import { useProductList } from '../../gql/products/ProductList';
import {
  makeupSearchVariables,
  skincareSearchVariables,
  type ActiveSort,
  type MakeupFilters,
  type SkincareFilters,
} from '../../gql/products/searchVariables';
import type { RootTabParamList } from '../../navigation/routes';
import { ProductTabHeader, TOP_ROW_HEIGHT } from './ProductTabHeader';
import {
  activeMakeupFilters,
  activeSkincareFilters,
  EMPTY_MAKEUP_FILTERS,
  EMPTY_SKINCARE_FILTERS,
  productTypeOfParam,
  type ProductType,
} from './productTabState';

const SHEET_HEIGHT_PERCENT = 85;
/**
 * Equals the header's two rows, TOP_ROW_HEIGHT 64 + FILTER_ROW_HEIGHT 56. The number is written
 * out here, so a change to either row has to be made here too, or the header covers the start of
 * the grids.
 */
const CONTENT_TOP = 120;
const CONTENT_BOTTOM = 136;

// The product tab: a skincare and a makeup grid under a header that slides away while the
// grid scrolls down, with the filter sheets of both types.
export function ProductTab() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootTabParamList, 'Product'>>();

  // The route parameter sets the type on first display and whenever it changes; a visit
  // with the same parameter leaves the type the user chose.
  const initialProductType = route.params?.initialProductType;
  // The initializer runs on the first render alone. A missing or unknown parameter starts the tab
  // on skincare.
  const [productType, setProductType] = useState<ProductType>(() => productTypeOfParam(initialProductType) ?? 'Skincare');
  const [seenParam, setSeenParam] = useState(initialProductType);
  // Setting state during render makes React render again before it draws the children, so the old
  // type is not shown first. seenParam has to be updated here: otherwise the condition would stay
  // true and the render would repeat without end. An unknown value is remembered as seen but
  // leaves the type alone.
  if (seenParam !== initialProductType) {
    setSeenParam(initialProductType);
    const asked = productTypeOfParam(initialProductType);
    if (asked) setProductType(asked);
  }
  // While `sortBy` is undefined the order plays no part: the lists are asked for `no_of_reviews`
  // with `sortAsc` false, although `order` is 'up'.
  const [sort, setSort] = useState<ActiveSort>({ sortBy: undefined, order: 'up' });
  const [skincareFilters, setSkincareFilters] = useState<SkincareFilters>(EMPTY_SKINCARE_FILTERS);
  const [makeupFilters, setMakeupFilters] = useState<MakeupFilters>(EMPTY_MAKEUP_FILTERS);

  const skincareVariables = useMemo(() => skincareSearchVariables(skincareFilters, sort), [skincareFilters, sort]);
  const makeupVariables = useMemo(() => makeupSearchVariables(makeupFilters, sort), [makeupFilters, sort]);
  const skincare = useProductList(skincareVariables);
  const makeup = useMakeupProductList(makeupVariables);
  // Memoized for the fallback as well: a bare `?? []` would hand the grid a new empty array at
  // each render while there is no data.
  const skincareProducts = useMemo(() => skincare.data?.searchProducts ?? [], [skincare.data]);
  const makeupProducts = useMemo(() => makeup.data?.searchMakeupProducts ?? [], [makeup.data]);

  // The row count serves as the next offset. The variables are passed as text, so equal contents
  // give an equal key whatever the object, and a changed filter or sort gives a new key, which
  // restarts paging and brings back the load-more button. Each list has its own paging, so one can
  // be at its end while the other goes on.
  const skincarePaging = useGridPaging(skincare as PagedQuery, skincareProducts.length, JSON.stringify(skincareVariables), skincarePage);
  const makeupPaging = useGridPaging(makeup as PagedQuery, makeupProducts.length, JSON.stringify(makeupVariables), makeupPage);

  // The header keeps the actions of its first render, so they read the current type here.
  const shownType = useRef(productType);
  // A layout effect runs in the same commit that shows the new type, so a press or scroll after it
  // cannot still read the old one.
  useLayoutEffect(() => {
    shownType.current = productType;
  }, [productType]);
  // Each grid's end is told from its scroll metrics as well as by the list itself.
  const skincareEnd = useListEndDetector(skincarePaging.onEndReached);
  const makeupEnd = useListEndDetector(makeupPaging.onEndReached);
  // Both grids share one scroll handler, so the event has to be sent to the detector of the grid
  // on display. With makeup shown, a scroll reaches makeupEnd and cannot make the skincare list
  // load a page. Size and layout changes need no such choice, as each grid reports them to its own
  // detector.
  const onGridScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => (shownType.current === 'Skincare' ? skincareEnd : makeupEnd).onScroll(event),
    [makeupEnd, skincareEnd],
  );
  // The header slides away while a grid scrolls down.
  const { onScroll, translateY, topRowOpacity } = useCollapsingHeader(TOP_ROW_HEIGHT, onGridScroll);
  // Scroll to the top of both grids when the tab's own button is pressed again.
  const skincareGrid = useRef<FlatList<ProductListItemFragment>>(null);
  const makeupGrid = useRef<FlatList<MakeupProductListItemFragment>>(null);
  useScrollToTop(skincareGrid);
  useScrollToTop(makeupGrid);

  // Brand and category have a sheet for each type, because skincare and makeup load different
  // options and fill different filter sets.
  const functionSheet = useRef<FilterSheetHandle>(null);
  const brandSheet = useRef<FilterSheetHandle>(null);
  const categorySheet = useRef<FilterSheetHandle>(null);
  const preferenceSheet = useRef<FilterSheetHandle>(null);
  const makeupBrandSheet = useRef<FilterSheetHandle>(null);
  const makeupCategorySheet = useRef<FilterSheetHandle>(null);

  // The name alone is ambiguous: 'brand' and 'category' exist for both types, so the shown type
  // picks the table first. The refs keep their identity, which lets the callback go without
  // dependencies.
  const onFilterButtonClicked = useCallback((name: SkincareFilterName | MakeupFilterName) => {
    const skincareSheets: Record<string, React.RefObject<FilterSheetHandle | null>> = {
      function: functionSheet,
      brand: brandSheet,
      category: categorySheet,
    };
    const makeupSheets: Record<string, React.RefObject<FilterSheetHandle | null>> = {
      preference: preferenceSheet,
      brand: makeupBrandSheet,
      category: makeupCategorySheet,
    };
    // A name that the shown type's table lacks gives undefined, and then nothing opens.
    const sheet = (shownType.current === 'Skincare' ? skincareSheets : makeupSheets)[name];
    // No list is passed, so the sheet opens on what it last applied, even after the tab's filters
    // were cleared.
    sheet?.current?.expandBottomSheet();
  }, []);
  // Clears the shown type's filters and leaves the other set alone. With the shared empty
  // constants, clearing an already empty set is no state change, so no new variables are built.
  const onResetFilterClicked = useCallback(() => {
    if (shownType.current === 'Skincare') setSkincareFilters(EMPTY_SKINCARE_FILTERS);
    else setMakeupFilters(EMPTY_MAKEUP_FILTERS);
  }, []);
  const onSearch = useCallback(
    (query: string) => {
      const screen = shownType.current === 'Skincare' ? 'ProductSearchScreen' : 'MakeupProductSearchScreen';
      // The text is passed on as typed, including an empty one. A push puts a new search screen on
      // the stack even if one is already there.
      navigation.dispatch(StackActions.push(screen, { query }));
    },
    [navigation],
  );

  // One setter per sheet, kept for the tab's life. Each replaces a single list and copies the rest
  // from the held state, so with benefits ['benefit-1'] held, applying brands ['brand-1'] keeps
  // both. The makeup setters have longer names here but write to `brands` and `categories` of the
  // makeup set.
  const applied = useMemo(
    () => ({
      benefits: (ids: string[]) => setSkincareFilters((held) => ({ ...held, benefits: ids })),
      brands: (ids: string[]) => setSkincareFilters((held) => ({ ...held, brands: ids })),
      categories: (ids: string[]) => setSkincareFilters((held) => ({ ...held, categories: ids })),
      annotations: (ids: string[]) => setMakeupFilters((held) => ({ ...held, annotations: ids })),
      makeupBrands: (ids: string[]) => setMakeupFilters((held) => ({ ...held, brands: ids })),
      makeupCategories: (ids: string[]) => setMakeupFilters((held) => ({ ...held, categories: ids })),
    }),
    [],
  );

  // The memo matters for the header, which compares these arrays by identity: a new array at each
  // render would make it draw again each time.
  const skincareActive = useMemo(() => activeSkincareFilters(skincareFilters), [skincareFilters]);
  const makeupActive = useMemo(() => activeMakeupFilters(makeupFilters), [makeupFilters]);

  const openSkincare = useCallback(
    (product: ProductListItemFragment) => navigation.dispatch(StackActions.push('ProductDetailScreen', { productId: product.id })),
    [navigation],
  );
  // The cast drops the typed route list, so the compiler checks neither this screen name nor its
  // parameters; a renamed route has to be changed here by hand.
  const openMakeup = useCallback(
    (product: MakeupProductListItemFragment) =>
      (navigation.navigate as (name: string, params: object) => void)('MakeupProductDetailScreen', { productId: product.id }),
    [navigation],
  );

  const sortPanel = <SortPanel activeSort={sort} onChangeSort={setSort} />;
  // With a top inset of 47, the content starts at 120 + 47 = 167 points.
  const content = { paddingTop: CONTENT_TOP + insets.top, paddingBottom: CONTENT_BOTTOM + insets.top };

  // Both pages stay mounted and the type merely decides which one is displayed, so switching does
  // not build a grid anew. The load-more footer needs at least one row; an empty grid shows
  // GridEmpty instead, with its loading or failed state. A failed retry is swallowed at the call,
  // since the query's `error` already reports it and the rejected promise would otherwise go
  // unhandled.
  return (
    <View style={styles.root} testID="product-tab">
      <View style={productType === 'Skincare' ? styles.page : styles.hiddenPage} testID="product-page-skincare">
        <ProductList
          ref={skincareGrid}
          productList={skincareProducts}
          onProductPressed={openSkincare}
          ListHeaderComponent={sortPanel}
          ListEmptyComponent={<GridEmpty loading={skincare.loading} failed={skincare.error !== undefined} onRetry={() => void skincare.refetch().catch(() => undefined)} />}
          ListFooterComponent={
            <GridFooter
              shown={skincareProducts.length > 0 && !skincarePaging.endReached}
              loading={skincare.loading}
              onPress={() => void skincarePaging.loadMore()}
            />
          }
          onEndReached={skincareEnd.onEndReached}
          onContentSizeChange={skincareEnd.onContentSizeChange}
          onLayout={skincareEnd.onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={content}
          testID="skincare-grid"
        />
      </View>
      <View style={productType === 'Makeup' ? styles.page : styles.hiddenPage} testID="product-page-makeup">
        <MakeupProductList
          ref={makeupGrid}
          productList={makeupProducts}
          onProductPressed={openMakeup}
          ListHeaderComponent={sortPanel}
          ListEmptyComponent={<GridEmpty loading={makeup.loading} failed={makeup.error !== undefined} onRetry={() => void makeup.refetch().catch(() => undefined)} />}
          ListFooterComponent={
            <GridFooter
              shown={makeupProducts.length > 0 && !makeupPaging.endReached}
              loading={makeup.loading}
              onPress={() => void makeupPaging.loadMore()}
            />
          }
          onEndReached={makeupEnd.onEndReached}
          onContentSizeChange={makeupEnd.onContentSizeChange}
          onLayout={makeupEnd.onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={content}
          testID="makeup-grid"
        />
      </View>
      <ProductTabHeader
        productType={productType}
        skincareActiveFilters={skincareActive}
        makeupActiveFilters={makeupActive}
        translateY={translateY}
        topRowOpacity={topRowOpacity}
        onProductTypeChange={setProductType}
        onSearch={onSearch}
        onFilterButtonClicked={onFilterButtonClicked}
        onResetFilterClicked={onResetFilterClicked}
      />
      <FunctionFilterSheet ref={functionSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.benefits} />
      <BrandFilterSheet ref={brandSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.brands} />
      <CategoryFilterSheet ref={categorySheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.categories} />
      <MakeupPreferenceFilterSheet
        ref={preferenceSheet}
        expandedHeightPercent={SHEET_HEIGHT_PERCENT}
        onFilterApplied={applied.annotations}
      />
      <MakeupBrandFilterSheet ref={makeupBrandSheet} expandedHeightPercent={SHEET_HEIGHT_PERCENT} onFilterApplied={applied.makeupBrands} />
      <MakeupCategoryFilterSheet
        ref={makeupCategorySheet}
        expandedHeightPercent={SHEET_HEIGHT_PERCENT}
        onFilterApplied={applied.makeupCategories}
      />
    </View>
  );
}

/**
 * `display: 'none'` takes a page out of the layout without unmounting it.
 */
const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  hiddenPage: { display: 'none' },
});
