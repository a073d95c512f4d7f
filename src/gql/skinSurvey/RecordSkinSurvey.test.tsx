/*
 * Checks the hook that records a skin survey, with the user's profile watched at the same time as
 * it is in the app. The first test keeps the refetched profile pending to prove that the caller
 * gets its survey without it. The others check that an answer lacking a survey becomes a
 * rejection.
 */
import type { FetchResult } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { signedInProfile } from '../../../test/appHarness';
import { createApolloClient } from '../../core/graphql/client';
import { MutationRefusedError } from '../../core/graphql/refusal';
import type { CreateSkinSurveyInput } from '../__generated__/types';
import { useLoggedInUserProfile } from '../user/UserProfile';
import { useRecordSkinSurvey } from './RecordSkinSurvey';

const INPUT: CreateSkinSurveyInput = {
  gender: 'MALE',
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
  name: 'Budi',
  age: null,
};

/**
 * Tells two empty answers apart: undefined makes the whole payload null, while null keeps the
 * payload and leaves only its skinSurvey null.
 */
const payload = (skinSurvey: unknown): FetchResult => ({
  data: { recordSkinSurvey: skinSurvey === undefined ? null : { __typename: 'RecordSkinSurveyPayload', skinSurvey } },
});
const SURVEY = { __typename: 'SkinSurveyType', uuid: 'ss-7', createdAt: '2026-12-26T10:00:00+07:00' };

async function renderRecord(handlers: Record<string, MockHandler | FetchResult>) {
  const link = createMockLink(handlers);
  const client = createApolloClient(link);
  // The tabs watch the profile the whole time; that watch is what the record refetches.
  const { result } = await renderHook(
    () => {
      useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
      return useRecordSkinSurvey();
    },
    {
      wrapper: ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    },
  );
  return { link, record: (input: CreateSkinSurveyInput) => result.current.recordSkinSurvey(input) };
}

describe('useRecordSkinSurvey', () => {
  it('answers the new survey without waiting for the profile it fetches again', async () => {
    // Replaced by the resolver of the pending profile request once that request is made; until
    // then a call does nothing.
    let releaseProfile: () => void = () => undefined;
    let profileRequests = 0;
    const { link, record } = await renderRecord({
      RecordSkinSurvey: payload(SURVEY),
      UserProfile: () => {
        profileRequests += 1;
        // The first request comes from the watch and is answered at once. The one caused by the
        // mutation stays open until releaseProfile is called, so awaiting it inside the hook would
        // hang the test.
        if (profileRequests === 1) return signedInProfile();
        return new Promise<FetchResult>((resolve) => (releaseProfile = () => resolve(signedInProfile())));
      },
    });
    let survey: unknown;
    await act(async () => {
      survey = await record(INPUT);
    });
    expect(survey).toEqual(SURVEY);
    // The second UserProfile shows that the refetch had already been sent when the survey came
    // back.
    expect(link.requests.map((request) => request.operationName)).toEqual(['UserProfile', 'RecordSkinSurvey', 'UserProfile']);
    expect(link.requests[1]?.variables).toEqual({ input: INPUT });
    // Settles the open request inside act, so the state update it causes does not land after the
    // test.
    await act(async () => releaseProfile());
  });

  it.each([
    ['a null payload', payload(undefined)],
    ['a payload without a survey', payload(null)],
  ])('fails on %s', async (_label, answer) => {
    const { record } = await renderRecord({ RecordSkinSurvey: answer, UserProfile: signedInProfile() });
    await act(async () => {
      await expect(record(INPUT)).rejects.toBeInstanceOf(MutationRefusedError);
    });
  });
});
