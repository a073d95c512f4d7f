import type { PublicUserProfileFragment } from '../../gql/__generated__/types';

// What a review card shows of a review's answers and its reviewer's skin profile. The value
// labels are shown as written here; the words of the chips pass the translate function.

export const AGE_GROUP_LABELS: Readonly<Record<string, string>> = {
  UNDER_18: '<18',
  BETWEEN_19_24: '19-24',
  BETWEEN_25_29: '25-29',
  BETWEEN_30_34: '30-34',
  BETWEEN_35_39: '35-39',
  BETWEEN_40_44: '40-44',
  ABOVE_45: '>45',
};

export const OILINESS_LABELS: Readonly<Record<string, string>> = { DRY: 'Kering', NORMAL: 'Normal', OILY: 'Berminyak' };

export const SENSITIVITY_LABELS: Readonly<Record<string, string>> = { RESISTANT: 'Resisten', SENSITIVE: 'Sensitif' };

export const USAGE_PERIOD_LABELS: Readonly<Record<string, string>> = {
  EMPTY: '-',
  LT_1WK: '< 1 Minggu',
  PERIOD_1WK_1MO: '1 Minggu - 1 Bulan',
  PERIOD_1MO_3MO: '1 - 3 Bulan',
  PERIOD_3MO_6MO: '3 - 6 Bulan',
  PERIOD_6MO_1YR: '6 Bulan - 1 Tahun',
  GT_1YR: '> 1 Tahun',
};

export const REPURCHASE_LABELS: Readonly<Record<string, string>> = {
  EMPTY: '-',
  YES: 'Ya',
  NO: 'Tidak',
  UNDECIDED: 'Belum memutuskan',
};

/** The label of a value, or an empty text for a value the table lacks. */
export function labelOf(table: Readonly<Record<string, string>>, value: string | null | undefined): string {
  return value != null && Object.prototype.hasOwnProperty.call(table, value) ? (table[value] ?? '') : '';
}

export const SIMILARITY_UNKNOWN_COLOR = '#9ba4b3';

/** The similarity chip's word and colour; the bounds are strict (80 is "Lumayan", 50 "Berbeda"). */
export function similarityBand(similarity: number | null | undefined): { word: string; color: string; known: boolean } {
  if (similarity == null || similarity === 0) return { word: 'Belum tahu', color: SIMILARITY_UNKNOWN_COLOR, known: false };
  if (similarity > 80) return { word: 'Mirip', color: '#27ae60', known: true };
  if (similarity > 50) return { word: 'Lumayan', color: '#e0ac25', known: true };
  return { word: 'Berbeda', color: '#BC305B', known: true };
}

export type ReviewChipKind = 'own' | 'similarity' | 'trusted' | 'profile';

export type ReviewChipSpec = {
  key: string;
  kind: ReviewChipKind;
  text: string;
  mode: 'flat' | 'outlined';
  color?: string;
  textColor?: string;
  before?: string;
  after?: string;
};

type ChipReview = {
  writtenByMe?: boolean | null;
  trustedReview?: boolean | null;
  user?: Pick<PublicUserProfileFragment, 'skinSimilarity' | 'usermetadata'> | null;
};

type Translate = (text: string) => string;

/** The chips under the reviewer's name, in their fixed order. */
export function reviewChips(review: ChipReview, t: Translate, colors: { darkGreen: string }): ReviewChipSpec[] {
  const chips: ReviewChipSpec[] = [];
  if (review.writtenByMe) {
    chips.push({ key: 'own', kind: 'own', text: "It's you!", mode: 'flat', color: SIMILARITY_UNKNOWN_COLOR, textColor: '#FFFFFF' });
  } else {
    const similarity = review.user?.skinSimilarity;
    const band = similarityBand(similarity);
    chips.push({
      key: 'similarity',
      kind: 'similarity',
      text: band.known ? `${t(band.word)} • ${String(similarity)}%` : t(band.word),
      mode: 'flat',
      color: band.color,
      textColor: '#FFFFFF',
      after: 'information',
    });
  }
  if (review.trustedReview) {
    chips.push({
      key: 'trusted',
      kind: 'trusted',
      text: t('Trusted'),
      mode: 'outlined',
      color: colors.darkGreen,
      textColor: colors.darkGreen,
      before: 'check-decagram',
    });
  }
  const metadata = review.user?.usermetadata;
  if (metadata) {
    const profile: [string, string][] = [
      ['age', labelOf(AGE_GROUP_LABELS, metadata.ageGroup)],
      ['oiliness', labelOf(OILINESS_LABELS, metadata.skinOilinessVerdict)],
      ['sensitivity', labelOf(SENSITIVITY_LABELS, metadata.skinSensitivityVerdict)],
      ['acne', metadata.hasAcneProblem ? t('Masalah Jerawat') : ''],
      ['wrinkles', metadata.hasWrinkleProblem ? t('Masalah Kerutan') : ''],
      ['darkspots', metadata.hasDarkspotProblem ? t('Masalah Bintik Hitam') : ''],
    ];
    for (const [key, text] of profile) {
      if (text) chips.push({ key, kind: 'profile', text, mode: 'outlined' });
    }
  }
  return chips;
}

export type ReviewInfoRow = { key: string; value: string };

type InfoReview = { usagePeriod?: string | null; wouldRepurchase?: string | null; variant?: { name?: string | null } | null };

/** The info rows of a card of the given kind, keys translated. */
export function reviewInfoRows(kind: 'skincare' | 'makeup' | 'generic', review: InfoReview, t: Translate): ReviewInfoRow[] {
  const repurchase = { key: t('Beli lagi?'), value: labelOf(REPURCHASE_LABELS, review.wouldRepurchase) };
  const usage = labelOf(USAGE_PERIOD_LABELS, review.usagePeriod);
  if (kind === 'generic') return [{ key: t('Penggunaan Produk'), value: usage }, repurchase];
  const rows = [repurchase, { key: t('Lama Penggunaan Produk'), value: usage }];
  if (kind === 'makeup') rows.push({ key: t('Shade'), value: review.variant?.name ?? '' });
  return rows;
}

/** The photo addresses of a review, in order, without empty ones. */
export function photoUrls(photos: readonly ({ photo?: string | null } | null)[] | null | undefined): string[] {
  return (photos ?? []).flatMap((p) => (p?.photo ? [p.photo] : []));
}

/** The type word of routes, page ids and links for a schema product type. */
export function productTypeWord(productType: string | null | undefined): 'skincare' | 'makeup' {
  return productType === 'SKINCARE' ? 'skincare' : 'makeup';
}
