import { formatMoney } from '../../core/formatMoney';

// What a product card writes and colours, as pure rules.

export type Chip = { text: string; color: string; backgroundColor: string };

export const CERTIFICATE_CHIP_COLORS = { color: 'green', backgroundColor: '#E8F5E9' } as const;
export const TAG_CHIP_COLORS = { color: 'gray', backgroundColor: '#F5F5F5' } as const;

type Amount = number | string | null | undefined;

const nonZero = (amount: Amount): number | null => {
  const value = Number(amount ?? 0);
  return Number.isFinite(value) && value !== 0 ? value : null;
};

/** One amount when both are the same, else the non-zero ones joined by " - "; null for neither. */
export function priceLine(priceRangeMin: Amount, priceRangeMax: Amount): string | null {
  const min = nonZero(priceRangeMin);
  const max = nonZero(priceRangeMax);
  if (min !== null && min === max) return formatMoney(min) ?? null;
  const shown = [min, max].filter((amount): amount is number => amount !== null).map((amount) => formatMoney(amount));
  return shown.length > 0 ? shown.join(' - ') : null;
}

/** "4.50 (12)"; a null rating leaves the number out. Null when either value is absent. */
export function ratingLine(averageRating: number | null | undefined, noOfReviews: number | null | undefined): string | null {
  if (averageRating === undefined || noOfReviews === undefined) return null;
  const rating = averageRating === null ? '' : Number(averageRating).toFixed(2);
  return `${rating} (${noOfReviews ?? ''})`;
}

export type MatchBand = 'tosca' | 'yellow' | 'red';

/** The colour band of a match score; null (no badge) for no score or 0. */
export function matchBand(score: number | null | undefined): MatchBand | null {
  if (score === null || score === undefined || score === 0) return null;
  if (score > 80) return 'tosca';
  if (score > 15) return 'yellow';
  return 'red';
}

type Certified = { bpomCertified: boolean; muiHalalCertified: boolean };

function certificateChips(product: Certified, t: (text: string) => string): Chip[] {
  const chips: Chip[] = [];
  if (product.bpomCertified) chips.push({ text: t('BPOM'), ...CERTIFICATE_CHIP_COLORS });
  if (product.muiHalalCertified) chips.push({ text: t('Halal'), ...CERTIFICATE_CHIP_COLORS });
  return chips;
}

export function skincareChips(
  product: Certified & { benefits: readonly { name: string; shortName?: string | null }[] },
  t: (text: string) => string,
): Chip[] {
  return [
    ...certificateChips(product, t),
    ...product.benefits.map((benefit) => ({ text: t(benefit.shortName ?? benefit.name), ...TAG_CHIP_COLORS })),
  ];
}

export function makeupChips(product: Certified & { annotations: readonly { title: string }[] }, t: (text: string) => string): Chip[] {
  return [...certificateChips(product, t), ...product.annotations.map((annotation) => ({ text: t(annotation.title), ...TAG_CHIP_COLORS }))];
}
