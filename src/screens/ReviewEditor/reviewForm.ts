// The rules of the review editors: what a form holds, when it may be sent, and what is sent.

export const MIN_REVIEW_LENGTH = 150;

export type UsagePeriod = 'EMPTY' | 'LT_1WK' | 'PERIOD_1WK_1MO' | 'PERIOD_1MO_3MO' | 'PERIOD_3MO_6MO' | 'PERIOD_6MO_1YR' | 'GT_1YR';
export type WouldRepurchase = 'EMPTY' | 'YES' | 'NO' | 'UNDECIDED';

export type ReviewFormValues = {
  rating: number;
  usagePeriod: UsagePeriod;
  wouldRepurchase: WouldRepurchase;
  reviewText: string;
  // null while the user has not chosen.
  wouldRecommend: boolean | null;
};

export const EMPTY_REVIEW_FORM: ReviewFormValues = {
  rating: 0,
  usagePeriod: 'EMPTY',
  wouldRepurchase: 'EMPTY',
  reviewText: '',
  wouldRecommend: null,
};

export type PrefillReview = {
  rating?: number | null;
  usagePeriod?: string | null;
  wouldRepurchase?: string | null;
  reviewText?: string | null;
  wouldRecommend?: boolean | null;
  photos?: readonly { uuid: string; photo?: string | null }[] | null;
};

export const USAGE_PERIOD_OPTIONS: readonly { value: UsagePeriod; label: string }[] = [
  { value: 'LT_1WK', label: '< 1 Minggu' },
  { value: 'PERIOD_1WK_1MO', label: '1 Minggu - 1 Bulan' },
  { value: 'PERIOD_1MO_3MO', label: '1 Bulan - 3 Bulan' },
  { value: 'PERIOD_3MO_6MO', label: '3 Bulan - 6 Bulan' },
  { value: 'PERIOD_6MO_1YR', label: '6 Bulan - 1 Tahun' },
  { value: 'GT_1YR', label: '> 1 Tahun' },
];

export const REPURCHASE_OPTIONS: readonly { value: WouldRepurchase; label: string }[] = [
  { value: 'YES', label: 'Ya' },
  { value: 'NO', label: 'Tidak' },
  { value: 'UNDECIDED', label: 'Belum menentukan' },
];

const USAGE_VALUES = new Set<string>(['EMPTY', ...USAGE_PERIOD_OPTIONS.map((option) => option.value)]);
const REPURCHASE_VALUES = new Set<string>(['EMPTY', ...REPURCHASE_OPTIONS.map((option) => option.value)]);

/** The form as the review being edited fills it; what the review lacks stays unanswered. */
export function prefilledValues(review: PrefillReview | null | undefined): ReviewFormValues {
  if (!review) return EMPTY_REVIEW_FORM;
  const rating = typeof review.rating === 'number' && Number.isInteger(review.rating) ? review.rating : 0;
  return {
    rating: rating >= 0 && rating <= 5 ? rating : 0,
    usagePeriod: USAGE_VALUES.has(review.usagePeriod ?? '') ? (review.usagePeriod as UsagePeriod) : 'EMPTY',
    wouldRepurchase: REPURCHASE_VALUES.has(review.wouldRepurchase ?? '') ? (review.wouldRepurchase as WouldRepurchase) : 'EMPTY',
    reviewText: review.reviewText ?? '',
    wouldRecommend: typeof review.wouldRecommend === 'boolean' ? review.wouldRecommend : null,
  };
}

/** Length of the text without the white space at its ends, in UTF-16 code units. */
export function reviewTextLength(text: string): number {
  return text.trim().length;
}

export const REVIEW_RULE_MESSAGES = {
  rating: 'Bintang harus diisi',
  text: 'Tulisan review minimal 150 karakter',
  repurchase: 'Tolong isi apakah kamu akan membeli produk ini lagi',
  recommend: 'Tolong isi apakah kamu akan merekomendasikan produk ini',
} as const;

/** The message of the first rule the form breaks, or null when it may be sent. */
export function firstReviewRuleBroken(values: ReviewFormValues): string | null {
  if (values.rating === 0) return REVIEW_RULE_MESSAGES.rating;
  if (reviewTextLength(values.reviewText) < MIN_REVIEW_LENGTH) return REVIEW_RULE_MESSAGES.text;
  if (values.wouldRepurchase === 'EMPTY') return REVIEW_RULE_MESSAGES.repurchase;
  if (values.wouldRecommend === null) return REVIEW_RULE_MESSAGES.recommend;
  return null;
}

/**
 * Send is offered whenever the form could go out as it stands, however incomplete (the rules
 * are told only when it is pressed): not while sending, with more than three photos, or while
 * a photo has no server id yet.
 */
export function canPressSend(state: { sending: boolean; photoCount: number; allPhotosUploaded: boolean }): boolean {
  return !state.sending && state.photoCount <= 3 && state.allPhotosUploaded;
}

/** The create mutation's variables, the text as typed. */
export function reviewVariables(values: ReviewFormValues, productId: string, photos: string[]) {
  return {
    photos,
    productId,
    rating: values.rating,
    reviewText: values.reviewText,
    usagePeriod: values.usagePeriod,
    wouldRepurchase: values.wouldRepurchase,
    wouldRecommend: values.wouldRecommend === true,
  };
}

/** Pressing the chosen recommendation again clears it. */
export function toggledRecommendation(current: boolean | null, pressed: boolean): boolean | null {
  return current === pressed ? null : pressed;
}
