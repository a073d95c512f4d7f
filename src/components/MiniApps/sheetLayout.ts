import type { OrvaneFrontendAppWindowMode } from '../../core/enums';

export type SheetLayout = {
  heightPercent: number;
  cornerRadius: number;
  // Whether the content starts below the safe-area top inset.
  belowTopInset: boolean;
};

const ROUNDED = 12;

export function sheetLayout(windowMode: OrvaneFrontendAppWindowMode | null | undefined): SheetLayout {
  switch (windowMode) {
    case 'COMPACT':
      return { heightPercent: 50, cornerRadius: ROUNDED, belowTopInset: false };
    case 'TALL':
      return { heightPercent: 80, cornerRadius: ROUNDED, belowTopInset: false };
    case 'FULL':
      return { heightPercent: 100, cornerRadius: 0, belowTopInset: true };
    default:
      return { heightPercent: 100, cornerRadius: ROUNDED, belowTopInset: false };
  }
}

// The part of the window the sheet leaves uncovered, which the keyboard-avoiding container
// must not count.
export function keyboardOffset(windowHeight: number, heightPercent: number): number {
  return (windowHeight * (100 - heightPercent)) / 100;
}
