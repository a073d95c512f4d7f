/*
 * Checks the words a review card shows: value labels, info rows, the chips under the reviewer's
 * name, the rating caption and the age of a review. The functions under test are called directly
 * with small literal objects, so nothing is rendered. Expectations compare whole ordered lists
 * wherever the order on the card matters. The translate function, the colours and the current time
 * are passed in as arguments, which keeps the results independent of the app's settings and the
 * clock.
 */
import { translate } from '../../core/i18n/translate';
import { reviewAge } from './reviewAge';
import { ratingCaption } from './ProductReviewItem';
import {
  AGE_GROUP_LABELS,
  labelOf,
  OILINESS_LABELS,
  REPURCHASE_LABELS,
  reviewChips,
  reviewInfoRows,
  SENSITIVITY_LABELS,
  USAGE_PERIOD_LABELS,
} from './reviewLabels';

/**
 * The expected texts below are the source strings themselves, so they hold only while the
 * 'default' language gives those strings back unchanged.
 */
const t = (text: string) => translate('default', text);
/**
 * Just the trusted chip takes its colour from here; the similarity colours are fixed inside
 * reviewLabels.
 */
const colors = { darkGreen: '#27AE60' };
/**
 * With every field null or false this yields no profile chip, so a case names just the fields it
 * is about.
 */
const metadata = (fields: Record<string, unknown> = {}) => ({
  ageGroup: null,
  skinOilinessVerdict: null,
  skinSensitivityVerdict: null,
  hasAcneProblem: false,
  hasWrinkleProblem: false,
  hasDarkspotProblem: false,
  hasDarkCircleProblem: false,
  ...fields,
});

describe('label tables', () => {
  // The last three rows cover misses: a value the table does not know, null, and 'toString', which
  // every plain object inherits. A bare table lookup would return a function for that one; the
  // own-property check turns it into an empty text.
  it.each([
    [AGE_GROUP_LABELS, 'UNDER_18', '<18'],
    [AGE_GROUP_LABELS, 'BETWEEN_19_24', '19-24'],
    [AGE_GROUP_LABELS, 'ABOVE_45', '>45'],
    [OILINESS_LABELS, 'OILY', 'Berminyak'],
    [OILINESS_LABELS, 'DRY', 'Kering'],
    [SENSITIVITY_LABELS, 'RESISTANT', 'Resisten'],
    [SENSITIVITY_LABELS, 'SENSITIVE', 'Sensitif'],
    [USAGE_PERIOD_LABELS, 'EMPTY', '-'],
    [USAGE_PERIOD_LABELS, 'LT_1WK', '< 1 Minggu'],
    [USAGE_PERIOD_LABELS, 'PERIOD_1WK_1MO', '1 Minggu - 1 Bulan'],
    [USAGE_PERIOD_LABELS, 'PERIOD_1MO_3MO', '1 - 3 Bulan'],
    [USAGE_PERIOD_LABELS, 'PERIOD_6MO_1YR', '6 Bulan - 1 Tahun'],
    [USAGE_PERIOD_LABELS, 'GT_1YR', '> 1 Tahun'],
    [REPURCHASE_LABELS, 'UNDECIDED', 'Belum memutuskan'],
    [REPURCHASE_LABELS, 'NO', 'Tidak'],
    [REPURCHASE_LABELS, 'SOMETHING_NEW', ''],
    [REPURCHASE_LABELS, null, ''],
    [REPURCHASE_LABELS, 'toString', ''],
  ])('%#: %s reads "%s"', (table, value, label) => {
    expect(labelOf(table, value as string | null)).toBe(label);
  });

  // The generic card puts usage first and under a shorter key, while the other two start with the
  // repurchase answer. The const assertion keeps each kind a literal type, as the parameter of
  // reviewInfoRows demands.
  it.each([
    ['skincare', [['Beli lagi?', 'Ya'], ['Lama Penggunaan Produk', '1 - 3 Bulan']]],
    ['makeup', [['Beli lagi?', 'Ya'], ['Lama Penggunaan Produk', '1 - 3 Bulan'], ['Shade', '01 Rosewood']]],
    ['generic', [['Penggunaan Produk', '1 - 3 Bulan'], ['Beli lagi?', 'Ya']]],
  ] as const)('the %s card shows its info rows in order', (kind, rows) => {
    const review = { usagePeriod: 'PERIOD_1MO_3MO', wouldRepurchase: 'YES', variant: { name: '01 Rosewood' } };
    expect(reviewInfoRows(kind, review, t).map((r) => [r.key, r.value])).toEqual(rows);
  });

  it('shows the "Shade" key alone for a makeup review without a variant', () => {
    // Index 2 is the row after repurchase and usage. A missing variant empties its value but does
    // not remove the row.
    expect(reviewInfoRows('makeup', { variant: null }, t)[2]).toEqual({ key: 'Shade', value: '' });
  });
});

