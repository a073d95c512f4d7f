// Product page records as the page documents select them, ready for the cache.

const icon = (image: string | null = null) => ({ __typename: 'IconType' as const, image, description: null });

/**
 * Overrides replace top-level fields whole, so a new `brand` or `ecommerceLinks` must bring its
 * own typenames and ids. Their type accepts any key, so a misspelt one raises no type error: it
 * adds a stray field and leaves the default in place.
 */
export function skincareDetails(overrides: Record<string, unknown> = {}) {
  // Ingredient "i2" appears twice, briefly under the benefit and in full under `ingredients`. A
  // cache that keys by typename and id, as Apollo does by default, merges the two into one record,
  // so fields they share must agree or the later write wins. The certifications cover both cases:
  // BPOM is granted with its details, halal is shown but not granted and its details are null.
  return {
    __typename: 'RecommendedProductType' as const,
    id: 'skincare-7',
    name: 'Serum Pencerah',
    slug: 'skincare-7-serum-pencerah',
    addedToWishlist: false,
    brand: { __typename: 'BrandType' as const, id: 'brand-8', name: 'Padmaya', originCountry: 'KR' },
    categories: [{ __typename: 'ProductCategoryType' as const, id: 'c3', name: 'Serum & Essence' }],
    showBpomCertification: true,
    bpomCertified: true,
    bpomCertificationNo: 'NA18230100001',
    bpomCertificationIssuedDate: '2023-01-10',
    bpomCertificationIssuedTo: 'PT Padmaya',
    showMuiHalalCertification: true,
    muiHalalCertified: false,
    muiHalalCertificationNo: null,
    muiHalalCertificationIssuedDate: null,
    muiHalalCertificationIssuedTo: null,
    photos: [{ __typename: 'PhotoType' as const, id: 'p1', image: 'https://gambar.contoh/p1.png', description: null }],
    analyses: [
      { __typename: 'ProductAnalysisType' as const, id: 'a1', name: 'Bebas Alkohol', description: 'Tanpa alkohol', longDescription: '<p>Tanpa <b>alkohol</b></p>', icon: icon(), positive: true },
    ],
    purposes: [],
    benefits: [
      {
        __typename: 'BenefitType' as const,
        id: 'b1',
        name: 'Brightening',
        description: 'Mencerahkan',
        icon: { __typename: 'IconType' as const, image: null },
        relevantIngredients: [{ __typename: 'IngredientType' as const, id: 'i2', name: 'Niacinamide' }],
      },
    ],
    suitabilityAnalyses: [],
    ingredients: [
      {
        __typename: 'IngredientType' as const,
        id: 'i2',
        name: 'Niacinamide',
        description: '<p>Vitamin B3</p>',
        safety: 'LOW_RISK',
        topIngredient: true,
        purposes: [],
        sideEffects: [],
      },
    ],
    ecommerceLinks: [
      {
        __typename: 'EcommerceLinkType' as const,
        id: 'l1',
        url: 'https://tokomerah.contoh.id/produk/serum',
        ecommerceWebsite: { __typename: 'EcommerceWebsiteType' as const, name: 'Tokomerah', icon: icon() },
        storeName: 'Padmaya Official',
        price: 10000,
      },
    ],
    averageRating: 4.25,
    noOfReviews: 12,
    ...overrides,
  };
}

/**
 * A product nobody has reviewed: the average is null, not 0, beside a count of 0. A test that
 * wants a rating should override both fields, since neither follows from the other.
 */
export function makeupDetails(overrides: Record<string, unknown> = {}) {
  // These variants carry just a name and a shade; `makeupVariant` supplies the photos and
  // certification for the same ids. Names and shades are repeated there and must stay equal,
  // because records with the same typename and id share one entry under Apollo's default keys.
  return {
    __typename: 'MakeupProductType' as const,
    id: 'makeup-3',
    name: 'Lipstik Satin',
    slug: 'makeup-3-lipstik-satin',
    thumbnailPhoto: null,
    addedToWishlist: false,
    brand: { __typename: 'BrandType' as const, id: 'brand-1', name: 'Kirana', originCountry: 'ID' },
    categories: [],
    annotations: [],
    variants: [
      { __typename: 'MakeupProductVariantType' as const, id: 'v1', name: 'Merah Bata', shade: '#A0412D' },
      { __typename: 'MakeupProductVariantType' as const, id: 'v2', name: 'Mawar', shade: '#C4566E' },
    ],
    ecommerceLinks: [],
    averageRating: null,
    noOfReviews: 0,
    ...overrides,
  };
}

/**
 * Only "v1" is treated specially; another id gets the name and shade of "v2". So "v3" is named
 * "Mawar" too, yet has its own slug "makeup-3-v3" and photo id "v3-p".
 */
export function makeupVariant(id: string, overrides: Record<string, unknown> = {}) {
  // The BPOM flag and number both follow the id: "v1" is certified with "NA1", others are
  // uncertified with null. Overriding the flag alone does not change the number.
  return {
    __typename: 'MakeupProductVariantType' as const,
    id,
    name: id === 'v1' ? 'Merah Bata' : 'Mawar',
    slug: `makeup-3-${id}`,
    shade: id === 'v1' ? '#A0412D' : '#C4566E',
    photos: [{ __typename: 'PhotoType' as const, id: `${id}-p`, image: `https://gambar.contoh/${id}.png`, description: null }],
    showBpomCertification: true,
    bpomCertified: id === 'v1',
    bpomCertificationNo: id === 'v1' ? 'NA1' : null,
    bpomCertificationIssuedDate: null,
    bpomCertificationIssuedTo: null,
    showMuiHalalCertification: false,
    muiHalalCertified: false,
    muiHalalCertificationNo: null,
    muiHalalCertificationIssuedDate: null,
    muiHalalCertificationIssuedTo: null,
    ...overrides,
  };
}
