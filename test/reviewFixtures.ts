/*
 * Builds complete reviews from smaller parts: the brand and photo helpers feed the product
 * builders, and a product and a reviewer fill each review. Overrides are spread last and replace
 * whole fields, so a changed product is best made with its own builder and passed in. Parts are
 * built anew on each call, but their default ids repeat, which matters once they reach a
 * normalised cache.
 */
import type { MakeupProductReviewItemFragment, ProductReviewItemFragment } from '../src/gql/__generated__/types';

// Reviews as the server sends them, typenames included, for tests that run the app's cache
// behind a mock link.

export type SkincareReviewFixture = ProductReviewItemFragment & { __typename: 'ProductReviewType' };
export type MakeupReviewFixture = MakeupProductReviewItemFragment & { __typename: 'MakeupProductReviewType' };

/**
 * A reviewer has no id, so by Apollo's default rule it is stored inside its review and not shared
 * between reviews.
 */
export const reviewer = (overrides: Partial<NonNullable<ProductReviewItemFragment['user']>> = {}) =>
  ({
    __typename: 'PublicUserType',
    fullName: 'Rina Anggraini',
    profilePicture: null,
    honored: false,
    skinSimilarity: null,
    usermetadata: null,
    ...overrides,
  }) as NonNullable<ProductReviewItemFragment['user']>;

/**
 * The id comes from the name, so "Kulit Kita" gives "brand-kulit-kita" and equal names always mean
 * the same brand.
 */
const brand = (name: string) => ({ __typename: 'BrandType' as const, id: `brand-${name.toLowerCase().replace(/ /g, '-')}`, name });
const photo = (image: string | null) => ({ __typename: 'PhotoType' as const, image });

/**
 * Only the id and slug follow the argument, "101" giving "produk-101"; products with other ids
 * look the same.
 */
export function skincareProduct(id = '101') {
  return {
    __typename: 'RecommendedProductType' as const,
    id,
    slug: `produk-${id}`,
    name: 'Serum Niacinamide 10%',
    muiHalalCertified: true,
    bpomCertified: true,
    averageRating: 4.2,
    noOfReviews: 23,
    addedToWishlist: false,
    priceRangeMin: '89000',
    kestrixScore: null,
    brand: brand('Kulit Kita'),
    thumbnailPhoto: photo('https://cdn.contoh.id/serum.png'),
    benefits: [],
  };
}

/**
 * Variant "2011" stays the same whatever id is passed, so two makeup products share it in a cache
 * keyed by id.
 */
export function makeupProduct(id = '201') {
  return {
    __typename: 'MakeupProductType' as const,
    id,
    slug: `makeup-${id}`,
    name: 'Lip Cream Matte',
    averageRating: 4,
    noOfReviews: 12,
    addedToWishlist: false,
    bpomCertified: true,
    muiHalalCertified: true,
    annotations: [],
    variants: [{ __typename: 'MakeupProductVariantType' as const, id: '2011', name: '01 Rosewood', shade: '#A0525C' }],
    priceRangeMin: '55000',
    priceRangeMax: '55000',
    brand: brand('Warna Nusantara'),
    thumbnailPhoto: photo('https://cdn.contoh.id/lip.png'),
  };
}

/**
 * The id defaults to "1". Two reviews in one list need different ids, or a cache keyed by typename
 * and id folds them into one.
 */
export function skincareReview(overrides: Partial<SkincareReviewFixture> = {}): SkincareReviewFixture {
  return {
    __typename: 'ProductReviewType',
    id: '1',
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    rating: 4,
    reviewText: 'Teksturnya ringan dan cepat meresap.',
    photos: [],
    wouldRepurchase: 'YES',
    wouldRecommend: true,
    usagePeriod: 'PERIOD_1MO_3MO',
    editable: false,
    writtenByMe: false,
    trustedReview: false,
    product: skincareProduct(),
    user: reviewer(),
    ...overrides,
  } as SkincareReviewFixture;
}

/**
 * The variant repeats the one in `makeupProduct` and should match it field for field, as both land
 * on the same cache record. Overriding `product` does not change it.
 */
export function makeupReview(overrides: Partial<MakeupReviewFixture> = {}): MakeupReviewFixture {
  return {
    __typename: 'MakeupProductReviewType',
    id: '1',
    user: reviewer(),
    createdAt: '2024-05-17T09:30:00+07:00',
    updatedAt: '2024-05-17T09:30:00+07:00',
    rating: 5,
    reviewText: 'Warnanya cantik dan tahan lama.',
    photos: [],
    variant: { __typename: 'MakeupProductVariantType', id: '2011', name: '01 Rosewood', shade: '#A0525C' },
    wouldRepurchase: 'YES',
    wouldRecommend: true,
    usagePeriod: 'LT_1WK',
    writtenByMe: false,
    trustedReview: false,
    product: makeupProduct(),
    ...overrides,
  } as MakeupReviewFixture;
}

/** `count` skincare reviews of one product, ids "r1" to "r<count>". */
export function skincareReviews(count: number, from = 1): SkincareReviewFixture[] {
  // `from` moves the numbering, for example to build a second page: a count of 2 from 3 gives "r3"
  // and "r4". A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => skincareReview({ id: `r${from + i}` }));
}
