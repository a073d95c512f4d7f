import { AccountDeletionRefusedError } from '../../gql/account/ProcessAccountDeletion';

export type DeletionError = 'wrongPassword' | 'unexpected';

export const DELETION_ERROR_TEXT: Record<DeletionError, string> = {
  wrongPassword: 'Password tidak sesuai',
  unexpected: 'Terjadi kesalahan yang tak terduga',
};

/** The deletion asks for a password only of an account without an identity provider. */
export const needsPassword = (provider: string | null | undefined) => !provider;

/** The mutation's variables: an account with a provider sends no password at all. */
export function deletionVariables(provider: string | null | undefined, password: string): { password?: string } {
  return needsPassword(provider) ? { password } : {};
}

// How the server words its refusal of a typed password ("Password tidak sesuai.").
const PASSWORD_REFUSAL = /\b(password|kata sandi)\b/i;

/**
 * What a failed deletion tells the user. Only the server's refusal of a typed password is a
 * wrong password; any other refusal (an expired session, an account that gave no password)
 * and any failure of the request is unexpected, like a lost connection.
 */
export function deletionFailure(error: unknown, provider: string | null | undefined): DeletionError {
  const passwordRefused =
    error instanceof AccountDeletionRefusedError &&
    needsPassword(provider) &&
    PASSWORD_REFUSAL.test(error.errorReason ?? '');
  return passwordRefused ? 'wrongPassword' : 'unexpected';
}
