/*
 * Checks the rules behind product rows, history cards and free-offer cards by calling them
 * directly, without rendering anything. Tables pair inputs with the expected text or value, mostly
 * at the edges where a result changes. Rules that depend on time receive the present moment as an
 * argument, so the real clock decides no result. The free-card cases also replace the device's
 * zone before each test and restore it afterwards.
 */
import dayjs from 'dayjs';

import { analysisDayHead, analysisVerdict, freeOfferDaysShown, productPriceText, productRatingText, showsQuota } from './kestrixListRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the product row', () => {
  it.each([
    [4.5, 12, '4.50 (12)'],
    [null, 0, '0.00 (0)'],
    [undefined, 3, '0.00 (3)'],
  ])('rates %p with %p reviews as %p', (rating, reviews, text) => {
    expect(productRatingText(rating, reviews)).toBe(text);
  });

  // A price of 0 counts as absent, so the separator needs both ends to be non-zero: 0 to 200000
  // gives the upper price alone.
  it.each<[number | null | undefined, number | null | undefined, string]>([
    [150000, undefined, 'Rp150.000'],
    [150000, 200000, 'Rp150.000 - Rp200.000'],
    [0, undefined, ''],
    [0, 200000, 'Rp200.000'],
  ])('prices %p to %p as %p', (min, max, text) => {
    expect(productPriceText(min, max)).toBe(text);
  });
});

describe('a history card', () => {
  // The limits are strict, so a score equal to one falls to the verdict below: 80 is not above 80
  // and reads "Cocok".
  it.each<[number | null, string, string]>([
    [81, 'Super Cocok!', 'success'],
    [80, 'Cocok', 'yellow'],
    [41, 'Cocok', 'yellow'],
    [40, 'Kurang cocok', 'yellow'],
    [16, 'Kurang cocok', 'yellow'],
    [15, 'Tidak cocok', 'red'],
    [null, 'Tidak cocok', 'red'],
  ])('gives a score of %p the verdict %p in %p', (score, text, color) => {
    expect(analysisVerdict(score)).toEqual({ score: score ?? 0, text, color });
  });

  const now = Date.UTC(2026, 5, 1, 12);
  // Age is floored to whole days before the comparison: 30 d 1 h becomes 30, which is not above 30
  // and leaves 0 days, while 31 advises a rerun.
  it.each([
    ['today', 0, { rerun: false, daysLeft: 30 }],
    ['29 d 23 h', 29 * DAY + 23 * HOUR, { rerun: false, daysLeft: 1 }],
    ['30 d 1 h', 30 * DAY + HOUR, { rerun: false, daysLeft: 0 }],
    ['31 d', 31 * DAY, { rerun: true }],
  ])('heads an analysis updated %s ago', (_name, ago, head) => {
    expect(analysisDayHead(new Date(now - ago).toISOString(), now)).toEqual(head);
  });
});

describe('a free card', () => {
  // The device's zone as Berlin's: UTC+1, and UTC+2 from 29 March 2026 01:00 UTC.
  const summerTime = Date.UTC(2026, 2, 29, 1);
  beforeEach(() => {
    // A regular function is needed because the mock reads the Date through this. The sign is that
    // of getTimezoneOffset, negative east of UTC, which Day.js turns into an offset of +120 or
    // +60.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function (this: Date) {
      return this.getTime() >= summerTime ? -120 : -60;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['2 d 3 h ahead', 2 * DAY + 3 * HOUR, 3],
    ['5 h ahead', 5 * HOUR, 1],
    ['ended 5 h ago', -5 * HOUR, 1],
    ['ended 30 h ago', -30 * HOUR, 0],
  ])('counts an offer %s', (_name, ahead, shown) => {
    // Truncation goes toward zero: 5 h ago is -0.2 days, so 0 + 1 = 1, while 30 h ago is -1.25
    // days, so -1 + 1 = 0.
    const now = dayjs('2026-06-10T10:00:00Z');
    expect(freeOfferDaysShown(now.add(ahead, 'millisecond').toISOString(), now)).toBe(shown);
  });

  it('does not lose a day to the change to summer time', () => {
    // 29 March 00:00 to 31 March 00:00 in Berlin: two days on the clock, 47 real hours.
    const now = dayjs('2026-03-28T23:00:00Z');
    // The offset grows from 60 to 120 minutes, which adds the missing hour: 47 h + 1 h = 2 days,
    // plus one is 3. Without that correction 47 h would truncate to 1 and show 2.
    expect(freeOfferDaysShown('2026-03-31T00:00:00+02:00', now)).toBe(3);
  });

  it.each([
    [3, true],
    [0, false],
    [null, false],
    [undefined, false],
  ])('shows a quota of %p: %p', (quota, shown) => {
    expect(showsQuota(quota)).toBe(shown);
  });
});
