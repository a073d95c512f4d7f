/*
 * Exercises the coin button, the two prompts and the coin dialog by rendering them and pressing
 * what a user would press. Navigation and analytics are replaced by mocks shared across the tests,
 * so the outcome of a press is read from recorded calls. Those records are emptied before each
 * test, which the checks on complete call lists depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { logEvent } from '../../core/analytics';
import { appTheme } from '../../core/theme';
import { InsufficientCoinsModal } from './InsufficientCoinsModal';
import { coinPartText, KestrixButton } from './KestrixButton';
import { KestrixDataIncomplete } from './KestrixDataIncomplete';
import { KestrixNotLoggedIn } from './KestrixNotLoggedIn';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The function is read only when a component calls the hook, by which time the constant above
  // has been set. The rest of the navigation module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../core/analytics', () => ({ logEvent: jest.fn() }));

beforeEach(() => {
  // Clears the recorded calls; without it, a press from an earlier test would show up in a later
  // comparison.
  mockNavigate.mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('KestrixButton', () => {
  // The sign follows the direction: 5 gives " -5" when spending and " +5" when earning. Zero has
  // no sign either way, and undefined gives no coin part at all.
  it.each([
    [0, false, ' 0'],
    [0, true, ' 0'],
    [5, false, ' -5'],
    [5, true, ' +5'],
    [undefined, false, null],
    [undefined, true, null],
  ])('shows coin value %p with increaseCoins %p as %p', async (coinValue, increaseCoins, text) => {
    // The rule is checked directly first, then through the rendered button.
    expect(coinPartText(coinValue, increaseCoins)).toBe(text);
    await renderWithProviders(<KestrixButton label="Analisis Sekarang" onPress={() => undefined} coinValue={coinValue} increaseCoins={increaseCoins} />);
    expect(screen.getByText('ANALISIS SEKARANG')).toBeTruthy();
    // A value of 0 still expects the coin, because its text is " 0" and not null.
    expect(screen.queryByTestId('kestrix-coin') !== null).toBe(text !== null);
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
  });

  // The first case sets both flags: disabled decides the fill and blocks the press, yet the
  // spinner still shows. Loading alone leaves the button pressable.
  it.each([
    ['disabled', { disabled: true, loading: true }, 0, appTheme.colors.disabled],
    ['loading alone', { loading: true }, 1, appTheme.colors.primary],
    ['neither', {}, 1, appTheme.colors.primary],
  ])('with %s counts presses and takes its fill', async (_case, flags, presses, fill) => {
    const onPress = jest.fn();
    await renderWithProviders(<KestrixButton label="Coba Lagi" onPress={onPress} testID="button" {...flags} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
    // Looks for the key, not its value, so a case must omit loading rather than set it to false.
    expect(screen.queryByTestId('kestrix-button-spinner') !== null).toBe('loading' in flags);
  });
});

describe('InsufficientCoinsModal', () => {
  it('keeps the fixed numbers of its text while its button shows the reward it is given', async () => {
    const onWatchAds = jest.fn();
    // The reward of 10 differs from the 5 in the text, so the two numbers cannot be mistaken for
    // each other.
    await renderWithProviders(<InsufficientCoinsModal visible coinsFromAds={10} onWatchAds={onWatchAds} onDismiss={() => undefined} />);
    expect(screen.getByText(/dapatkan 5 koin gratis .* maksimal 15 koin/)).toBeTruthy();
    expect(screen.getByText(' +10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('kestrix-watch-ads'));
    expect(onWatchAds).toHaveBeenCalledTimes(1);
  });
});

describe('KestrixDataIncomplete', () => {
  it.each([
    [true, true],
    [false, false],
    [false, true],
  ])('with facial check %p and survey %p enables exactly the missing steps', async (doneFacialCheck, doneSkinSurvey) => {
    await renderWithProviders(<KestrixDataIncomplete doneFacialCheck={doneFacialCheck} doneSkinSurvey={doneSkinSurvey} />);
    await fireEvent.press(screen.getByTestId('kestrix-step-facial-check'));
    await fireEvent.press(screen.getByTestId('kestrix-step-skin-survey'));
    // Built in the order of the presses above; a finished step adds nothing.
    const expected = [
      ...(doneFacialCheck ? [] : [['CameraCaptureScreen', {}]]),
      ...(doneSkinSurvey ? [] : [['SkinSurveyScreen', {}]]),
    ];
    // Comparing the whole list also proves that pressing a finished step does not navigate.
    expect(mockNavigate.mock.calls).toEqual(expected);
    expect(screen.queryByTestId('kestrix-step-facial-check-done') !== null).toBe(doneFacialCheck);
    expect(screen.queryByTestId('kestrix-step-skin-survey-done') !== null).toBe(doneSkinSurvey);
  });

  it('logs the camera opening once and the survey step not at all', async () => {
    await renderWithProviders(<KestrixDataIncomplete doneFacialCheck={false} doneSkinSurvey={false} />);
    // The survey is pressed first, so the log must still be empty before the camera step adds its
    // single entry.
    await fireEvent.press(screen.getByText('Isi survey tipe kulit'));
    expect(logEvent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Cek kondisi kulit'));
    expect(jest.mocked(logEvent).mock.calls).toEqual([['facial_check_camera_opened', { source: 'kest_data_incomplete_prompt' }]]);
  });
});

describe('KestrixNotLoggedIn', () => {
  // The login button opens the gate screen with empty parameters.
  it('sends the guest to the sign-in gate', async () => {
    await renderWithProviders(<KestrixNotLoggedIn />);
    expect(screen.getByText('Tak kenal maka tak sayang. Yuk login sekarang agar kamu bisa menggunakan fitur Kestrix!')).toBeTruthy();
    await fireEvent.press(screen.getByText('Login'));
    expect(mockNavigate).toHaveBeenCalledWith('UserInterstitialScreen', {});
  });
});
