/*
 * Pins the numbers, faces, colours, messages and dates that the diary's views derive from a facial
 * check. Many rows sit on or just beside a band edge (40, 65 or 85), because the hero bands a
 * rounded score while the history row and the log detail band the unrounded mean. The checks come
 * from small builders and go straight into pure functions, so nothing is mocked and no state
 * passes between tests. The date tests expect Indonesian month names and depend on which times are
 * read as UTC and which as local.
 */
import {
  chartSeries,
  detailBand,
  DETAIL_MESSAGES,
  fullNumber,
  generateColor,
  groupByMonth,
  heroBand,
  heroScore,
  HERO_MESSAGES,
  isImproving,
  logExpression,
  meanScore,
  rangeStart,
  trendOf,
  twoDecimals,
  type ScoredCheck,
} from './skinScores';

/**
 * The arguments are positional: acne, wrinkle, dark spot, dark circle. The single-metric chart
 * assertions depend on that order.
 */
const scores = (acneScore: number | null, wrinkleScore: number | null, darkspotScore: number | null, darkCircleScore: number | null): ScoredCheck => ({
  acneScore,
  wrinkleScore,
  darkspotScore,
  darkCircleScore,
});
const NONE = scores(null, null, null, null);

describe('the hero', () => {
  // The mean of 70 and 75 is 72.5, which rounds to 73. In the second row (0 + 80 + 80 + 80) / 4 is
  // 60; leaving the zero out would give 80 and the "good" message.
  it.each<[string, ScoredCheck, number, 'sad' | 'neutral' | 'smiling', string]>([
    ['halves up, nulls left out', scores(70, 75, null, null), 73, 'neutral', HERO_MESSAGES.good],
    ['a zero counts', scores(0, 80, 80, 80), 60, 'neutral', HERO_MESSAGES.fair],
    ['39.5 rounds into the second band', scores(39, 40, null, null), 40, 'neutral', HERO_MESSAGES.fair],
    ['84.5 rounds into the top band', scores(84, 85, null, null), 85, 'smiling', HERO_MESSAGES.great],
    ['below 40', scores(30, 45, null, null), 38, 'sad', HERO_MESSAGES.low],
    ['64 stays in the second band', scores(64, null, null, null), 64, 'neutral', HERO_MESSAGES.fair],
  ])('%s', (_case, check, score, expression, message) => {
    expect(heroScore(check)).toBe(score);
    // The band takes the rounded score: a mean of 39.5 becomes 40 and leaves the sad band.
    expect(heroBand(heroScore(check))).toEqual({ expression, message });
  });

  // Null must stay apart from 0, which would fall below 40 and show the sad face with the "low"
  // message.
  it('gives a check without any score no number and no message', () => {
    expect(heroScore(NONE)).toBeNull();
    expect(heroBand(null)).toEqual({ expression: 'neutral', message: null });
  });

  // Both limits are strict. Against 35, a score of 50 is exactly 15 up and gives no verdict, while
  // against 34 it passes 49 and gives true. A previous score of 0 counts as nothing to compare
  // with, like null.
  it.each<[number, number | null | undefined, boolean | undefined]>([
    [50, 35, undefined],
    [50, 34, true],
    [19, 35, false],
    [20, 35, undefined],
    [90, 0, undefined],
    [90, null, undefined],
    [90, undefined, undefined],
    [0, 50, false], // a null current score is compared as 0
  ])('isImproving(%s, %s) is %s', (current, previous, verdict) => {
    expect(isImproving(current, previous)).toBe(verdict);
  });
});

describe('the development chart', () => {
  // Unlike the hero, the overall line skips zeros: the first check gives (80 + 90) / 2 = 85 and
  // the second (60 + 70) / 2 = 65. The acne line still shows the first check's 0.
  it('drops zeros and nulls from the overall value and keeps a metric as received', () => {
    const checks = [scores(0, 80, 90, null), scores(60, 0, null, 70), NONE];
    expect(chartSeries(checks, 'overallScore')).toEqual([85, 65, null]);
    expect(chartSeries(checks, 'acneScore')).toEqual([0, 60, null]);
    expect(chartSeries(checks, 'darkspotScore')).toEqual([90, null, null]);
  });

  // Here a change of exactly 15 already counts, in contrast to isImproving. With a null newest
  // value the difference is 0 - 20 = -20, hence worsening.
  it.each<[string, (number | null)[], string]>([
    ['no checks', [], 'empty'],
    ['a single check', [70], 'stagnant'],
    ['a rise of exactly 15', [60, 75], 'improving'],
    ['a fall of 14', [75, 61], 'stagnant'],
    ['a fall of exactly 15', [75, 60], 'worsening'],
    ['only the last two count', [90, 40, 41], 'stagnant'],
    ['a missing newest value counts as 0', [20, null], 'worsening'],
    ['a missing earlier value counts as 0', [null, 15], 'improving'],
  ])('%s', (_case, series, trend) => {
    expect(trendOf(series)).toBe(trend);
  });
});

