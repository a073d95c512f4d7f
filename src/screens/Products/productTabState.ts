/*
 * Reads a product type out of a route parameter and tells which filter groups hold at least one
 * choice. The functions are pure. The two empty filter sets are single shared objects, so they
 * must be replaced, not changed in place.
 */
import type { MakeupFilterName, SkincareFilterName } from '../../components/Products/FilterPanel';
import type { MakeupFilters, SkincareFilters } from '../../gql/products/searchVariables';

export type ProductType = 'Skincare' | 'Makeup';

export const EMPTY_SKINCARE_FILTERS: SkincareFilters = { benefits: [], brands: [], categories: [] };
export const EMPTY_MAKEUP_FILTERS: MakeupFilters = { annotations: [], brands: [], categories: [] };

/** The type a route parameter asks for: "skincare" or "makeup"; anything else asks for nothing. */
export function productTypeOfParam(param: unknown): ProductType | undefined {
  if (param === 'skincare') return 'Skincare';
  if (param === 'makeup') return 'Makeup';
  return undefined;
}

export function activeSkincareFilters({ benefits, brands, categories }: SkincareFilters): SkincareFilterName[] {
  const active: SkincareFilterName[] = [];
  // The names pushed are the filter panel's, not the field names: one benefit, no brand and two
  // categories give ['function', 'category'].
  if (benefits.length > 0) active.push('function');
  if (brands.length > 0) active.push('brand');
  if (categories.length > 0) active.push('category');
  return active;
}

export function activeMakeupFilters({ annotations, brands, categories }: MakeupFilters): MakeupFilterName[] {
  const active: MakeupFilterName[] = [];
  // Annotations are the panel's 'preference' filter, and the order of the result follows these
  // checks, not the order of choosing.
  if (annotations.length > 0) active.push('preference');
  if (brands.length > 0) active.push('brand');
  if (categories.length > 0) active.push('category');
  return active;
}
