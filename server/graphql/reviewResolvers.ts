/*
 * Answers the review and product report fields of the GraphQL API. The entries in the resolver map
 * fix the product kind and pass on to shared helpers, so skincare and makeup follow the same path.
 * A list read finds the product, cuts the page and then shapes each record with reviewType, which
 * gathers product, author and photo addresses from the store. Writes and reports run their checks
 * first and touch the store only when these have passed. The records live in context.store, and
 * context.user is null for a guest.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import {
  authorReviews,
  findProduct,
  ownReview,
  productById,
  productReports,
  productReviews,
  productThumbnail,
  removeReview,
  reviewData,
  saveReview,
  type ProductKind,
  type ReviewedProduct,
  type ReviewRecord,
} from '../reviews';
import { makeupProduct, skincareProduct } from '../catalogue';
import type { MemoryStore, UserRecord } from '../store';
import { makeupProductType as catalogueMakeupType, skincareProductType as catalogueSkincareType } from './catalogueResolvers';
import type { ServerContext } from './context';

// Review lists, single reviews and the member's own reviews. Guests read; writing and
// deleting need a member, and a guest's attempt answers an empty payload (no error), as the
// app treats a refusal.

const MAX_PAGE = 50;
/**
 * Measured on the text as sent, blanks included, and used for the text of a report as well.
 */
const MAX_REVIEW_LENGTH = 5000;
// As the editors count it: without the white space at its ends, in UTF-16 code units.
const MIN_REVIEW_LENGTH = 150;
const MAX_CONTACT_LENGTH = 200;
const MAX_PHOTOS = 3;
/**
 * EMPTY is an accepted answer here, so a member may leave the usage period open.
 */
const USAGE_PERIODS = new Set(['EMPTY', 'GT_1YR', 'LT_1WK', 'PERIOD_1MO_3MO', 'PERIOD_1WK_1MO', 'PERIOD_3MO_6MO', 'PERIOD_6MO_1YR']);
/**
 * EMPTY is listed although a write refuses it: it gets past the general check on unknown values
 * and then meets its own, more helpful message.
 */
const REPURCHASE = new Set(['EMPTY', 'NO', 'UNDECIDED', 'YES']);

type PageArgs = { limit?: number | null; offset?: number | null };

/**
 * Forces the page into range instead of refusing it: a negative offset becomes 0, a negative limit
 * gives an empty page, and a missing limit or one above 50 gives 50. For 23 reviews, limit 10 and
 * offset 20 slice from 20 to 30 and return the last 3.
 */
function page<T>(list: T[], { limit, offset }: PageArgs): T[] {
  const from = Math.max(0, offset ?? 0);
  const size = Math.min(MAX_PAGE, Math.max(0, limit ?? MAX_PAGE));
  return list.slice(from, from + size);
}

/**
 * Adds its own slash after the base, so publicUrl has to come without one at its end.
 */
const mediaUrl = (publicUrl: string, id: string) => `${publicUrl}/media/${id}/`;

/**
 * Builds the fields both kinds share, counting from the store on each call, so the numbers follow
 * a write or a delete without a stored total to maintain. Reviews without a rating count in
 * noOfReviews but not in the average. Ratings of 4, 4 and 5 average 4.333 and are shown as 4.3;
 * with no ratings the average is null, not 0.
 */
function productFields(context: ServerContext, product: ReviewedProduct) {
  const reviews = productReviews(context.store, product.kind, product.id);
  const rated = reviews.filter((r) => r.rating !== null);
  const averageRating = rated.length > 0 ? rated.reduce((sum, r) => sum + (r.rating ?? 0), 0) / rated.length : null;
  const thumbnail = productThumbnail(context.store, product);
  return {
    id: product.id,
    slug: product.slug,
    name: product.name,
    muiHalalCertified: true,
    bpomCertified: true,
    averageRating: averageRating === null ? null : Math.round(averageRating * 10) / 10,
    noOfReviews: reviews.length,
    addedToWishlist: false,
    priceRangeMin: product.priceRangeMin,
    priceRangeMax: product.priceRangeMax,
    brand: { ...product.brand, originCountry: 'ID' },
    thumbnailPhoto: { id: thumbnail, image: mediaUrl(context.publicUrl, thumbnail) },
  };
}

