// How the catalogue screens turn their filters and sort into search variables.

export const SORT_KEYS = ['average_rating', 'price_range_min', 'name.raw', 'created_at'] as const;
export type SortKey = (typeof SORT_KEYS)[number];
export type SortOrder = 'up' | 'down';
export type ActiveSort = { sortBy?: SortKey; order: SortOrder };

export const DEFAULT_SORT = 'no_of_reviews';
export const PAGE_SIZE = 10;

/** An empty id filter is sent as null. */
export function idFilter(ids: readonly string[]): string[] | null {
  return ids.length > 0 ? [...ids] : null;
}

/** `sort` is the chosen key or "no_of_reviews"; ascending only for a chosen key in order "up". */
export function sortVariables({ sortBy, order }: ActiveSort): { sort: string; sortAsc: boolean } {
  return { sort: sortBy ?? DEFAULT_SORT, sortAsc: sortBy !== undefined && order === 'up' };
}

export type SkincareFilters = { benefits: readonly string[]; brands: readonly string[]; categories: readonly string[] };
export type MakeupFilters = { annotations: readonly string[]; brands: readonly string[]; categories: readonly string[] };

export function skincareSearchVariables(filters: SkincareFilters, sort: ActiveSort, keyword?: string) {
  return {
    ...(keyword === undefined ? {} : { keyword }),
    limit: PAGE_SIZE,
    offset: 0,
    benefits: idFilter(filters.benefits),
    categories: idFilter(filters.categories),
    brands: idFilter(filters.brands),
    ...sortVariables(sort),
  };
}

export function makeupSearchVariables(filters: MakeupFilters, sort: ActiveSort, keyword?: string) {
  return {
    ...(keyword === undefined ? {} : { keyword }),
    limit: PAGE_SIZE,
    offset: 0,
    annotations: idFilter(filters.annotations),
    categories: idFilter(filters.categories),
    brands: idFilter(filters.brands),
    ...sortVariables(sort),
  };
}
