import type { IResolvers } from '@graphql-tools/utils';

import { discussionData, findDiscussion, isAuthor, removeDiscussion, type DiscussionRecord } from '../discussions';
import { feedReviews, type FeedReview } from '../socialReviews';
import type { MemoryStore, UserRecord } from '../store';
import type { ServerContext } from './context';

// The community: the discussion feed, one discussion, likes, poll votes, deleting one's own
// discussion, link previews and the feed of every member's reviews. Guests read; a guest's
// like, vote or deletion answers an empty payload (no error), as the app treats a refusal.

// The first page when the app sends no limit, and the most one page may hold.
export const FEED_PAGE_SIZE = 10;
const MAX_PAGE = 50;
const MAX_URL_LENGTH = 2048;

type PageArgs = { cursor?: number | null; limit?: number | null; offset?: number | null };

function page<T>(list: T[], { limit, offset }: PageArgs, defaultSize: number): T[] {
  const from = Math.max(0, offset ?? 0);
  const size = Math.min(MAX_PAGE, Math.max(0, limit ?? defaultSize));
  return list.slice(from, from + size);
}

// Under a cursor (whole Unix seconds) only what was written at or before its instant. The
// app rounds the cursor to the nearest second, so it may stand up to half a second after the
// refresh that set it; nothing written after that instant may join the pinned feed, not even
// within the cursor's second, or a page would shift and show a row twice.
const atOrBefore = (cursor: number | null | undefined) => (createdAt: number) =>
  cursor === null || cursor === undefined || createdAt <= cursor * 1000;

const mediaUrl = (publicUrl: string, id: string) => `${publicUrl}/media/${id}/`;

function author(store: MemoryStore, record: DiscussionRecord) {
  if (record.seedAuthor) return record.seedAuthor;
  const user = record.authorEmail ? store.userByEmail(record.authorEmail) : null;
  if (!user) return null;
  return { fullName: user.fullName, profilePicture: user.profilePicture, honored: user.honored, usermetadata: null };
}

export function discussionType(context: ServerContext, record: DiscussionRecord) {
  const { store, user, publicUrl } = context;
  const voted = user ? record.votes.get(user.id) : undefined;
  const photos = record.photoIds.map((id) => ({ photo: mediaUrl(publicUrl, id) }));
  const options = record.options?.map((option) => ({
    id: option.id,
    caption: option.caption,
    noOfVotes: option.seedVotes + [...record.votes.values()].filter((id) => id === option.id).length,
    votedByMe: voted === option.id,
  }));
  return {
    id: record.id,
    uuid: record.uuid,
    user: author(store, record),
    caption: record.caption,
    hasPhotos: photos.length > 0,
    photos,
    hasPolling: Boolean(options && options.length > 0),
    pollingOptions: options ?? null,
    linkPreview: record.storedPreview === null ? null : { url: null, data: record.storedPreview },
    createdAt: new Date(record.createdAt).toISOString(),
    noOfLikes: record.seedLikes + record.likers.size,
    likedByMe: user ? record.likers.has(user.id) : false,
    postedByMe: isAuthor(record, user),
  };
}

function reviewType(review: FeedReview) {
  return { ...review, createdAt: new Date(review.createdAt).toISOString(), updatedAt: new Date(review.updatedAt).toISOString() };
}

// The path of an address on the app's own link hosts or its own scheme, without a leading "/".
function appPath(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'orvaneai:') return `${parsed.host}${parsed.pathname}`.replace(/^\/+|\/+$/g, '');
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  if (!/(^|\.)orvane\.ai$/.test(parsed.hostname)) return null;
  return parsed.pathname.replace(/^\/+|\/+$/g, '');
}

