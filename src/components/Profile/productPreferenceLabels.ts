import type { OrvaneUserSkincareBudget, SkinProblemsToSolveEnum } from '../../core/enums';

// The budget's label, for the card's caption and, in this order, for the modal's options.
export const BUDGET_LABELS: readonly { value: OrvaneUserSkincareBudget; label: string }[] = [
  { value: 'LESS_THAN_100K', label: 'Kurang dari Rp100,000' },
  { value: 'BETWEEN_100K_200K', label: 'Di antara Rp100,000 - Rp200,000' },
  { value: 'BETWEEN_200K_300K', label: 'Di antara Rp200,000 - Rp300,000' },
  { value: 'BETWEEN_300K_500K', label: 'Di antara Rp300,000 - Rp500,000' },
  { value: 'MORE_THAN_500K', label: 'Lebih dari Rp500,000' },
];

// Each skin goal's short card label and the modal's longer option, in the modal's order.
export const GOAL_LABELS: readonly { value: SkinProblemsToSolveEnum; card: string; option: string }[] = [
  { value: 'FIGHTING_ACNE', card: 'Jerawat', option: 'Mengatasi jerawat' },
  { value: 'REMOVING_ACNE_MARKS', card: 'Bekas Jerawat', option: 'Menghilangkan bekas jerawat' },
  { value: 'BRIGHTENING', card: 'Mencerahkan', option: 'Mencerahkan kulit' },
  { value: 'SUNLIGHT_PROTECTION', card: 'Proteksi UV', option: 'Proteksi sinar matahari' },
  { value: 'FIGHTING_AGING', card: 'Lawan Penuaan', option: 'Melawan penuaan kulit' },
  { value: 'SKIN_LOOKS_DULL', card: 'Kulit Kusam', option: 'Kulit terlihat kusam' },
  { value: 'SKIN_FEELS_DRY', card: 'Kulit Kering', option: 'Kulit terasa sangat kering' },
  { value: 'REMOVING_COMEDO', card: 'Komedo', option: 'Menghilangkan komedo' },
  { value: 'IMPROVING_SKIN_TEXTURE', card: 'Tekstur Kulit', option: 'Memperbaiki tekstur kulit' },
];

/** The budget's label, or null for none or a value this app does not know. */
export function budgetLabel(budget: string | null | undefined): string | null {
  return BUDGET_LABELS.find((entry) => entry.value === budget)?.label ?? null;
}

/** The card's label of a goal, or null for a value this app does not know. */
export function goalCardLabel(goal: string): string | null {
  return GOAL_LABELS.find((entry) => entry.value === goal)?.card ?? null;
}
