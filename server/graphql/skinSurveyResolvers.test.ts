/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { skinSurveys } from '../guestResources';
import { scoreSkinSurvey, type SkinSurveyAnswers } from '../skinSurvey';

const RECORD = `
  mutation Record($input: CreateSkinSurveyInput!) {
    recordSkinSurvey(input: $input) { skinSurvey { uuid createdAt } }
  }
`;
/**
 * Selects just the fields that LATEST selects too, so one expected object can serve for both
 * queries.
 */
const READ = `query Read($id: ID!) { skinSurvey(id: $id) { gender oilinessScore sensitivityScore } }`;
const LATEST = `{ user { latestSkinSurveyResult { oilinessScore sensitivityScore gender } } }`;
const CLAIM = `mutation Claim($id: ID!) { associateSkinSurvey(surveyId: $id) { skinSurvey { uuid } } }`;

// The driest, least sensitive answers; each case below changes some of them.
const DRY_RESISTANT: SkinSurveyAnswers = {
  gender: 'FEMALE',
  skinType: 'DRY',
  reflectivePhoto: 'NEVER',
  faceWashWithoutSkincare: 'DRY',
  faceWashWithSkincare: 'ROUGH',
  largeCloggedPores: 'NEVER',
  tZoneOilySkin: 'NO',
  skinProblemsOnNewProduct: 'NEVER',
  burntSkin: 'NO',
  facialDiseaseFamilyHistory: 'NONE',
  skincareBudget: 'LESS_THAN_100K',
  experiencedReactionEvents: [],
  facialDiseaseHistory: [],
  skinProblemsToSolve: [],
  otherSkinProblemsToSolve: '',
  name: 'Ani',
  age: null,
};

/**
 * Replaces the six answers on oil and pores in DRY_RESISTANT. Since it shares no field with
 * SENSITIVE_PAGE_2, the two can be spread together in either order.
 */
const NORMAL_PAGE_1 = { skinType: 'NORMAL', reflectivePhoto: 'SOMETIMES', faceWashWithoutSkincare: 'NORMAL', faceWashWithSkincare: 'HYDRATED', largeCloggedPores: 'NOT_MUCH', tZoneOilySkin: 'SOMETIMES' };
const OILY_PAGE_1 = { skinType: 'OILY', reflectivePhoto: 'ALWAYS', faceWashWithoutSkincare: 'SHINY', faceWashWithSkincare: 'SHINY', largeCloggedPores: 'SO_MUCH', tZoneOilySkin: 'ALWAYS' };
const SENSITIVE_PAGE_2 = {
  skinProblemsOnNewProduct: 'OFTEN',
  burntSkin: 'OFTEN',
  facialDiseaseFamilyHistory: 'SEVERAL',
  experiencedReactionEvents: ['FACE_LOOKS_RED_ON_PHOTOS', 'FACE_TURNED_RED_AFTER_EXERCISING'],
  facialDiseaseHistory: ['ROSACEA'],
};

/**
 * The upper bounds belong to the lower band: 12 is still dry, 13 to 16 are normal and 17 is oily.
 */
const oiliness = (score: number) => (score <= 12 ? 'dry' : score <= 16 ? 'normal' : 'oily');
/**
 * A score of 22 is still resistant and 23 is the first sensitive one.
 */
const sensitivity = (score: number) => (score <= 22 ? 'resistant' : 'sensitive');

describe('skin survey scores', () => {
  // Crosses the three oiliness bands with the two sensitivity bands. An empty change stands for
  // the base answers, so each other row shows what its own changes do.
  it.each([
    ['dry', 'resistant', {}],
    ['dry', 'sensitive', SENSITIVE_PAGE_2],
    ['normal', 'resistant', NORMAL_PAGE_1],
    ['normal', 'sensitive', { ...NORMAL_PAGE_1, ...SENSITIVE_PAGE_2 }],
    ['oily', 'resistant', OILY_PAGE_1],
    ['oily', 'sensitive', { ...OILY_PAGE_1, ...SENSITIVE_PAGE_2 }],
  ])('reach %s and %s', (oily, sensitive, changes) => {
    // The changes are spread last so that they win over the base answers.
    const scores = scoreSkinSurvey({ ...DRY_RESISTANT, ...changes });
    expect([oiliness(scores.oilinessScore), sensitivity(scores.sensitivityScore)]).toEqual([oily, sensitive]);
  });

  it('count each ticked event and disease once, and a skin that nearly always burns above "always"', () => {
    // Measured and not written as a number, so the check below rests on what the ticks add and not
    // on the total of the other answers.
    const base = scoreSkinSurvey(DRY_RESISTANT).sensitivityScore;
    // The same event is given twice but adds its 2 points once; the one disease adds 3.
    const ticked = scoreSkinSurvey({ ...DRY_RESISTANT, experiencedReactionEvents: ['FACE_LOOKS_RED_ON_PHOTOS', 'FACE_LOOKS_RED_ON_PHOTOS'], facialDiseaseHistory: ['ECZEMA'] });
    expect(ticked.sensitivityScore).toBe(base + 2 + 3);
    expect(scoreSkinSurvey({ ...DRY_RESISTANT, burntSkin: 'ALWAYS_BURNT' }).sensitivityScore).toBeGreaterThan(
      scoreSkinSurvey({ ...DRY_RESISTANT, burntSkin: 'ALWAYS' }).sensitivityScore,
    );
  });
});

