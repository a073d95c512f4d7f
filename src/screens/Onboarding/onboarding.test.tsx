/*
 * Walks the first run through the rendered app, from the slides over the welcome screen to the
 * tabs or the preferences survey. The sign-in and registration screens are replaced by stubs,
 * while the continuation after them is the real one. Checks look at two results: the route names
 * in the Main navigator and the onboardingFinished entry in AsyncStorage. The profile that a
 * stubbed sign-in yields sits in a shared variable, reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { navigationRef } from '../../navigation/navigationRef';

// The sign-in and registration screens stand in here by their contract: once signed in they
// have put the profile in the cache and go on with their continuation.
let mockProfileAfterSignIn = signedInProfile();
// Jest hoists this call above the imports, so the factory requires what it needs itself. Outer
// variables are allowed in it only when their names start with mock.
jest.mock('../../navigation/screens', () => {
  const actual = jest.requireActual('../../navigation/screens');
  const { useApolloClient } = require('@apollo/client/react');
  const { useNavigation, useRoute } = require('@react-navigation/native');
  const { Pressable, Text } = require('react-native');
  const { GET_USER_PROFILE } = require('../../gql/user/UserProfile');
  const { continueAfterSignIn } = require('../Auth/signInSequence');
  // Serves both screens; callback names the route param that holds the continuation.
  function SignInStub({ callback }: { callback: 'onLoginSuccess' | 'onRegisterSuccess' }) {
    const navigation = useNavigation();
    const route = useRoute();
    const client = useApolloClient();
    // The cache is written before the continuation runs, because the redirector decides from the
    // cached profile. The variable is read at press time, so a test may replace it after the mock
    // was set up.
    const succeed = () => {
      client.cache.writeQuery({ query: GET_USER_PROFILE, data: mockProfileAfterSignIn.data });
      continueAfterSignIn(navigation, (route.params as Record<string, unknown>)[callback]);
    };
    return (
      <>
        <Pressable onPress={succeed} testID="stub-sign-in-success">
          <Text>{route.name}</Text>
        </Pressable>
        <Pressable onPress={() => navigation.goBack()} testID="stub-sign-in-back" />
      </>
    );
  }
  // Spreads the real module and its screen map, so just the two entries below are replaced.
  return {
    ...actual,
    mainStackScreens: {
      ...actual.mainStackScreens,
      LoginScreen: () => <SignInStub callback="onLoginSuccess" />,
      RegisterScreen: () => <SignInStub callback="onRegisterSuccess" />,
    },
  };
});

/**
 * Route names in the Main navigator, bottom first, or an empty list before it has state.
 */
const mainRoutes = () => {
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  return main?.state?.routes.map((route) => route.name) ?? [];
};

/**
 * The window width the slides are laid out with, so offsets in the tests can be written as
 * multiples of a page.
 */
const width = Dimensions.get('window').width;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The sign-in cases below assign their own profile; without this reset it would carry over into
  // the next test.
  mockProfileAfterSignIn = signedInProfile();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts as a guest with onboarding not done, which is what puts the slides on screen.
 */
async function openFreshInstall() {
  await renderApp({ UserProfile: guestProfile }, { onboarded: false });
  await advance(400);
  await screen.findByTestId('onboarding-screen');
}

async function walkToWelcome() {
  // Two presses reach the third slide and the third press leaves it for the welcome screen.
  for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('onboarding-next'));
  await screen.findByTestId('welcome-screen');
}

