/*
 * Pins the pure selection, header button and brand section rules with tables of input and expected
 * result, without drawing a sheet. The header button tables are keyed by rule and run once for
 * each sheet name, so sheets with the same rule share their cases.
 */
import { brandSections, headerButton, openingSelection, toggleOption, visibleBrands, type HeaderRule } from './filterSelection';

const FIVE = ['o1', 'o2', 'o3', 'o4', 'o5'];

describe('selection', () => {
  // Undefined and an empty list differ: the first falls back to the applied ids, the second opens
  // with nothing ticked. Passed duplicates survive the opening.
  it.each([
    ['without ids: the applied selection', ['a', 'b'], undefined, ['a', 'b']],
    ['with an empty list: nothing', ['a', 'b'], [], []],
    ['with ids: those ids, unchanged', ['a'], ['c', 'c'], ['c', 'c']],
  ])('opens %s', (_case, applied, passed, pending) => {
    expect(openingSelection(applied, passed)).toEqual(pending);
  });

  // A new id goes to the end, which keeps the order of ticking. In the last row both occurrences
  // of a go in one tap, leaving b.
  it.each([
    [['c'], 'a', ['c', 'a']],
    [['c', 'a'], 'b', ['c', 'a', 'b']],
    [['a', 'b', 'a'], 'a', ['b']],
  ])('a tap on %p toggles %p', (pending, id, after) => {
    expect(toggleOption(pending, id)).toEqual(after);
  });
});

// The header button of the six sheets: brand sheets cover the brands the search shows;
// the function, category and preference sheets count; the makeup category sheet only clears.
describe.each<[string, HeaderRule]>([
  ['BrandFilterSheet', 'visible'],
  ['MakeupBrandFilterSheet', 'visible'],
  ['FunctionFilterSheet', 'count'],
  ['CategoryFilterSheet', 'count'],
  ['MakeupPreferenceFilterSheet', 'count'],
  ['MakeupCategoryFilterSheet', 'clearOnly'],
])('the header button of %s', (_sheet, rule) => {
  // A row holds the case name, pending ids, covered ids, label and the ids after a press. Under
  // "visible" with x shown, pending x and y lose x and keep the hidden y. An empty search result
  // counts as fully selected, since a check over no ids holds, and its press removes nothing.
  // Under "count", z with o1 to o4 makes five of five, so a press clears the lot, z included; z
  // with all five makes six, which is not equal to five, so the label goes back to "Pilih Semua"
  // and a press finds nothing to add.
  const cases: Record<HeaderRule, [string, string[], string[] | undefined, string, string[]][]> = {
    visible: [
      ['none pending', [], FIVE, 'Pilih Semua', FIVE],
      ['all pending', [...FIVE], FIVE, 'Hapus Semua', []],
      ['a hidden brand pending beside the shown ones', ['x', 'y'], ['x'], 'Hapus Semua', ['y']],
      ['a search that shows no brand', ['y'], [], 'Hapus Semua', ['y']],
      ['the list still loading', ['y'], undefined, 'Pilih Semua', ['y']],
    ],
    count: [
      ['none pending', [], FIVE, 'Pilih Semua', FIVE],
      ['all pending', [...FIVE], FIVE, 'Hapus Semua', []],
      ['a foreign id and four options: the count is full', ['z', 'o1', 'o2', 'o3', 'o4'], FIVE, 'Hapus Semua', []],
      ['a foreign id only', ['z'], FIVE, 'Pilih Semua', ['z', ...FIVE]],
      ['a foreign id and all five: the count is over', ['z', ...FIVE], FIVE, 'Pilih Semua', ['z', ...FIVE]],
      ['an empty option list', [], [], 'Hapus Semua', []],
      ['the list still loading', ['z'], undefined, 'Pilih Semua', ['z']],
    ],
    clearOnly: [
      ['none pending', [], FIVE, 'Hapus Semua', []],
      ['some pending', ['o2', 'z'], FIVE, 'Hapus Semua', []],
    ],
  };
  it.each(cases[rule])('with %s', (_case, pending, covered, label, afterPress) => {
    // The label is settled from the list given here, while press works on the list it is handed at
    // the time of the press.
    const button = headerButton(rule, pending, covered);
    expect(button.label).toBe(label);
    expect(button.press(pending)).toEqual(afterPress);
  });
});

describe('brand search and sections', () => {
  const brands = (...names: string[]) => names.map((name, i) => ({ id: `b${i}`, name }));
  const titles = (names: string[]) => brandSections(brands(...names)).map((s) => [s.title, s.data.map((b) => b.name)]);

  // Sorting goes by code unit, so Zenith comes before aster and section Z is made before A. "#"
  // also sorts before "3", yet the digit section is moved to the front.
  it.each([
    [['Zenith', 'aster', 'Amber'], [['A', ['Amber', 'aster']], ['Z', ['Zenith']]]],
    [['aster', 'Zenith'], [['Z', ['Zenith']], ['A', ['aster']]]],
    [['Amber', '#1 Glow', '3 Dara'], [['3', ['3 Dara']], ['#', ['#1 Glow']], ['A', ['Amber']]]],
    [['9 Kulit', '1 Wajah', 'Bunga'], [['1', ['1 Wajah']], ['9', ['9 Kulit']], ['B', ['Bunga']]]],
  ])('%p make the sections %p', (names, sections) => {
    expect(titles(names)).toEqual(sections);
  });

  it('finds brands by a part of their name, case ignored, in the server’s order', () => {
    const list = brands('Abera', 'Sabila', 'Corin');
    // The needle is lower-cased as well, so "AB" finds Abera at its start and Sabila in its
    // middle. An empty search keeps the whole list, and a list that has not come stays undefined
    // instead of looking like no match.
    expect(visibleBrands(list, 'AB')?.map((b) => b.name)).toEqual(['Abera', 'Sabila']);
    expect(visibleBrands(list, '')).toHaveLength(3);
    expect(visibleBrands(undefined, 'a')).toBeUndefined();
  });
});