export function skincareProductType(context: ServerContext, product: ReviewedProduct | null) {
  if (!product) return null;
  // A catalogue product keeps the catalogue's benefits and brand wherever a review names it,
  // so that the app's cache never holds two accounts of one product.
  const catalogued = skincareProduct(product.id);
  const record = catalogued ? catalogueSkincareType(catalogued, context, false) : null;
  // The order of the spreads matters: the catalogue's brand comes after productFields and replaces
  // the brand set there. A product outside the catalogue keeps that one and gets an empty benefits
  // list.
  return {
    ...productFields(context, product),
    kestrixScore: null,
    benefits: record?.benefits ?? [],
    ...(record ? { brand: record.brand } : {}),
  };
}

/**
 * Works as skincareProductType does, with annotations in place of benefits. Each variant is given
 * its product's id, which the resolver on MakeupProductVariantType needs to lead back from a shade
 * to its product.
 */
export function makeupProductType(context: ServerContext, product: ReviewedProduct | null) {
  if (!product) return null;
  const catalogued = makeupProduct(product.id);
  const record = catalogued ? catalogueMakeupType(catalogued, context, false) : null;
  return {
    ...productFields(context, product),
    annotations: record?.annotations ?? [],
    ...(record ? { brand: record.brand } : {}),
    variants: product.variants.map((variant) => ({ ...variant, productId: product.id })),
  };
}

/**
 * A seeded review carries its author within the record, while a member's review is looked up in
 * the store by authorId. That way a changed name or picture shows on older reviews too. The answer
 * is null when no such user is found.
 */
function author(store: MemoryStore, record: ReviewRecord, viewer: UserRecord | null) {
  // The author is copied before the similarity is set, so hiding it from a guest leaves the stored
  // record as it was.
  if (record.seedAuthor) {
    // Skin similarity is told only to a member who looks, and never about oneself.
    return { ...record.seedAuthor, skinSimilarity: viewer ? record.seedAuthor.skinSimilarity : null };
  }
  const user = record.authorId ? store.user(record.authorId) : null;
  if (!user) return null;
  return { fullName: user.fullName, profilePicture: user.profilePicture, honored: user.honored, skinSimilarity: null, usermetadata: null };
}

/**
 * Turns a stored record into the GraphQL shape for whoever is looking, so the same record can give
 * different answers: editable, writtenByMe and the author's similarity depend on context.user.
 */
export function reviewType(context: ServerContext, record: ReviewRecord) {
  const { store, user, publicUrl } = context;
  const mine = user !== null && record.authorId === user.id;
  const product = productById(store, record.kind, record.productId);
  // Falls back to null when the product is gone or no longer lists the shade, so such a makeup
  // review is still answered, only without its variant.
  const variant = product?.variants.find((v) => v.id === record.variantId) ?? null;
  return {
    id: record.id,
    createdAt: new Date(record.createdAt).toISOString(),
    updatedAt: new Date(record.updatedAt).toISOString(),
    rating: record.rating,
    reviewText: record.text,
    photos: record.photoIds.map((id) => ({ uuid: id, photo: mediaUrl(publicUrl, id) })),
    usagePeriod: record.usagePeriod,
    wouldRepurchase: record.wouldRepurchase,
    wouldRecommend: record.wouldRecommend,
    editable: mine,
    writtenByMe: mine,
    trustedReview: record.trusted,
    user: author(store, record, user),
    ...(record.kind === 'skincare'
      ? { product: skincareProductType(context, product) }
      : { product: makeupProductType(context, product), variant: variant ? { ...variant, productId: record.productId } : null }),
  };
}

/**
 * variantId is optional because the skincare mutation passes none; write reads it only for makeup.
 */
type WriteArgs = {
  photos?: string[] | null;
  productId: string;
  variantId?: string;
  reviewText: string;
  rating: number;
  usagePeriod: string;
  wouldRepurchase: string;
  wouldRecommend: boolean;
};

