/*
 * Checks the two pure decisions around deleting an account: which variables are sent, and which
 * error the user sees when it fails.
 */
import { AccountDeletionRefusedError } from '../../gql/account/ProcessAccountDeletion';
import { deletionFailure, deletionVariables } from './accountDeletion';

describe('account deletion', () => {
  it.each([
    ['an e-mail account sends its password', '', 'rahasia', { password: 'rahasia' }],
    ['a Google account sends no password at all', 'google', '', {}],
  ])('%s', (_case, provider, password, expected) => {
    expect(deletionVariables(provider, password)).toEqual(expected);
  });

  // Builds the real error class, because deletionFailure tests with instanceof; a plain TypeError
  // must come out as unexpected whatever it says.
  const refusal = (errorReason: string | null) => new AccountDeletionRefusedError(errorReason);
  it.each([
    ['the server refusing the typed password', refusal('Password tidak sesuai.'), '', 'wrongPassword'],
    ['a refusal naming the password in English', refusal('Invalid password'), '', 'wrongPassword'],
    ['an expired session', refusal('Kamu perlu masuk terlebih dahulu.'), '', 'unexpected'],
    ['a refusal without a reason', refusal(null), '', 'unexpected'],
    ['a refusal of an account without a password', refusal('Password tidak sesuai.'), 'apple', 'unexpected'],
    ['a failed request', new TypeError('Network request failed'), '', 'unexpected'],
  ] as const)('reads %s', (_case, error, provider, expected) => {
    // The 'apple' row repeats the first row's reason, so the provider alone turns its result from
    // wrongPassword into unexpected.
    expect(deletionFailure(error, provider)).toBe(expected);
  });
});
