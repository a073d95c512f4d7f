/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { DO_KESTRIX_ANALYSIS } from '../../src/gql/kestrix/DoKestrixAnalysis';
import { SKINCARE_KESTRIX_DETAILS } from '../../src/gql/kestrix/SkincareKestrixDetails';
import { UPDATE_USER_HALAL_PREFERENCE } from '../../src/gql/profile/UpdateUserHalalPreference';
import { createTestServer } from '../createTestServer';
import { seedDiary } from '../facialChecks';
import { seedKestrixMember } from '../kestrix';
import { isBirthDate, STARTING_WALLET } from './accountResolvers';

/**
 * Goals and budget are required by their `!`, while the other goals may be left out, which lets a
 * call send just the first two.
 */
const PREFERENCES = `
  mutation ($goals: [SkinProblemsToSolveEnum!]!, $budget: SkincareBudgetEnum!, $other: String) {
    updateProductPreferences(skinProblemsToSolve: $goals, skincareBudget: $budget, otherSkinProblemsToSolve: $other) {
      orvaneuser { skinProblemsToSolve skincareBudget otherSkinProblemsToSolve }
    }
  }`;
const READ_PREFERENCES = '{ user { orvaneuser { skinProblemsToSolve skincareBudget otherSkinProblemsToSolve } } }';
const UPDATE_USER = `
  mutation ($name: String, $gender: Gender, $dateOfBirth: Date) {
    updateUser(name: $name, gender: $gender, dateOfBirth: $dateOfBirth) {
      user { fullName orvaneuser { gender dateOfBirth } }
    }
  }`;
const DELETE = 'mutation ($password: String) { processAccountDeletion(password: $password) { success errorReason } }';
const WALLET = '{ wallet { freeCoinsAmount entitledForRewardedAds rewardedAdsFreeCoinsAmount rewardedAdsLimitResetsAt } }';

describe('product preferences', () => {
  it('keeps the goals, the budget and the other goals, and serves them back', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    // BRIGHTENING is sent twice on purpose: the resolver keeps the first occurrence of each goal
    // in the order given, so three entries come back as two.
    const saved = await server.graphql(PREFERENCES, token, {
      goals: ['BRIGHTENING', 'FIGHTING_ACNE', 'BRIGHTENING'],
      budget: 'LESS_THAN_100K',
      other: 'kulit mudah merah',
    });
    const expected = {
      skinProblemsToSolve: ['BRIGHTENING', 'FIGHTING_ACNE'],
      skincareBudget: 'LESS_THAN_100K',
      otherSkinProblemsToSolve: 'kulit mudah merah',
    };
    expect(saved).toEqual({ data: { updateProductPreferences: { orvaneuser: expected } } });
    // A separate query reads the values again, so they must have been kept between requests and
    // not merely echoed in the mutation's answer.
    expect(await server.graphql(READ_PREFERENCES, token)).toEqual({ data: { user: { orvaneuser: expected } } });
  });

  it('starts with no goals, no budget and an empty text, and answers a guest with nothing', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    expect((await server.graphql(READ_PREFERENCES, token)).data).toEqual({
      user: { orvaneuser: { skinProblemsToSolve: [], skincareBudget: null, otherSkinProblemsToSolve: '' } },
    });
    // The guest call leaves `other` out, which is valid. Comparing the whole answer, not just its
    // data, also shows that no `errors` entry comes with the null.
    expect(await server.graphql(PREFERENCES, undefined, { goals: [], budget: 'LESS_THAN_100K' })).toEqual({
      data: { updateProductPreferences: null },
    });
  });
});