// The preview of an address: a discussion or a review of this server when the address leads
// to one, else the preview that a seeded discussion keeps for it; null when there is none.
export function previewOf(context: ServerContext, url: string): string | null {
  const path = appPath(url);
  const discussionMatch = path ? /^social\/discussion\/([^/]+)$/.exec(path) : null;
  if (discussionMatch) {
    const record = findDiscussion(context.store, decodeURIComponent(discussionMatch[1]!));
    if (!record) return null;
    const shown = discussionType(context, record);
    return JSON.stringify({
      type: 'discussion',
      url,
      user_name: shown.user?.fullName ?? '',
      user_avatar: shown.user?.profilePicture ?? null,
      timestamp: record.createdAt,
      text: record.caption,
    });
  }
  const reviewMatch = path ? /^review\/(skincare|makeup)\/([^/]+)$/.exec(path) : null;
  if (reviewMatch) {
    const productType = reviewMatch[1] === 'skincare' ? 'SKINCARE' : 'MAKEUP';
    const review = feedReviews(context.store, context.publicUrl, context.user?.id ?? null).find(
      (r) => r.productType === productType && r.id === reviewMatch[2],
    );
    if (review) {
      return JSON.stringify({
        type: 'review',
        url,
        product_brand: review.productBrand?.name ?? '',
        product_name: review.productName,
        product_thumbnail: review.productThumbnail?.image ?? null,
        user_name: review.user?.fullName ?? '',
        user_avatar: review.user?.profilePicture ?? null,
        timestamp: review.createdAt,
        rating: review.rating,
        text: review.reviewText,
      });
    }
  }
  for (const record of discussionData(context.store).discussions) {
    if (!record.storedPreview) continue;
    try {
      const stored = JSON.parse(record.storedPreview) as { url?: unknown };
      if (stored.url === url) return record.storedPreview;
    } catch {
      // a broken stored preview answers for nothing
    }
  }
  return null;
}

const SEEDED_PREVIEWS: Record<string, string> = {
  'http://majalahkulit.id/bahan/sensitif': JSON.stringify({
    type: 'minimal',
    title: 'Bahan yang perlu dihindari kulit sensitif',
    description: 'Daftar singkat dari dermatolog',
    url: 'https://majalahkulit.id/bahan/sensitif',
  }),
  'https://majalahkulit.id/artikel/double-cleansing': JSON.stringify({
    type: 'hero',
    title: 'Double cleansing: perlu atau tidak?',
    description: 'Kapan dua kali cuci muka membantu kulitmu.',
    footnote: 'majalahkulit.id',
    url: 'https://majalahkulit.id/artikel/double-cleansing',
  }),
};

const social = () => ({});

function withMember<T>(user: UserRecord | null, answer: () => T, refused: T): T {
  return user ? answer() : refused;
}

export const discussionResolvers: IResolvers<unknown, ServerContext> = {
  Query: { social },
  Mutation: { social },
  SocialQuery: {
    discussionsFeed: (_root, args: PageArgs, context) => {
      const list = discussionData(context.store)
        .discussions.filter((d) => atOrBefore(args.cursor)(d.createdAt))
        .sort((a, b) => b.createdAt - a.createdAt);
      return page(list, args, FEED_PAGE_SIZE).map((record) => discussionType(context, record));
    },
    discussion: (_root, { discussionId }: { discussionId: string }, context) => {
      const record = findDiscussion(context.store, discussionId);
      return record ? discussionType(context, record) : null;
    },
    linkPreview: (_root, { url }: { url: string }, context) => {
      if (url.length > MAX_URL_LENGTH) return { url: url.slice(0, MAX_URL_LENGTH), data: null };
      return { url, data: SEEDED_PREVIEWS[url] ?? previewOf(context, url) };
    },
    reviewsFeed: (_root, args: PageArgs & { trustedReviewOnly?: boolean | null }, context) => {
      const list = feedReviews(context.store, context.publicUrl, context.user?.id ?? null)
        .filter((r) => atOrBefore(args.cursor)(r.createdAt))
        .filter((r) => !args.trustedReviewOnly || r.trustedReview)
        .sort((a, b) => b.createdAt - a.createdAt);
      return page(list, args, FEED_PAGE_SIZE).map(reviewType);
    },
  },
  SocialMutation: {
    updateDiscussionLike: (_root, { discussionId, like }: { discussionId: string; like: boolean }, context) => {
      const record = findDiscussion(context.store, discussionId);
      const { user } = context;
      if (!record || !user) return { discussion: null };
      if (like) record.likers.add(user.id);
      else record.likers.delete(user.id);
      return { discussion: discussionType(context, record) };
    },
    updateDiscussionPollingVote: (_root, { discussionId, optionId }: { discussionId: string; optionId: string }, context) => {
      const record = findDiscussion(context.store, discussionId);
      const { user } = context;
      if (!record || !user || !record.options?.some((option) => option.id === optionId)) return { discussion: null };
      record.votes.set(user.id, optionId);
      return { discussion: discussionType(context, record) };
    },
    deleteDiscussion: (_root, { discussionId }: { discussionId: string }, context) =>
      withMember(
        context.user,
        () => {
          const record = findDiscussion(context.store, discussionId);
          if (!record || !isAuthor(record, context.user)) return { success: false };
          removeDiscussion(context.store, record);
          return { success: true };
        },
        { success: false },
      ),
  },
};
