/*
 * Checks the survey result page on its own, outside the navigator, with a real Apollo client on
 * top of a mocked link. `renderResult` installs the answer to `SkinSurveyDetails` and returns the
 * link, whose recorded requests show what was asked and how often. The cases cover loading, the
 * figure per gender, and both kinds of failure with their retry.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DESCRIPTIONS } from '../../components/SkinAssessment/SurveyResult';
import { createApolloClient } from '../../core/graphql/client';
import { SkinSurveyResultScreen } from './SkinSurveyResultScreen';

/**
 * Sensitivity 30 and oiliness 10 land in the sensitive and dry bands, which the tests expect as
 * "Kering · Sensitif". Only the gender varies, as it decides the figure.
 */
const survey = (gender: string): FetchResult => ({
  data: { skinSurvey: { __typename: 'SkinSurveyType', gender, sensitivityScore: 30, oilinessScore: 10 } },
});

async function renderResult(handler: MockHandler | FetchResult) {
  const link = createMockLink({ SkinSurveyDetails: handler });
  // The cast stands in for the full navigation props: the page reads nothing but
  // `route.params.surveyId`.
  const props = { route: { params: { surveyId: 'ss-9' } } } as unknown as React.ComponentProps<typeof SkinSurveyResultScreen>;
  await renderWithProviders(<SkinSurveyResultScreen {...props} />, { client: createApolloClient(link) });
  return link;
}

describe('SkinSurveyResultScreen', () => {
  it('shows the loading state while it asks for the survey, then its figure, verdict line and description', async () => {
    // Starts as a no-op so that it is assigned from the beginning; the handler replaces it with
    // the real resolver once the query is sent.
    let answer: (result: FetchResult) => void = () => undefined;
    const link = await renderResult(() => new Promise<FetchResult>((resolve) => (answer = resolve)));
    expect(screen.getByLabelText('Memuat...')).toBeTruthy();
    expect(link.requests.map((request) => request.variables)).toEqual([{ skinSurveyId: 'ss-9' }]);

    await act(async () => answer(survey('MALE')));
    expect(await screen.findByText('Kering\u00A0\u00B7\u00A0Sensitif')).toBeTruthy();
    // The description is looked up with oiliness first and sensitivity second, the same order as
    // in the verdict line.
    expect(screen.getByText(DESCRIPTIONS['dry|sensitive'])).toBeTruthy();
    expect(screen.getByTestId('survey-picture-genderMale')).toBeTruthy();
  });

  // Null stands for a gender without a figure. That case searches by pattern, so a wrong figure
  // would be caught as well.
  it.each([
    ['FEMALE', 'survey-picture-genderFemale'],
    ['OTHER', null],
  ])('draws the figure of %s', async (gender, picture) => {
    await renderResult(survey(gender));
    await screen.findByText('Kering\u00A0\u00B7\u00A0Sensitif');
    if (picture) expect(screen.getByTestId(picture)).toBeTruthy();
    else expect(screen.queryByTestId(/survey-picture-/)).toBeNull();
  });

  // One request rejects, the other succeeds with a null survey. Both must lead to the same message
  // and the same retry.
  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the server knows no such survey', () => ({ data: { skinSurvey: null } })],
  ])('says that it failed, with a retry that asks again, when %s', async (_label, firstAnswer: () => Promise<FetchResult> | FetchResult) => {
    // The first request gets the failing answer and the next one a survey, so the page can recover
    // only by asking again.
    let calls = 0;
    const link = await renderResult(() => {
      calls += 1;
      return calls === 1 ? firstAnswer() : survey('FEMALE');
    });
    expect(await screen.findByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    // The error's own text must not reach the user.
    expect(screen.queryByText(/offline/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    expect(await screen.findByText('Kering\u00A0\u00B7\u00A0Sensitif')).toBeTruthy();
    // The first request plus one retry: a request repeated automatically would make this three.
    expect(link.requests).toHaveLength(2);
  });
});
