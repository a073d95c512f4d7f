import type { MakeupProductRecord, MakeupVariantRecord } from './catalogue';

// A makeup product sold in one shade only. Its page lists no variants; the server keeps that
// one shade for itself, and answers the variant query without a variant id with it, so the
// shade serves the photos, the certificates, the reviews and the reports. The product stands
// outside the grids and the search: it is opened by its link.
export const SINGLE_SHADE_MAKEUP: MakeupProductRecord = {
  kind: 'makeup',
  id: 'makeup-900',
  slug: 'makeup-900-kirana-bedak-tabur-transparan',
  name: 'Bedak Tabur Transparan',
  brandId: 'brand-1',
  categoryId: 'makeup-category-2',
  annotationIds: [],
  variants: [{ id: 'makeup-900-variant-1', name: 'Transparan', shade: null }],
  bpomCertified: true,
  muiHalalCertified: true,
  reviewSeed: null,
  priceRangeMin: 65000,
  priceRangeMax: 65000,
  createdDaysAgo: 30,
};

/** The variants a product's page lists: none for the single-shade product. */
export function listedVariants(product: MakeupProductRecord): readonly MakeupVariantRecord[] {
  return product.id === SINGLE_SHADE_MAKEUP.id ? [] : product.variants;
}
