/*
 * Drives two of the filter sheets, the function sheet and the brand sheet, through a mocked
 * GraphQL link and a sheet host. A test draws the sheet closed, opens it through its ref, presses
 * options by test id and then reads what the apply callback received. Reopening the same mounted
 * sheet shows which state outlives a close: applied ticks and search text do, ticks that were not
 * applied do not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createMockLink } from '../../../../test/mockLink';
import { renderInSheetHost } from '../../../../test/sheetHarness';
import { createApolloClient } from '../../../core/graphql/client';
import { BrandFilterSheet, FunctionFilterSheet, type FilterSheetHandle } from './FilterSheets';

/**
 * Ids follow the position, so Brightening is benefit-1, Hydrating benefit-2 and Soothing
 * benefit-3; the expected id lists below rest on this order.
 */
const benefits = ['Brightening', 'Hydrating', 'Soothing'].map((name, i) => ({
  __typename: 'BenefitType',
  id: `benefit-${i + 1}`,
  name,
  description: `Manfaat ${name}`,
  icon: null,
}));

/**
 * Out of order and in mixed case on purpose of the sections: Amber (brand-3) and aster (brand-2)
 * share A, and Zenith (brand-1) gets Z.
 */
const brands = ['Zenith', 'aster', 'Amber'].map((name, i) => ({
  __typename: 'BrandType',
  id: `brand-${i + 1}`,
  name,
  originCountry: 'ID',
  icon: null,
}));

/**
 * Both queries have an answer whichever sheet is asked for, so the request list in the first test
 * shows which one the sheet sends by itself.
 */
function setUp(sheet: 'function' | 'brand') {
  const link = createMockLink({
    ProductBenefits: { data: { productBenefits: benefits } },
    ProductBrandList: { data: { brands } },
  });
  const client = createApolloClient(link);
  const ref = createRef<FilterSheetHandle>();
  const onFilterApplied = jest.fn();
  const Sheet = sheet === 'function' ? FunctionFilterSheet : BrandFilterSheet;
  return { link, ref, onFilterApplied, render: () => renderInSheetHost(<Sheet ref={ref} expandedHeightPercent={85} onFilterApplied={onFilterApplied} />, client) };
}

/**
 * getByTestId throws when the option is not drawn, so false means a drawn option without a tick.
 */
const ticked = (title: string) => screen.getByTestId(`filter-option-${title}`).props.accessibilityState.checked as boolean;

describe('a filter sheet', () => {
  it('runs its query when created, and reports the passed ids first and then the ticks in order', async () => {
    const { link, ref, onFilterApplied, render } = setUp('function');
    await render();
    await waitFor(() => expect(link.requests.map((r) => r.operationName)).toEqual(['ProductBenefits']));
    // The query has gone out although nothing of the sheet is drawn yet.
    expect(screen.queryByTestId('function-filter-sheet')).toBeNull();

    await act(async () => ref.current?.expandBottomSheet(['foreign']));
    await screen.findByText('Berdasarkan fungsi');
    await fireEvent.press(await screen.findByTestId('filter-option-Hydrating'));
    await fireEvent.press(screen.getByTestId('filter-option-Brightening'));
    expect(screen.getByText('Manfaat Hydrating')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    // The passed id leads, though no option has it, and the ticks follow in the order of the
    // presses: Hydrating (2) before Brightening (1).
    expect(onFilterApplied).toHaveBeenCalledWith(['foreign', 'benefit-2', 'benefit-1']);
    await waitFor(() => expect(screen.queryByTestId('function-filter-sheet')).toBeNull());
  });

  it('keeps the applied ticks over a close by gesture, and empties them with "Hapus Filter"', async () => {
    const { ref, onFilterApplied, render } = setUp('function');
    await render();
    await act(async () => ref.current?.expandBottomSheet());
    await fireEvent.press(await screen.findByTestId('filter-option-Soothing'));
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));

    await act(async () => ref.current?.expandBottomSheet());
    await fireEvent.press(await screen.findByTestId('filter-option-Hydrating'));
    // Closes without applying: the Hydrating tick is dropped and the callback count stays at 1.
    await fireEvent.press(screen.getByRole('button', { name: 'bottom-sheet-backdrop' }));
    expect(onFilterApplied).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.expandBottomSheet());
    expect([ticked('Soothing'), ticked('Hydrating')]).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('filter-sheet-clear'));
    expect(onFilterApplied).toHaveBeenLastCalledWith([]);

    await act(async () => ref.current?.expandBottomSheet());
    expect(ticked('Soothing')).toBe(false);
    // With nothing ticked there is nothing to clear, so the button is disabled.
    expect(screen.getByTestId('filter-sheet-clear')).toBeDisabled();
  });

  it('sections the brands, searches them, and keeps the search text over a close', async () => {
    const { ref, onFilterApplied, render } = setUp('brand');
    await render();
    await act(async () => ref.current?.expandBottomSheet());
    await screen.findByText('Berdasarkan merek');
    await screen.findByTestId('filter-option-Zenith');
    // The anchored pattern matches one-letter texts, which leaves out names such as Amber and
    // finds the section titles.
    expect(screen.getAllByText(/^[AZ]$/).map((node) => node.props.children)).toEqual(['A', 'Z']);

    await fireEvent.changeText(screen.getByTestId('filter-sheet-search'), 'am');
    expect(screen.queryByTestId('filter-option-Zenith')).toBeNull();
    // "am" leaves Amber alone on show, so selecting all takes brand-3 and not the two hidden
    // brands.
    await fireEvent.press(screen.getByText('Pilih Semua'));
    expect(screen.getByText('Hapus Semua')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(onFilterApplied).toHaveBeenCalledWith(['brand-3']);

    await act(async () => ref.current?.expandBottomSheet());
    expect(screen.getByTestId('filter-sheet-search').props.value).toBe('am');
    expect(ticked('Amber')).toBe(true);
  });
});
