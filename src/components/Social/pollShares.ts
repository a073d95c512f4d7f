type Votes = { noOfVotes?: number | null };

const votesOf = (option: Votes) => Math.max(0, Number(option.noOfVotes) || 0);

// Each option's share of all votes, as a percentage; all 0 while nobody has voted.
export function pollShares(options: readonly Votes[]): number[] {
  const total = options.reduce((sum, option) => sum + votesOf(option), 0);
  return options.map((option) => (total > 0 ? (votesOf(option) / total) * 100 : 0));
}

// A share as its label: rounded to the nearest whole number ("33%"); whole shares stay plain.
export function shareLabel(share: number): string {
  return `${Math.round(share)}%`;
}
