/*
 * Exercises matching from the app's side: cost, run, analysis, wallet and accuracy answer all go
 * through the app's own query documents. Each test builds its own server and member with a chosen
 * wallet, survey, quota and diary, then runs analyses and reads back both the coins and the
 * analysis. Checking the two together matters, because a failed run must leave no charge and no
 * analysis, and a repeated one must not charge twice.
 */
import { print } from 'graphql';

import { DO_KESTRIX_ANALYSIS } from '../../src/gql/kestrix/DoKestrixAnalysis';
import { REPORT_KESTRIX_ANALYSIS } from '../../src/gql/kestrix/ReportKestrixAnalysis';
import { SKINCARE_KESTRIX_DETAILS } from '../../src/gql/kestrix/SkincareKestrixDetails';
import { GET_WALLET } from '../../src/gql/kestrix/WalletDetails';
import { createTestServer } from '../createTestServer';
import { seedDiary } from '../facialChecks';
import { FREE_QUOTA, PRICED, seedKestrixMember, type KestrixMemberSeed } from '../kestrix';

const DETAILS = print(SKINCARE_KESTRIX_DETAILS);
const RUN = print(DO_KESTRIX_ANALYSIS);
const REPORT = print(REPORT_KESTRIX_ANALYSIS);
const WALLET = print(GET_WALLET);

type Details = {
  kestrixAnalysisCost: { cost: number; reanalysisCost: number; remainingQuota: number } | null;
  kestrixAnalysis: ({ analysisId: string; overallScore: number | null; suitableFlag: boolean | null } & Record<string, unknown>) | null;
};

/**
 * The diary has its own switch, apart from the seed, so a test can take away the facial check
 * while the survey and coins stay in place.
 */
async function member(seed: KestrixMemberSeed = { skinSurvey: true, wallet: { freeCoinsAmount: 50 } }, diary = true) {
  const server = createTestServer();
  const token = await server.signUp('sari@contoh.id');
  const user = server.store.userByEmail('sari@contoh.id')!;
  // Set directly on the stored user, as sign-up here passes nothing but an email address.
  user.skinProblemsToSolve = ['FIGHTING_ACNE'];
  if (diary) seedDiary(server.store, user.id, 'single');
  seedKestrixMember(server.store, user.id, seed);
  const details = async (productId: string) => (await server.graphql(DETAILS, token, { productId })).data as Details;
  const run = async (productId: string, idempotencyKey?: string) => server.graphql(RUN, token, { productId, idempotencyKey });
  // Reads the balance through the wallet query, so the tests see what the app would see.
  const coins = async () => ((await server.graphql(WALLET, token)).data as { wallet: { freeCoinsAmount: number } }).wallet.freeCoinsAmount;
  return { server, token, details, run, coins };
}

