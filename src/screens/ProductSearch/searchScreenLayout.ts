import { makeStyles } from '../../core/theme';

export const SHEET_HEIGHT_PERCENT = 85;
const CONTENT_TOP = 120;
const CONTENT_BOTTOM = 136;

/** The grid's content clears the floating header at the top and leaves room after the last row. */
export function searchScreenContent(topInset: number) {
  return { paddingTop: CONTENT_TOP + topInset, paddingBottom: CONTENT_BOTTOM + topInset };
}

export const useSearchScreenStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
