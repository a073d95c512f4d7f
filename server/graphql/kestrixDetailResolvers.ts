/*
 * Wraps the plain analysis query so that seeded findings and wishlist hearts appear in its answer.
 * The stored analysis is read first; if the member has a preset for the product, its fields,
 * products and reviews replace those of the analysis, and an analysis is built on the spot when
 * none was stored. Hearts are set last, so they also reach products that came from the preset. The
 * stored records are not written to, since each step works on copies.
 */
import type { IResolvers } from '@graphql-tools/utils';

import { buildAnalysis } from '../kestrix';
import { presetFor } from '../kestrixDetails';
import { findProduct, productReviews } from '../reviews';
import { wishlistOf } from '../wishlists';
import type { ServerContext } from './context';
import { kestrixResolvers } from './kestrixResolvers';
import { reviewType, skincareProductType } from './reviewResolvers';

// The member's analysis of a product as the detail sheets read it: a preset's findings laid
// over the analysis (server/kestrixDetails.ts), and the reviewed products' hearts as the
// member's wishlist holds them.

type AnalysisResolver = (root: unknown, args: { productId: string }, context: ServerContext, info: unknown) => unknown;
/**
 * Taken out of the other resolver map and called directly with the same arguments, so the stored
 * analysis is read in one place.
 */
const baseAnalysis = (kestrixResolvers.Query as Record<string, AnalysisResolver>).kestrixAnalysis!;

type RelevantProduct = { rating: number | null; matchScore: number; skincareProduct: { id: string } & Record<string, unknown> };

export const kestrixDetailResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    kestrixAnalysis: (root, args: { productId: string }, context, info) => {
      const { store, user } = context;
      let analysis = baseAnalysis(root, args, context, info) as Record<string, unknown> | null;
      const product = user ? findProduct(store, 'skincare', String(args.productId)) : null;
      // Both cases already gave null in the base resolver, which makes the same two checks.
      if (!user || !product) return analysis;
      const preset = presetFor(store, user.id, product.id);
      if (preset) {
        const productObject = (item: Parameters<typeof skincareProductType>[1]) => skincareProductType(context, item);
        // A stored run wins, and a build happens only without one. The made-up id takes the form
        // preset-skincare-6.
        analysis ??= (() => {
          const built = buildAnalysis({
            store,
            user,
            product,
            reviewObject: (review) => reviewType(context, review),
            productObject,
            findProduct: (id) => findProduct(store, 'skincare', id),
          });
          return built ? { ...built, analysisId: `preset-${product.id}`, suitableFlag: null } : null;
        })();
        // Nothing could be built, so the preset has nothing to be laid over and is not shown on
        // its own.
        if (!analysis) return null;
        // The preset is spread last, so its values win over fields of the same name.
        analysis = { ...analysis, ...preset.fields };
        // Three cases: undefined keeps the analysis's own products, null clears them, and a list
        // replaces them.
        if (preset.relevantProducts !== undefined) {
          analysis.relevantProducts =
            preset.relevantProducts === null
              ? null
              : preset.relevantProducts.flatMap(({ productId, rating, matchScore }) => {
                  const reviewed = findProduct(store, 'skincare', productId);
                  // An id that finds no product is dropped from the list instead of leaving a
                  // hole.
                  return reviewed ? [{ rating, matchScore, skincareProduct: productObject(reviewed) }] : [];
                });
        }
        if (preset.relevantReviews) {
          const { ofProduct, count } = preset.relevantReviews;
          // A count of 0 gives an empty list, and one above the number of reviews gives as many as
          // there are.
          analysis.relevantReviews = productReviews(store, 'skincare', ofProduct)
            .slice(0, count)
            .map((review) => reviewType(context, review));
        }
      }
      if (!analysis) return null;
      // A set of product ids, read anew for each query, so a heart changed since the last one
      // shows at once.
      const held = new Set(wishlistOf(store, user.id).skincare);
      const relevant = analysis.relevantProducts as RelevantProduct[] | null | undefined;
      if (relevant) {
        analysis.relevantProducts = relevant.map((item) => ({
          ...item,
          skincareProduct: { ...item.skincareProduct, addedToWishlist: held.has(item.skincareProduct.id) },
        }));
      }
      return analysis;
    },
  },
};
