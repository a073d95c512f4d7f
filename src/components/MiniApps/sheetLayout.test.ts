/*
 * Checks the layout for each window mode and for a missing one, and the uncovered height on an
 * 844-high window: COMPACT leaves 844 × (100 − 50) / 100 = 422.
 */
import { keyboardOffset, sheetLayout } from './sheetLayout';

describe('the sheet per window mode', () => {
  it.each([
    ['COMPACT', { heightPercent: 50, cornerRadius: 12, belowTopInset: false }, 422],
    ['TALL', { heightPercent: 80, cornerRadius: 12, belowTopInset: false }, 168.8],
    ['FULL', { heightPercent: 100, cornerRadius: 0, belowTopInset: true }, 0],
    [undefined, { heightPercent: 100, cornerRadius: 12, belowTopInset: false }, 0],
  ] as const)('%s', (mode, layout, offset) => {
    expect(sheetLayout(mode)).toEqual(layout);
    expect(keyboardOffset(844, layout.heightPercent)).toBeCloseTo(offset);
  });
});
