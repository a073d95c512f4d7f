/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { seedGuestResources, skinSurveys } from '../guestResources';

/**
 * Both claims travel in one request. GraphQL runs top-level mutation fields one after the other,
 * and each has its own nullable answer, so one can come back empty without touching the other.
 */
const HAND_OVER = `
  mutation HandOver($facialCheckId: ID!, $skinSurveyId: ID!) {
    associateFacialCheck(checkId: $facialCheckId) { facialCheck { checkId status } }
    associateSkinSurvey(surveyId: $skinSurveyId) { skinSurvey { uuid } }
  }
`;

/**
 * Each call makes its own server with one seeded guest check and survey, so a claim in one test
 * can't leak into the next. Calling handOver without a token sends the claim as a guest, and
 * without variables it uses the seeded ids.
 */
async function setUp() {
  const server = createTestServer();
  const ids = seedGuestResources(server.store);
  const handOver = (token?: string, variables: Record<string, string> = ids) => server.graphql(HAND_OVER, token, variables);
  // Reads the owners straight from the store, so the tests don't depend on what the mutation says
  // about itself. An unowned record gives null and a missing one gives undefined, which toEqual
  // tells apart here.
  const owners = () => ({
    check: server.store.facialCheck(ids.facialCheckId)?.ownerId,
    survey: skinSurveys(server.store).get(ids.skinSurveyId)?.ownerId,
  });
  return { server, ids, handOver, owners };
}

describe('guest hand-over', () => {
  it("gives a guest's facial check and skin survey to the member who claims them", async () => {
    const { server, ids, handOver, owners } = await setUp();
    const token = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
    const answer = await handOver(token);
    // Comparing the whole answer also proves that it carries no errors.
    expect(answer).toEqual({
      data: {
        associateFacialCheck: { facialCheck: { checkId: ids.facialCheckId, status: 'A_2' } },
        associateSkinSurvey: { skinSurvey: { uuid: ids.skinSurveyId } },
      },
    });
    // The account is looked up after the claim to get the id that both records should now hold as
    // owner.
    const member = server.store.userByEmail('dewi@contoh.id')!;
    expect(owners()).toEqual({ check: member.id, survey: member.id });
    // Claiming again is harmless for the owner.
    expect((await handOver(token)).data?.associateFacialCheck).toEqual(answer.data?.associateFacialCheck);
  });

  it("lists the claimed check in the member's check history as well as the diary's latest, without a photo", async () => {
    const { server, ids, handOver } = await setUp();
    const token = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
    const LIST = 'query ($retainPhoto: Boolean, $limit: Int) { userFacialChecks(retainPhoto: $retainPhoto, limit: $limit) { checkId photo { photo } } }';
    const listed = async (variables: Record<string, unknown>) =>
      ((await server.graphql(LIST, token, variables)).data as { userFacialChecks: { checkId: string; photo: unknown }[] }).userFacialChecks;
    // Before the claim the check has no owner, so the member's list is empty.
    expect(await listed({ retainPhoto: true })).toEqual([]);
    await handOver(token);
    // The history and the chart ask for kept photos, the diary's latest for the newest two.
    expect(await listed({ retainPhoto: true })).toEqual([{ checkId: ids.facialCheckId, photo: null }]);
    // Without retainPhoto the list skips its diary filter, so this covers the other path through
    // the same query.
    expect(await listed({ limit: 2 })).toEqual([{ checkId: ids.facialCheckId, photo: null }]);
  });

  it('leaves a guest, another member and unknown ids empty-handed without an error', async () => {
    const { server, handOver, owners } = await setUp();
    // No token means no user, and the resolvers then answer null inside each payload instead of
    // throwing.
    expect(await handOver()).toEqual({ data: { associateFacialCheck: { facialCheck: null }, associateSkinSurvey: { skinSurvey: null } } });
    // Null, not undefined: the records still exist and are still free to claim.
    expect(owners()).toEqual({ check: null, survey: null });

    const first = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
    await handOver(first);
    const second = await server.signUp('budi@contoh.id', 'rahasia123', 'Budi');
    // The first member owns both by now, so the second gets the same empty answer as a guest does.
    expect(await handOver(second)).toEqual({
      data: { associateFacialCheck: { facialCheck: null }, associateSkinSurvey: { skinSurvey: null } },
    });
    // The refused claim must also leave the first member as owner, which the answer alone would
    // not show.
    expect(owners()).toEqual({ check: server.store.userByEmail('dewi@contoh.id')!.id, survey: server.store.userByEmail('dewi@contoh.id')!.id });

    // Ids that match no record look just like records owned by someone else.
    expect(await handOver(second, { facialCheckId: 'tidak-ada', skinSurveyId: 'tidak-ada' })).toEqual({
      data: { associateFacialCheck: { facialCheck: null }, associateSkinSurvey: { skinSurvey: null } },
    });
  });
});
