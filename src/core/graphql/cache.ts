import { InMemoryCache, type FieldPolicy, type TypePolicies } from '@apollo/client';
import type { KeyArgsFunction } from '@apollo/client/cache';
import { isReference } from '@apollo/client/utilities';

type KeyArgs = string[] | false | KeyArgsFunction;

// One list per combination of the key arguments. Each incoming item i lands at
// offset + i of a copy of the held list; held items beyond the page stay, so a refetch of
// the first page never shortens a longer list. Reading gives the whole held list.
export function offsetLimitPagination(keyArgs: KeyArgs = false): FieldPolicy<readonly unknown[]> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const merged: unknown[] = existing ? existing.slice(0) : [];
      if (!incoming) return merged;
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      incoming.forEach((item, i) => {
        merged[offset + i] = item;
      });
      return merged;
    },
    read(existing) {
      return existing;
    },
  };
}

// As above, except that a first page (offset 0) replaces the held list: for a list whose
// entries come and go (a free offer that ends), writing it over the first places would show
// an entry twice, keep an ended one, and never let an empty answer empty the list.
export function firstPageReplacesPagination(keyArgs: KeyArgs = false): FieldPolicy<readonly unknown[]> {
  const paged = offsetLimitPagination(keyArgs);
  return {
    ...paged,
    merge(existing, incoming, options) {
      const offset = typeof options.args?.offset === 'number' ? options.args.offset : 0;
      if (offset === 0 && incoming) return incoming.slice(0);
      return (paged.merge as (e: typeof existing, i: typeof incoming, o: typeof options) => unknown[])(existing, incoming, options);
    },
  };
}

// As `offsetLimitPagination`, for a feed whose rows move while the user pages (a member posts
// or deletes, and every later row shifts by one): a row that the incoming page brings is
// taken out wherever else the held list had it, and a page that holds a row twice keeps its
// first, so the merged list never holds one record twice.
export function uniqueOffsetLimitPagination(keyArgs: KeyArgs = false): FieldPolicy<readonly unknown[]> {
  const paged = offsetLimitPagination(keyArgs);
  return {
    ...paged,
    merge(existing, incoming, options) {
      const merged = (paged.merge as (e: typeof existing, i: typeof incoming, o: typeof options) => unknown[])(existing, incoming, options);
      if (!incoming || incoming.length === 0) return merged;
      const offset = typeof options.args?.offset === 'number' ? options.args.offset : 0;
      const keyOf = (item: unknown) => (isReference(item) ? item.__ref : undefined);
      const brought = new Set(incoming.map(keyOf).filter((key) => key !== undefined));
      const seen = new Set<string>();
      const unique: unknown[] = [];
      merged.forEach((item, index) => {
        const key = keyOf(item);
        const fromPage = index >= offset && index < offset + incoming.length;
        if (key !== undefined && (seen.has(key) || (!fromPage && brought.has(key)))) return;
        if (key !== undefined) seen.add(key);
        unique.push(item);
      });
      return unique;
    },
  };
}

export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      products: offsetLimitPagination([
        'requiredBenefitShortName',
        'benefits',
        'categories',
        'brands',
        'benefit',
        'category',
        'brand',
      ]),
      searchProducts: offsetLimitPagination(['keyword', 'benefits', 'categories', 'brands', 'sort', 'sortAsc']),
      userProductReviews: offsetLimitPagination(false),
      reviews: offsetLimitPagination(['productId']),
      userKestrixAnalyses: offsetLimitPagination(false),
      freeKestrixAnalysisProducts: firstPageReplacesPagination(false),
      searchMakeupProducts: offsetLimitPagination([
        'keyword',
        'annotations',
        'categories',
        'brands',
        'sort',
        'sortAsc',
      ]),
      userMakeupProductReviews: offsetLimitPagination(false),
      makeupReviews: offsetLimitPagination(['productId', 'variantId']),
      // Not paged by merge: each answer replaces the held thread.
      comments: { merge: false },
    },
  },
  // Shared by every operation that asks for some of their members: an answer replaces
  // only the members it brings.
  SocialQuery: {
    merge: true,
    fields: {
      reviewsFeed: uniqueOffsetLimitPagination(['cursor', 'trustedReviewOnly']),
      discussionsFeed: uniqueOffsetLimitPagination(['cursor']),
    },
  },
  MessagingQuery: {
    merge: true,
  },
  // Skincare and makeup reviews count their ids apart, so the same id names two reviews.
  SocialReviewType: { keyFields: ['productType', 'id'] },
  // The signed-in user has no id: several queries ask for parts of it under the root
  // field `user`, and each answer must add to the held profile, not replace it.
  UserType: { merge: true },
  OrvaneUserType: { merge: true },
  // Stories are named by their story id; their documents ask for no `id`. An answer that
  // leaves the story id out (the viewed mark) stays with the field that holds it.
  OrvaneStoryType: {
    keyFields: (story) => (typeof story.storyId === 'string' ? `OrvaneStoryType:${story.storyId}` : undefined),
  },
  // A picture has no id of its own; documents that ask for it at other sizes add to it.
  PhotoType: { merge: true },
};

export function createAppCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: TYPE_POLICIES });
}