describe('recordSkinSurvey', () => {
  // Tests both edges of the range with their neighbours: 14 and 120 pass, 13 and 121 don't. Age is
  // optional, so null passes too.
  it.each([
    ['none', null, true],
    ['14', 14, true],
    ['120', 120, true],
    ['13', 13, false],
    ['121', 121, false],
  ])('an age of %s is recorded: %s', async (_label, age, recorded) => {
    const server = createTestServer();
    const answer = await server.graphql(RECORD, undefined, { input: { ...DRY_RESISTANT, age } });
    if (recorded) {
      expect(answer.errors).toBeUndefined();
      expect(skinSurveys(server.store).size).toBe(1);
    } else {
      expect(answer.errors?.[0]?.message).toBe('Umur harus di antara 14 hingga 120 tahun');
      // Looking at the store as well as the message shows that the refused survey left nothing
      // behind.
      expect(skinSurveys(server.store).size).toBe(0);
    }
  });

  it('refuses a survey without one of its single answers', async () => {
    const server = createTestServer();
    // Works on a copy, because deleting from DRY_RESISTANT itself would change the base answers
    // for the tests that follow. The looser type is what lets a required key be deleted.
    const input: Record<string, unknown> = { ...DRY_RESISTANT };
    delete input.burntSkin;
    const answer = await server.graphql(RECORD, undefined, { input });
    expect(answer.errors?.length).toBeGreaterThan(0);
    expect(skinSurveys(server.store).size).toBe(0);
  });

  it("keeps a guest's survey unowned and readable by its id until a member claims it, which makes it the member's latest", async () => {
    const server = createTestServer();
    const recorded = await server.graphql(RECORD, undefined, { input: { ...DRY_RESISTANT, ...OILY_PAGE_1 } });
    const { uuid } = (recorded.data?.recordSkinSurvey as { skinSurvey: { uuid: string } }).skinSurvey;
    // Read from the store directly, since the queries here don't show who owns a survey.
    expect(skinSurveys(server.store).get(uuid)?.ownerId).toBeNull();
    // The expected scores come from the scoring function itself, so this test covers storing,
    // reading and claiming; the bands are tested above.
    const scores = scoreSkinSurvey({ ...DRY_RESISTANT, ...OILY_PAGE_1 });
    const result = { gender: 'FEMALE', ...scores };
    expect((await server.graphql(READ, undefined, { id: uuid })).data?.skinSurvey).toEqual(result);

    const token = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
    // Signing up alone does not attach the guest's survey: the latest result stays null until the
    // claim is sent.
    expect(await server.graphql(LATEST, token)).toEqual({ data: { user: { latestSkinSurveyResult: null } } });
    await server.graphql(CLAIM, token, { id: uuid });
    expect(await server.graphql(LATEST, token)).toEqual({ data: { user: { latestSkinSurveyResult: result } } });

    // Once owned, the survey is the owner's alone: a guest or another member reads nothing and cannot claim it.
    expect((await server.graphql(READ, undefined, { id: uuid })).data?.skinSurvey).toBeNull();
    const other = await server.signUp('budi@contoh.id', 'rahasia123', 'Budi');
    expect((await server.graphql(READ, other, { id: uuid })).data?.skinSurvey).toBeNull();
    expect((await server.graphql(CLAIM, other, { id: uuid })).data?.associateSkinSurvey).toEqual({ skinSurvey: null });
    // Reading once more as the owner shows that the other member's failed claim did not take the
    // survey away.
    expect((await server.graphql(READ, token, { id: uuid })).data?.skinSurvey).toEqual(result);
  });

  it("makes a member's new survey the member's own latest result at once", async () => {
    // The server reads the time through this function, so raising the variable moves its clock
    // without waiting. The surveys are recorded at 1000 and 2000, which leaves no tie over which
    // is the latest.
    let now = 1_000;
    const server = createTestServer({ now: () => now });
    const token = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
    await server.graphql(RECORD, token, { input: DRY_RESISTANT });
    now += 1_000;
    // Gender and the oiliness answers differ from the first survey, so the result read below can
    // only be the second one.
    await server.graphql(RECORD, token, { input: { ...DRY_RESISTANT, ...OILY_PAGE_1, gender: 'MALE' } });
    const latest = await server.graphql(LATEST, token);
    expect(latest.data?.user).toEqual({
      latestSkinSurveyResult: { gender: 'MALE', ...scoreSkinSurvey({ ...DRY_RESISTANT, ...OILY_PAGE_1 }) },
    });
    const owner = server.store.userByEmail('dewi@contoh.id')!.id;
    // Two entries with the same owner show that the newer survey is stored beside the older one
    // and does not overwrite it.
    expect([...skinSurveys(server.store).values()].map((survey) => survey.ownerId)).toEqual([owner, owner]);
  });

  it('answers null for an unknown id', async () => {
    const server = createTestServer();
    // Comparing the whole answer also shows that there are no errors: an unknown id is plain null
    // data.
    expect(await server.graphql(READ, undefined, { id: 'tidak-ada' })).toEqual({ data: { skinSurvey: null } });
  });
});
