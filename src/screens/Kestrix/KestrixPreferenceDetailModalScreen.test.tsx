/*
 * Checks the budget and goal rules directly as plain functions, then checks the sheet that draws
 * them. The open helper renders the screen with a stub navigation object and a record from the
 * preferenceMatch fixture, and hands back that stub plus a log of navigation effects. The log is
 * shared by goBack and the mocked navigationRef.dispatch, so a test can prove which ran first.
 * Texts are matched in Indonesian as whole sentences, although the screen assembles each from
 * several nested Text pieces.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { names, preferenceMatch } from '../../../test/kestrixSheetFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { formatMoney } from '../../core/formatMoney';
import type { KestrixPreferenceMatchFragment } from '../../gql/__generated__/types';
import { navigationRef } from '../../navigation/navigationRef';
import { KestrixPreferenceDetailModalScreen } from './KestrixPreferenceDetailModalScreen';
import { budgetBound, budgetMet, budgetRangeText, goalRows } from './preferenceRules';

// Jest hoists this call above the imports, so the code under test receives the stub too. Without
// it, dispatch would need a mounted navigation container.
jest.mock('../../navigation/navigationRef', () => ({ navigationRef: { dispatch: jest.fn() } }));

/**
 * The screen does not export its props type, so it is read off the component.
 */
type Props = React.ComponentProps<typeof KestrixPreferenceDetailModalScreen>;

/**
 * Call it once per test, since it renders the screen and starts a fresh log.
 */
async function open(match: KestrixPreferenceMatchFragment) {
  // One array takes entries from both stubs, because two separate mocks would show that each was
  // called but not in which order.
  const order: string[] = [];
  const navigation = { goBack: jest.fn(() => order.push('goBack')), navigate: jest.fn() };
  // The action is logged as JSON, so a test can compare it by content with an action it builds
  // itself. The void operator discards the new length that push returns.
  jest.mocked(navigationRef.dispatch).mockImplementation((action) => void order.push(JSON.stringify(action)));
  // Only goBack and navigate exist on the stub, hence the cast through unknown. A screen that
  // starts using another navigation method needs it added here.
  const props = { navigation, route: { key: 'k', name: 'KestrixPreferenceDetailModalScreen', params: { preferenceMatch: match } } } as unknown as Props;
  await renderWithProviders(<KestrixPreferenceDetailModalScreen {...props} />);
  return { navigation, order };
}

// This clears recorded calls but keeps implementations. The dispatch stub would go on writing to
// the previous test's log if open did not install a new implementation each time.
beforeEach(() => jest.clearAllMocks());

describe('the goal rows', () => {
  it('puts served goals first in the user\'s order, then the others, and counts all goals', async () => {
    // The acne goal stands second in the user's order but has no matching ingredient here, so it
    // must drop behind the brightening goal, which has two.
    const match = preferenceMatch({
      skinProblemsToSolve: ['SKIN_FEELS_DRY', 'FIGHTING_ACNE', 'BRIGHTENING'],
      moisturizingIngredients: names('Glycerin'),
      brighteningIngredients: names('Niacinamide', 'Ascorbic Acid'),
    });
    // Tests the rule before rendering, so a failure here points to the grouping and not to the
    // layout.
    const { served, unserved } = goalRows(match);
    expect(served.map((row) => [row.title, row.chips])).toEqual([
      ['Menangani Kulit Kering', ['Glycerin']],
      ['Mencerahkan Kulit', ['Niacinamide', 'Ascorbic Acid']],
    ]);
    expect(unserved.map((row) => row.title)).toEqual(['Melawan Jerawat']);

    await open(match);
    expect(screen.getByText('Berdasarkan tujuan yang telah kamu atur pada profil, kamu memiliki 3 tujuan yang ingin dicapai: ')).toBeOnTheScreen();
    const positive = screen.getAllByTestId('note-positive');
    expect(positive[0]).toHaveTextContent(/Menangani Kulit Kering/);
    expect(positive[1]).toHaveTextContent(/Mencerahkan Kulit/);
    // One chip for Glycerin plus two for the brightening ingredients makes three. The unserved
    // goal adds none.
    expect(screen.getAllByTestId('chip-tinted-positive')).toHaveLength(3);
    const negative = screen.getAllByTestId('note-negative');
    // Anchored at both ends, so the row may hold nothing but its title: no caption and no chips.
    // The optional dot lets one leading character through, and the u flag makes it match a whole
    // code point.
    expect(negative[0]).toHaveTextContent(/^.?Melawan Jerawat$/u);
    expect(screen.queryByText('Wah, kamu belum menentukan skin goals-mu, nih...')).toBeNull();
  });

  it('shows the dull-skin caption with both effect words', async () => {
    // This goal has two effect words, so it exercises the joining word that the screen puts only
    // before the second and later ones.
    await open(preferenceMatch({ skinProblemsToSolve: ['SKIN_LOOKS_DULL'], exfoliatingAndBrighteningIngredients: names('Salicylic Acid') }));
    expect(
      screen.getByText('Produk ini memiliki kandungan yang dapat mengatasi kulit kusam loh, karena memiliki efek exfoliating dan brightening, di antaranya:'),
    ).toBeOnTheScreen();
  });

  it('counts 0 and shows the empty state without goals, and leaves out an unknown goal', async () => {
    // The cast forces in a goal outside the generated union. It must land in neither list, not
    // among the unserved goals.
    expect(goalRows(preferenceMatch({ skinProblemsToSolve: ['GLOWING' as never] }))).toEqual({ served: [], unserved: [] });
    await open(preferenceMatch({ skinProblemsToSolve: [] }));
    expect(screen.getByText('Berdasarkan tujuan yang telah kamu atur pada profil, kamu memiliki 0 tujuan yang ingin dicapai: ')).toBeOnTheScreen();
    expect(screen.getByText('Wah, kamu belum menentukan skin goals-mu, nih...')).toBeOnTheScreen();
  });
});

