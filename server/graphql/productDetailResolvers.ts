/*
 * Answers the product pages from fixed catalogue records. A query finds its product by id or slug,
 * then a builder starts from the shared product type of the catalogue resolvers and adds the parts
 * that only the page shows. Ingredients per benefit or skin type are resolved later, as fields of
 * those types: they take the product id again as an argument and filter the same ingredient list
 * that the page uses. An unknown product gives null, or an empty list for ingredients, and not an
 * error.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  brand,
  CATEGORIES,
  MAKEUP_CATEGORIES,
  makeupProduct,
  skincareProduct,
  type MakeupProductRecord,
  type SkincareProductRecord,
} from '../catalogue';
import {
  analysesOf,
  certificatesOf,
  ingredientsOf,
  isTopIngredient,
  PURPOSES,
  relatedMakeup,
  relatedSkincare,
  shopLinksOf,
  SKIN_TYPES,
  variantCertificates,
  type IngredientRecord,
} from '../productDetails';
import { wishlistOf } from '../wishlists';
import { makeupProductType, productThumbnailPath, skincareProductType } from './catalogueResolvers';
import type { ServerContext } from './context';

// The product pages: a product by its id or slug with everything its page shows, one shade
// of a makeup product, and the related products. Icons are left out: the app draws its own.

const purposesById = new Map(PURPOSES.map((purpose) => [purpose.id, purpose]));

/**
 * Needs the product as well as the record, because whether an ingredient counts as a top one is
 * decided per product.
 */
function ingredientType(productId: string, record: IngredientRecord) {
  return {
    id: record.id,
    name: record.name,
    description: record.description,
    safety: record.safety,
    topIngredient: isTopIngredient(productId, record.id),
    purposes: record.purposeIds.flatMap((id) => {
      // A purpose id with no entry in the map is dropped, so the list has no null in it.
      const purpose = purposesById.get(id);
      return purpose ? [{ ...purpose, icon: null }] : [];
    }),
    sideEffects: [],
  };
}

/**
 * A brand id that is not in the catalogue still gives a usable name, "PT Produsen Indonesia".
 */
const makerOf = (brandId: string) => `PT ${brand(brandId)?.name ?? 'Produsen'} Indonesia`;

/**
 * All photos share the product's thumbnail and differ only in id: key skincare-5 with a count of 3
 * gives skincare-5-photo-1 to skincare-5-photo-3. The key is separate from the product id so that
 * a shade's photos get ids of their own.
 */
function photos(context: ServerContext, key: string, productId: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: `${key}-photo-${i + 1}`,
    image: `${context.publicUrl}${productThumbnailPath(productId)}`,
    description: null,
  }));
}

/**
 * Asks for only the three fields it needs, so skincare and makeup records both fit.
 */
function shopLinks(product: Pick<SkincareProductRecord, 'id' | 'slug' | 'priceRangeMin'>) {
  return shopLinksOf(product).map((link) => ({
    id: link.id,
    url: link.url,
    ecommerceWebsite: { name: link.shop.name, icon: null },
    storeName: link.storeName,
    price: link.price,
  }));
}

/**
 * The kind picks the matching list of the wishlist. A guest holds nothing, and no wishlist is
 * looked up.
 */
const held = (context: ServerContext, kind: 'skincare' | 'makeup', id: string) =>
  context.user ? wishlistOf(context.store, context.user.id)[kind].includes(id) : false;

export function skincareDetails(product: SkincareProductRecord, context: ServerContext) {
  // Keeps only the digits of the id, so skincare-5 gives 5. The photo count follows from it: 1 + 5
  // % 3 makes three photos, skincare-3 gets one, and multiples of 13 get none, which gives the
  // page an empty gallery to show. An id without digits becomes 0 and also has no photos.
  const n = Number(product.id.replace(/\D+/g, ''));
  const category = CATEGORIES.find((item) => item.id === product.categoryId);
  // Later keys win over earlier ones, so the fields below the two spreads replace any of the same
  // name in them. Moving a spread down could bring back the shared value.
  return {
    ...skincareProductType(product, context, held(context, 'skincare', product.id)),
    ...certificatesOf(product.id, product.bpomCertified, product.muiHalalCertified, makerOf(product.brandId)),
    categories: category ? [{ ...category, icon: null }] : [],
    photos: photos(context, product.id, product.id, n % 13 === 0 ? 0 : 1 + (n % 3)),
    analyses: analysesOf(product.id).map((analysis) => ({ ...analysis, icon: null })),
    purposes: [],
    suitabilityAnalyses: SKIN_TYPES.map((skinType) => ({ ...skinType, icon: null })),
    ingredients: ingredientsOf(product.id).map((record) => ingredientType(product.id, record)),
    ecommerceLinks: shopLinks(product),
  };
}

