/*
 * Runs the preferences card and its modal against a mock GraphQL link and a real Apollo client, so
 * the cache, the queries and the components work together as in the app. `setUp` renders the card
 * with default answers that a test can override, and returns `sent` for reading the variables of
 * each request. The tests cover the labels, the switches with answers arriving out of order, and
 * the modal's required budget, saving and refilling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMockLink, type MockHandler } from '../../../test/mockLink';
import { makeSignedInUser, type UserOverrides } from '../../../test/profileFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { buildFeatureFlags, FeatureFlagProvider } from '../../core/featureFlags';
import { featureFlagDefaults } from '../../core/featureFlags/featureFlagDefaults';
import { createApolloClient } from '../../core/graphql/client';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { ProfileProductPreferences } from './ProfileProductPreferences';
import { BUDGET_LABELS, budgetLabel, GOAL_LABELS, goalCardLabel } from './productPreferenceLabels';

// Replaces just `recordError`, which the failed save calls; the rest of the module stays real.
jest.mock('../../platform/crashReporting', () => ({ ...jest.requireActual('../../platform/crashReporting'), recordError: jest.fn() }));

const profile = (overrides: UserOverrides = {}) => ({ data: { user: makeSignedInUser(overrides) } });
/**
 * Defaults to no goals, no text and no budget. The argument is spread last, so a test names only
 * the fields it cares about.
 */
const preference = (orvaneuser: Record<string, unknown>) => ({
  data: {
    user: {
      __typename: 'UserType',
      orvaneuser: { __typename: 'OrvaneUserType', skinProblemsToSolve: [], otherSkinProblemsToSolve: '', skincareBudget: null, ...orvaneuser },
    },
  },
});
const updatedUser = (orvaneuser: Record<string, unknown>) => ({
  data: { updateUser: { __typename: 'UpdateUserPayload', user: makeSignedInUser({ orvaneuser }) } },
});
/**
 * A fixed answer that doesn't echo the request, so the tests below check what was sent, not what
 * came back.
 */
const savedPreferences = {
  data: {
    updateProductPreferences: {
      __typename: 'UpdateProductPreferencesPayload',
      orvaneuser: { __typename: 'OrvaneUserType', skincareBudget: 'LESS_THAN_100K', skinProblemsToSolve: [], otherSkinProblemsToSolve: '' },
    },
  },
};

/**
 * A test's handlers are spread after the defaults, so a handler of the same name wins.
 */
async function setUp(handlers: Record<string, MockHandler> = {}, flags = featureFlagDefaults as Record<string, { enabled: boolean }>) {
  const link = createMockLink({
    UserProfile: () => profile(),
    ProductPreference: () => preference({ skinProblemsToSolve: ['FIGHTING_ACNE'], skincareBudget: 'BETWEEN_100K_200K', otherSkinProblemsToSolve: 'pori besar' }),
    ...handlers,
  });
  const client = createApolloClient(link);
  // Puts a signed-in user in the cache before the first render. This is the default profile even
  // when a test overrides `UserProfile`, so such a test has to wait for its own answer to show.
  client.cache.writeQuery({ query: GET_USER_PROFILE, data: profile().data as never });
  const view = await renderWithProviders(
    <FeatureFlagProvider flags={buildFeatureFlags(flags)}>
      <ProfileProductPreferences />
    </FeatureFlagProvider>,
    { client },
  );
  // Waits until both queries have gone out, in whatever order and among whatever other requests.
  await waitFor(() => expect(link.requests.map((r) => r.operationName)).toEqual(expect.arrayContaining(['UserProfile', 'ProductPreference'])));
  // An empty `act` lets pending promise callbacks run, so answers already given reach the
  // components before the test goes on.
  await act(async () => undefined);
  const sent = (name: string) => link.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { ...view, link, client, sent };
}

/**
 * A function, so each use looks the switch up again and reads its current props.
 */
const halal = () => screen.getByTestId('preference-switch-halal');

