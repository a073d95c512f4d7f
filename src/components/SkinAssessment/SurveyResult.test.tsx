/*
 * Checks the score bands, the description lookup and the joined label line as plain functions,
 * then the rendered row with its dialog. The rendered cases share one record, oiliness 10 and
 * sensitivity 30, so they all read as dry and sensitive and differ only in gender.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  calculateOilinessVerdict,
  calculateSensitivityVerdict,
  DESCRIPTIONS,
  getDescription,
  SurveyResult,
  verdictLine,
} from './SurveyResult';

describe('the verdicts', () => {
  // Pins both edges of the normal band: 12 is still dry but 12.5 is already normal, so the limits
  // hold for fractions as well.
  it.each([
    [12, 'dry'],
    [12.5, 'normal'],
    [13, 'normal'],
    [16, 'normal'],
    [17, 'oily'],
  ])('oiliness %p is %s', (score, verdict) => {
    expect(calculateOilinessVerdict(score)).toBe(verdict);
  });

  it.each([
    [22, 'resistant'],
    [23, 'sensitive'],
  ])('sensitivity %p is %s', (score, verdict) => {
    expect(calculateSensitivityVerdict(score)).toBe(verdict);
  });

  it.each([
    [10, 20, 'dry|resistant'],
    [10, 30, 'dry|sensitive'],
    [14, 20, 'normal|resistant'],
    [14, 30, 'normal|sensitive'],
    [20, 20, 'oily|resistant'],
    [20, 30, 'oily|sensitive'],
  ] as const)('oiliness %p and sensitivity %p describe %s', (oiliness, sensitivity, key) => {
    expect(getDescription(sensitivity, oiliness)).toBe(DESCRIPTIONS[key]);
  });

  it('takes the sensitivity score first', () => {
    // The same numbers are swapped between the two calls. Both parameters are plain numbers, so
    // the compiler would accept a swap and only these texts would show it.
    expect(getDescription(30, 10)).toBe(DESCRIPTIONS['dry|sensitive']);
    expect(getDescription(10, 30)).toBe(DESCRIPTIONS['oily|resistant']);
  });

  it('joins the labels with a middle dot between no-break spaces', () => {
    expect(verdictLine({ oilinessScore: 10, sensitivityScore: 30 })).toBe('Kering\u00A0\u00B7\u00A0Sensitif');
    expect(verdictLine({ oilinessScore: 20, sensitivityScore: 5 })).toBe('Berminyak\u00A0\u00B7\u00A0Resisten');
  });
});

describe('SurveyResult', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const render = (gender: string | null) =>
    renderWithProviders(<SurveyResult survey={{ oilinessScore: 10, sensitivityScore: 30, gender }} />);

  it.each([
    ['MALE', 'genderMale'],
    ['FEMALE', 'genderFemale'],
  ])('draws the %s figure beside the verdict line', async (gender, picture) => {
    await render(gender);
    expect(screen.getByTestId(`survey-picture-${picture}`)).toBeTruthy();
    expect(screen.getByText('Kering\u00A0\u00B7\u00A0Sensitif')).toBeTruthy();
  });

  it('draws no figure for another gender', async () => {
    await render('OTHER');
    expect(screen.queryByTestId(/survey-picture-/)).toBeNull();
    expect(screen.getByText('Kering\u00A0\u00B7\u00A0Sensitif')).toBeTruthy();
  });

  it('opens the description in a dialog and closes it with "Tutup"', async () => {
    await render('FEMALE');
    expect(screen.queryByText(DESCRIPTIONS['dry|sensitive'])).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-result-info'));
    expect(await screen.findByText(DESCRIPTIONS['dry|sensitive'])).toBeTruthy();
    // Once in the row and once as the title of the dialog.
    expect(screen.getAllByText('Kering\u00A0\u00B7\u00A0Sensitif')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Tutup'));
    // The dialog animates out on the fake clock, so its text can still be mounted right after the
    // press. Without this step the wait below would depend on timers that nobody moves on purpose.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(screen.queryByText(DESCRIPTIONS['dry|sensitive'])).toBeNull());
  });
});
