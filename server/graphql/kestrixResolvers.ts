/*
 * Connects the matching queries and mutations to the functions that price, run and store analyses.
 * Each resolver turns an id or slug into a product, takes the user from the context, and passes
 * the product's own id on, so that costs, runs and lookups agree on one key. Reading never starts
 * an analysis; that happens only through the run mutation, which also adds successful runs to the
 * history. Bad keys throw, while unknown products and analyses give null or success false.
 */
import type { IResolvers } from '@graphql-tools/utils';
import { GraphQLError } from 'graphql';

import { analysisById, analysisOf, costOf, MAX_KEY_LENGTH, runAnalysis, type AnalysisInputs } from '../kestrix';
import { recordAnalysisRun } from '../kestrixHistory';
import { findProduct, type ReviewedProduct } from '../reviews';
import type { UserRecord } from '../store';
import type { ServerContext } from './context';
import { reviewType, skincareProductType } from './reviewResolvers';

// Kestrix matching: the cost record and the analysis of a product by its id or slug, running
// an analysis with an idempotency key, and the accuracy answer. A guest gets empty answers.

function refuse(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

function product(context: ServerContext, productId: string): ReviewedProduct | null {
  return findProduct(context.store, 'skincare', String(productId));
}

/**
 * Binds the context into three callbacks, so the analysis code can shape reviews and products for
 * the answer and look up others without knowing about the request.
 */
function inputs(context: ServerContext, user: UserRecord, reviewed: ReviewedProduct): AnalysisInputs {
  return {
    store: context.store,
    user,
    product: reviewed,
    reviewObject: (review) => reviewType(context, review),
    productObject: (item) => skincareProductType(context, item),
    findProduct: (id) => findProduct(context.store, 'skincare', id),
  };
}

export const kestrixResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    kestrixAnalysisCost: (_root, args: { productId: string }, context) => {
      const reviewed = product(context, args.productId);
      if (!context.user || !reviewed) return null;
      return costOf(context.store, context.user.id, reviewed.id);
    },
    kestrixAnalysis: (_root, args: { productId: string }, context) => {
      const reviewed = product(context, args.productId);
      if (!context.user || !reviewed) return null;
      const analysis = analysisOf(context.store, context.user.id, reviewed.id);
      // The id and flag are spread last, so they win over any fields of the same name in the
      // record.
      return analysis ? { ...analysis.record, analysisId: analysis.analysisId, suitableFlag: analysis.suitableFlag } : null;
    },
  },
  Mutation: {
    doKestrixAnalysis: (_root, args: { productId: string; idempotencyKey?: string | null }, context) => {
      const key = args.idempotencyKey ?? null;
      // A missing key is allowed but an empty one is refused. This comes before the user check, so
      // a guest with a bad key gets the error and not null.
      if (key !== null && (key.length === 0 || key.length > MAX_KEY_LENGTH)) refuse('Kunci tidak valid.', 'idempotencyKey');
      if (!context.user) return null;
      const reviewed = product(context, args.productId);
      // No such product: no analysis is made and nothing is charged.
      if (!reviewed) return { success: false };
      const outcome = runAnalysis(inputs(context, context.user, reviewed), key);
      // Failed runs stay out of the history. A repeated key that answers success reaches this call
      // as well.
      if (outcome.success) recordAnalysisRun(context.store, context.user.id, reviewed.id);
      return outcome;
    },
    reportKestrixAnalysis: (_root, args: { analysisId: string; suitableFlag: boolean }, { store, user }) => {
      if (!user) return null;
      // The lookup is tied to the user's id, so another member's analysis is simply not found.
      const analysis = analysisById(store, user.id, String(args.analysisId));
      if (!analysis) return { success: false };
      // Changes the stored analysis in place; the analysis query reads the flag from there the
      // next time it is asked.
      analysis.suitableFlag = args.suitableFlag;
      return { success: true };
    },
  },
};
