/*
 * Joins the catalogue queries to two shared sheet bodies. Brand lists go to BrandSheet as they
 * arrive, while benefits, categories and annotations are first mapped to rows of id, title and,
 * for some, subtitle for OptionFilterSheet. The caller's props are spread first, so the title,
 * rule, options and test id set here win over props of the same name. The ref a caller uses to
 * open a sheet travels in that spread too.
 */
import React, { memo, useMemo } from 'react';

import { useMakeupAnnotations } from '../../../gql/products/MakeupAnnotations';
import { useMakeupBrandList } from '../../../gql/products/MakeupBrandList';
import { useMakeupCategories } from '../../../gql/products/MakeupCategories';
import { useProductBenefits } from '../../../gql/products/ProductBenefits';
import { useProductBrandList } from '../../../gql/products/ProductBrandList';
import { useProductCategories } from '../../../gql/products/ProductCategories';
import { BrandSheet, OptionFilterSheet, type FilterSheetProps } from './FilterSheet';

export type { FilterSheetHandle, FilterSheetProps } from './FilterSheet';

// The six filter sheets. Each runs its options query as soon as it is created, not when it
// opens, and keeps its selections while it is closed.

export const BrandFilterSheet = memo(function BrandFilterSheet(props: FilterSheetProps) {
  // Until the answer comes, brands is undefined rather than an empty list; visibleBrands and
  // headerButton keep the two apart.
  const { data } = useProductBrandList();
  return <BrandSheet {...props} brands={data?.brands} testID="brand-filter-sheet" />;
});

/**
 * Differs from the sheet above in its query and test id; sections, search and header rule come
 * from the same BrandSheet.
 */
export const MakeupBrandFilterSheet = memo(function MakeupBrandFilterSheet(props: FilterSheetProps) {
  const { data } = useMakeupBrandList();
  return <BrandSheet {...props} brands={data?.brands} testID="makeup-brand-filter-sheet" />;
});

export const FunctionFilterSheet = memo(function FunctionFilterSheet(props: FilterSheetProps) {
  const { data } = useProductBenefits();
  // The mapped array stays the same object until the query data changes, so a redraw for another
  // reason does not hand the sheet a new list.
  const options = useMemo(
    () => data?.productBenefits.map((benefit) => ({ id: benefit.id, title: benefit.name, subtitle: benefit.description })),
    [data],
  );
  // Under "count" the header button compares lengths: with three options, three pending ids read
  // as full even when one of them is not among the options.
  return <OptionFilterSheet {...props} title="Berdasarkan fungsi" rule="count" options={options} withSubtitle testID="function-filter-sheet" />;
});

export const CategoryFilterSheet = memo(function CategoryFilterSheet(props: FilterSheetProps) {
  const { data } = useProductCategories();
  const options = useMemo(() => data?.productCategories.map((category) => ({ id: category.id, title: category.name })), [data]);
  // The rows carry no subtitle, and withSubtitle is off to match.
  return (
    <OptionFilterSheet
      {...props}
      title="Berdasarkan kategori produk"
      rule="count"
      options={options}
      withSubtitle={false}
      testID="category-filter-sheet"
    />
  );
});

export const MakeupCategoryFilterSheet = memo(function MakeupCategoryFilterSheet(props: FilterSheetProps) {
  const { data } = useMakeupCategories();
  const options = useMemo(() => data?.makeupCategories.map((category) => ({ id: category.id, title: category.name })), [data]);
  // Same title as the product category sheet but another rule: with "clearOnly" the header button
  // reads "Hapus Semua" whatever is pending, and a press empties the selection.
  return (
    <OptionFilterSheet
      {...props}
      title="Berdasarkan kategori produk"
      rule="clearOnly"
      options={options}
      withSubtitle={false}
      testID="makeup-category-filter-sheet"
    />
  );
});

export const MakeupPreferenceFilterSheet = memo(function MakeupPreferenceFilterSheet(props: FilterSheetProps) {
  const { data } = useMakeupAnnotations();
  // An annotation names its fields differently: its title becomes the row title and its body the
  // subtitle.
  const options = useMemo(
    () => data?.makeupAnnotations.map((annotation) => ({ id: annotation.id, title: annotation.title, subtitle: annotation.body })),
    [data],
  );
  return (
    <OptionFilterSheet
      {...props}
      title="Berdasarkan preferensi"
      rule="count"
      options={options}
      withSubtitle
      testID="makeup-preference-filter-sheet"
    />
  );
});
