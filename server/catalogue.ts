// The catalogue's fixed lists: product benefits and product categories. Products refer to
// them by id.

import { SINGLE_SHADE_MAKEUP } from './singleShadeMakeup';

export type BenefitRecord = { id: string; name: string; shortName: string; description: string };
export type CategoryRecord = { id: string; name: string };

export const BENEFITS: readonly BenefitRecord[] = [
  { id: 'benefit-1', name: 'Brightening', shortName: 'Cerah', description: 'Membantu meratakan dan mencerahkan warna kulit' },
  { id: 'benefit-2', name: 'Anti-aging', shortName: 'Anti-aging', description: 'Membantu menyamarkan garis halus dan kerutan' },
  { id: 'benefit-3', name: 'Acne Fighting', shortName: 'Jerawat', description: 'Membantu mengatasi dan mencegah jerawat' },
  { id: 'benefit-4', name: 'Hydrating', shortName: 'Lembap', description: 'Menjaga kelembapan kulit' },
  { id: 'benefit-5', name: 'Pore Care', shortName: 'Pori', description: 'Membantu menyamarkan pori-pori' },
  { id: 'benefit-6', name: 'Soothing', shortName: 'Menenangkan', description: 'Menenangkan kulit yang kemerahan' },
  { id: 'benefit-7', name: 'Sun Protection', shortName: 'UV', description: 'Melindungi kulit dari sinar matahari' },
  { id: 'benefit-8', name: 'Exfoliating', shortName: 'Eksfoliasi', description: 'Mengangkat sel kulit mati' },
];

export const CATEGORIES: readonly CategoryRecord[] = [
  { id: 'category-1', name: 'Cleanser' },
  { id: 'category-2', name: 'Toner' },
  { id: 'category-3', name: 'Serum & Essence' },
  { id: 'category-4', name: 'Moisturizer' },
  { id: 'category-5', name: 'Sunscreen' },
  { id: 'category-6', name: 'Eye Cream & Treatments' },
  { id: 'category-7', name: 'Mask' },
  { id: 'category-8', name: 'Lip Care' },
];

// Brands, makeup categories and annotations, and the seeded products: a few hundred
// skincare and makeup products built from fixed tables by a seeded generator, so every run
// (and every browser test) sees the same catalogue. Product ids are "skincare-N" and
// "makeup-N" (N from 1); their slugs add the brand and the kind ("skincare-1-kirana-serum").
// Other seeds (reviews, curated pages) refer to products by these ids.

export type BrandRecord = { id: string; name: string; originCountry: string; skincare: boolean; makeup: boolean };
export type MakeupCategoryRecord = { id: string; name: string };
export type AnnotationRecord = { id: string; title: string; body: string };

