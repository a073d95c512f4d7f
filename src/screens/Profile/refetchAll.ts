import type { ProfileCardHandle } from '../../components/Profile/ProfileCardHandle';

// Refreshes every mounted card at once. Settles when all have, and rejects as soon as one
// fails; the others still run to their end.
export function refetchAll(cards: readonly (ProfileCardHandle | null)[]): Promise<unknown[]> {
  return Promise.all(cards.filter((card): card is ProfileCardHandle => card !== null).map((card) => card.refresh()));
}