/**
 * Creates the member's review or replaces the one already there. A missing member or an unknown
 * product or shade gives an empty payload, while values that break a rule throw an error with a
 * message for the form. The save comes last, so a refused write changes nothing.
 */
function write(context: ServerContext, kind: ProductKind, args: WriteArgs) {
  const { store, user } = context;
  if (!user) return { productReview: null };
  const product = productById(store, kind, args.productId);
  // For skincare this stays null, which skips the shade check below and is also what ownReview is
  // asked for when the review is read or deleted.
  const variantId = kind === 'makeup' ? (args.variantId ?? '') : null;
  if (!product || (variantId !== null && !product.variants.some((v) => v.id === variantId))) return { productReview: null };
  if (!Number.isInteger(args.rating) || args.rating < 1 || args.rating > 5) throw new GraphQLError('Rating harus 1 sampai 5.');
  // The lower bound is taken on the trimmed text, so blanks can't fill up a short review; the
  // upper bound below counts the text as it will be stored.
  if (args.reviewText.trim().length < MIN_REVIEW_LENGTH) throw new GraphQLError('Tulisan review minimal 150 karakter');
  if (args.reviewText.length > MAX_REVIEW_LENGTH) throw new GraphQLError('Ulasan terlalu panjang.');
  if (!USAGE_PERIODS.has(args.usagePeriod) || !REPURCHASE.has(args.wouldRepurchase)) throw new GraphQLError('Jawaban tidak valid.');
  if (args.wouldRepurchase === 'EMPTY') throw new GraphQLError('Tolong isi apakah kamu akan membeli produk ini lagi');
  // Repeated ids are dropped before the count, so four entries with one id twice are three photos
  // and pass.
  const photoIds = [...new Set(args.photos ?? [])];
  if (photoIds.length > MAX_PHOTOS) throw new GraphQLError('Maksimal 3 foto.');
  // Only the member's own uploads can go on their review.
  if (photoIds.some((id) => store.publicMedia(id)?.ownerId !== user.id)) throw new GraphQLError('Foto tidak ditemukan.');
  // The first object says whose review of what this is, and the second holds the content a later
  // write replaces. It takes the id of the product found.
  const record = saveReview(
    store,
    { kind, productId: product.id, variantId, authorId: user.id },
    {
      rating: args.rating,
      text: args.reviewText,
      photoIds,
      usagePeriod: args.usagePeriod,
      wouldRepurchase: args.wouldRepurchase,
      wouldRecommend: args.wouldRecommend,
    },
  );
  // Shaped only after the save, so the product's count and average in the answer are worked out
  // from the store with the new review in it.
  return { productReview: reviewType(context, record) };
}

/**
 * Hands the id to ownReview as it came, without findProduct, so a slug that the read queries
 * accept matches no record here and answers false. A second delete of the same review gives false
 * as well.
 */
function remove(context: ServerContext, kind: ProductKind, productId: string, variantId: string | null) {
  const { store, user } = context;
  if (!user) return { success: false };
  const record = ownReview(store, kind, user.id, productId, variantId);
  if (!record) return { success: false };
  removeReview(store, record);
  return { success: true };
}

type ReportArgs = {
  productId: string;
  reportText: string;
  trouble?: string[] | null;
  where?: string[] | null;
  contactInfo?: string | null;
};

// Anyone may report. An unknown product saves nothing (an empty answer, as for a review); the
// checks are the forms' own.
function report(context: ServerContext, kind: ProductKind, args: ReportArgs) {
  const { store, user } = context;
  const product = productById(store, kind, args.productId);
  if (!product) return { success: false };
  // Trimming only tells whether anything was written; the report keeps its text as sent.
  if (args.reportText.trim().length === 0) throw new GraphQLError('Tulisan laporan harus diisi');
  if (args.reportText.length > MAX_REVIEW_LENGTH) throw new GraphQLError('Laporan terlalu panjang.');
  // Repeated choices are stored once, in the order they first came. A missing or null list becomes
  // an empty one and is refused just below.
  const trouble = [...new Set(args.trouble ?? [])];
  const where = [...new Set(args.where ?? [])];
  if (trouble.length === 0) throw new GraphQLError('Tolong pilih permasalahan yang kamu hadapi');
  if (where.length === 0) throw new GraphQLError('Tolong pilih dimana kamu menemukan masalah');
  const contactInfo = args.contactInfo ?? '';
  if (contactInfo.length > MAX_CONTACT_LENGTH) throw new GraphQLError('Kontak terlalu panjang.');
  productReports(store).push({
    kind,
    productId: product.id,
    reporterId: user?.id ?? null,
    reportText: args.reportText,
    trouble,
    where,
    contactInfo,
    createdAt: store.now(),
  });
  return { success: true };
}