/**
 * Builds no photos or certificates: for makeup they belong to a shade and come from
 * makeupProductVariant.
 */
function makeupDetails(product: MakeupProductRecord, context: ServerContext) {
  const category = MAKEUP_CATEGORIES.find((item) => item.id === product.categoryId);
  return {
    ...makeupProductType(product, context, held(context, 'makeup', product.id)),
    categories: category ? [{ ...category, icon: null }] : [],
    ecommerceLinks: shopLinks(product),
  };
}

type ProductArg = { productId: string };

/** The id whose ingredients a product page shows. */
function ingredientKey(productId: string): string | null {
  // Turns a slug into the record's id, so the ingredient list and the top flag are looked up under
  // the same key whichever way the page was opened.
  return skincareProduct(productId)?.id ?? null;
}

/**
 * The shared path of the three ingredient fields below, which differ only in the test they pass as
 * keep.
 */
const ingredientsFor = (context: ServerContext, productId: string, keep: (record: IngredientRecord) => boolean) => {
  const key = ingredientKey(productId);
  return key ? ingredientsOf(key).filter(keep).map((record) => ingredientType(key, record)) : [];
};

export const productDetailResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    product: (_root, { id }: { id: string }, context) => {
      const product = skincareProduct(id);
      return product ? skincareDetails(product, context) : null;
    },
    makeupProduct: (_root, { id }: { id: string }, context) => {
      const product = makeupProduct(id);
      return product ? makeupDetails(product, context) : null;
    },
    makeupProductVariant: (_root, { productId, variantId }: { productId: string; variantId?: string | null }, context) => {
      const product = makeupProduct(productId);
      if (!product) return null;
      // A missing, null or empty variantId picks the first shade, while an id that matches none
      // gives undefined and so a null answer, as does a product without shades.
      const variant = variantId ? product.variants.find((item) => item.id === variantId) : product.variants[0];
      if (!variant) return null;
      // The shade was taken from this same array, so the index is never -1. It sets the slug and
      // the photo count: the second shade has index 1, a slug ending in -2 and two photos, while
      // the first ends in -1 and has one.
      const index = product.variants.indexOf(variant);
      return {
        ...variant,
        productId: product.id,
        slug: `${product.slug}-${index + 1}`,
        photos: photos(context, variant.id, product.id, 1 + (index % 2)),
        ...variantCertificates(product, variant, makerOf(product.brandId)),
      };
    },
    // The fields below do not use their parent, but GraphQL resolves them only when the parent is
    // not null, hence the empty object.
    recommenders: () => ({}),
  },
  RecommendersType: {
    productPageRelatedCurationPage: () => null,
    makeupProductPageRelatedCurationPage: () => null,
    productPageRelatedProducts: (_root, { productId }: ProductArg, context) => {
      const product = skincareProduct(productId);
      const related = product ? relatedSkincare(product) : null;
      // Each related product gets its own wishlist check. An unknown product gives null, which
      // stays distinct from an empty list of related ones.
      return related?.map((other) => skincareProductType(other, context, held(context, 'skincare', other.id))) ?? null;
    },
    makeupProductPageRelatedProducts: (_root, { productId }: ProductArg, context) => {
      const product = makeupProduct(productId);
      const related = product ? relatedMakeup(product) : null;
      return related?.map((other) => makeupProductType(other, context, held(context, 'makeup', other.id))) ?? null;
    },
  },
  BenefitType: {
    // The parent supplies only the benefit's id, so the query has to pass the product again for
    // its ingredients to be found.
    relevantIngredients: (benefit: { id: string }, { productId }: ProductArg, context) =>
      ingredientsFor(context, productId, (record) => record.benefitIds.includes(benefit.id)),
  },
  SuitabilityAnalysisType: {
    relevantPositiveIngredients: (skinType: { id: string }, { productId }: ProductArg, context) =>
      ingredientsFor(context, productId, (record) => record.suits.includes(skinType.id)),
    // Reads a separate list from the positive field, so an ingredient named in neither for this
    // skin type appears in neither.
    relevantNegativeIngredients: (skinType: { id: string }, { productId }: ProductArg, context) =>
      ingredientsFor(context, productId, (record) => record.unsuits.includes(skinType.id)),
  },
};
