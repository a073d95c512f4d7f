// What the historical sheet derives from an analysis.

/** The footer colour of a reviewed product: green above 80, yellow above 16, else the error colour. */
export function similarityColorName(matchScore: number): 'green' | 'yellow' | 'error' {
  if (matchScore > 80) return 'green';
  if (matchScore > 16) return 'yellow';
  return 'error';
}

/** The category names as the sheet shows them: joined by a comma without blanks. */
export const categoryNames = (categories: readonly { name: string }[] | null | undefined) =>
  (categories ?? []).map((category) => category.name).join(',');
