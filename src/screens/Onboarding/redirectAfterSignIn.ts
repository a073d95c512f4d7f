import type { LoggedInUser } from '../../gql/user/UserProfile';

export type RedirectDecision = 'wait' | 'tabs' | 'tabsWithPreferences';

/**
 * Where a user who has just signed in or registered from the welcome screen goes: a user
 * with neither a skincare budget nor any skin goal is asked for them above the root tabs.
 */
export function redirectAfterSignIn({ loading, user }: { loading: boolean; user: LoggedInUser | null }): RedirectDecision {
  if (loading) return 'wait';
  if (!user) return 'tabs';
  const orvaneuser = user.orvaneuser as LoggedInUser['orvaneuser'] | null | undefined;
  const hasBudget = Boolean(orvaneuser?.skincareBudget);
  const hasGoals = (orvaneuser?.skinProblemsToSolve?.length ?? 0) > 0;
  return hasBudget || hasGoals ? 'tabs' : 'tabsWithPreferences';
}
