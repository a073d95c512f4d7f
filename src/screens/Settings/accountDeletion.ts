import type { ProcessAccountDeletionMutation } from '../../gql/__generated__/types';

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

/**
 * What a finished deletion request means. Only the server's refusal of a typed password is
 * a wrong password; an answer without a result, or a refusal of an account that gave no
 * password, is an unexpected failure like a lost connection.
 */
export function deletionOutcome(
  data: ProcessAccountDeletionMutation | null | undefined,
  provider: string | null | undefined,
): 'deleted' | DeletionError {
  const payload = data?.processAccountDeletion;
  if (payload?.success === true) return 'deleted';
  if (payload?.success === false && needsPassword(provider)) return 'wrongPassword';
  return 'unexpected';
}
