import dayjs from 'dayjs';

import { formatMoney } from '../../core/formatMoney';

// Rules of the Kestrix list rows and cards, apart from their views.

const DAY_MS = 86_400_000;

/** "4.50 (12)": the rating with two decimals (0 when absent) and the review count. */
export function productRatingText(averageRating: number | null | undefined, noOfReviews: number | null | undefined): string {
  return `${Number(averageRating ?? 0).toFixed(2)} (${noOfReviews ?? 0})`;
}

const nonZero = (amount: number | null | undefined) => (amount ? Number(amount) || 0 : 0);

/** The lowest price, " - " and the highest, each only when non-zero. */
export function productPriceText(priceRangeMin?: number | null, priceRangeMax?: number | null): string {
  const min = nonZero(priceRangeMin);
  const max = nonZero(priceRangeMax);
  return `${min ? formatMoney(min) : ''}${min && max ? ' - ' : ''}${max ? formatMoney(max) : ''}`;
}

export type Verdict = { text: string; color: 'success' | 'yellow' | 'red' };

/** The overall verdict of an analysis; a missing score counts as 0. */
export function analysisVerdict(overallScore: number | null | undefined): Verdict & { score: number } {
  const score = overallScore ?? 0;
  if (score > 80) return { score, text: 'Super Cocok!', color: 'success' };
  if (score > 40) return { score, text: 'Cocok', color: 'yellow' };
  if (score > 15) return { score, text: 'Kurang cocok', color: 'yellow' };
  return { score, text: 'Tidak cocok', color: 'red' };
}

/** Whole days since the analysis was last made, or the advice to make it again after 30. */
export function analysisDayHead(updatedAt: string, now: number = Date.now()): { rerun: true } | { rerun: false; daysLeft: number } {
  const age = Math.floor((now - dayjs(updatedAt).valueOf()) / DAY_MS);
  return age > 30 ? { rerun: true } : { rerun: false, daysLeft: 30 - age };
}

/**
 * The days a free offer still runs, as the card shows them: whole local days to its end,
 * truncated toward zero, plus one. A change of the UTC offset in between (daylight saving)
 * does not count, and a text without an offset is local time.
 */
export function freeOfferDaysShown(effectiveDateUntil: string, now: dayjs.Dayjs = dayjs()): number {
  const end = dayjs(effectiveDateUntil);
  const ms = end.valueOf() - now.valueOf() + (end.utcOffset() - now.utcOffset()) * 60_000;
  return Math.trunc(ms / DAY_MS) + 1;
}

/** The quota text is shown only for a quota given and not 0. */
export const showsQuota = (quota: number | null | undefined): quota is number => quota !== null && quota !== undefined && quota !== 0;
