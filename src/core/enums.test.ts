import * as enums from './enums';

const tables = Object.entries(enums) as [string, Record<string, string>][];

describe('schema enums', () => {
  it('holds the 41 enums of the server', () => {
    expect(tables).toHaveLength(41);
  });

  it.each(tables)('%s: every member equals its own name', (_name, table) => {
    Object.entries(table).forEach(([member, value]) => expect(value).toBe(member));
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each([
    ['FacialCheckFoundation', 12],
    ['FacialCheckHeadShape', 5],
    ['FacialCheckUndertone', 3],
    ['FacialCheckStatus', 4],
    ['ProductBrandOriginCountry', 249],
  ])('%s has %i members', (name, count) => {
    expect(Object.keys((enums as unknown as Record<string, object>)[name]!)).toHaveLength(count);
  });

  it('keeps the odd spellings of the server', () => {
    expect(enums.FacialCheckStatus._1).toBe('_1');
    expect(enums.WhereEnum.INACURRATE_PRICE).toBe('INACURRATE_PRICE');
    expect(Object.keys(enums.FacialCheckFoundation)).toEqual(expect.arrayContaining(['A_0', 'A_11']));
  });

  it('holds only assigned country codes, the newer ones among them', () => {
    const codes = Object.keys(enums.ProductBrandOriginCountry);
    expect(codes).toEqual(expect.arrayContaining(['BQ', 'CW', 'SS', 'SX', 'ID', 'KR']));
    codes.forEach((c) => expect(c).toMatch(/^[A-Z]{2}$/));
    ['AN', 'XK', 'UK', 'EU'].forEach((c) => expect(codes).not.toContain(c));
  });

  it('passes a value from an answer enum to its argument enum unchanged', () => {
    const fromReview: enums.ProductReviewUsagePeriod = enums.ProductReviewUsagePeriod.PERIOD_1MO_3MO;
    const argument: enums.UsagePeriodEnum = fromReview;
    expect(argument).toBe(enums.UsagePeriodEnum.PERIOD_1MO_3MO);
    const gender: enums.Gender = enums.OrvaneUserGender.X;
    expect(gender).toBe('X');
  });
});
