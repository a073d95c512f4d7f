/*
 * Checks that the filter and sort panels mark the current choice through the accessibility
 * selected state, and that the chosen sort also speaks its direction.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SkincareFilterPanel } from './FilterPanel';
import { SortPanel } from './SortPanel';

/**
 * The query form gives an empty list instead of throwing when nothing is selected.
 */
const chosenNames = () => screen.queryAllByRole('button', { selected: true }).map((button) => button.props.testID);

describe('the grid panels tell readers what is chosen', () => {
  // With no active filter the reset button itself stands selected. The names come back in the
  // order drawn, so brand and function passed in that order read function first.
  it.each([
    [[] as const, ['filter-reset']],
    [['brand', 'function'] as const, ['filter-function', 'filter-brand']],
  ])('filters %j stand selected as %j', async (active, chosen) => {
    await renderWithProviders(
      <SkincareFilterPanel rowHeight={48} activeFilters={active} onFilterButtonClicked={jest.fn()} onResetFilterClicked={jest.fn()} />,
    );
    expect(chosenNames()).toEqual(chosen);
    expect(screen.getByRole('button', { name: 'Kategori', selected: false })).toBeOnTheScreen();
  });

  it.each([
    ['up', 'Harga, urutan naik'],
    ['down', 'Harga, urutan turun'],
  ] as const)('the chosen sort stands selected with its order (%s)', async (order, name) => {
    await renderWithProviders(<SortPanel activeSort={{ sortBy: 'price_range_min', order }} onChangeSort={jest.fn()} />);
    expect(screen.getByRole('button', { name, selected: true })).toBeOnTheScreen();
    expect(chosenNames()).toEqual(['sort-price_range_min']);
  });
});
