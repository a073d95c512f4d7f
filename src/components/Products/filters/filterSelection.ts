// The selection rules every filter sheet shares. Selections are ordered lists of option
// ids: ids handed in by the caller first, in their order, then each newly ticked id.

export type Selection = readonly string[];

/** The pending selection at an opening: the passed list (an empty one counts), else the applied one. */
export function openingSelection(applied: Selection, passed?: Selection): string[] {
  return passed !== undefined ? [...passed] : [...applied];
}

/** A tap on an option: remove every occurrence when it is pending, else append it. */
export function toggleOption(pending: Selection, id: string): string[] {
  return pending.includes(id) ? pending.filter((held) => held !== id) : [...pending, id];
}

/** How a sheet's header button works: over the options its search shows, by count, or clear only. */
export type HeaderRule = 'visible' | 'count' | 'clearOnly';

export type HeaderButton = { label: 'Pilih Semua' | 'Hapus Semua'; press: (pending: Selection) => string[] };

const appendMissing = (pending: Selection, ids: readonly string[]) => [...pending, ...ids.filter((id) => !pending.includes(id))];

/**
 * The header button for the options the sheet covers (`covered`: the shown brands, or all
 * options; undefined while they have not come).
 */
export function headerButton(rule: HeaderRule, pending: Selection, covered: readonly string[] | undefined): HeaderButton {
  const clearAll: HeaderButton = { label: 'Hapus Semua', press: () => [] };
  if (rule === 'clearOnly') return clearAll;
  const ids = covered ?? [];
  const allSelected =
    covered !== undefined && (rule === 'count' ? pending.length === covered.length : covered.every((id) => pending.includes(id)));
  if (!allSelected) return { label: 'Pilih Semua', press: (held) => appendMissing(held, ids) };
  if (rule === 'count') return clearAll;
  return { label: 'Hapus Semua', press: (held) => held.filter((id) => !ids.includes(id)) };
}

export type BrandOption = { id: string; name: string };
export type BrandSection = { title: string; data: BrandOption[] };

/** The brands whose name holds the search text, case ignored, in the server's order. */
export function visibleBrands<B extends BrandOption>(brands: readonly B[] | undefined, search: string): B[] | undefined {
  if (!brands) return undefined;
  const needle = search.toLowerCase();
  return brands.filter((brand) => brand.name.toLowerCase().includes(needle));
}

const isDigit = (title: string) => title >= '0' && title <= '9' && title.length === 1;

/**
 * Sections by first character: the names sorted by code unit (capitals before small
 * letters), each in the section of its first code unit upper-cased; digit sections first in
 * ascending order, then the others in the order they were made.
 */
export function brandSections<B extends BrandOption>(brands: readonly B[]): { title: string; data: B[] }[] {
  const sorted = brands.slice().sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const sections: { title: string; data: B[] }[] = [];
  const byTitle = new Map<string, { title: string; data: B[] }>();
  for (const brand of sorted) {
    const title = brand.name.charAt(0).toUpperCase();
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(brand);
  }
  const digits = sections.filter((section) => isDigit(section.title)).sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...sections.filter((section) => !isDigit(section.title))];
}
