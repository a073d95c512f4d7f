import type { ActiveSort, MakeupFilters, SkincareFilters } from '../../gql/products/searchVariables';

// What a search screen takes from its route parameters. They come from other screens and from
// the server's interactive actions, so they are read defensively: a keyword is text or
// nothing, and a filter is a list of ids (anything else filters nothing).

export const NO_SORT: ActiveSort = { sortBy: undefined, order: 'up' };

export function keywordOf(query: unknown): string | undefined {
  return typeof query === 'string' ? query : undefined;
}

export function idsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((id: unknown) => (typeof id === 'string' && id !== '' ? [id] : typeof id === 'number' && Number.isFinite(id) ? [String(id)] : []));
}

type Params = Record<string, unknown> | undefined;

export function skincareFiltersOf(params: Params): SkincareFilters {
  return { benefits: idsOf(params?.benefits), brands: idsOf(params?.brands), categories: idsOf(params?.categories) };
}

export function makeupFiltersOf(params: Params): MakeupFilters {
  return { annotations: idsOf(params?.annotations), brands: idsOf(params?.brands), categories: idsOf(params?.categories) };
}
