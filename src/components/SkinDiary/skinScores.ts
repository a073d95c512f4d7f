import dayjs from 'dayjs';
import 'dayjs/locale/id';

// Scores of a facial check and how each view of the diary reads them. Every score runs from
// 0 to 100, 100 the best; a null score is one the analysis did not rate and never counts.

export type ScoredCheck = {
  acneScore?: number | null;
  wrinkleScore?: number | null;
  darkspotScore?: number | null;
  darkCircleScore?: number | null;
};

export type MetricKey = 'overallScore' | 'darkspotScore' | 'wrinkleScore' | 'acneScore' | 'darkCircleScore';
export type ScoreField = Exclude<MetricKey, 'overallScore'>;

export const SCORE_FIELDS: readonly ScoreField[] = ['acneScore', 'wrinkleScore', 'darkspotScore', 'darkCircleScore'];

export const SCORE_NOTICE =
  'Nilai maksimum yang dapat diberikan adalah 100, yang berarti kulit kamu bebas dari jerawat, kerutan, bintik dan mata panda.';

/** The arithmetic mean of a non-empty list. */
export function average(list: readonly number[]): number {
  return list.reduce((sum, value) => sum + value, 0) / list.length;
}

function scoresOf(check: ScoredCheck): number[] {
  return SCORE_FIELDS.map((field) => check[field]).filter((score): score is number => typeof score === 'number');
}

/** Mean of the rated scores, unrounded; null when none of the four was rated. */
export function meanScore(check: ScoredCheck): number | null {
  const scores = scoresOf(check);
  return scores.length ? average(scores) : null;
}

/** The hero's overall score: the mean with zeros counted, rounded halves up. */
export function heroScore(check: ScoredCheck): number | null {
  const mean = meanScore(check);
  return mean === null ? null : Math.round(mean);
}

export type Expression = 'sad' | 'neutral' | 'smiling';

export const HERO_MESSAGES = {
  low: 'Jangan khawatir. Bersama Orvane AI, kamu pasti bisa mengatasi satu persatu masalah kulitmu. Semangat!',
  fair: 'Kulitmu belum cukup sehat nih, tapi masih bisa jadi lebih baik, kok. Tenang, Orvane AI selalu siap membantu kamu!',
  good: 'Bagus, tapi masih bisa lebih oke, loh! Tetap semangat ya. Kamu semakin dekat dengan skin goals-mu.',
  great: 'Wah, selamat! Kulitmu super sehat. Pertahankan, ya!',
} as const;

/** Face and message of the hero, on the rounded score. A check without any score has neither message. */
export function heroBand(score: number | null): { expression: Expression; message: string | null } {
  if (score === null) return { expression: 'neutral', message: null };
  if (score < 40) return { expression: 'sad', message: HERO_MESSAGES.low };
  if (score < 65) return { expression: 'neutral', message: HERO_MESSAGES.fair };
  if (score < 85) return { expression: 'neutral', message: HERO_MESSAGES.good };
  return { expression: 'smiling', message: HERO_MESSAGES.great };
}

/** True when the score rose by more than 15, false when it fell by more than 15, else no verdict. */
export function isImproving(current: number, previous?: number | null): boolean | undefined {
  if (previous === undefined || previous === null || previous === 0) return undefined;
  if (current > previous + 15) return true;
  if (current < previous - 15) return false;
  return undefined;
}

/** Face of a history row, on the unrounded mean. */
export function logExpression(mean: number | null): Expression {
  if (mean === null) return 'neutral';
  if (mean < 40) return 'sad';
  if (mean >= 85) return 'smiling';
  return 'neutral';
}

export type BandColours = { error: string; secondary: string; tosca: string };

/** Band colour of a history row, on the unrounded mean; a check without any score takes the middle colour. */
export function generateColor(mean: number | null, colours: BandColours): string {
  if (mean === null) return colours.secondary;
  if (mean < 40) return colours.error;
  if (mean >= 85) return colours.tosca;
  return colours.secondary;
}

/** Two decimals, halves up, without trailing zeros: 72.456 → "72.46", 72.5 → "72.5", 80 → "80". */
export function twoDecimals(value: number): string {
  const rounded = Math.round((value + Number.EPSILON) * 100) / 100;
  return String(rounded);
}

