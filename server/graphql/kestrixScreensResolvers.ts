/*
 * Both list resolvers take the same path: paging() checks the arguments, the kestrixHistory module
 * cuts the page, and productOf() turns each product id into the product object with the caller's
 * wishlist state. Rows whose product is not in the catalogue drop out after the page is cut, so a
 * page can be shorter than its limit without being the last one.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { skincareProduct } from '../catalogue';
import { freeOffersPage, historyPage } from '../kestrixHistory';
import { wishlistOf } from '../wishlists';
import { skincareProductType } from './catalogueResolvers';
import type { ServerContext } from './context';

// The Kestrix lists: the signed-in user's analysis history and the free campaigns (open to
// guests). Both page by offset and limit.

const MAX_LIMIT = 100;

/**
 * Null and a missing argument count the same: { offset: 10 } gives offset 10 and limit 100. A
 * limit of 0 is accepted, while 101, a negative or a fraction throws.
 */
function paging(args: { limit?: number | null; offset?: number | null }) {
  const offset = args.offset ?? 0;
  const limit = args.limit ?? null;
  if (!Number.isInteger(offset) || offset < 0) {
    throw new GraphQLError('Offset tidak valid.', { extensions: { code: 'BAD_USER_INPUT', field: 'offset' } });
  }
  if (limit !== null && (!Number.isInteger(limit) || limit < 0 || limit > MAX_LIMIT)) {
    throw new GraphQLError('Limit tidak valid.', { extensions: { code: 'BAD_USER_INPUT', field: 'limit' } });
  }
  return { offset, limit: limit ?? MAX_LIMIT };
}

function productOf(context: ServerContext, productId: string) {
  const product = skincareProduct(productId);
  if (!product) return null;
  // A guest has no wishlist, so the product is marked as not held.
  const held = context.user ? wishlistOf(context.store, context.user.id).skincare : [];
  return skincareProductType(product, context, held.includes(product.id));
}

const iso = (time: number) => new Date(time).toISOString();

export const kestrixScreensResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    userKestrixAnalyses: (_root, args: { limit?: number | null; offset?: number | null }, context) => {
      const { offset, limit } = paging(args);
      // Comes after paging(), so a guest who sends a bad offset still gets the error and not an
      // empty list.
      if (!context.user) return [];
      // flatMap lets an entry without a catalogue product return an empty array and vanish, where
      // map would leave a null in the list.
      return historyPage(context.store, context.user.id, offset, limit).flatMap((entry) => {
        const product = productOf(context, entry.productId);
        if (!product) return [];
        return [
          {
            analysisId: entry.analysisId,
            overallScore: entry.overallScore,
            product,
            createdAt: iso(entry.createdAt),
            updatedAt: iso(entry.updatedAt),
          },
        ];
      });
    },
    freeKestrixAnalysisProducts: (_root, args: { limit?: number | null; offset?: number | null }, context) => {
      const { offset, limit } = paging(args);
      // There is no user check here; signing in changes only the wishlist state inside each
      // product.
      return freeOffersPage(context.store, offset, limit).flatMap((offer) => {
        const product = productOf(context, offer.productId);
        return product ? [{ effectiveDateUntil: iso(offer.effectiveDateUntil), remainingQuota: offer.remainingQuota, product }] : [];
      });
    },
  },
};
