/*
 * Covers the product card in two layers. The first tables feed the pure rules for match band,
 * price, rating and chips with edge values; the later tests draw ProductListItem with a badge and
 * check the texts, roles and names a user or a screen reader meets.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProductListItem } from './ProductListItem';
import { makeupChips, matchBand, priceLine, ratingLine, skincareChips } from './productCardRules';
import { MatchScoreBadge } from './SkincareProductListItem';

/**
 * Stands in for the translator and returns its input, so the expected chip texts are the raw ones.
 */
const t = (text: string) => text;

describe('card rules', () => {
  // The rows sit on both sides of each limit: 81 is above 80 and 80 is not, 16 is above 15 and 15
  // is not. A score of 0 gives no band, the same as no score.
  it.each([
    [81, 'tosca'],
    [100, 'tosca'],
    [80, 'yellow'],
    [16, 'yellow'],
    [15, 'red'],
    [1, 'red'],
    [0, null],
    [null, null],
  ])('a match score of %p is in the %p band', (score, band) => {
    expect(matchBand(score)).toBe(band);
  });

  // Amounts arrive as strings. Equal ends collapse to one price, and null or zero drops out, so
  // '0' with '80000' reads as the upper price alone; with neither left the line is null.
  it.each([
    ['150000', '150000', 'Rp150.000'],
    ['50000', '120000', 'Rp50.000 - Rp120.000'],
    [null, '80000', 'Rp80.000'],
    ['0', '80000', 'Rp80.000'],
    ['45000', null, 'Rp45.000'],
    [null, null, null],
    ['0', undefined, null],
  ])('prices %p and %p read %p', (min, max, line) => {
    expect(priceLine(min, max)).toBe(line);
  });

  // Null and undefined part ways: a null rating keeps the line and leaves its number blank, hence
  // the leading space in " (0)", while an undefined one removes the line.
  it.each([
    [4.5, 12, '4.50 (12)'],
    [5, 1, '5.00 (1)'],
    [null, 0, ' (0)'],
    [undefined, 3, null],
  ])('a rating of %p with %p reviews reads %p', (rating, count, line) => {
    expect(ratingLine(rating, count)).toBe(line);
  });

  it('puts the certificates first, then benefits by their short name or else their name, or annotations by title', () => {
    // Brightening shows its short name Cerah; Pore Care has a null short name and falls back to
    // its full name.
    const skincare = skincareChips(
      { bpomCertified: true, muiHalalCertified: true, benefits: [{ name: 'Brightening', shortName: 'Cerah' }, { name: 'Pore Care', shortName: null }] },
      t,
    );
    expect(skincare.map((chip) => [chip.text, chip.backgroundColor])).toEqual([
      ['BPOM', '#E8F5E9'],
      ['Halal', '#E8F5E9'],
      ['Cerah', '#F5F5F5'],
      ['Pore Care', '#F5F5F5'],
    ]);
    expect(makeupChips({ bpomCertified: false, muiHalalCertified: true, annotations: [{ title: 'Matte' }] }, t).map((c) => c.text)).toEqual([
      'Halal',
      'Matte',
    ]);
  });
});

describe('the card', () => {
  it('shows the rating, name, brand, price and badge, and no heart without its action', async () => {
    await renderWithProviders(
      <ProductListItem
        name="Serum Pencerah"
        brandName="Kirana"
        averageRating={4.5}
        noOfReviews={12}
        priceRangeMin="50000"
        priceRangeMax="120000"
        chips={[]}
        coverBadge={<MatchScoreBadge score={86} />}
      />,
    );
    expect(screen.getByText('4.50 (12)')).toBeTruthy();
    expect(screen.getByText('Rp50.000 - Rp120.000')).toBeTruthy();
    // The score text begins with a space, and an exact text match needs it here.
    expect(screen.getByText(' 86/100')).toBeTruthy();
    expect(screen.getByTestId('match-badge-tosca')).toBeTruthy();
    // The chip row is drawn even for an empty chip list.
    expect(screen.getByTestId('product-card-chips')).toBeTruthy();
    // No wishlist handler was passed, so the card leaves the heart out.
    expect(screen.queryByTestId('product-card-heart')).toBeNull();
  });

  it('tells readers its photo, rating and match by name, and whether its heart is on', async () => {
    const card = (addedToWishlist: boolean) => (
      <ProductListItem
        name="Serum Pencerah"
        thumbnailUrl="https://img.example/serum.jpg"
        averageRating={4.456}
        noOfReviews={12}
        coverBadge={<MatchScoreBadge score={86} />}
        addedToWishlist={addedToWishlist}
        onClickWishlistButton={jest.fn()}
      />
    );
    await renderWithProviders(card(false));
    // The spoken rating is rounded to two decimals, 4.456 to 4.46, as on the visible line.
    for (const name of ['Serum Pencerah', 'Rating 4.46 dari 5', 'Kecocokan 86/100']) expect(screen.getByRole('img', { name })).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Wishlist Serum Pencerah', checked: false })).toBeOnTheScreen();
    // Redraws the same card with the new prop, so the switch has to follow the prop and not just
    // its first value.
    await screen.rerender(card(true));
    expect(screen.getByRole('switch', { name: 'Wishlist Serum Pencerah', checked: true })).toBeOnTheScreen();
  });
});
