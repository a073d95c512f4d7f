/*
 * Serves the product catalogue over GraphQL and keeps each member's wishlist. Searches pass their
 * arguments to the shared catalogue search and turn every record found into the shape the schema
 * expects, adding review figures, brand, thumbnail and wishlist state from the request context.
 * Wishlists hold product ids only; products are looked up again when a list is read. Review
 * figures are taken from the store at request time, so cards and sorting reflect the reviews held
 * at that moment.
 */
import type { IResolvers } from '@graphql-tools/utils';

import {
  ANNOTATIONS,
  BENEFITS,
  brand,
  BRANDS,
  CATEGORIES,
  MAKEUP_CATEGORIES,
  MAKEUP_PRODUCTS,
  makeupProduct,
  productThumbnailPath,
  searchCatalogue,
  SKINCARE_PRODUCTS,
  skincareProduct,
  type MakeupProductRecord,
  type ProductRecord,
  type SearchArgs,
  type SkincareProductRecord,
} from '../catalogue';
import { reviewStats } from '../reviews';
import { listedVariants } from '../singleShadeMakeup';
import type { UserRecord } from '../store';
import { setOnWishlist, wishlistOf } from '../wishlists';
import type { ServerContext } from './context';

// The catalogue: benefit, category, annotation and brand lists, the product searches, the
// members' wishlists and the wishlist count on the profile. Icons are left out: the app
// draws its own.

const benefitsById = new Map(BENEFITS.map((benefit) => [benefit.id, benefit]));
/**
 * Like the benefits map above, this is built once when the module loads, so product records can
 * name their entries by id without a scan for each card.
 */
const annotationsById = new Map(ANNOTATIONS.map((annotation) => [annotation.id, annotation]));

export { productThumbnailPath };

/**
 * An id without a brand record yields an empty name and a null country instead of throwing, so one
 * bad reference does not fail a whole list.
 */
function brandType(id: string) {
  const record = brand(id);
  return { id, name: record?.name ?? '', originCountry: record?.originCountry ?? null, icon: null };
}

/**
 * The image address is made absolute with the server's public URL. The thumbnail id derives from
 * the product id, for example "skincare-3-thumbnail".
 */
function thumbnail(context: ServerContext, productId: string) {
  return { id: `${productId}-thumbnail`, image: `${context.publicUrl}${productThumbnailPath(productId)}` };
}

// Decimal values travel as text, as the server's scalar does.
const decimal = (amount: number) => String(amount);

/**
 * The caller passes the wishlist state in, so a search can look up the member's list once and not
 * again for every product.
 */
export function skincareProductType(product: SkincareProductRecord, context: ServerContext, onWishlist: boolean) {
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    muiHalalCertified: product.muiHalalCertified,
    bpomCertified: product.bpomCertified,
    ...reviewStats(context.store, 'skincare', product.id),
    addedToWishlist: onWishlist,
    priceRangeMin: decimal(product.priceRangeMin),
    priceRangeMax: decimal(product.priceRangeMax),
    // A guest has no skin profile to match against.
    kestrixScore: context.user ? product.kestrixScore : null,
    brand: brandType(product.brandId),
    thumbnailPhoto: thumbnail(context, product.id),
    benefits: product.benefitIds.flatMap((id) => {
      // Returning an empty array from `flatMap` drops an id that has no benefit record, so the
      // list never holds gaps.
      const benefit = benefitsById.get(id);
      return benefit ? [{ ...benefit, icon: null }] : [];
    }),
  };
}

/**
 * Differs from the skincare shape in carrying annotations and shade variants, and in having
 * neither benefits nor a match score.
 */
export function makeupProductType(product: MakeupProductRecord, context: ServerContext, onWishlist: boolean) {
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    ...reviewStats(context.store, 'makeup', product.id),
    addedToWishlist: onWishlist,
    bpomCertified: product.bpomCertified,
    muiHalalCertified: product.muiHalalCertified,
    annotations: product.annotationIds.flatMap((id) => {
      const annotation = annotationsById.get(id);
      return annotation ? [{ ...annotation, icon: null }] : [];
    }),
    variants: listedVariants(product).map((variant) => ({ ...variant, productId: product.id })),
    priceRangeMin: decimal(product.priceRangeMin),
    priceRangeMax: decimal(product.priceRangeMax),
    brand: brandType(product.brandId),
    thumbnailPhoto: thumbnail(context, product.id),
  };
}

/**
 * A guest gets two empty lists, so callers need no separate case. The keys equal the values of a
 * product's `kind`, which lets the card function index by it.
 */
function wishlistIds(context: ServerContext, user: UserRecord | null) {
  return user ? wishlistOf(context.store, user.id) : { skincare: [], makeup: [] };
}

