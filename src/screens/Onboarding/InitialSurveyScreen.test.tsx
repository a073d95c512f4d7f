/*
 * Runs the survey inside the whole rendered app with mocked GraphQL answers, and checks what was
 * sent and which routes remain. Every test seeds a token, opens the survey above the tabs through
 * openSurvey, presses controls by their visible text, and then reads the recorded requests and the
 * navigation state. Timers are fake, so the helpers move the clock with advance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { advance, renderApp, signedInProfile } from '../../../test/appHarness';
import type { MockHandler } from '../../../test/mockLink';
import { navigate, navigationRef } from '../../navigation/navigationRef';

/**
 * The cast reaches the mock's backing map, which the library's own types don't declare.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Names of the routes inside the Main navigator, bottom first, so the last one is on top. Gives an
 * empty list while that navigator has no state yet.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * The answer of a successful save. Tests compare the sent variables rather than this payload, so
 * its budget need not match the one pressed.
 */
const saved = {
  data: {
    updateProductPreferences: {
      __typename: 'UpdateProductPreferencesPayload',
      orvaneuser: {
        __typename: 'OrvaneUserType',
        skincareBudget: 'LESS_THAN_100K',
        skinProblemsToSolve: [],
        otherSkinProblemsToSolve: '',
      },
    },
  },
};

// The token goes in after the clear and before any test renders the app, so that the app finds it
// on starting.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secure.clear();
  secure.set('authToken', 'tok');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the save handler as a parameter so each test decides how the server answers. The home tab
 * must be there before navigate is called, since the navigator has to be mounted to accept it.
 */
async function openSurvey(updateProductPreferences: MockHandler) {
  const app = await renderApp({ UserProfile: signedInProfile(), UpdateProductPreferences: updateProductPreferences });
  await advance(400);
  await screen.findByTestId('tab-Home');
  await act(async () => navigate('InitialSurveyScreen', {}));
  await screen.findByTestId('initial-survey-screen');
  return app;
}

// The kit's checkboxes and radios animate a change; run those frames inside act.
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await advance(500);
}

/**
 * Keeps the order of sending, so a retry shows up as a second entry.
 */
const sent = (link: { requests: { operationName: string; variables: Record<string, unknown> }[] }) =>
  link.requests.filter((request) => request.operationName === 'UpdateProductPreferences');

describe('initial product preferences', () => {
  // A goal is chosen first, so the missing budget is the one thing that can hold the save back.
  it('asks for the budget and sends nothing without one', async () => {
    const { link } = await openSurvey(() => saved);
    await pressAndSettle(screen.getByLabelText('Mencerahkan kulit'));
    await fireEvent.press(screen.getByText('Selanjutnya'));
    expect(screen.getByText('Bagian ini harus diisi')).toBeTruthy();
    expect(sent(link)).toHaveLength(0);
    expect(mainRoutes()).toEqual(['RootScreen', 'InitialSurveyScreen']);
  });

  it('saves a budget without goals as an empty list, refetches the profile and returns to the tabs', async () => {
    const { link } = await openSurvey(() => saved);
    await pressAndSettle(screen.getByLabelText('Kurang dari Rp100,000'));
    // Counted just before saving, so fetches made while the app started can't satisfy the later
    // comparison.
    const profileFetches = link.requests.filter((r) => r.operationName === 'UserProfile').length;
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    expect(sent(link).map((r) => r.variables)).toEqual([
      { skinProblemsToSolve: [], otherSkinProblemsToSolve: '', skincareBudget: 'LESS_THAN_100K' },
    ]);
    await waitFor(() =>
      expect(link.requests.filter((r) => r.operationName === 'UserProfile').length).toBeGreaterThan(profileFetches),
    );
  });

  // The handler returns a promise that stays open until answer is called, which keeps the save in
  // flight across both presses.
  it('sends one request however often the button is pressed while saving', async () => {
    let answer!: (value: typeof saved) => void;
    const { link } = await openSurvey(() => new Promise((resolve) => (answer = resolve)));
    await pressAndSettle(screen.getByLabelText('Lebih dari Rp500,000'));
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await fireEvent.press(screen.getByText('Selanjutnya'));
    expect(sent(link)).toHaveLength(1);
    await act(async () => answer(saved));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
  });

  // The first case rejects; the second answers normally but with a null payload. Both must reach
  // the screen's catch, so the mutation hook has to reject on a null payload too.
  it.each([
    ['a failed save', () => Promise.reject(new Error('offline'))],
    ['a save the server did not take', () => ({ data: { updateProductPreferences: null } })],
  ])('stays with the answers after %s, says so, and is ready to try again', async (_case, failure) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call fails and the later ones succeed, so one handler serves both the failure and
    // the retry.
    let calls = 0;
    const { link } = await openSurvey((variables, operation) =>
      ++calls === 1 ? (failure as MockHandler)(variables, operation) : saved,
    );
    await pressAndSettle(screen.getByLabelText('Antara Rp100,000 - Rp200,000'));
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await advance(0);
    expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
    expect(mainRoutes()).toEqual(['RootScreen', 'InitialSurveyScreen']);
    await fireEvent.press(screen.getByText('Selanjutnya'));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    // The same budget twice, without pressing the radio again, shows that the answers outlived the
    // failure.
    expect(sent(link).map((r) => r.variables.skincareBudget)).toEqual(['BETWEEN_100K_200K', 'BETWEEN_100K_200K']);
    warn.mockRestore();
  });

  it('"Lewati Pertanyaan" returns to the tabs and saves nothing', async () => {
    const { link } = await openSurvey(() => saved);
    await fireEvent.press(screen.getByText('Lewati Pertanyaan'));
    await waitFor(() => expect(mainRoutes()).toEqual(['RootScreen']));
    expect(sent(link)).toHaveLength(0);
  });
});
