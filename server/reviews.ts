import { bandedPng } from './pngImage';

import { makeupProduct, MAKEUP_PRODUCTS, skincareProduct, SKINCARE_PRODUCTS, type ProductRecord, type ReviewStats } from './catalogue';
import type { MemoryStore } from './store';

// Reviews of skincare products (one per member and product) and of makeup shades (one per
// member and shade), kept per store. Seeded reviews come from people without an account
// here; their authors, with the skin profile the cards show, are kept on the review itself.
// Every product is the catalogue's; a product's count of reviews and average rating are
// those of the reviews held here (`reviewStats`).

export type ProductKind = 'skincare' | 'makeup';

/** A catalogue product, as reviews and analyses name it. */
export type ReviewedProduct = ProductRecord;

export type SeedAuthor = {
  fullName: string;
  profilePicture: string | null;
  honored: boolean;
  // How alike this author's skin is to a member's who looks; guests are told nothing.
  skinSimilarity: number | null;
  usermetadata: {
    ageGroup: string | null;
    skinOilinessVerdict: string | null;
    skinSensitivityVerdict: string | null;
    hasAcneProblem: boolean;
    hasWrinkleProblem: boolean;
    hasDarkspotProblem: boolean;
    hasDarkCircleProblem: boolean;
  } | null;
};

export type ReviewRecord = {
  id: string;
  kind: ProductKind;
  productId: string;
  variantId: string | null;
  // A member of this server, or null for a seeded author.
  authorId: string | null;
  seedAuthor: SeedAuthor | null;
  rating: number | null;
  text: string;
  photoIds: string[];
  usagePeriod: string;
  wouldRepurchase: string;
  wouldRecommend: boolean;
  trusted: boolean;
  createdAt: number;
  updatedAt: number;
};

export type ReviewData = {
  reviews: ReviewRecord[];
  nextId: Record<ProductKind, number>;
  // Each product's count and average, worked out again after every write.
  stats: Map<string, ReviewStats> | null;
};

const meta = (fields: Partial<NonNullable<SeedAuthor['usermetadata']>>): NonNullable<SeedAuthor['usermetadata']> => ({
  ageGroup: null,
  skinOilinessVerdict: null,
  skinSensitivityVerdict: null,
  hasAcneProblem: false,
  hasWrinkleProblem: false,
  hasDarkspotProblem: false,
  hasDarkCircleProblem: false,
  ...fields,
});

const AUTHORS: SeedAuthor[] = [
  {
    fullName: 'Rina Anggraini',
    profilePicture: null,
    honored: true,
    skinSimilarity: 86,
    usermetadata: meta({ ageGroup: 'BETWEEN_25_29', skinOilinessVerdict: 'OILY', skinSensitivityVerdict: 'SENSITIVE', hasAcneProblem: true, hasWrinkleProblem: true, hasDarkspotProblem: true }),
  },
  { fullName: 'Budi Santoso', profilePicture: null, honored: false, skinSimilarity: 64, usermetadata: meta({ ageGroup: 'BETWEEN_30_34', skinOilinessVerdict: 'NORMAL' }) },
  { fullName: 'Maya Putri', profilePicture: null, honored: false, skinSimilarity: 42, usermetadata: meta({ ageGroup: 'BETWEEN_19_24', skinOilinessVerdict: 'DRY', skinSensitivityVerdict: 'RESISTANT', hasDarkCircleProblem: true }) },
  { fullName: 'Intan Permata', profilePicture: null, honored: false, skinSimilarity: null, usermetadata: null },
  { fullName: 'Dimas Pratama', profilePicture: null, honored: false, skinSimilarity: 80, usermetadata: meta({ ageGroup: 'UNDER_18', hasAcneProblem: true }) },
  { fullName: 'Ayu Lestari', profilePicture: null, honored: true, skinSimilarity: 51, usermetadata: meta({ ageGroup: 'BETWEEN_35_39', skinOilinessVerdict: 'OILY', hasDarkspotProblem: true }) },
  { fullName: 'Nadia Rahma', profilePicture: null, honored: false, skinSimilarity: 50, usermetadata: meta({ ageGroup: 'ABOVE_45', skinSensitivityVerdict: 'SENSITIVE', hasWrinkleProblem: true }) },
  { fullName: 'Fajar Nugroho', profilePicture: null, honored: false, skinSimilarity: 93, usermetadata: meta({ ageGroup: 'BETWEEN_40_44', skinOilinessVerdict: 'NORMAL', skinSensitivityVerdict: 'RESISTANT' }) },
];