describe('kestrix matching on the local server', () => {
  it('makes a priced analysis once per key, charging once, and a re-analysis at its own price', async () => {
    const { details, run, coins } = await member();
    const before = await details('skincare-1');
    expect(before.kestrixAnalysis).toBeNull();
    expect(before.kestrixAnalysisCost).toMatchObject({ cost: PRICED.cost, reanalysisCost: PRICED.reanalysisCost });

    expect((await run('skincare-1', 'abc123')).data).toEqual({ doKestrixAnalysis: { success: true } });
    // The same key again answers success without a second charge, which the balance on the next
    // line confirms: 50 less one cost, not two.
    expect((await run('skincare-1', 'abc123')).data).toEqual({ doKestrixAnalysis: { success: true } });
    expect(await coins()).toBe(50 - PRICED.cost);
    const first = (await details('skincare-1')).kestrixAnalysis!;
    // The flag stays null until the member has given an accuracy answer.
    expect(first).toMatchObject({ suitableFlag: null, skinOilinessVerdict: expect.any(String), acneScore: 78 });
    expect(typeof first.overallScore).toBe('number');

    // A new key on a product already analysed counts as a re-analysis, so the total spent is one
    // cost plus one reanalysisCost.
    await run('skincare-1', 'def456');
    expect(await coins()).toBe(50 - PRICED.cost - PRICED.reanalysisCost);
    // The re-analysis gets an id of its own, and the query returns it in place of the first.
    expect((await details('skincare-1')).kestrixAnalysis!.analysisId).not.toBe(first.analysisId);
  });

  it('finds the product by its slug as well as by its id', async () => {
    const { details, run, server } = await member();
    const slug = (await server.graphql('{ product(id: "skincare-1") { slug } }')).data as { product: { slug: string } };
    // Runs by slug and reads by id; finding the analysis shows that both lead to the same stored
    // entry.
    await run(slug.product.slug, 'a1');
    expect((await details('skincare-1')).kestrixAnalysis).not.toBeNull();
  });

  // Each row spoils one condition and keeps the others good, so a failure can be traced to that
  // condition. The wallet of PRICED.cost - 1 sits one coin below the price, the closest balance
  // that must still be refused.
  it.each([
    ['a product whose analysis is not made', { skinSurvey: true, wallet: { freeCoinsAmount: 50 } }, true, 'skincare-5'],
    ['too few coins', { skinSurvey: true, wallet: { freeCoinsAmount: PRICED.cost - 1 } }, true, 'skincare-1'],
    ['no survey', { wallet: { freeCoinsAmount: 50 } }, true, 'skincare-1'],
    ['no facial check', { skinSurvey: true, wallet: { freeCoinsAmount: 50 } }, false, 'skincare-1'],
    ['an unknown product', { skinSurvey: true, wallet: { freeCoinsAmount: 50 } }, true, 'no-such-product'],
  ])('answers success false and charges nothing for %s', async (_case, seed, diary, productId) => {
    const { run, coins, details } = await member(seed, diary);
    // Read before the run because the rows start with different wallets.
    const balance = await coins();
    // These are ordinary answers, not errors: the client gets success false with data intact.
    expect((await run(productId, 'k1')).data).toEqual({ doKestrixAnalysis: { success: false } });
    expect(await coins()).toBe(balance);
    expect((await details(productId)).kestrixAnalysis).toBeNull();
  });

  it('spends the free quota on free products, then prices them', async () => {
    // With an empty wallet, the run below can succeed only if the quota pays for it.
    const { details, run, coins } = await member({ skinSurvey: true, wallet: { freeCoinsAmount: 0 }, freeQuota: 1 });
    expect((await details('skincare-2')).kestrixAnalysisCost).toMatchObject({ cost: 0, remainingQuota: 1 });
    expect((await run('skincare-2', 'f1')).data).toEqual({ doKestrixAnalysis: { success: true } });
    expect(await coins()).toBe(0);
    // skincare-3 costs nothing while quota remains; after the single free run it shows the normal
    // price and a remaining quota of 0.
    expect((await details('skincare-3')).kestrixAnalysisCost).toMatchObject({ cost: PRICED.cost, remainingQuota: 0 });
  });

  it('starts members with the full free quota', async () => {
    const { details } = await member();
    // The default seed names no freeQuota, so this pins down the starting value.
    expect((await details('skincare-2')).kestrixAnalysisCost).toMatchObject({ cost: 0, remainingQuota: FREE_QUOTA });
  });

  it("stores the accuracy answer on the member's own analysis only", async () => {
    const { details, run, server, token } = await member();
    await run('skincare-1', 'r1');
    const { analysisId } = (await details('skincare-1')).kestrixAnalysis!;
    const other = await server.signUp('dewi@contoh.id');
    // Another member who knows the analysis id gets success false. This is tried before the owner
    // answers, and the last check reads the owner's true, not the other member's false.
    expect((await server.graphql(REPORT, other, { analysisId, suitableFlag: false })).data).toEqual({ reportKestrixAnalysis: { success: false } });
    expect((await server.graphql(REPORT, token, { analysisId, suitableFlag: true })).data).toEqual({ reportKestrixAnalysis: { success: true } });
    expect((await details('skincare-1')).kestrixAnalysis!.suitableFlag).toBe(true);
  });

  it('answers a guest with nothing and refuses an overlong key', async () => {
    const { server, run } = await member();
    // A guest gets null for both fields and no error, so the app's query can be sent before
    // sign-in.
    expect((await server.graphql(DETAILS, undefined, { productId: 'skincare-1' })).data).toEqual({ kestrixAnalysisCost: null, kestrixAnalysis: null });
    // The run answers null for a guest, not success false, which is kept for a signed-in member
    // whose run didn't go through.
    expect((await server.graphql(RUN, undefined, { productId: 'skincare-1', idempotencyKey: 'a' })).data).toEqual({ doKestrixAnalysis: null });
    // 65 characters exceed the permitted key length, and this is the one case here that comes back
    // as an error.
    expect((await run('skincare-1', 'x'.repeat(65))).errors?.[0]?.message).toBe('Kunci tidak valid.');
  });
});
