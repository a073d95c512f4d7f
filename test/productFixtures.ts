/*
 * Builds catalogue list items for skincare and makeup, an empty wishlist answer and a promise that
 * a test settles by hand. The fixture types make typenames mandatory on the product, brand and
 * photo, since the cache identifies records by them. Overrides are spread last and replace whole
 * fields.
 */
import type { MakeupProductListItemFragment, ProductListItemFragment } from '../src/gql/__generated__/types';

// Product records as the catalogue's fragments select them, ready for the cache.

type Typed<F> = Omit<F, 'brand' | 'thumbnailPhoto'> & {
  brand: { __typename: 'BrandType'; id: string; name: string };
  thumbnailPhoto: { __typename: 'PhotoType'; image: string | null } | null;
};

export type SkincareFixture = Typed<ProductListItemFragment> & { __typename: 'RecommendedProductType' };
export type MakeupFixture = Typed<MakeupProductListItemFragment> & { __typename: 'MakeupProductType' };

/**
 * Different numbers give separate products, 7 becoming "skincare-7", but they share "brand-1".
 * Under Apollo's default keys, a changed brand name with that id shows on all of them.
 */
export function skincareFixture(n: number, overrides: Partial<SkincareFixture> = {}): SkincareFixture {
  return {
    __typename: 'RecommendedProductType',
    id: `skincare-${n}`,
    slug: `skincare-${n}-serum`,
    name: `Serum ${n}`,
    muiHalalCertified: false,
    bpomCertified: true,
    averageRating: 4.5,
    noOfReviews: 12,
    addedToWishlist: false,
    priceRangeMin: '150000',
    kestrixScore: null,
    brand: { __typename: 'BrandType', id: 'brand-1', name: 'Kirana' },
    thumbnailPhoto: { __typename: 'PhotoType', image: `https://gambar.contoh/skincare-${n}.png` },
    benefits: [],
    ...overrides,
  };
}

/**
 * Prices are strings, here a range from "50000" to "120000"; overriding one end leaves the other.
 */
export function makeupFixture(n: number, overrides: Partial<MakeupFixture> = {}): MakeupFixture {
  return {
    __typename: 'MakeupProductType',
    id: `makeup-${n}`,
    slug: `makeup-${n}-lipstik`,
    name: `Lipstik ${n}`,
    averageRating: 4,
    noOfReviews: 3,
    addedToWishlist: false,
    bpomCertified: true,
    muiHalalCertified: true,
    annotations: [],
    variants: [],
    priceRangeMin: '50000',
    priceRangeMax: '120000',
    brand: { __typename: 'BrandType', id: 'brand-2', name: 'Senjani' },
    thumbnailPhoto: { __typename: 'PhotoType', image: `https://gambar.contoh/makeup-${n}.png` },
    ...overrides,
  };
}

export const emptyWishlistAnswer = {
  data: { user: { __typename: 'UserType', wishlist: { __typename: 'WishlistType', products: [], makeupProducts: [] } } },
};

// An answer that waits until the test lets it go.
export function heldAnswer<T>() {
  // The `!` is sound because a Promise runs its executor at once, so both functions are set before
  // the return. The first of them called settles the promise; later calls do nothing.
  let release!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release, fail };
}