const SKINCARE_TEXTS = [
  'Setelah dua minggu pemakaian, bekas jerawatku terlihat lebih samar. Teksturnya cair dan cepat meresap, tidak lengket di kulit berminyakku.',
  'Awalnya agak perih waktu dipakai, tapi setelah beberapa hari kulitku terbiasa. Sekarang pori-pori terlihat lebih kecil.',
  'Cocok dipakai pagi dan malam. Aku pakai sebelum moisturizer dan tidak bikin bruntusan sama sekali.',
  'Harganya terjangkau untuk kualitas segini. Botolnya kecil tapi awet karena cukup dua sampai tiga tetes.',
  'Kulitku jadi lebih cerah dan rata, tapi hasilnya baru terasa setelah sebulan. Harus sabar ya!',
  'Sayangnya di kulitku yang sensitif malah muncul kemerahan. Mungkin lebih cocok untuk kulit normal ke berminyak.',
  'Produk andalan! Sudah habis tiga botol dan pasti beli lagi. Minyak di wajah berkurang banyak.',
  'Biasa saja menurutku. Tidak ada efek buruk, tapi juga tidak ada perubahan yang berarti di kulitku.',
  'Wanginya lembut dan tidak menyengat. Cocok buat kamu yang tidak suka produk beraroma kuat.',
  'Aku pakai barengan dengan sunscreen setiap pagi, kulit terasa lebih lembap dan kenyal. Jerawat kecil di dagu juga mulai kempes.',
  'Teksturnya ringan dan menyerap dengan cepat. Kemasan pipet memudahkan takaran. Pengiriman cepat dan produk dikemas rapi dengan bubble wrap. Setelah sebulan pemakaian rutin, noda hitam bekas jerawat di pipiku memudar dan kulitku terlihat lebih segar waktu bangun pagi. Pasti akan beli lagi untuk stok!',
  'Kurang cocok di kulitku, malah muncul beberapa jerawat kecil di dahi setelah seminggu.',
];

const MAKEUP_TEXTS = [
  'Warnanya cantik dan pigmented, sekali oles sudah rata. Tahan sampai makan siang tanpa touch up.',
  'Matte tapi tidak bikin bibir kering. Aromanya manis seperti vanila.',
  'Transfer-proof sungguhan! Dipakai minum kopi pun masih aman.',
  'Shade-nya agak lebih gelap dari foto, tapi tetap cocok untuk kulit sawo matang.',
  'Aplikatornya pas, gampang dibentuk di ujung bibir. Cuma agak susah dihapus, harus pakai cleansing oil.',
  'Coverage-nya medium, bisa dibangun. Hasilnya glowing natural dan tidak cakey.',
  'Kurang tahan lama di kulitku yang berminyak, setelah tiga jam mulai luntur di area hidung.',
];

const USAGE = ['PERIOD_1MO_3MO', 'GT_1YR', 'LT_1WK', 'PERIOD_3MO_6MO', 'PERIOD_1WK_1MO', 'PERIOD_6MO_1YR', 'EMPTY'];
const REPURCHASE = ['YES', 'UNDECIDED', 'YES', 'NO', 'EMPTY'];
const RATINGS: (number | null)[] = [5, 4, 5, 3, 4, 2, 5, 3, 4, 5, null, 1];

// How many seeded reviews each product gets; the serum's 23 fill three pages of ten.
const REVIEW_COUNTS: Record<string, number> = { '101': 23, '102': 4, '103': 2, '201': 12, '202': 3 };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// One member's own review of a product (and shade), as a seed names it.
export type OwnReviewSeed = {
  productId: string;
  variantId?: string;
  rating: number;
  text: string;
  usagePeriod: string;
  wouldRepurchase: string;
  daysAgo: number;
  photos?: number;
};

// The sample member's own reviews in the preview (server/seed.ts).
export const SAMPLE_MEMBER_REVIEWS: OwnReviewSeed[] = [
  { productId: '102', rating: 5, text: 'Sunscreen favoritku! Tidak ada white cast dan tidak bikin mata perih. Cocok dipakai sebelum makeup.', usagePeriod: 'PERIOD_6MO_1YR', wouldRepurchase: 'YES', daysAgo: 3, photos: 2 },
  { productId: '103', rating: 4, text: 'Tonernya menenangkan kulit setelah jerawat meradang. Sayang botolnya cepat habis.', usagePeriod: 'PERIOD_1MO_3MO', wouldRepurchase: 'UNDECIDED', daysAgo: 40 },
  { productId: '201', variantId: '2012', rating: 4, text: 'Nude Karamel cocok untuk ke kantor, warnanya natural dan tahan lama.', usagePeriod: 'PERIOD_3MO_6MO', wouldRepurchase: 'YES', daysAgo: 9, photos: 1 },
];

// A small PNG of one colour with a lighter band, so each photo looks like a picture.
function pngTile(colour: [number, number, number], size = 96): Uint8Array<ArrayBuffer> {
  return bandedPng(colour, size, { from: 0.55, to: 0.75, lift: 40 });
}

