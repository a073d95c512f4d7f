/*
 * Covers the skin-profile sheet in two layers: rendered tests for what each of its three sections
 * shows with and without findings, then table tests for the rules that choose labels and rows. The
 * open helper renders the screen with a record from the skinProfileMatch fixture and returns the
 * stub navigation. The fixture starts without any findings, so each test adds only the ingredient
 * lists and scores it is about, and everything else must stay in its empty state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { names, skinProfileMatch } from '../../../test/kestrixSheetFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { KestrixSkinProfileMatchFragment } from '../../gql/__generated__/types';
import { KestrixProductDetailModalScreen } from './KestrixProductDetailModalScreen';
import { concernRows, harmfulRows, oilinessLabel, sensitivityLabel } from './skinProfileRules';

/**
 * Taken from the component, as the screen keeps its props type to itself.
 */
type Props = React.ComponentProps<typeof KestrixProductDetailModalScreen>;

async function open(match: KestrixSkinProfileMatchFragment) {
  const navigation = { goBack: jest.fn() };
  // The stub has goBack and nothing else, so the cast is needed, and any other navigation call
  // made by the screen would throw.
  const props = { navigation, route: { key: 'k', name: 'KestrixProductDetailModalScreen', params: { skinProfileMatch: match } } } as unknown as Props;
  await renderWithProviders(<KestrixProductDetailModalScreen {...props} />);
  return navigation;
}

/**
 * A string passed to getByText has to equal the whole text, so these constants must follow the
 * screen's wording character for character.
 */
const NO_HARM = 'Wah, menurut analisis Kest, seluruh kandungan dalam produk ini tidak berpotensi memberikan efek buruk pada tipe kulitmu';
/**
 * The sentence names the limit that concernRows applies: a score of 75 still counts as a concern,
 * 76 does not.
 */
const NO_CONCERN =
  'Ada dua kemungkinan dari penilaian ini. Pertama, kulitmu cenderung sehat (memiliki penilaian >75) atau produk ini tidak memiliki kandungan yang dapat membantumu mencapai skin goals-mu';
const NO_JUDGED = 'Menurut analisis Kest, produk ini tidak memiliki kandungan yang perlu dijadikan pertimbangan, nih';

