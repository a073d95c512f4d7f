import type { brandColors } from '../../core/theme';

export type ScoreColor = keyof typeof brandColors;

// Bands of the overall score; each band holds its upper bound. A missing score counts as 0.
export function scoreColor(score: number): ScoreColor {
  if (score > 80) return 'tosca';
  if (score > 15) return 'secondary';
  return 'red';
}

export function scoreVerdict(score: number): 'Super Cocok!' | 'Cocok' | 'Kurang Cocok' | 'Tidak Cocok' {
  if (score > 80) return 'Super Cocok!';
  if (score > 40) return 'Cocok';
  if (score > 15) return 'Kurang Cocok';
  return 'Tidak Cocok';
}

/** The card under the strip's scroll offset: the next one once half of it is in view. No upper bound. */
export function selectedIndexFor(offsetX: number, itemWidth: number): number {
  return Math.max(0, Math.floor((offsetX + itemWidth / 2) / itemWidth));
}
