/*
 * Builds product-page details by arithmetic on the number inside an id instead of storing them per
 * product. Most functions turn the id into n through the number helper, then use remainders of n
 * to choose entries from the constant tables below, or to leave a section empty. Certificates are
 * computed from n plus the key's length, while related products are filtered straight from the
 * catalogue. The tables refer to one another by id strings. Nothing is written between calls, so
 * they may run in any order, but the returned arrays hold the tables' own records, not copies.
 */
import {
  BENEFITS,
  MAKEUP_PRODUCTS,
  SKINCARE_PRODUCTS,
  type MakeupProductRecord,
  type MakeupVariantRecord,
  type SkincareProductRecord,
} from './catalogue';

// What a product's own page shows beyond its card, worked out from the product's id so every
// run shows the same: certificates, analyses, ingredients with their safety and purposes,
// skin-type suitability, shop links with prices, shade certificates and related products.

export type IngredientSafety = 'LOW_RISK' | 'MEDIUM_RISK' | 'HIGH_RISK' | 'UNKNOWN';

/**
 * Descriptions hold HTML, not plain text. The id lists point into PURPOSES, the catalogue's
 * BENEFITS and SKIN_TYPES.
 */
export type IngredientRecord = {
  id: string;
  name: string;
  description: string;
  /**
   * Null and 'UNKNOWN' are separate cases that a reader of the record must both handle: Xanthan
   * Gum has null, Butylene Glycol has 'UNKNOWN'.
   */
  safety: IngredientSafety | null;
  purposeIds: string[];
  benefitIds: string[];
  suits: string[];
  unsuits: string[];
};

export type PurposeRecord = { id: string; name: string; description: string };
/**
 * The short description is plain text and longDescription is HTML; positive tells a good finding
 * from a warning.
 */
export type AnalysisRecord = { id: string; name: string; description: string; longDescription: string; positive: boolean };
export type SkinTypeRecord = { id: string; name: string };
export type ShopRecord = { name: string };

/**
 * Ingredients refer to these ids in purposeIds, so renaming one here means changing it there too.
 */
export const PURPOSES: readonly PurposeRecord[] = [
  { id: 'purpose-1', name: 'Pelembap', description: 'Menjaga kadar air kulit' },
  { id: 'purpose-2', name: 'Antioksidan', description: 'Melindungi kulit dari radikal bebas' },
  { id: 'purpose-3', name: 'Pencerah', description: 'Meratakan warna kulit' },
  { id: 'purpose-4', name: 'Pengawet', description: 'Menjaga produk tetap awet' },
  { id: 'purpose-5', name: 'Penenang', description: 'Meredakan kemerahan' },
];

export const SKIN_TYPES: readonly SkinTypeRecord[] = [
  { id: 'skin-type-1', name: 'Kulit Berminyak' },
  { id: 'skin-type-2', name: 'Kulit Kering' },
  { id: 'skin-type-3', name: 'Kulit Sensitif' },
];

/**
 * Position matters as well as id: ingredientsOf picks by index modulo the length, so inserting,
 * removing or reordering an entry changes the lists of existing products.
 */
