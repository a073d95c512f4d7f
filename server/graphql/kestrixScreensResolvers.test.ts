/*
 * Sends the app's own query documents to a test server and checks the history and free-campaign
 * lists for page sizes, order, who sees what and which paging arguments are refused. The history
 * tests start from setup(), which signs up two members and seeds only the first, so the second
 * stands for a member with nothing to show. The campaign tests build a bare server and send no
 * token, because that list has to work for guests.
 */
import { print } from 'graphql';

import { DO_KESTRIX_ANALYSIS } from '../../src/gql/kestrix/DoKestrixAnalysis';
import { PROMOTED_SKINCARE_PRODUCT_LIST } from '../../src/gql/kestrix/PromotedSkincareProductList';
import { GET_USER_KESTRIX_ANALYSES } from '../../src/gql/kestrix/UserKestrixAnalyses';
import { SKINCARE_PRODUCTS, searchCatalogue } from '../catalogue';
import { createTestServer } from '../createTestServer';
import { seedDiary } from '../facialChecks';
import { seedKestrixMember } from '../kestrix';
import { seedKestrixHistory, seededFreeOffers, TEN_MATCH_KEYWORD } from '../kestrixHistory';

const HISTORY = print(GET_USER_KESTRIX_ANALYSES);
const FREE = print(PROMOTED_SKINCARE_PRODUCT_LIST);
const RUN = print(DO_KESTRIX_ANALYSIS);

type History = { userKestrixAnalyses: { analysisId: string; overallScore: number | null; updatedAt: string; product: { id: string } }[] };
type Free = { freeKestrixAnalysisProducts: { effectiveDateUntil: string; remainingQuota: number | null; product: { id: string } }[] };

/**
 * The order matters: the seed needs the member's id, and the store can only give it after sign-up.
 */
async function setup() {
  const server = createTestServer();
  const token = await server.signUp('sari@contoh.id');
  const other = await server.signUp('rina@contoh.id');
  const user = server.store.userByEmail('sari@contoh.id')!;
  seedKestrixHistory(server.store, user.id);
  // Queries as the seeded member unless another token is passed. Passing undefined would bring
  // back the default token, so a guest query has to call server.graphql directly.
  const history = async (variables: Record<string, unknown>, as = token) => (await server.graphql(HISTORY, as, variables)).data as History;
  return { server, token, other, user, history };
}

describe('the Kestrix lists on the local server', () => {
  it('pages the seeded history newest first to its eleventh analysis, and has none for another member or a guest', async () => {
    const { history, other, server } = await setup();
    const first = (await history({ offset: 0, limit: 10 })).userKestrixAnalyses;
    const rest = (await history({ offset: 10, limit: 10 })).userKestrixAnalyses;
    expect(first).toHaveLength(10);
    // Eleven seeded entries split as ten at offset 0 and one at offset 10; offset 11 is past the
    // end and gives an empty list, not an error.
    expect(rest).toHaveLength(1);
    expect((await history({ offset: 11, limit: 10 })).userKestrixAnalyses).toEqual([]);
    const times = [...first, ...rest].map((item) => Date.parse(item.updatedAt));
    // The spread makes a copy first, because sort works in place and would otherwise compare the
    // array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The oldest entry must be at least 40 days old, at 86,400,000 ms a day, with one second of
    // tolerance.
    expect(Date.now() - times.at(-1)!).toBeGreaterThanOrEqual(40 * 86_400_000 - 1000);
    expect((await history({}, other)).userKestrixAnalyses).toEqual([]);
    expect(((await server.graphql(HISTORY, undefined, {})).data as History).userKestrixAnalyses).toEqual([]);
  });

  it('writes a run into the history, and updates its entry when the product is analysed again', async () => {
    const { server, token, user, history } = await setup();
    seedDiary(server.store, user.id, 'single');
    seedKestrixMember(server.store, user.id, { skinSurvey: true, wallet: { freeCoinsAmount: 100 } });
    await server.graphql(RUN, token, { productId: 'skincare-1', idempotencyKey: 'a1' });
    const once = (await history({ limit: 20 })).userKestrixAnalyses;
    // Eleven seeded entries plus this run make twelve, so the seed must not already hold an entry
    // for skincare-1.
    expect(once).toHaveLength(12);
    expect(once[0]!.product.id).toBe('skincare-1');
    // A new idempotency key makes this a second run. The count stays at twelve while the analysis
    // id changes, which shows the product's entry was updated and not doubled.
    await server.graphql(RUN, token, { productId: 'skincare-1', idempotencyKey: 'a2' });
    const twice = (await history({ limit: 20 })).userKestrixAnalyses;
    expect(twice).toHaveLength(12);
    expect(twice[0]!.analysisId).not.toBe(once[0]!.analysisId);
  });

  it('lists the running campaigns to guests, soonest ending first, without the one that ended', async () => {
    const server = createTestServer();
    const seeded = seededFreeOffers(server.store);
    expect(seeded).toHaveLength(25);
    expect(seeded.some((offer) => offer.remainingQuota === null)).toBe(true);
    // Only the offset is sent, so the expected sizes also pin a default page of ten.
    const pages = await Promise.all([0, 10, 20].map(async (offset) => ((await server.graphql(FREE, undefined, { offset })).data as Free).freeKestrixAnalysisProducts));
    const all = pages.flat();
    expect(pages.map((page) => page.length)).toEqual([10, 10, 4]);
    // The 25 seeded offers less the ended one leave 24. As many distinct ids across 10 + 10 + 4
    // rows show that no page repeats a row of another.
    expect(new Set(all.map((item) => item.product.id)).size).toBe(24);
    const ends = all.map((item) => Date.parse(item.effectiveDateUntil));
    expect(ends.every((end) => end > Date.now())).toBe(true);
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
  });

  // One case for each bound: a negative limit, a limit above the maximum of 100, and a negative
  // offset.
  it.each([{ limit: -1 }, { limit: 1000 }, { offset: -5 }])('refuses %p', async (variables) => {
    const server = createTestServer();
    const answer = await server.graphql(FREE, undefined, variables);
    expect((answer.errors?.[0] as { extensions?: { code?: string } } | undefined)?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('has a picker keyword with exactly ten matches', () => {
    expect(searchCatalogue(SKINCARE_PRODUCTS, { keyword: TEN_MATCH_KEYWORD } as never)).toHaveLength(10);
  });
});
