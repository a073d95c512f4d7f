/*
 * Pins down how loosely typed route parameters become ids, a keyword and filters: unusable values
 * are dropped or give an empty result, and nothing throws.
 */
import { idsOf, keywordOf, makeupFiltersOf, skincareFiltersOf } from './searchParams';

describe('search screen parameters', () => {
  it.each([
    [undefined, []],
    ['benefit-1', []],
    [['benefit-1', 'benefit-2'], ['benefit-1', 'benefit-2']],
    [[7, 'b', '', null, { id: 'x' }, Number.NaN], ['7', 'b']],
  ])('reads the id list %j as %j', (value, expected) => {
    expect(idsOf(value)).toEqual(expected);
  });

  // An empty keyword stays a string, distinct from having none, and the number 42 is refused even
  // though an id list turns 7 into '7'.
  it.each([
    ['serum', 'serum'],
    ['', ''],
    [undefined, undefined],
    [42, undefined],
  ])('reads the keyword %j as %j', (query, expected) => {
    expect(keywordOf(query)).toBe(expected);
  });

  it('takes each product type’s own filters and no other', () => {
    const params = { benefits: ['b1'], annotations: ['a1'], brands: ['br1'], categories: ['c1'] };
    expect(skincareFiltersOf(params)).toEqual({ benefits: ['b1'], brands: ['br1'], categories: ['c1'] });
    expect(makeupFiltersOf(params)).toEqual({ annotations: ['a1'], brands: ['br1'], categories: ['c1'] });
    expect(skincareFiltersOf(undefined)).toEqual({ benefits: [], brands: [], categories: [] });
  });
});