describe('the skin-profile sheet', () => {
  it('shows every empty state when nothing is found, and closes by its close action', async () => {
    // A null score must not appear as 0, so the heading puts question marks in its place.
    const navigation = await open(skinProfileMatch({ skinProfileMatchScore: null }));
    expect(screen.getByText('Berdasarkan Kandungan')).toBeOnTheScreen();
    expect(screen.getByTestId('detail-heading-score')).toHaveTextContent('???/100');
    expect(screen.getByText(NO_HARM)).toBeOnTheScreen();
    expect(screen.getByText('Yeay, seluruh kandungan produk ini aman untuk kulitmu!')).toBeOnTheScreen();
    expect(screen.getByText(NO_CONCERN)).toBeOnTheScreen();
    expect(screen.getByText('Belum ada kandungan produk yang sesuai dengan nilai selfiemu, nih...')).toBeOnTheScreen();
    expect(screen.getByText(NO_JUDGED)).toBeOnTheScreen();
    expect(screen.getByText('Belum ada kandungan yang perlu dipertimbangkan nih')).toBeOnTheScreen();
    // With no findings, none of the three sections may draw a row of either polarity.
    expect(screen.queryByTestId('note-positive')).toBeNull();
    expect(screen.queryByTestId('note-negative')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tutup'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('names the skin type and lists the fragrance row alone when only fragrance is found', async () => {
    // Two names in one list make a single row with two chips, not two rows.
    await open(skinProfileMatch({ fragranceIngredients: names('Parfum', 'Fragrance') }));
    expect(
      screen.getByText('Kamu memiliki tipe kulit berminyak dan sensitif, sehingga produk ini kurang cocok untukmu dikarenakan mengandung bahan-bahan berikut:'),
    ).toBeOnTheScreen();
    // The colour is the theme's primary. Styles may arrive as nested arrays, so they are flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByText('berminyak').props.style)).toMatchObject({ color: '#F4A0AD' });
    expect(StyleSheet.flatten(screen.getByText('sensitif').props.style)).toMatchObject({ color: '#F4A0AD' });
    // The singular query throws if a second negative row exists, which is what proves that the
    // fragrance row stands alone.
    const row = screen.getByTestId('note-negative');
    expect(row).toHaveTextContent(/Fragrance dan Essential Oil/);
    // Harmful rows do not ask for coloured chips, so theirs carry the plain test id.
    expect(within(row).getAllByTestId('chip-plain')).toHaveLength(2);
    expect(screen.queryByText('Alkohol')).toBeNull();
    // The illustration belongs to the empty state, so one harmful row is enough to remove it.
    expect(screen.queryByTestId('safe-ingredients')).toBeNull();
  });

  it('lists the judged ingredients: only "Tidak Cocok" with chips tinted in the error colour', async () => {
    // One filled list out of two is enough to switch the section from its empty state to the
    // analysis sentence.
    await open(skinProfileMatch({ nonSuitableIngredients: names('Alcohol Denat.') }));
    expect(
      screen.getByText('Kest telah menganalisis kandungan yang baik atau buruk terhadap tipe kulitmu pada produk ini. Berikut analisis yang sudah Kest lakukan:'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tidak Cocok')).toBeOnTheScreen();
    // The match is on the whole text, so the title "Tidak Cocok" does not satisfy it.
    expect(screen.queryByText('Cocok')).toBeNull();
    expect(screen.getAllByTestId('chip-tinted-negative')).toHaveLength(1);
    expect(screen.queryByText('Belum ada kandungan yang perlu dipertimbangkan nih')).toBeNull();
  });

  it('shows the concern rows that count with the score after the phrase, and no empty state', async () => {
    // Four cases at once, all with an ingredient. Acne at 0 counts, because zero is a real score
    // and not a missing one. Wrinkles at 76 are over the limit, dark spots have no score, and dark
    // circles at exactly 75 still count. Two rows remain.
    await open(
      skinProfileMatch({
        acneScore: 0,
        acneIngredients: names('Salicylic Acid'),
        wrinkleScore: 76,
        wrinkleIngredients: names('Tocopherol'),
        darkspotScore: null,
        darkspotIngredients: names('Niacinamide'),
        darkCircleScore: 75,
        darkCircleIngredients: names('Centella Asiatica Extract'),
      }),
    );
    expect(screen.getByText('Kest telah menganalisis manfaat produk ini untuk meningkatkan skor selfie-mu, loh')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('note-positive');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveTextContent(/Jerawat/);
    expect(rows[1]).toHaveTextContent(/Mata Panda/);
    // The score stands inside the sentence, right after the phrase. The two sentences also end
    // differently, so the closing words must come from the row and not from a shared text.
    expect(screen.getByText('Menurut cek selfie, nilai jerawatmu 0 dan produk ini mengandung bahan untuk mengatasinya, yaitu:')).toBeOnTheScreen();
    expect(
      screen.getByText('Menurut cek selfie, nilai mata pandamu 75 dan ternyata produk ini mengandung bahan untuk mengatasinya, yaitu:'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Kerutan')).toBeNull();
    expect(screen.queryByText('Belum ada kandungan produk yang sesuai dengan nilai selfiemu, nih...')).toBeNull();
  });
});

describe('the skin-profile rules', () => {
  // A missing verdict and an unknown one both give an empty label instead of an error or the raw
  // value.
  it.each([
    ['DRY', 'kering'],
    ['NORMAL', 'normal'],
    ['OILY', 'berminyak'],
    [null, ''],
    ['WET', ''],
  ])('labels the oiliness verdict %p as "%s"', (verdict, label) => expect(oilinessLabel(verdict)).toBe(label));

  it.each([
    ['RESISTANT', 'resisten'],
    ['SENSITIVE', 'sensitif'],
    [null, ''],
  ])('labels the sensitivity verdict %p as "%s"', (verdict, label) => expect(sensitivityLabel(verdict)).toBe(label));

  it('keeps the harmful rows in their order, only for lists that hold something', () => {
    // Fragrance is given first on purpose: alcohol must still lead, so the order comes from the
    // rule and not from the record's fields.
    const rows = harmfulRows(skinProfileMatch({ fragranceIngredients: names('Parfum'), alcoholIngredients: names('Alcohol') }));
    expect(rows.map((row) => [row.title, row.chips])).toEqual([
      ['Alkohol', ['Alcohol']],
      ['Fragrance dan Essential Oil', ['Parfum']],
    ]);
  });

  // Both conditions must hold: a score from 0 to 75 and at least one ingredient. The last case has
  // a low score of 40 but nothing to treat it with, so it yields no row.
  it.each([
    [75, ['x'], true],
    [76, ['x'], false],
    [null, ['x'], false],
    [0, ['x'], true],
    [40, [], false],
  ])('counts a wrinkle score of %p with ingredients %j: %p', (score, list, counts) => {
    const rows = concernRows(skinProfileMatch({ wrinkleScore: score, wrinkleIngredients: names(...list) }));
    // Comparing the full list of kinds also shows that no other concern slips in from the fixture.
    expect(rows.map((row) => row.kind)).toEqual(counts ? ['wrinkle'] : []);
  });
});
