import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';
import { parseErrorJson } from '../../components/Auth/parseErrorJson';

export type RegistrationForm = { name: string; email: string; password: string };

export const MIN_NAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 8;

// Lengths count the texts exactly as typed; the e-mail's form is checked no further than
// holding "@" (the server checks the rest).
export function canRegister({ name, email, password }: RegistrationForm): boolean {
  return name.length >= MIN_NAME_LENGTH && email.includes('@') && email.length > 3 && password.length >= MIN_PASSWORD_LENGTH;
}

/**
 * Registers the account and completes with the one-time key. A refusal fails with the first
 * message of the server's error body (empty when it holds none); no connection or a reply
 * that is not JSON fails with the HTTP client's or the JSON reader's own failure.
 */
export async function submitRegistrationAndRetrieveDRFToken({ name, email, password }: RegistrationForm): Promise<string> {
  const response = await fetchAuthenticated(config.registerEndpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // The form has one password field; the server wants it twice.
    body: JSON.stringify({ email, password1: password, password2: password, first_name: name }),
  });
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(parseErrorJson(body) ?? '');
  const key = (body as { key?: unknown } | null)?.key;
  if (typeof key !== 'string' || key.length === 0) throw new Error('The reply holds no key');
  return key;
}
