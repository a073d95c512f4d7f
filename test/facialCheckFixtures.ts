// Facial checks as the FacialCheckItem selection answers them, for screen tests.
export type CheckOverrides = Record<string, unknown>;

/**
 * The photo's file name is taken from checkId, so checks with different ids show different photos.
 * Overrides replace whole fields, `photo` included.
 */
export function makeCheck(checkId: string, overrides: CheckOverrides = {}) {
  return {
    __typename: 'FacialCheckType' as const,
    checkId,
    status: 'A_2',
    photo: { __typename: 'FacialCheckPhotoType' as const, photo: `https://cdn.example/${checkId}.jpg` },
    createdAt: '2026-05-01T08:00:00Z',
    acneScore: 80,
    wrinkleScore: 70,
    darkspotScore: 60,
    darkCircleScore: 90,
    headShape: 'A_1',
    foundation: 'A_3',
    foundationHex: '#E2B894',
    undertone: 'A_0',
    ...overrides,
  };
}

/**
 * Meant for spreading or passing as overrides: makeCheck('a', NO_SCORES) is a check with its other
 * fields kept and all four scores null.
 */
export const NO_SCORES = { acneScore: null, wrinkleScore: null, darkspotScore: null, darkCircleScore: null };

/**
 * Called without arguments it answers an empty list, not null.
 */
export const checkList = (...checks: ReturnType<typeof makeCheck>[]) => ({ data: { userFacialChecks: checks } });