const PHOTO_COLORS: [number, number, number][] = [
  [230, 190, 170],
  [190, 120, 130],
  [150, 190, 200],
  [210, 200, 150],
];

function addPhotos(store: MemoryStore, count: number, seed: number, ownerId: string | null): string[] {
  return Array.from({ length: count }, (_, i) => {
    const color = PHOTO_COLORS[(seed + i) % PHOTO_COLORS.length]!;
    return store.addMedia({ ownerId, type: 'image/png', bytes: pngTile(color), public: true }).id;
  });
}

const NAMED_PRODUCTS: ProductRecord[] = Object.keys(REVIEW_COUNTS).flatMap((id) => {
  const product = skincareProduct(id) ?? makeupProduct(id);
  return product ? [product] : [];
});

const DAY = 24 * HOUR;

// The ratings of a generated product's seeded reviews: whole stars on both sides of its seed's
// average, as many of the higher as bring the mean closest to it, spread through the list.
export function seededRatings(count: number, average: number): number[] {
  const low = Math.max(1, Math.min(5, Math.floor(average)));
  const high = Math.min(5, low + 1);
  const highs = high === low ? 0 : Math.round((average - low) * count);
  return Array.from({ length: count }, (_, i) => (Math.floor(((i + 1) * highs) / count) > Math.floor((i * highs) / count) ? high : low));
}

function seeded(store: MemoryStore): ReviewData {
  const now = store.now();
  const reviews: ReviewRecord[] = [];
  const nextId: Record<ProductKind, number> = { skincare: 1, makeup: 1 };
  let n = 0;
  // The i-th seeded review of a product, by a seeded author, in one of its shades.
  const add = (product: ProductRecord, i: number, fields: Pick<ReviewRecord, 'rating' | 'photoIds' | 'wouldRecommend' | 'createdAt'>) => {
    const texts = product.kind === 'skincare' ? SKINCARE_TEXTS : MAKEUP_TEXTS;
    const variants = product.kind === 'makeup' ? product.variants : [];
    const variant = variants.length > 0 ? variants[i % variants.length]! : null;
    reviews.push({
      id: String(nextId[product.kind]++),
      kind: product.kind,
      productId: product.id,
      variantId: variant?.id ?? null,
      authorId: null,
      seedAuthor: AUTHORS[(n + i) % AUTHORS.length]!,
      text: texts[(n + 2 * i) % texts.length]!,
      usagePeriod: USAGE[(n + i) % USAGE.length]!,
      wouldRepurchase: REPURCHASE[(n + i) % REPURCHASE.length]!,
      trusted: i % 5 === 0,
      updatedAt: fields.createdAt,
      ...fields,
    });
  };
  // The named products' reviews, the newest of all: the serum's 23 fill three pages of ten.
  for (const product of NAMED_PRODUCTS) {
    const count = REVIEW_COUNTS[product.id] ?? 0;
    for (let i = 0; i < count; i += 1) {
      n += 1;
      add(product, i, {
        rating: RATINGS[(n + i) % RATINGS.length] ?? null,
        photoIds: i % 4 === 0 ? addPhotos(store, 1 + (i % 3), n, null) : [],
        wouldRecommend: i % 3 !== 2,
        // The product's first review is its newest; skincare review 1 carries the seeded comments.
        createdAt: now - (i * 7 + 2) * HOUR - n * MINUTE,
      });
    }
  }
  // Every generated product with a review seed gets its few reviews, older than a week, so
  // the feeds open on the named products' reviews.
  [...SKINCARE_PRODUCTS, ...MAKEUP_PRODUCTS].forEach((product, p) => {
    if (!product.reviewSeed) return;
    seededRatings(product.reviewSeed.count, product.reviewSeed.rating).forEach((rating, i) => {
      n += 1;
      add(product, i, { rating, photoIds: [], wouldRecommend: rating >= 4, createdAt: now - 8 * DAY - (p * 3 + i * 29) * HOUR - n * MINUTE });
    });
  });
  return { reviews, nextId, stats: null };
}

const dataByStore = new WeakMap<MemoryStore, ReviewData>();

export function reviewData(store: MemoryStore): ReviewData {
  let data = dataByStore.get(store);
  if (!data) {
    data = seeded(store);
    dataByStore.set(store, data);
  }
  return data;
}

const NO_REVIEWS: ReviewStats = { averageRating: null, noOfReviews: 0 };