describe('preference labels', () => {
  it.each(BUDGET_LABELS.map((entry) => [entry.value, entry.label]))('budget %s reads "%s"', (value, label) => {
    expect(budgetLabel(value)).toBe(label);
  });
  it.each(GOAL_LABELS.map((entry) => [entry.value, entry.card]))('goal %s reads "%s" on the card', (value, label) => {
    expect(goalCardLabel(value)).toBe(label);
  });
  // 'GRATIS' and 'TERBANG' are in neither table; the lookups answer null instead of showing the
  // raw value.
  it('has no label for nothing or an unknown value', () => {
    expect(budgetLabel(null)).toBeNull();
    expect(budgetLabel('GRATIS')).toBeNull();
    expect(goalCardLabel('TERBANG')).toBeNull();
  });
});

describe('preference switches', () => {
  it('move at once, send each flip in order, and follow the stored profile', async () => {
    // The server keeps the flips in the order they came; its answers come back in any order.
    let stored = true;
    // Holds one resolver per request, in sending order: `answers[0]` belongs to the flip to false,
    // `answers[1]` to the flip to true.
    const answers: (() => void)[] = [];
    const { client, sent } = await setUp({
      UserProfile: () => profile({ orvaneuser: { halalPreference: stored } }),
      UpdateUserHalalPreference: ({ halalPreference }) => {
        // Stored when the request arrives, not when it is answered. After both flips the server
        // therefore holds true, whatever the order of the answers.
        stored = halalPreference as boolean;
        return new Promise((resolve) => answers.push(() => resolve(updatedUser({ halalPreference }))));
      },
    });
    expect(screen.getByText('Budget: Di antara Rp100,000 - Rp200,000')).toBeTruthy();
    expect(screen.getByText('Jerawat')).toBeTruthy();
    expect(halal().props.value).toBe(true);

    // No answer has been released yet, so the values checked here come from the switch itself.
    await fireEvent(halal(), 'valueChange', false);
    expect(halal().props.value).toBe(false);
    await fireEvent(halal(), 'valueChange', true);
    expect(halal().props.value).toBe(true);
    // Both requests must go out while the first is still unanswered; a switch that waited for its
    // answer would stay at one.
    await waitFor(() => expect(sent('UpdateUserHalalPreference')).toHaveLength(2));
    expect(sent('UpdateUserHalalPreference')).toEqual([{ halalPreference: false }, { halalPreference: true }]);

    // The older answer lands last and moves the switch back, until the refetched profile settles it.
    await act(async () => answers[1]!());
    await waitFor(() => expect(halal().props.value).toBe(true));
    await act(async () => answers[0]!());
    // At least three: the first load and two more after the flips. These refetches read `stored`,
    // which is true, and so correct the late answer of false.
    await waitFor(() => expect(sent('UserProfile').length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(halal().props.value).toBe(true));

    // Keeps the server in line with the profile written next, so a refetch can't turn the halal
    // switch back on.
    stored = false;
    // Writes to the cache without any request, to show that the switches follow the stored profile
    // and don't hold on to the last flip.
    await act(async () =>
      client.cache.writeQuery({ query: GET_USER_PROFILE, data: profile({ orvaneuser: { halalPreference: false, parabenFreePreference: true } }).data as never }),
    );
    // Once the paraben switch has changed, the write has been drawn, so the halal value from the
    // same write can be read without waiting.
    await waitFor(() => expect(screen.getByTestId('preference-switch-parabenFree').props.value).toBe(true));
    expect(halal().props.value).toBe(false);
    expect(screen.getByTestId('preference-switch-parabenFree').props.value).toBe(true);
  });

  it('are all hidden when their flags are off, and a profile without budget or goals says so', async () => {
    const off = { 'profile.preference.halal': { enabled: false }, 'profile.preference.crueltyFree': { enabled: false }, 'profile.preference.parabenFree': { enabled: false } };
    await setUp({ UserProfile: () => profile({ orvaneuser: { skincareBudget: null, skinProblemsToSolve: [] } }) }, off);
    // The cached default profile may be drawn first, so this waits for the overriding answer
    // before checking what is absent.
    await waitFor(() => expect(screen.getByText('Budget: Belum diatur')).toBeTruthy());
    expect(screen.queryByText('Preferensi Halal')).toBeNull();
    expect(screen.queryByTestId('preference-switch-halal')).toBeNull();
    expect(screen.queryByTestId('profile-goal')).toBeNull();
  });
});

describe('preferences modal', () => {
  // Waits for the modal's title, so its fields are there when a test goes on.
  const open = async () => {
    await fireEvent.press(screen.getByTestId('profile-preferences-edit'));
    await screen.findByText('Preferensi Produk');
  };
  const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

  it('refuses to save without a budget until one is chosen', async () => {
    const { sent } = await setUp({
      UserProfile: () => profile({ orvaneuser: { skincareBudget: null } }),
      // No fields are given, so the stored budget is null and the modal opens with none chosen.
      ProductPreference: () => preference({}),
      UpdateProductPreferences: () => savedPreferences,
    });
    await open();
    await fireEvent.press(screen.getByText('Simpan'));
    expect(screen.getByText('Bagian ini harus diisi')).toBeTruthy();
    // The refusal happens before any request is made.
    expect(sent('UpdateProductPreferences')).toEqual([]);
    // Choosing a budget is enough to clear the message; no second press on save is needed.
    await fireEvent.press(screen.getByLabelText('Kurang dari Rp100,000'));
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();
  });

  it('saves no goals and the text as typed, and closes without waiting for the refetches', async () => {
    const { sent, link } = await setUp({ UpdateProductPreferences: () => savedPreferences });
    await open();
    expect(checked('Mengatasi jerawat')).toBe(true);
    expect(screen.getByTestId('product-preferences-other').props.value).toBe('pori besar');
    // From here on refetches never settle. If saving waited for them, the modal would stay open
    // and the wait for its title to vanish would time out. The swap comes after opening, so the
    // stored values are already in the fields.
    link.on('UserProfile', () => new Promise(() => undefined)).on('ProductPreference', () => new Promise(() => undefined));
    // Acne was the one stored goal, so this press unchecks it and the list sent is empty, not left
    // out.
    await fireEvent.press(screen.getByLabelText('Mengatasi jerawat'));
    // The spaces at both ends must reach the server unchanged, which shows that the text isn't
    // trimmed.
    await fireEvent.changeText(screen.getByTestId('product-preferences-other'), '  kulit sensitif ');
    await fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(screen.queryByText('Preferensi Produk')).toBeNull());
    expect(sent('UpdateProductPreferences')).toEqual([
      { skinProblemsToSolve: [], otherSkinProblemsToSolve: '  kulit sensitif ', skincareBudget: 'BETWEEN_100K_200K' },
    ]);
  });

  it('keeps the choices after a failed save, and stored data arriving while open replace them', async () => {
    const { client, sent } = await setUp({ UpdateProductPreferences: () => Promise.reject(new Error('offline')) });
    await open();
    await fireEvent.press(screen.getByLabelText('Proteksi sinar matahari'));
    await fireEvent.press(screen.getByText('Simpan'));
    await waitFor(() => expect(sent('UpdateProductPreferences')).toHaveLength(1));
    // The request has been sent, but its rejection may still be on its way; this lets the modal's
    // error handling finish before its state is checked.
    await act(async () => undefined);
    expect(screen.getByText('Preferensi Produk')).toBeTruthy();
    expect(checked('Proteksi sinar matahari')).toBe(true);
    // The button must be usable again after the failure. `toBeFalsy` accepts both false and a
    // missing value.
    expect(screen.getByTestId('product-preferences-save').props.accessibilityState?.disabled).toBeFalsy();

    const { GET_PRODUCT_PREFERENCE } = jest.requireActual('../../gql/account/ProductPreference');
    // Stands for stored data arriving while the modal is open. The new record makes the modal
    // refill: the unsaved sun protection choice goes, and brightening and the highest budget take
    // over.
    await act(async () =>
      client.cache.writeQuery({ query: GET_PRODUCT_PREFERENCE, data: preference({ skinProblemsToSolve: ['BRIGHTENING'], skincareBudget: 'MORE_THAN_500K' }).data }),
    );
    // The cache tells its watchers on a later tick.
    await waitFor(() => expect(checked('Proteksi sinar matahari')).toBe(false));
    expect(checked('Mencerahkan kulit')).toBe(true);
    expect(screen.getByLabelText('Lebih dari Rp500,000').props.accessibilityState.checked).toBe(true);
  });
});