describe('profile update', () => {
  it('flips each product preference on its own and keeps the rest', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123', 'Sari');
    // Every flag is nullable, so a call can name just one. A variable that is not sent leaves its
    // argument undefined in the resolver, and that flag is then left alone.
    const FLIP = `mutation ($halal: Boolean, $crueltyFree: Boolean, $parabenFree: Boolean) {
      updateUser(halalPreference: $halal, crueltyFreePreference: $crueltyFree, parabenFreePreference: $parabenFree) {
        user { fullName orvaneuser { halalPreference crueltyFreePreference parabenFreePreference } }
      }
    }`;
    await server.graphql(FLIP, token, { halal: true });
    await server.graphql(FLIP, token, { parabenFree: true });
    // Sending false must count as a value, unlike sending nothing. Halal goes true, stays true
    // while paraben-free is switched on, then goes false here, with paraben-free still true.
    const answer = await server.graphql(FLIP, token, { halal: false });
    expect(answer.data).toEqual({
      updateUser: { user: { fullName: 'Sari', orvaneuser: { halalPreference: false, crueltyFreePreference: false, parabenFreePreference: true } } },
    });
  });

  // The halal switch is the one product preference another screen reads: the next match
  // analysis weighs it, and its preference sheet shows the halal row only while it is on.
  it('makes the next match analysis follow the halal switch', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123', 'Sari');
    const user = server.store.userByEmail('sari@example.com')!;
    seedDiary(server.store, user.id, 'single');
    seedKestrixMember(server.store, user.id, { skinSurvey: true, wallet: { freeCoinsAmount: 50 } });
    // Runs an analysis for one product and then reads the preference back from the analysis
    // details, not from the profile. The caller passes a different idempotency key for each run so
    // that the second is a new request and not a repeat of the first.
    const analysed = async (key: string) => {
      await server.graphql(print(DO_KESTRIX_ANALYSIS), token, { productId: 'skincare-1', idempotencyKey: key });
      const details = await server.graphql(print(SKINCARE_KESTRIX_DETAILS), token, { productId: 'skincare-1' });
      return (details.data as { kestrixAnalysis: { userHalalPreference: boolean | null } }).kestrixAnalysis.userHalalPreference;
    };
    // The run before the switch is the baseline: without it, a value that was true from the start
    // would also pass the check after the mutation.
    expect(await analysed('before')).toBe(false);
    await server.graphql(print(UPDATE_USER_HALAL_PREFERENCE), token, { halalPreference: true });
    expect(await analysed('after')).toBe(true);
  });

  it('changes only what it is given', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123', 'Sari');
    // Gender and birth date are set first so that the rename below has something it could wrongly
    // overwrite.
    await server.graphql(UPDATE_USER, token, { gender: 'F', dateOfBirth: '1995-04-02' });
    // Only the name is sent, padded with spaces. The answer must hold the trimmed name, and the
    // two earlier values must survive their missing arguments.
    const renamed = await server.graphql(UPDATE_USER, token, { name: '  Sari Wulandari ' });
    expect(renamed.data).toEqual({
      updateUser: { user: { fullName: 'Sari Wulandari', orvaneuser: { gender: 'F', dateOfBirth: '1995-04-02' } } },
    });
  });

  // Each row holds a case label, the variables and the exact message. 151 characters is one over
  // the limit, a name of spaces is empty once trimmed, and 2001 was not a leap year, so 29
  // February did not exist in it.
  it.each([
    ['an empty name', { name: '' }, 'Nama tidak boleh kosong.'],
    ['a name of spaces', { name: '   ' }, 'Nama tidak boleh kosong.'],
    ['a name over 150 characters', { name: 'a'.repeat(151) }, 'Nama maksimal 150 karakter.'],
    ['a name with a control character', { name: 'Sari\u0000Wulan' }, 'Nama tidak boleh memuat karakter kontrol.'],
    ['a day that does not exist', { dateOfBirth: '2001-02-29' }, 'Tanggal lahir tidak valid.'],
    ['a date in another format', { dateOfBirth: '02/04/1995' }, 'Tanggal lahir tidak valid.'],
  ])('refuses %s and keeps the profile', async (_case, variables, message) => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123', 'Sari');
    const answer = await server.graphql(UPDATE_USER, token, variables);
    // Comparing the whole list of messages shows that exactly one problem is reported for each
    // refused call.
    expect(answer.errors?.map((e) => e.message)).toEqual([message]);
    // The name is still the one from sign-up and the birth date is still null, so a refused update
    // has written neither.
    expect((await server.graphql('{ user { fullName orvaneuser { dateOfBirth } } }', token)).data).toEqual({
      user: { fullName: 'Sari', orvaneuser: { dateOfBirth: null } },
    });
  });

  // The rows probe each limit: 1899 falls just before the first accepted year, 2024 has a 29
  // February and 2023 does not, and 2999 lies after the fixed day used as today.
  it.each([
    ['1995-04-02', true],
    ['1899-12-31', false],
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2999-01-01', false],
  ])('%s is a birth date: %p', (text, expected) => {
    // Passing a fixed day keeps the result independent of the clock of the machine that runs the
    // test.
    expect(isBirthDate(text, new Date('2026-01-01T00:00:00Z'))).toBe(expected);
  });
});

