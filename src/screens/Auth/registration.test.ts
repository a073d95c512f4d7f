/*
 * Tests the enable rule and the resuming of a registration without a screen or a network. The
 * second group runs continueRegistration against scripted steps that log their calls, and keeps
 * the reported progress between runs as the screen does. The order of the log is the main check,
 * since it shows which steps a retry repeats and which it skips.
 */
import { AuthRequestError, MissingReplyFieldError, type PasswordLoginOutcome } from '../../components/Auth/authRequests';
import { canRegister, continueRegistration, type RegistrationProgress, type RegistrationSteps } from './registration';

describe('registration enable rule', () => {
  // Passes every rule by itself, so each row that changes a single field tests that field's rule
  // alone.
  const valid = { name: 'Sari', email: 'sari@contoh.id', password: 'rahasia1' };

  // The rows sit on both sides of each limit. "a@b" has 3 characters and fails, as the length must
  // exceed 3, while "a@bc" passes with 4. Blanks count as characters, so " S " is a valid name.
  it.each([
    ['a name of 2 characters', { name: 'Sa' }, false],
    ['a name of 3 characters', { name: 'Sar' }, true],
    ['blanks that make up a 3-character name', { name: ' S ' }, true],
    ['an e-mail of 3 characters with "@"', { email: 'a@b' }, false],
    ['an e-mail of 4 characters with "@"', { email: 'a@bc' }, true],
    ['a long e-mail without "@"', { email: 'sari.contoh.id.panjang' }, false],
    ['a password of 7 characters', { password: '1234567' }, false],
    ['a password of 8 characters', { password: '12345678' }, true],
    ['a password of 8 blanks', { password: '        ' }, true],
    ['empty fields', { name: '', email: '', password: '' }, false],
  ])('with %s (the other rules met) gives %s', (_case, change, expected) => {
    expect(canRegister({ ...valid, ...change })).toBe(expected);
  });
});

describe('going on with a registration', () => {
  const form = { name: 'Dewi', email: 'dewi@contoh.id', password: 'rahasia123' };
  // An AuthRequestError with a 4xx status is what the code takes as the server's refusal.
  const refused = (message: string) => new AuthRequestError(400, { email: [message] });
  // A plain TypeError is no refusal, so after it the account counts as possibly registered.
  const lost = () => new TypeError('Network request failed');

  // Each step answers from its own list, in turn; the log says which ran.
  function stepsOf(answers: { register?: unknown[]; exchangeKey?: unknown[]; login?: PasswordLoginOutcome[]; signIn?: unknown[] }) {
    const log: string[] = [];
    let progress: RegistrationProgress | null = null;
    // Logs before answering, so failed steps appear too. An Error in the list rejects and anything
    // else resolves. A missing or used-up list resolves with undefined, which is why tests without
    // a signIn list sign in successfully.
    const next = (name: string, list: unknown[] | undefined) => {
      log.push(name);
      const answer = list?.shift();
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    };
    const steps: RegistrationSteps = {
      register: () => next('register', answers.register) as Promise<string>,
      exchangeKey: (key) => next(`exchange ${key}`, answers.exchangeKey) as Promise<string>,
      loginWithPassword: () => next('password', answers.login) as Promise<PasswordLoginOutcome>,
      signIn: (token) => next(`sign in ${token}`, answers.signIn) as Promise<void>,
      onProgress: (held) => {
        progress = held;
      },
      dropToken: (token) => log.push(`drop ${token}`),
    };
    // Reads progress at each call, so a second run starts with what the first one reported.
    const run = (input = form) => continueRegistration(input, progress, steps);
    return { run, log };
  }

  it('registers once: a failed key trade is retried with the held key', async () => {
    const { run, log } = stepsOf({ register: ['key-1'], exchangeKey: [lost(), 'tok-1'] });
    await expect(run()).rejects.toThrow('Network request failed');
    await run();
    expect(log).toEqual(['register', 'exchange key-1', 'exchange key-1', 'sign in tok-1']);
  });

  it('signs in with the e-mail and password once the held key no longer works', async () => {
    // The first trade is lost and keeps key-1. The second is refused with 401, which drops the key
    // and turns to the password, giving tok-2.
    const { run, log } = stepsOf({
      register: ['key-1'],
      exchangeKey: [lost(), new AuthRequestError(401, { detail: 'Kunci masuk tidak valid.' })],
      login: [{ outcome: 'token', token: 'tok-2' }],
    });
    await expect(run()).rejects.toThrow();
    await run();
    expect(log).toEqual(['register', 'exchange key-1', 'exchange key-1', 'password', 'sign in tok-2']);
  });

  it.each([
    ['a lost answer', lost()],
    ['a cut-off reply', new SyntaxError('Unexpected end of JSON input')],
    ['a 2xx without a key', new MissingReplyFieldError('key')],
  ])('meets "already registered" after %s by signing in with the e-mail and password', async (_case, failure) => {
    // The first failure sets mayExist. With it set, the refusal in the second run leads to the
    // password instead of an error, and no key is ever traded.
    const { run, log } = stepsOf({
      register: [failure, refused('Pengguna dengan alamat email ini sudah terdaftar.')],
      login: [{ outcome: 'token', token: 'tok-3' }],
    });
    await expect(run()).rejects.toBe(failure);
    await run();
    expect(log).toEqual(['register', 'register', 'password', 'sign in tok-3']);
  });

  it('shows the refusal of a first attempt and tries no password for it', async () => {
    // The same refusal as above, but with no unanswered attempt before it. The account may belong
    // to someone else, so the error is passed on unchanged.
    const refusal = refused('Pengguna dengan alamat email ini sudah terdaftar.');
    const { run, log } = stepsOf({ register: [refusal] });
    await expect(run()).rejects.toBe(refusal);
    expect(log).toEqual(['register']);
  });

  it('goes on with the held token, and starts afresh for other credentials, letting that token go', async () => {
    // Sign-in fails once, so the second run repeats it with tok-1 alone. The third run has another
    // e-mail and needs the second key and token.
    const { run, log } = stepsOf({
      register: ['key-1', 'key-2'],
      exchangeKey: ['tok-1', 'tok-2'],
      signIn: [new Error('The profile came back without a user')],
    });
    await expect(run()).rejects.toThrow();
    await run();
    expect(log).toEqual(['register', 'exchange key-1', 'sign in tok-1', 'sign in tok-1']);
    // The first two runs left four log entries, so slice(4) shows the third run alone. The drop
    // comes first, before the new registration starts.
    await run({ ...form, email: 'dewi.baru@contoh.id' });
    expect(log.slice(4)).toEqual(['drop tok-1', 'register', 'exchange key-2', 'sign in tok-2']);
  });
});