// In the order the server lists them, which is not the alphabet: the app sorts brands itself.
// The generator draws its products' brands from these; the named products' brands follow.
const GENERATED_BRANDS: readonly BrandRecord[] = [
  { id: 'brand-1', name: 'Kirana', originCountry: 'ID', skincare: true, makeup: true },
  { id: 'brand-2', name: 'Lumira', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-3', name: 'Sekarsari', originCountry: 'ID', skincare: true, makeup: true },
  { id: 'brand-4', name: 'Nirmala Derma', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-5', name: 'Arunika', originCountry: 'ID', skincare: true, makeup: true },
  { id: 'brand-6', name: 'Tirtasari', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-7', name: 'Kenanga Lab', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-8', name: 'Padmaya', originCountry: 'KR', skincare: true, makeup: true },
  { id: 'brand-9', name: 'Senjani', originCountry: 'ID', skincare: false, makeup: true },
  { id: 'brand-10', name: 'Rumaya', originCountry: 'JP', skincare: true, makeup: false },
  { id: 'brand-11', name: 'Citralaya', originCountry: 'ID', skincare: false, makeup: true },
  { id: 'brand-12', name: 'Wulan Skin', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-13', name: 'Ayuna', originCountry: 'ID', skincare: true, makeup: true },
  { id: 'brand-14', name: 'Bayu Botani', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-15', name: 'Candrika', originCountry: 'ID', skincare: false, makeup: true },
  { id: 'brand-16', name: '3 Dara', originCountry: 'ID', skincare: true, makeup: true },
  { id: 'brand-17', name: 'elvara', originCountry: 'SG', skincare: true, makeup: true },
  { id: 'brand-18', name: 'Melur', originCountry: 'MY', skincare: true, makeup: false },
];

const NAMED_BRANDS: readonly BrandRecord[] = [
  { id: 'brand-19', name: 'Kulit Kita', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-20', name: 'Surya Sehat', originCountry: 'ID', skincare: true, makeup: false },
  { id: 'brand-21', name: 'Warna Nusantara', originCountry: 'ID', skincare: false, makeup: true },
  { id: 'brand-22', name: 'Ayu Cosmetics', originCountry: 'ID', skincare: false, makeup: true },
];

export const BRANDS: readonly BrandRecord[] = [...GENERATED_BRANDS, ...NAMED_BRANDS];

export const MAKEUP_CATEGORIES: readonly MakeupCategoryRecord[] = [
  { id: 'makeup-category-1', name: 'Lipstik' },
  { id: 'makeup-category-2', name: 'Bedak' },
  { id: 'makeup-category-3', name: 'Foundation' },
  { id: 'makeup-category-4', name: 'Maskara' },
  { id: 'makeup-category-5', name: 'Perona Pipi' },
  { id: 'makeup-category-6', name: 'Eyeliner' },
  { id: 'makeup-category-7', name: 'Cushion' },
];

export const ANNOTATIONS: readonly AnnotationRecord[] = [
  { id: 'annotation-1', title: 'Tahan Lama', body: 'Warna bertahan seharian tanpa perlu touch up' },
  { id: 'annotation-2', title: 'Matte', body: 'Hasil akhir tanpa kilap' },
  { id: 'annotation-3', title: 'Ringan', body: 'Terasa ringan dan tidak berat di kulit' },
  { id: 'annotation-4', title: 'Tahan Air', body: 'Tidak luntur terkena air dan keringat' },
  { id: 'annotation-5', title: 'Kulit Berminyak', body: 'Cocok untuk kulit berminyak dan berjerawat' },
  { id: 'annotation-6', title: 'Bebas Paraben', body: 'Diformulasikan tanpa paraben' },
];

// A product's count of reviews and its average rating are never stored: they are those of the
// reviews the server holds (reviews.ts). A generated product carries only what its seeded
// reviews are drawn from: how many, and the average they come close to; a product without a
// seed has no seeded reviews. The named products' reviews are written out in reviews.ts.
export type ReviewSeed = { count: number; rating: number };

export type SkincareProductRecord = {
  kind: 'skincare';
  id: string;
  slug: string;
  name: string;
  brandId: string;
  categoryId: string;
  benefitIds: string[];
  bpomCertified: boolean;
  muiHalalCertified: boolean;
  reviewSeed: ReviewSeed | null;
  priceRangeMin: number;
  priceRangeMax: number;
  createdDaysAgo: number;
  // The match score a member sees on the card; null where no analysis stands.
  kestrixScore: number | null;
};

export type MakeupVariantRecord = { id: string; name: string; shade: string | null };

export type MakeupProductRecord = {
  kind: 'makeup';
  id: string;
  slug: string;
  name: string;
  brandId: string;
  categoryId: string;
  annotationIds: string[];
  variants: MakeupVariantRecord[];
  bpomCertified: boolean;
  muiHalalCertified: boolean;
  reviewSeed: ReviewSeed | null;
  priceRangeMin: number;
  priceRangeMax: number;
  createdDaysAgo: number;
};

export type ProductRecord = SkincareProductRecord | MakeupProductRecord;

// A small linear congruential generator: the same catalogue on every start.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 0x100000000;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    some: <T>(items: readonly T[], min: number, max: number): T[] => {
      const count = Math.min(items.length, min + Math.floor(next() * (max - min + 1)));
      const pool = items.slice();
      const chosen: T[] = [];
      while (chosen.length < count) chosen.push(pool.splice(Math.floor(next() * pool.length), 1)[0] as T);
      return chosen;
    },
  };
}

function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

// Names per skincare category: the kind of product and a few descriptions.
const SKINCARE_KINDS: Record<string, { kind: string; variants: string[]; price: [number, number] }> = {
  'category-1': { kind: 'Sabun Cuci Muka', variants: ['Lembut', 'Gel Segar', 'Busa Padi', 'Teh Hijau', 'Asam Salisilat'], price: [25, 120] },
  'category-2': { kind: 'Toner', variants: ['Penyegar', 'Eksfoliasi AHA', 'Air Mawar', 'Hidrasi', 'Centella'], price: [35, 180] },
  'category-3': { kind: 'Serum', variants: ['Pencerah Niasinamida 5%', 'Vitamin C 10%', 'Retinol Malam', 'Hyaluronic', 'Anti Noda'], price: [60, 350] },
  'category-4': { kind: 'Pelembap', variants: ['Gel Ringan', 'Krim Malam', 'Ceramide', 'Aloe Vera', 'Bakuchiol'], price: [40, 280] },
  'category-5': { kind: 'Tabir Surya', variants: ['SPF 50 PA++++', 'Gel SPF 35', 'Tone Up SPF 40', 'Stik SPF 50', 'Mineral SPF 30'], price: [45, 220] },
  'category-6': { kind: 'Krim Mata', variants: ['Kafein', 'Peptida', 'Pencerah Lingkar Mata', 'Retinal Lembut', 'Gel Dingin'], price: [70, 400] },
  'category-7': { kind: 'Masker', variants: ['Tanah Liat', 'Lembaran Madu', 'Tidur Semalam', 'Arang Bambu', 'Beras'], price: [15, 150] },
  'category-8': { kind: 'Pelembap Bibir', variants: ['Stroberi', 'Madu', 'SPF 15', 'Tanpa Warna', 'Shea Butter'], price: [15, 90] },
};

const MAKEUP_KINDS: Record<string, { kind: string; variants: string[]; shades: string[]; price: [number, number] }> = {
  'makeup-category-1': { kind: 'Lipstik', variants: ['Matte Beludru', 'Satin', 'Cair Tahan Lama', 'Tint Bibir'], shades: ['Merah Bata', 'Nude Pasir', 'Mawar', 'Cokelat Kayu', 'Merah Cabai'], price: [35, 180] },
  'makeup-category-2': { kind: 'Bedak', variants: ['Tabur', 'Padat', 'Two Way Cake', 'Transparan'], shades: ['Natural', 'Kuning Langsat', 'Sawo Matang', 'Porselen'], price: [30, 200] },
  'makeup-category-3': { kind: 'Foundation', variants: ['Cair Ringan', 'Full Coverage', 'Serum Foundation', 'Stik'], shades: ['Ivory', 'Beige', 'Sand', 'Honey', 'Caramel'], price: [60, 350] },
  'makeup-category-4': { kind: 'Maskara', variants: ['Lentik', 'Volume', 'Tahan Air', 'Bening'], shades: ['Hitam', 'Cokelat'], price: [40, 160] },
  'makeup-category-5': { kind: 'Perona Pipi', variants: ['Bubuk', 'Krim', 'Cair'], shades: ['Persik', 'Merah Muda', 'Koral'], price: [35, 170] },
  'makeup-category-6': { kind: 'Eyeliner', variants: ['Spidol', 'Pensil', 'Gel'], shades: ['Hitam', 'Cokelat Tua'], price: [30, 130] },
  'makeup-category-7': { kind: 'Cushion', variants: ['Glow', 'Matte', 'Cover'], shades: ['Light', 'Natural', 'Tan'], price: [90, 320] },
};

// The colour each shade's swatch is drawn in.
const SHADE_COLOURS: Record<string, string> = {
  'Merah Bata': '#A0412D', 'Nude Pasir': '#C8A07E', Mawar: '#C4566E', 'Cokelat Kayu': '#7B4B2A', 'Merah Cabai': '#C62828',
  Natural: '#E3C09C', 'Kuning Langsat': '#EBCB9B', 'Sawo Matang': '#A9744F', Porselen: '#F3DCC8',
  Ivory: '#F2E2CE', Beige: '#E1C4A0', Sand: '#D2AE86', Honey: '#B9834F', Caramel: '#9C6537',
  Hitam: '#212121', Cokelat: '#5D4037', Persik: '#F6A683', 'Merah Muda': '#F48FB1', Koral: '#FF7F6B',
  'Cokelat Tua': '#3E2723', Light: '#F0D5BE', Tan: '#B98257',
};

export const SKINCARE_PRODUCT_COUNT = 240;
export const MAKEUP_PRODUCT_COUNT = 160;

// One seeded review stands for about this many of the market's: a page of a few reviews, not
// hundreds, that still keeps the products' order by popularity.
const MARKET_REVIEWS_PER_SEEDED = 100;

function reviewSeed(random: ReturnType<typeof generator>): ReviewSeed | null {
  // Every tenth product or so has no review yet.
  if (random.next() < 0.1) return null;
  const rating = Math.round((3 + random.next() * 2) * 100) / 100;
  return { rating, count: Math.max(1, Math.round(random.int(1, 900) / MARKET_REVIEWS_PER_SEEDED)) };
}

function price(random: ReturnType<typeof generator>, [low, high]: [number, number]): { min: number; max: number } {
  const min = random.int(low, high) * 1000;
  return { min, max: random.next() < 0.5 ? min : min + random.int(1, 8) * 5000 };
}

function buildSkincare(): SkincareProductRecord[] {
  const random = generator(20240517);
  const brands = GENERATED_BRANDS.filter((brand) => brand.skincare);
  return Array.from({ length: SKINCARE_PRODUCT_COUNT }, (_, index) => {
    const id = `skincare-${index + 1}`;
    const brand = random.pick(brands);
    const category = CATEGORIES[index % CATEGORIES.length] as CategoryRecord;
    const kind = SKINCARE_KINDS[category.id]!;
    const name = `${kind.kind} ${random.pick(kind.variants)}`;
    const cost = price(random, kind.price);
    const score = random.next() < 0.6 ? random.int(1, 100) : null;
    return {
      kind: 'skincare',
      id,
      slug: `${id}-${slugify(`${brand.name} ${name}`)}`,
      name,
      brandId: brand.id,
      categoryId: category.id,
      benefitIds: random.some(BENEFITS, 1, 3).map((benefit) => benefit.id),
      bpomCertified: random.next() < 0.85,
      muiHalalCertified: random.next() < 0.6,
      reviewSeed: reviewSeed(random),
      priceRangeMin: cost.min,
      priceRangeMax: cost.max,
      createdDaysAgo: random.int(0, 900),
      kestrixScore: score,
    };
  });
}

function buildMakeup(): MakeupProductRecord[] {
  const random = generator(19970314);
  const brands = GENERATED_BRANDS.filter((brand) => brand.makeup);
  return Array.from({ length: MAKEUP_PRODUCT_COUNT }, (_, index) => {
    const id = `makeup-${index + 1}`;
    const brand = random.pick(brands);
    const category = MAKEUP_CATEGORIES[index % MAKEUP_CATEGORIES.length] as MakeupCategoryRecord;
    const kind = MAKEUP_KINDS[category.id]!;
    const name = `${kind.kind} ${random.pick(kind.variants)}`;
    const cost = price(random, kind.price);
    return {
      kind: 'makeup',
      id,
      slug: `${id}-${slugify(`${brand.name} ${name}`)}`,
      name,
      brandId: brand.id,
      categoryId: category.id,
      annotationIds: random.some(ANNOTATIONS, 1, 3).map((annotation) => annotation.id),
      variants: random.some(kind.shades, 1, kind.shades.length).map((shade, n) => ({ id: `${id}-variant-${n + 1}`, name: shade, shade: SHADE_COLOURS[shade] ?? null })),
      bpomCertified: random.next() < 0.85,
      muiHalalCertified: random.next() < 0.5,
      reviewSeed: reviewSeed(random),
      priceRangeMin: cost.min,
      priceRangeMax: cost.max,
      createdDaysAgo: random.int(0, 900),
    };
  });
}

// Products other seeds and the tests name by hand (the home's serum, the sample member's own
// reviews), with ids of their own. They stand after the generated ones, so the generated
// products keep their places in every list; add a named product here.
const NAMED_SKINCARE: readonly SkincareProductRecord[] = [
  {
    kind: 'skincare',
    id: '101',
    slug: 'serum-niacinamide-10-persen',
    name: 'Serum Niacinamide 10%',
    brandId: 'brand-19',
    categoryId: 'category-3',
    benefitIds: ['benefit-1', 'benefit-5', 'benefit-3'],
    bpomCertified: true,
    muiHalalCertified: true,
    reviewSeed: null,
    priceRangeMin: 89000,
    priceRangeMax: 129000,
    createdDaysAgo: 120,
    kestrixScore: null,
  },
  {
    kind: 'skincare',
    id: '102',
    slug: 'sunscreen-gel-spf-50',
    name: 'Sunscreen Gel SPF 50 PA++++',
    brandId: 'brand-20',
    categoryId: 'category-5',
    benefitIds: ['benefit-7', 'benefit-4'],
    bpomCertified: true,
    muiHalalCertified: true,
    reviewSeed: null,
    priceRangeMin: 65000,
    priceRangeMax: 65000,
    createdDaysAgo: 200,
    kestrixScore: null,
  },
  {
    kind: 'skincare',
    id: '103',
    slug: 'toner-centella-hidrasi',
    name: 'Toner Centella Hidrasi',
    brandId: 'brand-19',
    categoryId: 'category-2',
    benefitIds: ['benefit-6', 'benefit-4'],
    bpomCertified: true,
    muiHalalCertified: true,
    reviewSeed: null,
    priceRangeMin: 72000,
    priceRangeMax: 99000,
    createdDaysAgo: 60,
    kestrixScore: null,
  },
];

const NAMED_MAKEUP: readonly MakeupProductRecord[] = [
  {
    kind: 'makeup',
    id: '201',
    slug: 'lip-cream-matte-tahan-lama',
    name: 'Lip Cream Matte Tahan Lama',
    brandId: 'brand-21',
    categoryId: 'makeup-category-1',
    annotationIds: ['annotation-1', 'annotation-2'],
    variants: [
      { id: '2011', name: '01 Rosewood', shade: '#A0525C' },
      { id: '2012', name: '02 Nude Karamel', shade: '#B9805F' },
      { id: '2013', name: '03 Merah Bata', shade: '#9B3B2E' },
    ],
    bpomCertified: true,
    muiHalalCertified: true,
    reviewSeed: null,
    priceRangeMin: 55000,
    priceRangeMax: 55000,
    createdDaysAgo: 90,
  },
  {
    kind: 'makeup',
    id: '202',
    slug: 'cushion-glow-spf-35',
    name: 'Cushion Glow SPF 35',
    brandId: 'brand-22',
    categoryId: 'makeup-category-7',
    annotationIds: ['annotation-3'],
    variants: [
      { id: '2021', name: 'Light Ivory', shade: '#F1D9C0' },
      { id: '2022', name: 'Natural Beige', shade: '#D9B48F' },
    ],
    bpomCertified: true,
    muiHalalCertified: true,
    reviewSeed: null,
    priceRangeMin: 149000,
    priceRangeMax: 149000,
    createdDaysAgo: 45,
  },
];

export const SKINCARE_PRODUCTS: readonly SkincareProductRecord[] = [...buildSkincare(), ...NAMED_SKINCARE];
export const MAKEUP_PRODUCTS: readonly MakeupProductRecord[] = [...buildMakeup(), ...NAMED_MAKEUP];

const skincareByKey = new Map(SKINCARE_PRODUCTS.flatMap((product) => [[product.id, product], [product.slug, product]] as const));
const makeupByKey = new Map([...MAKEUP_PRODUCTS, SINGLE_SHADE_MAKEUP].flatMap((product) => [[product.id, product], [product.slug, product]] as const));
const brandsById = new Map(BRANDS.map((brand) => [brand.id, brand]));

/** A skincare product by its id or its slug. */
export function skincareProduct(idOrSlug: string): SkincareProductRecord | undefined {
  return skincareByKey.get(idOrSlug);
}

/** A makeup product by its id or its slug. */
export function makeupProduct(idOrSlug: string): MakeupProductRecord | undefined {
  return makeupByKey.get(idOrSlug);
}

export function brand(id: string): BrandRecord | undefined {
  return brandsById.get(id);
}

// Search: the keyword matches the product's name or its brand's name (case ignored, every
// word of the keyword somewhere); within one filter kind any given id matches, and every
// kind given must match. An empty or absent list filters nothing.
export type SearchArgs = {
  keyword?: string | null;
  benefits?: readonly string[] | null;
  annotations?: readonly string[] | null;
  categories?: readonly string[] | null;
  brands?: readonly string[] | null;
  sort?: string | null;
  sortAsc?: boolean | null;
  limit?: number | null;
  offset?: number | null;
};

export const SORT_KEYS = ['no_of_reviews', 'average_rating', 'price_range_min', 'name.raw', 'created_at'] as const;

function matchesAny(held: readonly string[], wanted: readonly string[] | null | undefined): boolean {
  return !wanted || wanted.length === 0 || wanted.some((id) => held.includes(id));
}

/** A product's count of reviews and their average rating (null without a rated review). */
export type ReviewStats = { averageRating: number | null; noOfReviews: number };
export type StatsOf = (product: ProductRecord) => ReviewStats;

const NO_REVIEWS: StatsOf = () => ({ averageRating: null, noOfReviews: 0 });

function sortValue(product: ProductRecord, sort: string, statsOf: StatsOf): number | string | null {
  switch (sort) {
    case 'average_rating':
      return statsOf(product).averageRating;
    case 'price_range_min':
      return product.priceRangeMin;
    case 'name.raw':
      return product.name.toLowerCase();
    case 'created_at':
      return -product.createdDaysAgo;
    default:
      return statsOf(product).noOfReviews;
  }
}

// Ties keep the catalogue's own order.
const positions = new Map<ProductRecord, number>([...SKINCARE_PRODUCTS, ...MAKEUP_PRODUCTS].map((product, index) => [product, index]));

/** The products that match, sorted and paged; the review counts and ratings come from `statsOf`. */
export function searchCatalogue<P extends ProductRecord>(products: readonly P[], args: SearchArgs, statsOf: StatsOf = NO_REVIEWS): P[] {
  const words = (args.keyword ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const sort = args.sort && (SORT_KEYS as readonly string[]).includes(args.sort) ? args.sort : 'no_of_reviews';
  const direction = args.sortAsc ? 1 : -1;
  const found = products.filter((product) => {
    const text = `${product.name} ${brand(product.brandId)?.name ?? ''}`.toLowerCase();
    if (!words.every((word) => text.includes(word))) return false;
    if (!matchesAny([product.brandId], args.brands)) return false;
    if (!matchesAny([product.categoryId], args.categories)) return false;
    if (product.kind === 'skincare' && !matchesAny(product.benefitIds, args.benefits)) return false;
    if (product.kind === 'makeup' && !matchesAny(product.annotationIds, args.annotations)) return false;
    return true;
  });
  found.sort((a, b) => {
    const x = sortValue(a, sort, statsOf);
    const y = sortValue(b, sort, statsOf);
    // Products without a value (no rating yet) come last in either direction.
    if (x === null || y === null) {
      if (x !== y) return x === null ? 1 : -1;
    } else if (x !== y) {
      return (x < y ? -1 : 1) * direction;
    }
    return (positions.get(a) ?? 0) - (positions.get(b) ?? 0);
  });
  const offset = Math.max(0, Math.floor(args.offset ?? 0));
  const limit = args.limit == null ? found.length : Math.max(0, Math.floor(args.limit));
  return found.slice(offset, offset + limit);
}

/** Where this server serves a product's thumbnail. */
export const productThumbnailPath = (productId: string) => `/media/products/${productId}.svg`;

// The thumbnail the server draws for a product: a tile in its brand's colour with the
// product kind's first letter.
export function thumbnailSvg(product: ProductRecord): string {
  const hue = (Number(product.brandId.slice(6)) * 47) % 360;
  const letter = product.name.charAt(0).toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="hsl(${hue},60%,88%)"/>` +
    `<rect x="140" y="90" width="120" height="220" rx="24" fill="hsl(${hue},45%,62%)"/>` +
    `<text x="200" y="230" font-family="sans-serif" font-size="96" text-anchor="middle" fill="#ffffff">${letter}</text></svg>`
  );
}