describe('onboarding slides', () => {
  // No scroll events are fired here, so the labels move on solely because the arrow sets the index
  // itself. The last check shows that reaching the welcome screen doesn't store the flag.
  it('turns the pages with the arrow and opens the welcome screen from the last one', async () => {
    await openFreshInstall();
    expect(screen.getByLabelText('1/3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(screen.getByLabelText('2/3')).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
    expect(mainRoutes()).toEqual(['OnboardingScreen', 'WelcomeScreen']);
    expect(await AsyncStorage.getItem('onboardingFinished')).toBeNull();
  });

  // Plain rounding would turn 0.6 of a page into the second slide, yet the label must stay 1/3.
  // After the swipe to two widths a single press is enough, so the arrow starts from the swiped
  // index and not from the first slide.
  it('follows swipes with the dots, and the arrow then goes on from the swiped slide', async () => {
    await openFreshInstall();
    const pager = screen.getByTestId('onboarding-pager');
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    expect(screen.getByLabelText('1/3')).toBeTruthy();
    await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    expect(screen.getByLabelText('3/3')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('welcome-screen')).toBeTruthy();
  });
});

describe('welcome screen', () => {
  it('goes on as a guest: the flag is stored and the tabs are the only route', async () => {
    await openFreshInstall();
    await walkToWelcome();
    await fireEvent.press(screen.getByText('Nanti dulu deh, ya..'));
    // The flag is written without being awaited, so pending work gets a turn before storage is
    // read.
    await advance(0);
    expect(mainRoutes()).toEqual(['RootScreen']);
    expect(await AsyncStorage.getItem('onboardingFinished')).toBe('1');
  });

  // Guards the rule that the flag belongs to a finished sign-in and not to opening the screen.
  it('leaves the flag unset when the user comes back from the sign-in screen', async () => {
    await openFreshInstall();
    await walkToWelcome();
    await fireEvent.press(screen.getByText('Masuk'));
    await fireEvent.press(await screen.findByTestId('stub-sign-in-back'));
    await screen.findByTestId('welcome-screen');
    expect(await AsyncStorage.getItem('onboardingFinished')).toBeNull();
  });

  // The survey follows only when both preferences are unset. A budget alone or a single goal alone
  // is enough to land on the tabs, and registering behaves like signing in.
  it.each([
    ['signs in', 'Masuk', { skincareBudget: null, skinProblemsToSolve: [] }, ['RootScreen', 'InitialSurveyScreen']],
    ['registers', 'Yuk daftar', { skincareBudget: null, skinProblemsToSolve: [] }, ['RootScreen', 'InitialSurveyScreen']],
    ['signs in with a budget', 'Masuk', { skincareBudget: 'LESS_THAN_100K', skinProblemsToSolve: [] }, ['RootScreen']],
    ['signs in with one goal', 'Masuk', { skincareBudget: null, skinProblemsToSolve: ['BRIGHTENING'] }, ['RootScreen']],
  ])('a user who %s lands on the expected routes, with the flag stored', async (_case, control, preferences, expected) => {
    // The default user is spread first, so a case changes just its two preference fields and keeps
    // the rest of the profile.
    const base = signedInProfile().data as { user: { orvaneuser: Record<string, unknown> } };
    mockProfileAfterSignIn = signedInProfile({ orvaneuser: { ...base.user.orvaneuser, ...preferences } });
    await openFreshInstall();
    await walkToWelcome();
    await fireEvent.press(screen.getByText(control));
    await fireEvent.press(await screen.findByTestId('stub-sign-in-success'));
    await advance(0);
    // The redirector is briefly the only route and then replaces itself, so the final list is
    // waited for.
    await waitFor(() => expect(mainRoutes()).toEqual(expected));
    expect(await AsyncStorage.getItem('onboardingFinished')).toBe('1');
  });
});

describe('the next start', () => {
  it('goes straight to the tabs once onboarding is finished', async () => {
    // The same value that the guest test finds written after finishing.
    await AsyncStorage.setItem('onboardingFinished', '1');
    await renderApp({ UserProfile: guestProfile }, { onboarded: true });
    await advance(400);
    // An empty async act lets already resolved promises and the updates they cause settle before
    // the checks.
    await act(async () => undefined);
    expect(await screen.findByTestId('tab-Home')).toBeTruthy();
    expect(mainRoutes()).toEqual(['RootScreen']);
  });
});