export const INGREDIENTS: readonly IngredientRecord[] = [
  { id: 'ingredient-1', name: 'Aqua', description: '<p>Air murni, pelarut utama.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-1'], benefitIds: ['benefit-4'], suits: ['skin-type-2'], unsuits: [] },
  { id: 'ingredient-2', name: 'Niacinamide', description: '<p><b>Vitamin B3</b> yang membantu mencerahkan dan menyamarkan pori.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-3', 'purpose-2'], benefitIds: ['benefit-1', 'benefit-5', 'benefit-3'], suits: ['skin-type-1', 'skin-type-3'], unsuits: [] },
  { id: 'ingredient-3', name: 'Glycerin', description: '<p>Humektan yang menarik air ke kulit.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-1'], benefitIds: ['benefit-4'], suits: ['skin-type-2'], unsuits: [] },
  { id: 'ingredient-4', name: 'Salicylic Acid', description: '<p>BHA yang membersihkan pori dari dalam.</p>', safety: 'MEDIUM_RISK', purposeIds: [], benefitIds: ['benefit-3', 'benefit-8', 'benefit-5'], suits: ['skin-type-1'], unsuits: ['skin-type-2'] },
  { id: 'ingredient-5', name: 'Centella Asiatica Extract', description: '<p>Ekstrak pegagan yang menenangkan kulit.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-5'], benefitIds: ['benefit-6'], suits: ['skin-type-3'], unsuits: [] },
  { id: 'ingredient-6', name: 'Fragrance', description: '<p>Pewangi.</p>', safety: 'HIGH_RISK', purposeIds: [], benefitIds: [], suits: [], unsuits: ['skin-type-3'] },
  { id: 'ingredient-7', name: 'Phenoxyethanol', description: '<p>Pengawet yang umum dipakai.</p>', safety: 'MEDIUM_RISK', purposeIds: ['purpose-4'], benefitIds: [], suits: [], unsuits: [] },
  { id: 'ingredient-8', name: 'Ascorbic Acid', description: '<p>Vitamin C murni.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-2', 'purpose-3'], benefitIds: ['benefit-1', 'benefit-2'], suits: [], unsuits: ['skin-type-3'] },
  { id: 'ingredient-9', name: 'Butylene Glycol', description: '<p>Pelarut dan humektan.</p>', safety: 'UNKNOWN', purposeIds: [], benefitIds: [], suits: [], unsuits: [] },
  { id: 'ingredient-10', name: 'Zinc Oxide', description: '<p>Filter UV mineral.</p>', safety: 'LOW_RISK', purposeIds: [], benefitIds: ['benefit-7'], suits: ['skin-type-3'], unsuits: [] },
  { id: 'ingredient-11', name: 'Tocopherol', description: '<p>Vitamin E.</p>', safety: 'LOW_RISK', purposeIds: ['purpose-2'], benefitIds: ['benefit-2'], suits: ['skin-type-2'], unsuits: [] },
  { id: 'ingredient-12', name: 'Xanthan Gum', description: '<p>Pengental.</p>', safety: null, purposeIds: [], benefitIds: [], suits: [], unsuits: [] },
];

/**
 * The remainder by 3 in analysesOf matches the length of this list; with another length it would
 * no longer drop exactly one entry.
 */
export const ANALYSES: readonly AnalysisRecord[] = [
  { id: 'analysis-1', name: 'Bebas Alkohol', description: 'Tidak mengandung alkohol yang mengeringkan', longDescription: '<p>Produk ini <b>tidak mengandung</b> alkohol yang bisa membuat kulit kering.</p>', positive: true },
  { id: 'analysis-2', name: 'Mengandung Pewangi', description: 'Pewangi bisa memicu iritasi', longDescription: '<p>Pewangi dapat memicu iritasi pada kulit sensitif.</p>', positive: false },
  { id: 'analysis-3', name: 'Bebas Paraben', description: 'Tanpa pengawet paraben', longDescription: '<p>Tidak memakai paraben.</p>', positive: true },
];

/**
 * The order decides which shops a product gets first, and each name, lowercased, becomes part of a
 * host name in shopLinksOf, so it must stay free of spaces.
 */
export const SHOPS: readonly ShopRecord[] = [{ name: 'Tokomerah' }, { name: 'Pasarhijau' }, { name: 'Belanjaku' }];

/**
 * Strips the prefix up to the hyphen before the first digit: 'skin-type-3' gives 3. When what
 * remains is not a plain number, as in 'a-1-b-2', Number gives NaN and the result falls back to 0.
 */
const number = (id: string) => Number(id.replace(/^\D+-/, '')) || 0;

/** The product's ingredients, in the label's order: the same for every run. */
export function ingredientsOf(productId: string): IngredientRecord[] {
  const n = number(productId);
  // Multiples of 11 have no ingredients, which exercises the empty list; an id that yields 0 lands
  // here too.
  if (n % 11 === 0) return [];
  // Between 3 and 10 ingredients.
  const count = 3 + (n % 8);
  // Steps of 5 through 12 entries do not repeat within 10 picks, as 5 and 12 share no factor; the
  // filter keeps the list unique should the table's length change. For n = 1 the count is 4 and
  // the indexes are 1, 6, 11 and 4: Niacinamide, Phenoxyethanol, Xanthan Gum, Centella.
  return Array.from({ length: count }, (_, i) => INGREDIENTS[(n + i * 5) % INGREDIENTS.length]!).filter(
    (item, i, all) => all.indexOf(item) === i,
  );
}

/** The first two ingredients are the product's top ones. */
export const isTopIngredient = (productId: string, ingredientId: string) =>
  ingredientsOf(productId)
    .slice(0, 2)
    .some((item) => item.id === ingredientId);

export function analysesOf(productId: string): AnalysisRecord[] {
  const n = number(productId);
  // Exactly one of the three is dropped: n = 1 loses the third, since (1 + 2) % 3 is 0, and n = 3
  // loses the first.
  return ANALYSES.filter((_, i) => (n + i) % 3 !== 0);
}

/**
 * A null storeName or price means the shop gave none, so callers must cope with either missing.
 */
