/*
 * Renders the HTML text, benefit and ingredient sections with the app's providers and checks them
 * as a user or screen reader meets them. Each test mounts one section with small inline data, then
 * reads the texts on screen, presses a control where needed and reads again. The expanded state is
 * checked through the accessibility role as well as through the content that appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { HtmlText } from './HtmlText';
import { IngredientList } from './IngredientList';
import { ProductBenefits } from './ProductBenefits';

describe('product page sections', () => {
  it('draws server HTML natively and leaves out scripts and embedded pages', async () => {
    // A string query has to match a whole text, so finding `B3` shows that the bold part is drawn
    // as a text of its own.
    await renderWithProviders(<HtmlText html={'<p>Vitamin <b>B3</b></p><script>window.jahat = 1</script><iframe src="https://situs.lain"></iframe>'} />);
    expect(screen.getByText('B3')).toBeOnTheScreen();
    expect(screen.queryByText(/jahat/)).toBeNull();
  });

  it('orders benefits by their ingredients and opens each on its own', async () => {
    // Benefits built with this share ingredient names, so the counts below are of rendered rows,
    // not of distinct ingredients.
    const names = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, name: `Bahan ${i}` }));
    await renderWithProviders(
      <ProductBenefits
        benefits={[
          { id: 'A', name: 'Manfaat A', relevantIngredients: names(2) },
          { id: 'B', name: 'Manfaat B', relevantIngredients: names(5) },
          { id: 'C', name: 'Manfaat C', relevantIngredients: [] },
        ]}
      />,
    );
    // The input order is A, B, C; the screen follows the ingredient counts 5, 2 and 0.
    expect(screen.getAllByText(/^Manfaat /).map((node) => node.props.children)).toEqual(['Manfaat B', 'Manfaat A', 'Manfaat C']);
    await fireEvent.press(screen.getByTestId('benefit-A'));
    // Two rows are those of A alone; the five of B would show here if it were open too.
    expect(screen.getAllByText(/^Bahan /)).toHaveLength(2);
    expect(screen.getByRole('button', { name: /^Manfaat A/, expanded: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Manfaat B/, expanded: false })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('benefit-B'));
    // 2 + 5 = 7: opening B leaves A open.
    expect(screen.getAllByText(/^Bahan /)).toHaveLength(7);
  });

  // Five others fit without a button. At six the list is cut back to five, and the button names
  // the full count, not the one hidden.
  it.each([
    [5, 5, null],
    [6, 5, 'Lihat semua (6)'],
  ])('with no top ingredient and %i others shows %i chips and button %p', async (count, shown, button) => {
    const others = Array.from({ length: count }, (_, i) => ({ id: `o${i}`, name: `Lain ${i}`, topIngredient: false }));
    await renderWithProviders(<IngredientList ingredients={others} />);
    expect(screen.getAllByText(/^Lain /)).toHaveLength(shown);
    if (!button) {
      expect(screen.queryByText(/Lihat semua/)).toBeNull();
      return;
    }
    await fireEvent.press(screen.getByText(button));
    expect(screen.getAllByText(/^Lain /)).toHaveLength(count);
    // Once expanded, the list offers the way back under a different label.
    expect(screen.getByText('Sembunyikan')).toBeOnTheScreen();
  });

  it('puts the others of a list with top ingredients under "Kandungan Lainnya"', async () => {
    await renderWithProviders(
      <IngredientList
        ingredients={[
          { id: 't1', name: 'Utama', topIngredient: true, description: '<p>Deskripsi</p>' },
          ...Array.from({ length: 7 }, (_, i) => ({ id: `o${i}`, name: `Lain ${i}`, topIngredient: false })),
        ]}
      />,
    );
    expect(screen.getByText('Kandungan Lainnya')).toBeOnTheScreen();
    // Seven others would bring up the button in a list without top ingredients; a single top
    // ingredient is enough to do away with it.
    expect(screen.queryByText(/Lihat semua/)).toBeNull();
  });

  it('tells readers whether an ingredient box is open, and shows its text only then', async () => {
    await renderWithProviders(<IngredientList ingredients={[{ id: 't1', name: 'Utama', topIngredient: true, description: '<p>Deskripsi</p>' }]} />);
    expect(screen.queryByText('Deskripsi')).toBeNull();
    // `getByRole` throws when nothing matches, so this press also asserts that the box starts out
    // closed.
    await fireEvent.press(screen.getByRole('button', { name: /^Utama/, expanded: false }));
    expect(screen.getByRole('button', { name: /^Utama/, expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('Deskripsi')).toBeOnTheScreen();
  });
});
