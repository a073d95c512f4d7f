/*
 * Runs the guest hand-over hook against a mock link and AsyncStorage, checking which mutations go
 * out and what stays stored. A test first stores the guest ids, then mounts the hook with its own
 * client and runs associate and clear in sequence. The mutations run in the background, so request
 * checks either poll or hold an answer open. The link's request log and the two storage keys are
 * the evidence throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import React from 'react';

import { createMockLink } from '../../../test/mockLink';
import { createApolloClient } from '../../core/graphql/client';
import { LATEST_FACIAL_CHECK_ID_KEY, LATEST_SKIN_SURVEY_ID_KEY } from '../../core/guestIds';
import { useAssociateAnonymousResources } from './useAssociateAnonymousResources';
import { makeSignedInUser } from '../../../test/profileFixtures';

const facialCheckAnswer = { data: { associateFacialCheck: { __typename: 'AssociateFacialCheckPayload', facialCheck: { __typename: 'FacialCheckType', checkId: 'fc-1' } } } };
const skinSurveyAnswer = { data: { associateSkinSurvey: { __typename: 'AssociateSkinSurveyPayload', skinSurvey: { __typename: 'SkinSurveyType', uuid: 'ss-1' } } } };

/**
 * Handlers are keyed by operation name and spread last, so a test replaces only the answers it
 * cares about.
 */
async function setUp(handlers = {}) {
  const link = createMockLink({
    AssociateFacialCheck: facialCheckAnswer,
    AssociateSkinSurvey: skinSurveyAnswer,
    UserProfile: { data: { user: makeSignedInUser() } },
    ...handlers,
  });
  const client = createApolloClient(link);
  const { result } = await renderHook(() => useAssociateAnonymousResources(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
  return { link, result };
}

/**
 * The order matters: associating settles once both ids are read, so clearing afterwards cannot
 * remove an id before it is picked up.
 */
async function handOver(result: { current: ReturnType<typeof useAssociateAnonymousResources> }) {
  await act(async () => {
    await result.current.associateAnonymousResources();
    await result.current.clearAnonymousResources();
  });
}

// Storage outlives a single test, so an id left behind would be sent by the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('guest hand-over', () => {
  // An empty text is falsy in the hook's check, so the last case sends only the survey 'ss-1', yet
  // both keys must still end up null.
  it.each([
    ['neither id', {}, []],
    ['only a facial check', { [LATEST_FACIAL_CHECK_ID_KEY]: 'fc-1' }, [['AssociateFacialCheck', { facialCheckId: 'fc-1' }]]],
    ['only a skin survey', { [LATEST_SKIN_SURVEY_ID_KEY]: 'ss-1' }, [['AssociateSkinSurvey', { skinSurveyId: 'ss-1' }]]],
    [
      'both ids',
      { [LATEST_FACIAL_CHECK_ID_KEY]: 'fc-1', [LATEST_SKIN_SURVEY_ID_KEY]: 'ss-1' },
      [
        ['AssociateFacialCheck', { facialCheckId: 'fc-1' }],
        ['AssociateSkinSurvey', { skinSurveyId: 'ss-1' }],
      ],
    ],
    ['an empty stored text', { [LATEST_FACIAL_CHECK_ID_KEY]: '', [LATEST_SKIN_SURVEY_ID_KEY]: 'ss-1' }, [['AssociateSkinSurvey', { skinSurveyId: 'ss-1' }]]],
  ])('with %s sends what is stored and forgets both keys', async (_case, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    const { link, result } = await setUp();
    await handOver(result);
    // A claimed survey also refetches the profile in the background; counting that request would
    // make the totals depend on timing.
    const handOvers = () => link.requests.filter((r) => r.operationName !== 'UserProfile');
    await waitFor(() => expect(handOvers()).toHaveLength(expected.length));
    const sent = handOvers().map((r) => [r.operationName, r.variables]);
    // The two reads run side by side, so order is left open; together with the length check this
    // still rules out extra mutations.
    expect(sent).toEqual(expect.arrayContaining(expected));
    expect(await AsyncStorage.multiGet([LATEST_FACIAL_CHECK_ID_KEY, LATEST_SKIN_SURVEY_ID_KEY])).toEqual([
      [LATEST_FACIAL_CHECK_ID_KEY, null],
      [LATEST_SKIN_SURVEY_ID_KEY, null],
    ]);
  });

  it('completes without waiting for the mutations, and a failed one is swallowed and its id forgotten', async () => {
    await AsyncStorage.multiSet([
      [LATEST_FACIAL_CHECK_ID_KEY, 'fc-1'],
      [LATEST_SKIN_SURVEY_ID_KEY, 'ss-1'],
    ]);
    // Assigned when the link runs the survey handler, so it can be called only after that request
    // has gone out.
    let answerSurvey!: () => void;
    const { link, result } = await setUp({
      AssociateFacialCheck: () => Promise.reject(new Error('server down')),
      AssociateSkinSurvey: () => new Promise((resolve) => (answerSurvey = () => resolve(skinSurveyAnswer))),
    });
    // Would hang here if the hand-over waited for the survey, whose promise is still pending.
    await handOver(result);
    // Both are on their way and the keys are gone while the survey's answer is still open.
    expect(link.requests.map((r) => r.operationName).sort()).toEqual(['AssociateFacialCheck', 'AssociateSkinSurvey']);
    expect(await AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(LATEST_FACIAL_CHECK_ID_KEY)).toBeNull();
    // Settles the open mutation inside act, so its state updates are flushed before the test ends.
    await act(async () => answerSurvey());
  });

  // A null payload makes the survey hook reject before it reaches its profile query, hence 0
  // fetches.
  it.each([
    ['fetches the profile again once the survey is claimed', skinSurveyAnswer, 1],
    ['leaves the profile alone when the claim is refused', { data: { associateSkinSurvey: null } }, 0],
  ])('%s', async (_case, answer, profileFetches) => {
    await AsyncStorage.setItem(LATEST_SKIN_SURVEY_ID_KEY, 'ss-1');
    const { link, result } = await setUp({ AssociateSkinSurvey: answer });
    await handOver(result);
    await waitFor(() => expect(link.requests.map((r) => r.operationName)).toContain('AssociateSkinSurvey'));
    // Polling cannot prove that a request never comes, so 20 ms are given for a profile fetch to
    // show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(link.requests.filter((r) => r.operationName === 'UserProfile')).toHaveLength(profileFetches);
  });

  it('fails when a stored id cannot be read', async () => {
    const { result } = await setUp();
    // Only the first read rejects; that alone fails the combined promise.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await expect(result.current.associateAnonymousResources()).rejects.toThrow('storage broken');
  });
});