/** A product's card as any answer shows it, with the viewer's wishlist heart. */
export function productCard(context: ServerContext, product: ProductRecord) {
  const onWishlist = wishlistIds(context, context.user)[product.kind].includes(product.id);
  // Checking `kind` also narrows the record's type, so each builder receives the product type it
  // expects.
  return product.kind === 'skincare' ? skincareProductType(product, context, onWishlist) : makeupProductType(product, context, onWishlist);
}

// Sorting by popularity or rating reads the counts and averages of the reviews held.
const statsIn = (context: ServerContext) => (product: ProductRecord) => reviewStats(context.store, product.kind, product.id);

type WishlistArgs = { productId: string; addToWishlist: boolean };

export const catalogueResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    // `icon` comes after the spread so that null replaces any icon the record itself may carry.
    productBenefits: () => BENEFITS.map((benefit) => ({ ...benefit, icon: null })),
    productCategories: () => CATEGORIES.map((category) => ({ ...category, icon: null })),
    makeupCategories: () => MAKEUP_CATEGORIES.map((category) => ({ ...category, icon: null })),
    makeupAnnotations: () => ANNOTATIONS.map((annotation) => ({ ...annotation, icon: null })),
    brands: (_root, args: { limit?: number | null; offset?: number | null; hasSkincare?: boolean | null; hasMakeup?: boolean | null }) => {
      // A flag filters only when it is true; false, null and a missing flag all leave the brands
      // of that type in. With both set, a brand must offer both types.
      const kept = BRANDS.filter((record) => (!args.hasSkincare || record.skincare) && (!args.hasMakeup || record.makeup));
      // A negative offset is raised to 0, because `slice` would otherwise count from the end of
      // the list.
      const offset = Math.max(0, args.offset ?? 0);
      // Without a limit the rest of the list is returned. Offset 10 with limit 5 gives positions
      // 10 to 14, and a limit of 0 or less gives an empty page.
      const page = args.limit == null ? kept.slice(offset) : kept.slice(offset, offset + Math.max(0, args.limit));
      return page.map((record) => brandType(record.id));
    },
    searchProducts: (_root, args: SearchArgs, context) => {
      // The set is built once per search, so marking each product is a single lookup.
      const held = new Set(wishlistIds(context, context.user).skincare);
      // Annotations belong to makeup, so that filter is cleared here whatever the caller sent; the
      // makeup search below does the same with benefits.
      return searchCatalogue(SKINCARE_PRODUCTS, { ...args, annotations: null }, statsIn(context)).map((product) =>
        skincareProductType(product, context, held.has(product.id)),
      );
    },
    searchMakeupProducts: (_root, args: SearchArgs, context) => {
      const held = new Set(wishlistIds(context, context.user).makeup);
      return searchCatalogue(MAKEUP_PRODUCTS, { ...args, benefits: null }, statsIn(context)).map((product) =>
        makeupProductType(product, context, held.has(product.id)),
      );
    },
  },
  // UserType is only ever the signed-in user of the request.
  UserType: {
    noOfWishlistItems: (_user, _args, context) => {
      const ids = wishlistIds(context, context.user);
      return ids.skincare.length + ids.makeup.length;
    },
    wishlist: (_user, _args, context) => {
      const ids = wishlistIds(context, context.user);
      return {
        products: ids.skincare.flatMap((id) => {
          const product = skincareProduct(id);
          return product ? [skincareProductType(product, context, true)] : [];
        }),
        makeupProducts: ids.makeup.flatMap((id) => {
          const product = makeupProduct(id);
          return product ? [makeupProductType(product, context, true)] : [];
        }),
      };
    },
  },
  Mutation: {
    // A guest gets an empty payload and an unknown product a payload without it: the app
    // reads both as refusals. The product may be named by its id or its slug.
    productWishlist: (_root, { productId, addToWishlist }: WishlistArgs, context) => {
      if (!context.user) return null;
      const product = skincareProduct(productId);
      if (!product) return { product: null };
      // Stores the id of the product found, not the argument: a slug and an id naming the same
      // product then lead to the same entry, and the id comparisons in the searches work.
      setOnWishlist(wishlistOf(context.store, context.user.id).skincare, product.id, addToWishlist);
      // The requested state doubles as the new one, so the card is built without reading the list
      // again.
      return { product: skincareProductType(product, context, addToWishlist) };
    },
    makeupProductWishlist: (_root, { productId, addToWishlist }: WishlistArgs, context) => {
      if (!context.user) return null;
      const product = makeupProduct(productId);
      if (!product) return { product: null };
      // Writes to the makeup list, which is separate from the skincare one; the profile count adds
      // the two lengths.
      setOnWishlist(wishlistOf(context.store, context.user.id).makeup, product.id, addToWishlist);
      return { product: makeupProductType(product, context, addToWishlist) };
    },
  },
};
