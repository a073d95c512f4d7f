/*
 * Reads and changes comment threads held in the memory store, and shapes the stored records into
 * what the GraphQL schema answers. Records come from the store by page or by id, and commentType
 * turns each into an answer for one viewer, working out likes, ownership and reply counts at that
 * moment. Writing runs its checks before anything is stored, so a refused comment leaves the
 * thread as it was. Bad input raises a GraphQLError, while liking, deleting or reporting an
 * unknown comment answers null or false.
 */
import { GraphQLError } from 'graphql';
import type { IResolvers } from '@graphql-tools/utils';

import { addComment, commentData, removeComment, replyCount, replyPageIds, thread, type CommentRecord } from '../comments';
import type { MemoryStore, UserRecord } from '../store';
import type { ServerContext } from './context';

// Comment threads, likes, deletion of one's own comments and reports. Guests read and
// report; writing, liking and deleting need a member, and a guest's attempt answers an empty
// payload rather than an error, as the app treats it.

const MAX_COMMENT_LENGTH = 2000;
const MAX_REPORT_LENGTH = 2000;
const REASONS = new Set(['BULLYING', 'INAPPROPRIATE_CONTENT', 'OTHER', 'SPAM']);

// The page ids of the things people comment on: a story, a discussion, a review. The review and
// discussion pages write replies under the bare id of the review or discussion.
const ID = '[A-Za-z0-9_-]{1,64}';
const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';
/**
 * The group around the three forms makes both anchors apply to each of them; without it '^' would
 * bind to the first and '$' to the last. '/story/1' matches, '/story/1/../../admin' does not,
 * since an id holds no slash or dot.
 */
const PAGE_ID = new RegExp(`^(?:/story/${ID}|/discussions/${UUID}|/review/(?:skincare|makeup)/${ID})$`);
const BARE_ID = new RegExp(`^${ID}$`);

/**
 * With `reply` set, a bare id is accepted besides the full forms: '1' is false on its own and true
 * for a reply. It tests the shape and looks nothing up.
 */
export function isPageId(text: string, reply = false): boolean {
  return PAGE_ID.test(text) || (reply && BARE_ID.test(text));
}

/**
 * Typed never because it always throws, so the checks in writeComment need no return after it.
 * `field` names the argument at fault for the client.
 */
function refuse(message: string, field: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', field } });
}

/**
 * A seeded author is carried on the record itself and wins over authorId, so seeds need no account
 * in the store.
 */
function author(store: MemoryStore, record: CommentRecord) {
  if (record.seedAuthor) return { ...record.seedAuthor, skinSimilarity: null, usermetadata: null };
  const user = record.authorId ? store.user(record.authorId) : null;
  // An account that is gone leaves its comments without an author.
  if (!user) return null;
  return { fullName: user.fullName, honored: user.honored, profilePicture: user.profilePicture, skinSimilarity: null, usermetadata: null };
}

/**
 * The viewer decides liked and writtenByMe, both false for a guest. Likes are the seeded number
 * plus the members in the set: 4 seeded and 1 liker give 5. A reply reports 0 replies without a
 * lookup, because threads are one level deep.
 */
export function commentType(store: MemoryStore, record: CommentRecord, viewer: UserRecord | null) {
  const replies = record.parentId ? 0 : replyCount(store, record);
  return {
    id: record.id,
    pageId: record.pageId,
    replyingTo: record.parentId ? { id: record.parentId } : null,
    commentText: record.text,
    createdAt: new Date(record.createdAt).toISOString(),
    updatedAt: new Date(record.updatedAt).toISOString(),
    edited: record.updatedAt !== record.createdAt,
    user: author(store, record),
    liked: viewer ? record.likers.has(viewer.id) : false,
    writtenByMe: viewer !== null && record.authorId === viewer.id,
    noOfReplies: replies,
    noOfLikes: record.seedLikes + record.likers.size,
  };
}

type CommentsArgs = { pageId: string; replyingTo?: string | null; limit?: number | null; offset?: number | null };

export const commentResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    comments: (_root, args: CommentsArgs, { store, user }) => {
      // A negative offset becomes 0, as slice would otherwise count from the end of the list.
      const offset = Math.max(0, args.offset ?? 0);
      const list = thread(store, args.pageId, args.replyingTo ?? null);
      // A missing or null limit gives the rest of the list, while 0 or a negative one gives an
      // empty page.
      const page = args.limit == null ? list.slice(offset) : list.slice(offset, offset + Math.max(0, args.limit));
      return page.map((record) => commentType(store, record, user));
    },
    // Replies count when they carry this same page id, so those kept under a bare review id are
    // left out.
    noOfComments: (_root, { pageId }: { pageId: string }, { store }) =>
      [...commentData(store).comments.values()].filter((c) => c.pageId === pageId).length,
  },
  Mutation: {
    writeComment: (_root, args: { commentText: string; pageId: string; replyingTo?: string | null }, { store, user }) => {
      if (!user) return { comment: null };
      if (args.commentText.trim() === '') refuse('Komentar tidak boleh kosong.', 'commentText');
      // Measured on the text as sent, blanks included: 2000 characters pass and 2001 do not.
      if (args.commentText.length > MAX_COMMENT_LENGTH) refuse('Komentar terlalu panjang.', 'commentText');
      if (!isPageId(args.pageId, Boolean(args.replyingTo))) refuse('Halaman komentar tidak dikenal.', 'pageId');
      let parentId: string | null = null;
      if (args.replyingTo) {
        const parent = commentData(store).comments.get(args.replyingTo);
        // The page must be one where replies to this parent belong, or a comment could be answered
        // from an unrelated page.
        if (!parent || !replyPageIds(parent.pageId).includes(args.pageId)) throw new GraphQLError('Komentar yang dibalas tidak ditemukan.');
        // Replies go one level deep: a reply to a reply joins its parent's thread.
        parentId = parent.parentId ?? parent.id;
      }
      const record = addComment(store, { pageId: args.pageId, parentId, text: args.commentText, authorId: user.id });
      return { comment: commentType(store, record, user) };
    },
    deleteComment: (_root, { commentId }: { commentId: string }, { store, user }) => {
      const record = commentData(store).comments.get(commentId);
      if (!user || !record || record.authorId !== user.id) return { deleted: false };
      removeComment(store, commentId);
      return { deleted: true };
    },
    updateCommentLike: (_root, { commentId, like }: { commentId: string; like: boolean }, { store, user }) => {
      const record = commentData(store).comments.get(commentId);
      if (!record) return { comment: null };
      if (user) {
        // likers is a set changed in place, so repeating a like or taking back a missing one
        // changes nothing.
        if (like) record.likers.add(user.id);
        else record.likers.delete(user.id);
      }
      return { comment: commentType(store, record, user) };
    },
    createCommentReport: (
      _root,
      args: { commentId: string; reason: string; reportText?: string | null },
      { store, user },
    ) => {
      const data = commentData(store);
      // Runs before the length check, so a too long report on an unknown comment answers false and
      // not an error.
      if (!data.comments.has(args.commentId) || !REASONS.has(args.reason)) return { success: false };
      const reportText = args.reportText ?? '';
      if (reportText.length > MAX_REPORT_LENGTH) refuse('Laporan terlalu panjang.', 'reportText');
      data.reports.push({ commentId: args.commentId, reporterId: user?.id ?? null, reason: args.reason, reportText });
      return { success: true };
    },
  },
};
