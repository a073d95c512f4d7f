import { randomUUID } from 'crypto';

import { SKINCARE_PRODUCTS } from './catalogue';
import { analysisOf } from './kestrix';
import type { MemoryStore } from './store';

// The Kestrix lists as this server plays them: each member's analysis history (seeded, and
// written by every analysis run) and the free campaigns, fixed relative to the server's start.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A keyword of the catalogue with exactly ten skincare matches, for paging the picker to its end. */
export const TEN_MATCH_KEYWORD = 'pencerah';

export type HistoryEntry = {
  analysisId: string;
  productId: string;
  overallScore: number | null;
  createdAt: number;
  updatedAt: number;
};

export type FreeOffer = { productId: string; effectiveDateUntil: number; remainingQuota: number | null };

type ListsData = { history: Map<string, HistoryEntry[]>; offers: FreeOffer[] | null; startedAt: number };

const dataByStore = new WeakMap<MemoryStore, ListsData>();

function listsData(store: MemoryStore): ListsData {
  let data = dataByStore.get(store);
  if (!data) {
    data = { history: new Map(), offers: null, startedAt: store.now() };
    dataByStore.set(store, data);
  }
  return data;
}

function historyOf(store: MemoryStore, userId: string): HistoryEntry[] {
  const data = listsData(store);
  let list = data.history.get(userId);
  if (!list) {
    list = [];
    data.history.set(userId, list);
  }
  return list;
}

/** The member's analyses, the latest updated first. */
export function historyPage(store: MemoryStore, userId: string, offset: number, limit: number | null): HistoryEntry[] {
  const sorted = [...historyOf(store, userId)].sort((a, b) => b.updatedAt - a.updatedAt);
  return sorted.slice(offset, limit === null ? undefined : offset + limit);
}

/** Writes the analysis just made for the product into the member's history, or brings its entry up to date. */
export function recordAnalysisRun(store: MemoryStore, userId: string, productId: string): void {
  const analysis = analysisOf(store, userId, productId);
  if (!analysis) return;
  const list = historyOf(store, userId);
  const score = analysis.record.overallScore;
  const entry = list.find((item) => item.productId === productId);
  const overallScore = typeof score === 'number' ? score : null;
  if (entry) {
    Object.assign(entry, { analysisId: analysis.analysisId, overallScore, updatedAt: store.now() });
  } else {
    list.push({ analysisId: analysis.analysisId, productId, overallScore, createdAt: analysis.createdAt, updatedAt: store.now() });
  }
}

// Eleven analyses updated from now back to 40 days ago: both sides of the 30-day advice and
// every verdict band, including a score the server never gave.
const SEEDED_HISTORY: readonly { product: number; score: number | null; daysAgo: number }[] = [
  { product: 11, score: 86, daysAgo: 0 },
  { product: 12, score: 81, daysAgo: 2 },
  { product: 13, score: 80, daysAgo: 5 },
  { product: 14, score: 41, daysAgo: 9 },
  { product: 15, score: 40, daysAgo: 14 },
  { product: 16, score: 16, daysAgo: 20 },
  { product: 17, score: 15, daysAgo: 25 },
  { product: 18, score: null, daysAgo: 29.9 },
  { product: 19, score: 62, daysAgo: 30.1 },
  { product: 20, score: 73, daysAgo: 33 },
  { product: 21, score: 55, daysAgo: 40 },
];

export function seedKestrixHistory(store: MemoryStore, userId: string): void {
  const list = historyOf(store, userId);
  const now = store.now();
  for (const item of SEEDED_HISTORY) {
    const updatedAt = now - item.daysAgo * DAY_MS;
    list.push({
      analysisId: randomUUID(),
      productId: `skincare-${item.product}`,
      overallScore: item.score,
      createdAt: updatedAt - 7 * DAY_MS,
      updatedAt,
    });
  }
}

// 25 campaigns: the two free products of the pricing table first, then others; ends spread
// from a few hours to a few weeks after the start, every third without a quota count, one
// (the last) ended an hour before the start.
function seededOffers(startedAt: number): FreeOffer[] {
  const ids = ['skincare-2', 'skincare-3', ...SKINCARE_PRODUCTS.slice(30, 53).map((product) => product.id)];
  return ids.map((productId, index) => ({
    productId,
    effectiveDateUntil: index === ids.length - 1 ? startedAt - HOUR_MS : startedAt + 5 * HOUR_MS + index * 21 * HOUR_MS,
    remainingQuota: index % 3 === 2 ? null : (index * 7) % 10,
  }));
}

/** Running campaigns, the soonest ending first; an ended one is no longer listed. */
export function freeOffersPage(store: MemoryStore, offset: number, limit: number | null): FreeOffer[] {
  const data = listsData(store);
  data.offers ??= seededOffers(data.startedAt);
  const now = store.now();
  const running = data.offers.filter((offer) => offer.effectiveDateUntil > now).sort((a, b) => a.effectiveDateUntil - b.effectiveDateUntil);
  return running.slice(offset, limit === null ? undefined : offset + limit);
}

/** The campaigns as seeded, ended ones included. */
export function seededFreeOffers(store: MemoryStore): readonly FreeOffer[] {
  const data = listsData(store);
  data.offers ??= seededOffers(data.startedAt);
  return data.offers;
}
