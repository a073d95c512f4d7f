/*
 * Turns the skin-profile part of a product analysis into verdict words and display rows. The row
 * builders share one pattern: they list candidates in a fixed order, read each ingredient list as
 * plain names, and drop the candidates left without any. Concern rows must also pass a score
 * limit. Nothing here keeps state or changes its input, so the functions can be called in any
 * order.
 */
import type { KestrixSkinProfileMatchFragment } from '../../gql/__generated__/types';

// What the skin-profile sheet shows of an analysis, as data the sheet lays out.

type Ingredients = readonly { name: string }[] | null | undefined;

/**
 * Turns a null or undefined list into an empty array, so the row filters below can test
 * chips.length without a null check.
 */
const names = (list: Ingredients) => (list ?? []).map((item) => item.name);

/**
 * The keys must match the verdict strings exactly, case included; another value falls through to
 * the empty label.
 */
const OILINESS_LABELS: Record<string, string> = { DRY: 'kering', NORMAL: 'normal', OILY: 'berminyak' };
const SENSITIVITY_LABELS: Record<string, string> = { RESISTANT: 'resisten', SENSITIVE: 'sensitif' };

/** The verdict's word, untranslated; a missing or unknown verdict has none. */
export const oilinessLabel = (verdict: string | null | undefined) => (verdict ? (OILINESS_LABELS[verdict] ?? '') : '');
/**
 * Follows the same rule as oilinessLabel: "SENSITIVE" gives "sensitif", while null or an unlisted
 * verdict gives an empty string.
 */
export const sensitivityLabel = (verdict: string | null | undefined) => (verdict ? (SENSITIVITY_LABELS[verdict] ?? '') : '');

export type HarmfulKind = 'alcohol' | 'sls' | 'fragrance';
/**
 * emphasis and rest form one sentence; rest starts with its own space, so the two join without a
 * separator.
 */
export type HarmfulRow = { kind: HarmfulKind; title: string; emphasis: string; rest: string; chips: string[] };

/** Ingredients that may harm the user's skin type, one row per non-empty list. */
export function harmfulRows(match: KestrixSkinProfileMatchFragment): HarmfulRow[] {
  // The order here is the order of the result, since the filter keeps it.
  const rows: HarmfulRow[] = [
    {
      kind: 'alcohol',
      title: 'Alkohol',
      emphasis: 'Alkohol',
      rest: ' berpotensi menyebabkan iritasi dan membuat kulit terlalu kering pada tipe kulitmu. Kandungan alkohol di skincare ini:',
      chips: names(match.alcoholIngredients),
    },
    {
      kind: 'sls',
      title: 'SLS dan SLES',
      emphasis: 'SLS dan SLES',
      rest: ' berpotensi menyebabkan iritasi dan kulit kering pada tipe kulitmu. Kandungan SLS dan SLES di skincare ini:',
      chips: names(match.slsIngredients),
    },
    {
      kind: 'fragrance',
      title: 'Fragrance dan Essential Oil',
      emphasis: 'Fragrance dan Essential Oil',
      rest: ' berpotensi menyebabkan iritasi pada tipe kulitmu. Kandungan Fragrance dan Essential Oil di skincare ini:',
      chips: names(match.fragranceIngredients),
    },
  ];
  return rows.filter((row) => row.chips.length > 0);
}

/**
 * The limit is inclusive: a score of 75 yields a row, 76 does not.
 */
export const CONCERN_LIMIT = 75;

export type ConcernKind = 'acne' | 'wrinkle' | 'darkspot' | 'darkCircle';
/**
 * The sentence runs phrase, score, closing. The phrase ends with a space and the closing starts
 * with one, so the number fits between them as is.
 */
export type ConcernRow = { kind: ConcernKind; title: string; phrase: string; score: number; closing: string; chips: string[] };

const MENGATASI = ' dan produk ini mengandung bahan untuk mengatasinya, yaitu:';

/**
 * The selfie concerns the product addresses: a concern counts when its score is present, at
 * most 75 (0 included), and the product has ingredients for it.
 */
export function concernRows(match: KestrixSkinProfileMatchFragment): ConcernRow[] {
  // The score stays outside the row while it may still be missing; ConcernRow requires a number,
  // so it is merged in once checked.
  const candidates: { row: Omit<ConcernRow, 'score'>; score: number | null | undefined }[] = [
    { score: match.acneScore, row: { kind: 'acne', title: 'Jerawat', phrase: 'nilai jerawatmu ', closing: MENGATASI, chips: names(match.acneIngredients) } },
    { score: match.wrinkleScore, row: { kind: 'wrinkle', title: 'Kerutan', phrase: 'nilai kerutanmu ', closing: MENGATASI, chips: names(match.wrinkleIngredients) } },
    {
      score: match.darkspotScore,
      row: { kind: 'darkspot', title: 'Flek Hitam / Bekas Jerawat', phrase: 'nilai flek hitammu ', closing: MENGATASI, chips: names(match.darkspotIngredients) },
    },
    {
      score: match.darkCircleScore,
      row: {
        kind: 'darkCircle',
        title: 'Mata Panda',
        phrase: 'nilai mata pandamu ',
        closing: ' dan ternyata produk ini mengandung bahan untuk mengatasinya, yaitu:',
        chips: names(match.darkCircleIngredients),
      },
    },
  ];
  // The explicit null checks let a score of 0 through, which a truthiness test would drop. With
  // ingredients present, scores of 0 and 75 give rows, while 76, null and undefined give none.
  // Using flatMap filters and adds the narrowed score in one step.
  return candidates.flatMap(({ score, row }) =>
    score !== null && score !== undefined && score <= CONCERN_LIMIT && row.chips.length > 0 ? [{ ...row, score }] : [],
  );
}

export type SuitabilityRow = { isPositive: boolean; title: string; emphasis: string; chips: string[] };

/** Ingredients judged good or bad for the user's skin: "Cocok" first, then "Tidak Cocok". */
export function suitabilityRows(match: KestrixSkinProfileMatchFragment): SuitabilityRow[] {
  const rows: SuitabilityRow[] = [
    { isPositive: true, title: 'Cocok', emphasis: 'cocok', chips: names(match.suitableIngredients) },
    { isPositive: false, title: 'Tidak Cocok', emphasis: 'tidak cocok', chips: names(match.nonSuitableIngredients) },
  ];
  // Either row can be missing, so a caller should tell them apart by isPositive and not by
  // position.
  return rows.filter((row) => row.chips.length > 0);
}