export type ShopLinkRecord = { id: string; url: string; shop: ShopRecord; storeName: string | null; price: number | null };

export function shopLinksOf(product: Pick<SkincareProductRecord | MakeupProductRecord, 'id' | 'slug' | 'priceRangeMin'>): ShopLinkRecord[] {
  const n = number(product.id);
  // Multiples of 7, and ids that yield 0, are sold nowhere.
  if (n % 7 === 0) return [];
  const count = 1 + (n % SHOPS.length);
  // One to three shops, taken from the front. For n = 5 the count is 3: the first link costs
  // priceRangeMin, the second 5000 more with no store name, and the third has no price.
  return SHOPS.slice(0, count).map((shop, i) => ({
    id: `${product.id}-link-${i + 1}`,
    url: `https://${shop.name.toLowerCase()}.contoh.id/produk/${product.slug}`,
    shop,
    storeName: i === 1 ? null : `${shop.name} Official Store`,
    price: i === 2 ? null : product.priceRangeMin + i * 5000,
  }));
}

/**
 * The show flags are independent of the certified flags. Number, date and holder are null together
 * whenever the matching certified flag is false.
 */
export type CertificateRecord = {
  showBpomCertification: boolean;
  bpomCertified: boolean;
  bpomCertificationNo: string | null;
  bpomCertificationIssuedDate: string | null;
  bpomCertificationIssuedTo: string | null;
  showMuiHalalCertification: boolean;
  muiHalalCertified: boolean;
  muiHalalCertificationNo: string | null;
  muiHalalCertificationIssuedDate: string | null;
  muiHalalCertificationIssuedTo: string | null;
};

export function certificatesOf(key: string, bpomCertified: boolean, muiHalalCertified: boolean, maker: string): CertificateRecord {
  // For the key 'item-4', n is 4 + 6 = 10: BPOM number NA18100079190 issued 2023-02-10, halal
  // number ID001100000010 issued 2022-11-02, and the halal section hidden because 10 % 5 is 0. The
  // remainders keep the dates real: months 01 to 09 with days 10 to 19, and months 10 to 12 with
  // days 01 to 09.
  const n = number(key) + key.length;
  return {
    showBpomCertification: true,
    bpomCertified,
    bpomCertificationNo: bpomCertified ? `NA18${String(100000000 + n * 7919).slice(0, 9)}` : null,
    bpomCertificationIssuedDate: bpomCertified ? `2023-0${1 + (n % 9)}-1${n % 10}` : null,
    bpomCertificationIssuedTo: bpomCertified ? maker : null,
    showMuiHalalCertification: n % 5 !== 0,
    muiHalalCertified,
    muiHalalCertificationNo: muiHalalCertified ? `ID0011000${String(n).padStart(5, '0')}` : null,
    muiHalalCertificationIssuedDate: muiHalalCertified ? `2022-1${n % 3}-0${1 + (n % 9)}` : null,
    muiHalalCertificationIssuedTo: muiHalalCertified ? maker : null,
  };
}

/** A shade's certificates: every third shade of a certified product is still waiting for its own. */
export function variantCertificates(product: MakeupProductRecord, variant: MakeupVariantRecord, maker: string): CertificateRecord {
  // indexOf compares by identity, so the variant must be the very object held in product.variants.
  const index = product.variants.indexOf(variant);
  // Indexes 2, 5, 8 and so on lose the BPOM certificate; the halal flag passes through unchanged.
  // Keying on the variant's id gives a shade numbers of its own.
  return certificatesOf(variant.id, product.bpomCertified && index % 3 !== 2, product.muiHalalCertified, maker);
}

/** Up to six products of the same category, the product itself left out. */
export function relatedSkincare(product: SkincareProductRecord): SkincareProductRecord[] {
  // Filtering keeps catalogue order, so the six are the first matches, not the closest ones.
  return SKINCARE_PRODUCTS.filter((other) => other.categoryId === product.categoryId && other.id !== product.id).slice(0, 6);
}

export function relatedMakeup(product: MakeupProductRecord): MakeupProductRecord[] {
  // Comparing ids rather than objects leaves the product out even when the caller holds a copy.
  return MAKEUP_PRODUCTS.filter((other) => other.categoryId === product.categoryId && other.id !== product.id).slice(0, 6);
}

export const benefitsOfIngredients = (productId: string) => {
  // The set merges benefits shared by several ingredients; filtering BENEFITS then gives its
  // order, not the label's, and skips ids that it does not hold.
  const held = new Set(ingredientsOf(productId).flatMap((item) => item.benefitIds));
  return BENEFITS.filter((benefit) => held.has(benefit.id));
};