describe('account deletion', () => {
  it('refuses a wrong or missing password and keeps the account', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123');
    // A missing password is checked as an empty string, so it ends in the same refusal as a wrong
    // one and does not raise an error.
    for (const password of ['salah', undefined]) {
      expect((await server.graphql(DELETE, token, { password })).data).toEqual({
        processAccountDeletion: { success: false, errorReason: 'Password tidak sesuai.' },
      });
    }
    // The old token still reads the account, so neither refusal ended the session or removed the
    // user.
    expect((await server.graphql('{ user { email } }', token)).data).toEqual({ user: { email: 'sari@example.com' } });
  });

  it('deletes the account with the right password: its sessions end and the address is free again', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123');
    expect((await server.graphql(DELETE, token, { password: 'rahasia123' })).data).toEqual({
      processAccountDeletion: { success: true, errorReason: null },
    });
    // The token from before the deletion now gets the answer of a guest.
    expect((await server.graphql('{ user { email } }', token)).data).toEqual({ user: null });
    // Basic credentials are "email:password" in base64. They were right until the deletion, so the
    // 401 below comes from the account being gone.
    const basic = Buffer.from('sari@example.com:rahasia123').toString('base64');
    expect((await server.call('/api/auth/login/', { method: 'POST', headers: { authorization: `Basic ${basic}` } })).status).toBe(401);
    // Signing up with the same address and another password must yield a token again, which shows
    // that the deleted account no longer holds the address.
    const again = await server.signUp('sari@example.com', 'rahasia456');
    expect(again).toEqual(expect.any(String));
  });

  it('deletes an account of an identity provider without a password', async () => {
    const server = createTestServer();
    // Registers the identity that the provider token stands for; the exchange in the next step
    // needs it to be in the store first.
    server.store.identities.google.set('google-token', { subject: 'g-1', email: 'wulan@example.com' });
    // Signing in takes two steps here: the provider token is exchanged for a key, and the key is
    // then exchanged for the session token used in the GraphQL calls.
    const keyAnswer = await server.postJson('/auth/idp/google/', { access_token: 'google-token' });
    const { key } = (await keyAnswer.json()) as { key: string };
    const login = await server.call('/api/auth/login/', { method: 'POST', headers: { authorization: `Token ${key}` } });
    const { token } = (await login.json()) as { token: string };
    // No password variable is sent. The resolver skips the password check for a user with a
    // provider, so this succeeds where a password account would be refused.
    expect((await server.graphql(DELETE, token)).data).toEqual({ processAccountDeletion: { success: true, errorReason: null } });
    expect((await server.graphql('{ user { email } }', token)).data).toEqual({ user: null });
  });

  it('answers a guest with a refusal, not an error', async () => {
    const server = createTestServer();
    const answer = await server.graphql(DELETE, undefined, { password: 'x' });
    // The refusal travels in the payload, so the `errors` list has to be absent; the reason is
    // only checked to be some text.
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual({ processAccountDeletion: { success: false, errorReason: expect.any(String) } });
  });
});

describe('wallet', () => {
  it("serves the member's wallet and null for a guest", async () => {
    const server = createTestServer();
    const token = await server.signUp();
    // Nothing has set up a wallet before this read, so the answer also shows that one is created
    // with the starting values on first use.
    expect((await server.graphql(WALLET, token)).data).toEqual({ wallet: STARTING_WALLET });
    expect((await server.graphql(WALLET)).data).toEqual({ wallet: null });
  });
});