export const DETAIL_MESSAGES = {
  great: ['Ecie, ada yang kulitnya sehat banget nih.', 'Tetap pertahankan ya!'],
  good: ['Bagus, tapi masih bisa lebih oke kok!', 'Tetap bersemangat, kamu bisa semakin dekat dengan tujuanmu.'],
  fair: ['Kulitmu masih bisa jadi lebih baik.', 'Tenang, Orvane AI disini siap membantu kamu!'],
  low: [
    'Jangan khawatir, Orvane AI siap membantu.',
    'Jangan patah semangat, yuk kita bersama bantu kamu dapetin kulit sehat dan glowing, semangat!',
  ],
} as const;

export type DetailIcon = 'emoticon-happy-outline' | 'emoticon-neutral-outline' | 'emoticon-sad-outline';

/** Icon and the two sentences of the log detail, on the unrounded mean. */
export function detailBand(mean: number | null): { icon: DetailIcon; sentences: readonly [string, string] | null } {
  if (mean === null) return { icon: 'emoticon-neutral-outline', sentences: null };
  if (mean >= 85) return { icon: 'emoticon-happy-outline', sentences: DETAIL_MESSAGES.great };
  if (mean >= 65) return { icon: 'emoticon-neutral-outline', sentences: DETAIL_MESSAGES.good };
  if (mean >= 40) return { icon: 'emoticon-neutral-outline', sentences: DETAIL_MESSAGES.fair };
  return { icon: 'emoticon-sad-outline', sentences: DETAIL_MESSAGES.low };
}

/** The log detail's number: the shortest text that reads back as the same double. */
export function fullNumber(value: number | null): string {
  return value === null ? '-' : String(value);
}

// Dates

export const DATE_TIME_PATTERN = 'DD MMMM YYYY, HH:mm';
const MONTH_PATTERN = 'MMMM YYYY';

/** A check's time in local time, in the app's date language. */
export function formatCheckDate(createdAt: string): string {
  return dayjs(createdAt).locale('id').format(DATE_TIME_PATTERN);
}

export function formatCheckMonth(createdAt: string): string {
  return dayjs(createdAt).locale('id').format(MONTH_PATTERN);
}

export type DiaryRange = '1w' | '1m' | '3m';

/** First day of a range, as a GraphQL Date; a month that lacks the day takes its last one. */
export function rangeStart(range: DiaryRange, today: Date = new Date()): string {
  const day = dayjs(today);
  const start = range === '1w' ? day.subtract(7, 'day') : day.subtract(range === '1m' ? 1 : 3, 'month');
  return start.format('YYYY-MM-DD');
}

export type Section<T> = { title: string; data: T[] };

/** Checks grouped by local month, in the order the months first occur. */
export function groupByMonth<T extends { createdAt: string }>(checks: readonly T[] | null | undefined): Section<T>[] {
  const sections: Section<T>[] = [];
  const byTitle = new Map<string, Section<T>>();
  for (const check of checks ?? []) {
    const title = formatCheckMonth(check.createdAt);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(check);
  }
  return sections;
}

// The development chart

/** One value per check: the rounded mean of the non-zero scores, or a metric as received. */
export function chartSeries(checks: readonly ScoredCheck[], metric: MetricKey): (number | null)[] {
  return checks.map((check) => {
    if (metric !== 'overallScore') return typeof check[metric] === 'number' ? check[metric] : null;
    const scores = scoresOf(check).filter((score) => score !== 0);
    return scores.length ? Math.round(average(scores)) : null;
  });
}

export type Trend = 'empty' | 'improving' | 'worsening' | 'stagnant';

/**
 * The trend between the last two values, a missing value counting as 0. A single check has
 * nothing to compare with and reads as no change.
 */
export function trendOf(series: readonly (number | null)[]): Trend {
  if (series.length === 0) return 'empty';
  if (series.length === 1) return 'stagnant';
  const newest = series[series.length - 1] ?? 0;
  const before = series[series.length - 2] ?? 0;
  const difference = newest - before;
  if (difference >= 15) return 'improving';
  if (difference <= -15) return 'worsening';
  return 'stagnant';
}
