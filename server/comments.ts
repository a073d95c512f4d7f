import { randomUUID } from 'crypto';

import type { MemoryStore } from './store';

// Comment threads, kept per store: each thread belongs to a page id ("/story/<id>",
// "/discussions/<uuid>", "/review/<skincare|makeup>/<id>") and comments have one level of
// replies; the replies to a review's or a discussion's comment stand under the bare review id
// or discussion uuid. Seed comments come from people who have no account here; their authors are kept
// on the comment itself.

export type CommentAuthor = { fullName: string; honored: boolean; profilePicture: string | null };

export type CommentRecord = {
  id: string;
  pageId: string;
  parentId: string | null;
  text: string;
  createdAt: number;
  updatedAt: number;
  // A member of this server, or null for a seeded author.
  authorId: string | null;
  seedAuthor: CommentAuthor | null;
  // Likes from people outside this server, plus the members who like it.
  seedLikes: number;
  likers: Set<string>;
};

export type CommentReportRecord = { commentId: string; reporterId: string | null; reason: string; reportText: string };

export type CommentData = { comments: Map<string, CommentRecord>; reports: CommentReportRecord[] };

export const SEEDED_DISCUSSION_UUID = '2f0c7a4e-9b1d-4c3e-8a5f-6d7e8f9a0b1c';
export const SEEDED_DISCUSSION_PAGE = `/discussions/${SEEDED_DISCUSSION_UUID}`;

const MINUTE = 60 * 1000;

type SeedComment = {
  id: string;
  pageId: string;
  parentId?: string;
  text: string;
  author: CommentAuthor;
  minutesAgo: number;
  likes: number;
};

const rina: CommentAuthor = { fullName: 'Rina Anggraini', honored: true, profilePicture: null };
const budi: CommentAuthor = { fullName: 'Budi Santoso', honored: false, profilePicture: null };
const maya: CommentAuthor = { fullName: 'Maya Putri', honored: false, profilePicture: null };
const intan: CommentAuthor = { fullName: 'Intan Permata', honored: false, profilePicture: null };

const SEED: SeedComment[] = [
  { id: 'seed-review-1', pageId: '/review/skincare/1', text: 'Setuju banget, serum ini bikin bekas jerawatku cepat pudar.', author: rina, minutesAgo: 3 * 24 * 60, likes: 12 },
  { id: 'seed-review-1-r1', pageId: '1', parentId: 'seed-review-1', text: 'Pemakaiannya pagi atau malam, Kak?', author: maya, minutesAgo: 2 * 24 * 60, likes: 1 },
  { id: 'seed-review-1-r2', pageId: '1', parentId: 'seed-review-1', text: 'Aku pakai malam, pagi cukup sunscreen.', author: rina, minutesAgo: 2 * 24 * 60 - 30, likes: 3 },
  { id: 'seed-review-2', pageId: '/review/skincare/1', text: 'Di kulitku yang sensitif malah agak perih di awal. Mungkin harus patch test dulu ya.', author: budi, minutesAgo: 26 * 60, likes: 4 },
  { id: 'seed-review-3', pageId: '/review/skincare/1', text: 'Harganya worth it untuk ukuran 30 ml. Teksturnya ringan dan cepat meresap, tidak lengket sama sekali walaupun dipakai berlapis dengan moisturizer. Sudah habis dua botol dan masih mau beli lagi.', author: intan, minutesAgo: 90, likes: 0 },
  { id: 'seed-discussion-1', pageId: SEEDED_DISCUSSION_PAGE, text: 'Aku juga lagi cari sunscreen yang tidak bikin white cast. Ada rekomendasi?', author: maya, minutesAgo: 5 * 60, likes: 6 },
  { id: 'seed-discussion-1-r1', pageId: SEEDED_DISCUSSION_UUID, parentId: 'seed-discussion-1', text: 'Coba yang gel, biasanya lebih bening di kulit sawo matang.', author: budi, minutesAgo: 4 * 60, likes: 2 },
  { id: 'seed-discussion-2', pageId: SEEDED_DISCUSSION_PAGE, text: 'Jangan lupa reapply tiap 2-3 jam kalau di luar ruangan!', author: rina, minutesAgo: 45, likes: 9 },
  { id: 'seed-story-1', pageId: '/story/1', text: 'Tipsnya membantu banget, makasih!', author: intan, minutesAgo: 20, likes: 2 },
];

const dataByStore = new WeakMap<MemoryStore, CommentData>();

function seeded(store: MemoryStore): CommentData {
  const now = store.now();
  const comments = new Map<string, CommentRecord>();
  for (const seed of SEED) {
    const at = now - seed.minutesAgo * MINUTE;
    comments.set(seed.id, {
      id: seed.id,
      pageId: seed.pageId,
      parentId: seed.parentId ?? null,
      text: seed.text,
      createdAt: at,
      updatedAt: at,
      authorId: null,
      seedAuthor: seed.author,
      seedLikes: seed.likes,
      likers: new Set(),
    });
  }
  return { comments, reports: [] };
}

export function commentData(store: MemoryStore): CommentData {
  let data = dataByStore.get(store);
  if (!data) {
    data = seeded(store);
    dataByStore.set(store, data);
  }
  return data;
}

// The review and discussion pages list their own comments under "/review/<type>/<id>" or
// "/discussions/<uuid>", but open and write the replies to one of them under the bare id or
// uuid. Either page id may hold replies to such a comment.
export function replyPageIds(parentPageId: string): string[] {
  const bare = /^\/(?:review\/[a-z]+|discussions)\/([^/]+)$/.exec(parentPageId)?.[1];
  return bare ? [parentPageId, bare] : [parentPageId];
}

export function replyCount(store: MemoryStore, parent: CommentRecord): number {
  const pages = replyPageIds(parent.pageId);
  return [...commentData(store).comments.values()].filter((c) => c.parentId === parent.id && pages.includes(c.pageId)).length;
}

// Oldest first: a new comment ends its thread.
export function thread(store: MemoryStore, pageId: string, parentId: string | null): CommentRecord[] {
  return [...commentData(store).comments.values()]
    .filter((c) => c.pageId === pageId && c.parentId === parentId)
    .sort((a, b) => a.createdAt - b.createdAt);
}

export function addComment(store: MemoryStore, input: { pageId: string; parentId: string | null; text: string; authorId: string }): CommentRecord {
  const at = store.now();
  const record: CommentRecord = {
    id: randomUUID(),
    pageId: input.pageId,
    parentId: input.parentId,
    text: input.text,
    createdAt: at,
    updatedAt: at,
    authorId: input.authorId,
    seedAuthor: null,
    seedLikes: 0,
    likers: new Set(),
  };
  commentData(store).comments.set(record.id, record);
  return record;
}

// Removes a comment with its replies.
export function removeComment(store: MemoryStore, id: string): void {
  const { comments } = commentData(store);
  for (const reply of [...comments.values()].filter((c) => c.parentId === id)) comments.delete(reply.id);
  comments.delete(id);
}