/**
 * The kind has to match along with the id, so a makeup review asked for through the skincare query
 * answers null.
 */
function single(context: ServerContext, kind: ProductKind, reviewId: string) {
  const record = reviewData(context.store).reviews.find((r) => r.kind === kind && r.id === reviewId);
  return record ? reviewType(context, record) : null;
}

export const reviewResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    // The page is cut before the records are shaped. This order matters for cost, as reviewType
    // goes through the product's reviews for every record it handles, and paging first holds that
    // to 50 records.
    userProductReviews: (_root, args: PageArgs, context) =>
      context.user ? page(authorReviews(context.store, 'skincare', context.user.id), args).map((r) => reviewType(context, r)) : [],
    userMakeupProductReviews: (_root, args: PageArgs, context) =>
      context.user ? page(authorReviews(context.store, 'makeup', context.user.id), args).map((r) => reviewType(context, r)) : [],
    // An unknown product gives an empty list and not an error.
    reviews: (_root, args: PageArgs & { productId?: string | null }, context) => {
      const product = findProduct(context.store, 'skincare', args.productId);
      return product ? page(productReviews(context.store, 'skincare', product.id), args).map((r) => reviewType(context, r)) : [];
    },
    makeupReviews: (_root, args: PageArgs & { productId?: string | null; variantId?: string | null }, context) => {
      const product = findProduct(context.store, 'makeup', args.productId);
      if (!product) return [];
      return page(productReviews(context.store, 'makeup', product.id, args.variantId), args).map((r) => reviewType(context, r));
    },
    // The product is looked up first because the client may send a slug, while ownReview needs the
    // id. A guest, an unknown product and a product not yet reviewed all answer null.
    myReview: (_root, { productId }: { productId: string }, context) => {
      const product = findProduct(context.store, 'skincare', productId);
      const record = context.user && product ? ownReview(context.store, 'skincare', context.user.id, product.id, null) : null;
      return record ? reviewType(context, record) : null;
    },
    myMakeupReview: (_root, { productId, variantId }: { productId: string; variantId: string }, context) => {
      const product = findProduct(context.store, 'makeup', productId);
      const record = context.user && product ? ownReview(context.store, 'makeup', context.user.id, product.id, variantId) : null;
      return record ? reviewType(context, record) : null;
    },
    skincareProductReview: (_root, { reviewId }: { reviewId: string }, context) => single(context, 'skincare', reviewId),
    makeupProductReview: (_root, { reviewId }: { reviewId: string }, context) => single(context, 'makeup', reviewId),
  },
  Mutation: {
    createReview: (_root, args: WriteArgs, context) => write(context, 'skincare', args),
    createMakeupReview: (_root, args: WriteArgs, context) => write(context, 'makeup', args),
    deleteReview: (_root, { productId }: { productId: string }, context) => remove(context, 'skincare', productId, null),
    deleteMakeupReview: (_root, { productId, variantId }: { productId: string; variantId: string }, context) =>
      remove(context, 'makeup', productId, variantId),
    createProductReport: (_root, args: ReportArgs, context) => report(context, 'skincare', args),
    createMakeupProductReport: (_root, args: ReportArgs, context) => report(context, 'makeup', args),
  },
  MakeupProductVariantType: {
    // Runs only when a query asks for a shade's product, so product and variants can point to each
    // other without building an endless object. It depends on the productId put on the variant by
    // makeupProductType and reviewType; a variant without one answers null.
    product: (variant: { productId?: string }, _args, context) =>
      variant.productId ? makeupProductType(context, productById(context.store, 'makeup', variant.productId)) : null,
  },
};