describe('review chips', () => {
  // The pairs 81/80 and 51/50 sit on either side of the strict bounds. Zero counts as unknown,
  // just like null, and shows no percentage, so 1 is the lowest similarity here that does.
  it.each([
    [81, 'Mirip • 81%', '#27ae60'],
    [80, 'Lumayan • 80%', '#e0ac25'],
    [51, 'Lumayan • 51%', '#e0ac25'],
    [50, 'Berbeda • 50%', '#BC305B'],
    [1, 'Berbeda • 1%', '#BC305B'],
    [0, 'Belum tahu', '#9ba4b3'],
    [null, 'Belum tahu', '#9ba4b3'],
  ])('similarity %p reads "%s" on %s', (skinSimilarity, text, color) => {
    const [first] = reviewChips({ user: { skinSimilarity, usermetadata: null } }, t, colors);
    expect(first).toMatchObject({ kind: 'similarity', text, color, mode: 'flat', after: 'information' });
  });

  // An own review shows no similarity even when one is given, here 90. A dark-circle problem adds
  // no chip: the full profile sets it and still ends with the dark-spot chip.
  it.each([
    ['an own review', { writtenByMe: true, user: { skinSimilarity: 90, usermetadata: null } }, ["It's you!"]],
    ['a trusted review by a reviewer without metadata', { trustedReview: true, user: { skinSimilarity: null, usermetadata: null } }, ['Belum tahu', 'Trusted']],
    [
      'a reviewer with every profile field',
      {
        trustedReview: true,
        user: {
          skinSimilarity: 85,
          usermetadata: metadata({
            ageGroup: 'BETWEEN_25_29',
            skinOilinessVerdict: 'OILY',
            skinSensitivityVerdict: 'SENSITIVE',
            hasAcneProblem: true,
            hasWrinkleProblem: true,
            hasDarkspotProblem: true,
            hasDarkCircleProblem: true,
          }),
        },
      },
      ['Mirip • 85%', 'Trusted', '25-29', 'Berminyak', 'Sensitif', 'Masalah Jerawat', 'Masalah Kerutan', 'Masalah Bintik Hitam'],
    ],
    ['a reviewer with a dark-circle problem alone', { user: { skinSimilarity: 60, usermetadata: metadata({ hasDarkCircleProblem: true }) } }, ['Lumayan • 60%']],
  ])('%s gets its chips in order', (_case, review, texts) => {
    expect(reviewChips(review as Parameters<typeof reviewChips>[0], t, colors).map((c) => c.text)).toEqual(texts);
  });
});

describe('rating caption and own-row ages', () => {
  it.each([
    [4, '4/5'],
    [null, '0/5'],
    [undefined, '0/5'],
  ])('a rating of %p reads %s', (rating, caption) => {
    expect(ratingCaption(rating)).toBe(caption);
  });

  // A fixed present, handed to reviewAge with each case, so the expected ages never drift.
  const now = Date.parse('2025-01-01T00:00:00Z');
  // A negative argument gives a time after now: ago(-120) lies two minutes ahead and is still
  // expected to read "Baru saja".
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  const DAY = 86400;
  // The cases sit at the edges between units. The expected counts fit weeks of 7, months of 30 and
  // years of 365 days, rounded down: 29 / 7 gives 4 weeks, 364 / 30 gives 12 months, and 365 days
  // turn into 1 year. Text that is no date yields an empty age.
  it.each([
    [ago(59), 'Baru saja'],
    [ago(60), '1 menit lalu'],
    [ago(3600), '1 jam lalu'],
    [ago(6 * DAY), '6 hari lalu'],
    [ago(29 * DAY), '4 minggu lalu'],
    [ago(30 * DAY), '1 bulan lalu'],
    [ago(364 * DAY), '12 bulan lalu'],
    [ago(365 * DAY), '1 tahun lalu'],
    [ago(730 * DAY), '2 tahun lalu'],
    [ago(-120), 'Baru saja'],
    ['bukan tanggal', ''],
  ])('written at %s reads "%s"', (createdAt, text) => {
    expect(reviewAge(createdAt, t, now)).toBe(text);
  });
});