describe('the budget', () => {
  // The bound is a quarter of the maximum, or of the minimum when the maximum is null: 500000
  // gives 125000. A maximum of 0 is no such gap, so the bound is 0, though the range text leaves
  // it out. A price equal to the bound passes. For 150001 the quarter is 37500.25, shown as
  // Rp37.500, so 37500 passes and 37501 fails. A null price counts as 0.
  it.each([
    // min, max, price, range text, bound text, met
    [100000, 200000, 50000, 'Rp100.000 - Rp200.000', 'Rp50.000', true],
    [100000, 200000, 50001, 'Rp100.000 - Rp200.000', 'Rp50.000', false],
    [500000, null, 100000, 'Rp500.000', 'Rp125.000', true],
    [null, 100000, 30000, 'Rp100.000', 'Rp25.000', false],
    [100000, 0, 0, 'Rp100.000', 'Rp0', true],
    [null, null, 10000, '', 'Rp0', false],
    [null, null, null, '', 'Rp0', true],
    [null, 150001, 37500, 'Rp150.001', 'Rp37.500', true],
    [null, 150001, 37501, 'Rp150.001', 'Rp37.500', false],
  ])('from %p to %p with the price %p: "%s", bound %s, met %p', (min, max, price, range, bound, met) => {
    const match = { userBudgetRangeMin: min, userBudgetRangeMax: max, productPrice: price };
    expect(budgetRangeText(match)).toBe(range);
    expect(formatMoney(budgetBound(match))).toBe(bound);
    expect(budgetMet(match)).toBe(met);
  });

  it('writes the met row with the price, and Rp0 for a product without one', async () => {
    // With no budget at all the range text is empty, which is why the description expected below
    // has nothing between the colon and the full stop.
    await open(preferenceMatch({ userBudgetRangeMin: null, userBudgetRangeMax: null, productPrice: null }));
    expect(screen.getByText('Terpenuhi')).toBeOnTheScreen();
    expect(screen.getByText('Selamat, harga produk ini adalah Rp0 sehingga tidak melebihi batas atas budgetmu yaitu Rp0.')).toBeOnTheScreen();
    expect(screen.getByTestId('budget-description')).toHaveTextContent(
      'Kamu memiliki rentang budget yaitu: . Dari analisis kami, skincare routine seseorang umumnya terdiri dari 4 produk (cleanser, toner, moisturizer, sunscreen), sehingga batas atas dari budgetmu untuk 1 produk adalah Rp0.',
    );
  });

  it('writes the unmet row without the price', async () => {
    // One rupiah above the bound of Rp50.000 that the fixture's budget gives, the smallest whole
    // price that fails.
    await open(preferenceMatch({ productPrice: 50001 }));
    expect(screen.getByText('Tidak Terpenuhi')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Waduh, produk ini melebihi batas atas budgetmu untuk 1 produk yaitu Rp50.000. Tapi, jangan khawatir, masukin ke wishlist dulu aja yuk sambil tunggu promo cashback ;)',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the halal preference', () => {
  it.each([
    [true, 'positive', 'Halal'],
    [false, 'negative', 'Belum Tersertifikasi Halal'],
  ])('with the preference on and certified %p shows a %s "%s" row and no button', async (certified, polarity, title) => {
    // No goals and a price far over the bound leave the budget row negative. In the certified case
    // the halal row is therefore the only positive one.
    await open(preferenceMatch({ skinProblemsToSolve: [], userHalalPreference: true, muiHalalCertified: certified, productPrice: 999999 }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    const rows = screen.getAllByTestId(`note-${polarity}`);
    // The halal section is drawn last, so its row is the last of its polarity. In the uncertified
    // case the unmet budget row comes before it.
    expect(rows.at(-1)).toHaveTextContent(new RegExp(title));
    expect(screen.queryByText('Atur Preferensi Kamu')).toBeNull();
  });

  it('without the preference shows the prompt, whose button closes the sheet and then opens the profile', async () => {
    const { navigation, order } = await open(preferenceMatch({ userHalalPreference: false }));
    expect(screen.queryByText('Halal')).toBeNull();
    expect(screen.getByText('Wah kamu belum memilih preferensi khusus nih...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Atur Preferensi Kamu'));
    // The sheet has to close before the profile is pushed. The push is expected through
    // navigationRef, not through the sheet's own navigation object.
    expect(order).toEqual(['goBack', JSON.stringify(StackActions.push('ProfileScreen', {}))]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Profile', expect.anything());
  });
});
