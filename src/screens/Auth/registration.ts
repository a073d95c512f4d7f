import { AuthRequestError, loginWithPassword, readReply, replyField } from '../../components/Auth/authRequests';
import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';

export type RegistrationForm = { name: string; email: string; password: string };

export const MIN_NAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 8;

// Lengths count the texts exactly as typed; the e-mail's form is checked no further than
// holding "@" (the server checks the rest).
export function canRegister({ name, email, password }: RegistrationForm): boolean {
  return name.length >= MIN_NAME_LENGTH && email.includes('@') && email.length > 3 && password.length >= MIN_PASSWORD_LENGTH;
}

/**
 * Registers the account and completes with the one-time key. The status is read first: a
 * refusal (4xx) fails with an AuthRequestError carrying the server's error body, a server
 * fault (5xx) with one whose body is not read; no connection, a time-out, a reply that is
 * not JSON or a 2xx reply without a key fail as well.
 */
export async function submitRegistrationAndRetrieveDRFToken({ name, email, password }: RegistrationForm): Promise<string> {
  const response = await fetchAuthenticated(config.registerEndpoint, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // The form has one password field; the server wants it twice.
    body: JSON.stringify({ email, password1: password, password2: password, first_name: name }),
  });
  return replyField(await readReply(response), 'key');
}

/**
 * How far a registration got for one e-mail and password: the key once the server has
 * registered the account, the token once the key was traded, and whether an attempt ended
 * without an answer, so the account may exist without the app knowing.
 */
export type RegistrationProgress = {
  email: string;
  password: string;
  key?: string;
  token?: string;
  mayExist?: boolean;
};

export type RegistrationSteps = {
  register: (form: RegistrationForm) => Promise<string>;
  exchangeKey: (key: string) => Promise<string>;
  loginWithPassword: typeof loginWithPassword;
  /** The sign-in sequence with the new token. */
  signIn: (token: string) => Promise<void>;
  /** Told of every step that got further, so a failure later keeps it. */
  onProgress: (progress: RegistrationProgress) => void;
  /** A held token that belongs to other credentials than the form's. */
  dropToken: (token: string) => void;
};

const refusedByServer = (error: unknown) => error instanceof AuthRequestError && error.refused;

export class PasswordSignInFailedError extends Error {
  constructor() {
    super('Signing in with the registered e-mail and password failed');
    this.name = 'PasswordSignInFailedError';
  }
}

// The registered account's token by its e-mail and password. When those are refused too,
// the failure that led here is the one to tell.
async function tokenByPassword(steps: RegistrationSteps, form: RegistrationForm, failure: unknown): Promise<string> {
  const login = await steps.loginWithPassword(form.email, form.password);
  if (login.outcome === 'token') return login.token;
  throw login.outcome === 'refused' ? failure : new PasswordSignInFailedError();
}

/**
 * "Daftar": goes on from the step that failed last time, as long as the e-mail and password
 * are the ones it was made with. A registered account is never registered again: its key is
 * traded, its token signs in, and a key that no longer works (used, or expired) gives way to
 * the e-mail and password. When an earlier attempt went unanswered, the server's "already
 * registered" is met the same way, by signing in with the e-mail and password.
 */
export async function continueRegistration(
  form: RegistrationForm,
  held: RegistrationProgress | null,
  steps: RegistrationSteps,
): Promise<void> {
  const sameCredentials = held !== null && held.email === form.email && held.password === form.password;
  if (held?.token && !sameCredentials) steps.dropToken(held.token);
  const progress: RegistrationProgress =
    held && sameCredentials ? { ...held } : { email: form.email, password: form.password };
  const advance = (change: Partial<RegistrationProgress>) => {
    Object.assign(progress, change);
    steps.onProgress({ ...progress });
  };
  advance({});

  if (!progress.token && !progress.key) {
    try {
      advance({ key: await steps.register(form) });
    } catch (error) {
      if (progress.mayExist && refusedByServer(error)) {
        advance({ token: await tokenByPassword(steps, form, error) });
      } else {
        // Anything but a refusal may have registered the account: a reply cut off or lost
        // on the way, or a 2xx without its key.
        if (!refusedByServer(error)) advance({ mayExist: true });
        throw error;
      }
    }
  }

  if (!progress.token && progress.key) {
    try {
      advance({ token: await steps.exchangeKey(progress.key) });
    } catch (error) {
      if (!refusedByServer(error)) throw error;
      advance({ key: undefined, token: await tokenByPassword(steps, form, error) });
    }
  }

  await steps.signIn(progress.token!);
}