describe('the history row and the log detail', () => {
  // The text is rounded but the band is not: 84.996 prints as 85 yet keeps the middle colour and
  // the neutral face. Likewise 39.75 is still in the low band, although the hero would round it to
  // 40.
  it.each<[ScoredCheck, string, string, string]>([
    [scores(50, 60, null, 71), '60.33', 'secondary', 'neutral'],
    [scores(84.996, null, null, null), '85', 'secondary', 'neutral'],
    [scores(85, null, null, null), '85', 'tosca', 'smiling'],
    [scores(39.75, null, null, null), '39.75', 'error', 'sad'],
    [scores(72.456, null, null, null), '72.46', 'secondary', 'neutral'],
    [scores(72.5, null, null, null), '72.5', 'secondary', 'neutral'],
    [scores(80, null, null, null), '80', 'secondary', 'neutral'],
  ])('%o shows %s in %s with a %s face', (check, text, colour, expression) => {
    const mean = meanScore(check);
    // The NaN only satisfies the type; if a mean were null the text would be "NaN", which no row
    // expects.
    expect(twoDecimals(mean ?? NaN)).toBe(text);
    expect(generateColor(mean, { error: 'error', secondary: 'secondary', tosca: 'tosca' })).toBe(colour);
    expect(logExpression(mean)).toBe(expression);
  });

  // Three of the bands' rows share the neutral icon, so around 65 only the sentences tell 65 from
  // 64.75.
  it.each<[number, string, readonly string[]]>([
    [85, 'emoticon-happy-outline', DETAIL_MESSAGES.great],
    [84.75, 'emoticon-neutral-outline', DETAIL_MESSAGES.good],
    [65, 'emoticon-neutral-outline', DETAIL_MESSAGES.good],
    [64.75, 'emoticon-neutral-outline', DETAIL_MESSAGES.fair],
    [40, 'emoticon-neutral-outline', DETAIL_MESSAGES.fair],
    [39.75, 'emoticon-sad-outline', DETAIL_MESSAGES.low],
  ])('the detail of a mean of %s', (mean, icon, sentences) => {
    expect(detailBand(mean)).toEqual({ icon, sentences });
  });

  // 217 / 3 keeps its full run of decimals, while 240 / 3 is whole and prints without any.
  it('writes the unrounded mean in full', () => {
    expect(fullNumber(meanScore(scores(72, 73, 72, null)))).toBe('72.33333333333333');
    expect(fullNumber(meanScore(scores(80, 90, null, 70)))).toBe('80');
  });

  it('gives a check without any score a middle-band look and no number', () => {
    expect(meanScore(NONE)).toBeNull();
    expect(generateColor(null, { error: 'e', secondary: 's', tosca: 't' })).toBe('s');
    expect(logExpression(null)).toBe('neutral');
    expect(fullNumber(null)).toBe('-');
    expect(detailBand(null).sentences).toBeNull();
  });
});

describe('dates', () => {
  const at = (createdAt: string, checkId = createdAt) => ({ checkId, createdAt });

  // groupByMonth does not sort, so newest first holds only because the input is in that order. The
  // title is also the grouping key, so its year keeps May 2025 apart from May 2026.
  it('groups by local month, newest first, with the year in the title', () => {
    const sections = groupByMonth([
      at('2026-05-20T03:00:00Z'),
      at('2026-05-02T03:00:00Z'),
      at('2026-04-10T03:00:00Z'),
      at('2025-05-15T03:00:00Z'),
    ]);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['Mei 2026', 2],
      ['April 2026', 1],
      ['Mei 2025', 1],
    ]);
  });

  it('puts a check at 00:30 local time on the first of a month under that month', () => {
    // Built in the machine's own zone: east of UTC this instant still falls on 30 April in UTC.
    const justAfterMidnight = new Date(2026, 4, 1, 0, 30).toISOString();
    expect(groupByMonth([at(justAfterMidnight)]).map((section) => section.title)).toEqual(['Mei 2026']);
    expect(groupByMonth(undefined)).toEqual([]);
  });

  // These times carry no offset and are read as local, so the results do not depend on the
  // machine's zone. Going back one month from 31 March 2027 lands on 28 February, the last day
  // that month has.
  it.each<[string, '1w' | '1m' | '3m', string]>([
    ['2026-06-15T10:00:00', '1w', '2026-06-08'],
    ['2026-06-15T10:00:00', '1m', '2026-05-15'],
    ['2026-06-15T10:00:00', '3m', '2026-03-15'],
    ['2027-03-31T10:00:00', '1w', '2027-03-24'],
    ['2027-03-31T10:00:00', '1m', '2027-02-28'],
    ['2026-05-31T10:00:00', '3m', '2026-02-28'],
    ['2026-06-01T00:30:00', '1w', '2026-05-25'],
  ])('on %s the range %s starts on %s', (today, range, start) => {
    expect(rangeStart(range, new Date(today))).toBe(start);
  });
});
