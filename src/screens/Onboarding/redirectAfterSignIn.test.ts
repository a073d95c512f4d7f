/*
 * Runs the sign-in decision over a table of loading states and users. Each row differs from the
 * user with no preferences in a single respect, so a wrong answer points at the condition that
 * caused it.
 */
import type { LoggedInUser } from '../../gql/user/UserProfile';
import { redirectAfterSignIn } from './redirectAfterSignIn';

/**
 * Passing null gives a user without a record, while an empty object keeps both empty defaults.
 */
function userWith(orvaneuser: Partial<LoggedInUser['orvaneuser']> | null): LoggedInUser {
  return {
    fullName: 'Sari',
    orvaneuser: orvaneuser === null ? null : { skincareBudget: null, skinProblemsToSolve: [], ...orvaneuser },
  } as unknown as LoggedInUser;
}

describe('redirectAfterSignIn', () => {
  it.each([
    ['waits while the profile loads', true, userWith({}), 'wait'],
    ['sends a guest to the tabs', false, null, 'tabs'],
    ['asks a user with neither budget nor goals', false, userWith({}), 'tabsWithPreferences'],
    ['asks a user without any preference record', false, userWith(null), 'tabsWithPreferences'],
    ['spares a user with a budget', false, userWith({ skincareBudget: 'LESS_THAN_100K' }), 'tabs'],
    ['spares a user with one goal', false, userWith({ skinProblemsToSolve: ['BRIGHTENING'] }), 'tabs'],
  ] as const)('%s', (_case, loading, user, expected) => {
    expect(redirectAfterSignIn({ loading, user })).toBe(expected);
  });
});