/** The count of a product's reviews and the average of their ratings, to two decimals. */
export function reviewStats(store: MemoryStore, kind: ProductKind, productId: string): ReviewStats {
  const data = reviewData(store);
  if (!data.stats) {
    const sums = new Map<string, { count: number; rated: number; total: number }>();
    for (const review of data.reviews) {
      const key = `${review.kind}:${review.productId}`;
      const sum = sums.get(key) ?? { count: 0, rated: 0, total: 0 };
      sum.count += 1;
      if (review.rating !== null) {
        sum.rated += 1;
        sum.total += review.rating;
      }
      sums.set(key, sum);
    }
    data.stats = new Map(
      [...sums].map(([key, sum]) => [
        key,
        { noOfReviews: sum.count, averageRating: sum.rated > 0 ? Math.round((sum.total / sum.rated) * 100) / 100 : null },
      ]),
    );
  }
  return data.stats.get(`${kind}:${productId}`) ?? NO_REVIEWS;
}

/** A product by its id or its slug (links carry the slug); every store holds the same catalogue. */
export function findProduct(_store: MemoryStore, kind: ProductKind, idOrSlug: string | null | undefined): ReviewedProduct | null {
  if (!idOrSlug) return null;
  return (kind === 'skincare' ? skincareProduct(idOrSlug) : makeupProduct(idOrSlug)) ?? null;
}

/** A product by its id only: the mutations name the record, never its slug. */
export function productById(store: MemoryStore, kind: ProductKind, id: string): ReviewedProduct | null {
  const product = findProduct(store, kind, id);
  return product && product.id === id ? product : null;
}

// Newest first.
export function productReviews(store: MemoryStore, kind: ProductKind, productId: string, variantId?: string | null): ReviewRecord[] {
  return reviewData(store)
    .reviews.filter((r) => r.kind === kind && r.productId === productId && (!variantId || r.variantId === variantId))
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function authorReviews(store: MemoryStore, kind: ProductKind, authorId: string): ReviewRecord[] {
  return reviewData(store)
    .reviews.filter((r) => r.kind === kind && r.authorId === authorId)
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function ownReview(store: MemoryStore, kind: ProductKind, authorId: string, productId: string, variantId: string | null): ReviewRecord | null {
  return (
    reviewData(store).reviews.find(
      (r) => r.kind === kind && r.authorId === authorId && r.productId === productId && r.variantId === variantId,
    ) ?? null
  );
}

export type ReviewInput = Pick<ReviewRecord, 'rating' | 'text' | 'photoIds' | 'usagePeriod' | 'wouldRepurchase' | 'wouldRecommend'>;

// Writes the member's review of the product (or shade): a second write replaces the first.
export function saveReview(
  store: MemoryStore,
  target: { kind: ProductKind; productId: string; variantId: string | null; authorId: string },
  input: ReviewInput,
  at = store.now(),
): ReviewRecord {
  const held = ownReview(store, target.kind, target.authorId, target.productId, target.variantId);
  const data = reviewData(store);
  data.stats = null;
  if (held) {
    Object.assign(held, input, { updatedAt: at });
    return held;
  }
  const record: ReviewRecord = {
    id: String(data.nextId[target.kind]++),
    ...target,
    seedAuthor: null,
    ...input,
    trusted: false,
    createdAt: at,
    updatedAt: at,
  };
  data.reviews.push(record);
  return record;
}

export function removeReview(store: MemoryStore, record: ReviewRecord): void {
  const data = reviewData(store);
  data.reviews = data.reviews.filter((r) => r !== record);
  data.stats = null;
}

/** Gives a member the reviews a seed names (the preview's sample member). */
export function seedOwnReviews(store: MemoryStore, authorId: string, seeds: OwnReviewSeed[]): void {
  seeds.forEach((seed, i) => {
    const product = skincareProduct(seed.productId) ?? makeupProduct(seed.productId);
    if (!product || product.id !== seed.productId) return;
    saveReview(
      store,
      { kind: product.kind, productId: product.id, variantId: seed.variantId ?? null, authorId },
      {
        rating: seed.rating,
        text: seed.text,
        photoIds: addPhotos(store, seed.photos ?? 0, i, authorId),
        usagePeriod: seed.usagePeriod,
        wouldRepurchase: seed.wouldRepurchase,
        wouldRecommend: seed.wouldRepurchase === 'YES',
      },
      store.now() - seed.daysAgo * 24 * HOUR,
    );
  });
}

// Reports of wrong product data, kept per store in the order they came.
export type ProductReportRecord = {
  kind: ProductKind;
  productId: string;
  // The member who sent it, or null for a guest.
  reporterId: string | null;
  reportText: string;
  trouble: string[];
  where: string[];
  contactInfo: string;
  createdAt: number;
};

const reportsByStore = new WeakMap<MemoryStore, ProductReportRecord[]>();

export function productReports(store: MemoryStore): ProductReportRecord[] {
  let reports = reportsByStore.get(store);
  if (!reports) {
    reports = [];
    reportsByStore.set(store, reports);
  }
  return reports;
}
