/*
 * Builds a fixed set of curated pages from the product catalogue when the module loads, then
 * answers lookups on them. A page stores only product ids: curatedPage finds a page by its id, and
 * curatedProducts turns that page's ids into catalogue records. Both read maps filled once from
 * the same constants, and nothing here changes them afterwards.
 */
import { SKINCARE_PRODUCTS, type SkincareProductRecord } from './catalogue';

// The curated pages of skincare products the preview can open: a title, an HTML text and a
// hand-picked list of catalogue products, in the order shown. Ids are "curated-N".

export type CuratedPageRecord = { id: string; slug: string; title: string; body: string | null; productIds: string[] };

const HYDRATING = 'benefit-4';
const CLEANSER = 'category-1';

/**
 * Steps through the catalogue and wraps at its end: pick(5, 6, 7) reads positions 5, 12, 19, 26,
 * 33 and 40, each modulo the catalogue length. A short catalogue can therefore repeat a product.
 */
const pick = (from: number, count: number, step: number) =>
  Array.from({ length: count }, (_, i) => SKINCARE_PRODUCTS[(from + i * step) % SKINCARE_PRODUCTS.length]!.id);

export const CURATED_PAGES: readonly CuratedPageRecord[] = [
  {
    id: 'curated-1',
    slug: 'rangkaian-kulit-cerah',
    title: 'Rangkaian Kulit Cerah',
    body: '<p>Pilihan produk untuk membantu <b>meratakan warna kulit</b>, dari pembersih sampai tabir surya.</p><ul><li>Pakai tabir surya setiap pagi</li><li>Kenalkan bahan aktif pelan-pelan</li></ul>',
    productIds: pick(0, 14, 3),
  },
  {
    id: 'curated-2',
    slug: 'perawatan-kulit-berjerawat',
    title: 'Perawatan Kulit Berjerawat',
    body: null,
    productIds: pick(5, 6, 7),
  },
  {
    id: 'curated-3',
    slug: 'segera-hadir',
    title: 'Segera Hadir',
    body: '<p>Produk pilihan untuk halaman ini sedang kami siapkan.</p>',
    productIds: [],
  },  {
    id: 'curated-4',
    slug: 'pilihan-kulit-kering',
    title: 'Pilihan untuk Kulit Kering',
    body: '<p>Produk yang <b>menjaga kelembapan kulit</b>, untuk kulit yang terasa kering dan kencang.</p><ul><li>Pilih pembersih yang lembut</li><li>Kunci hidrasi dengan pelembap</li></ul>',
    productIds: SKINCARE_PRODUCTS.filter((product) => product.benefitIds.includes(HYDRATING) && product.categoryId !== CLEANSER)
      .slice(0, 12)
      .map((product) => product.id),
  },
];

const byId = new Map(CURATED_PAGES.map((page) => [page.id, page]));
const productsById = new Map(SKINCARE_PRODUCTS.map((product) => [product.id, product]));

export function curatedPage(id: string): CuratedPageRecord | undefined {
  return byId.get(id);
}

/**
 * Keeps the page's order and drops an id the catalogue does not hold, so the result can be shorter
 * than productIds.
 */
export function curatedProducts(page: CuratedPageRecord): SkincareProductRecord[] {
  return page.productIds.flatMap((id) => {
    const product = productsById.get(id);
    return product ? [product] : [];
  });
}
