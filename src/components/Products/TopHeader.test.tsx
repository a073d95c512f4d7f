/*
 * Renders the header through the app's providers and checks both of its modes: with the search
 * bar, and with the right slot in its place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TopHeader } from './TopHeader';

describe('the search header', () => {
  it('submits the typed text, an empty one too, and clears the field after a submit and when it is left', async () => {
    const onSearch = jest.fn();
    await renderWithProviders(<TopHeader rowHeight={64} onSearch={onSearch} right={<Text>kanan</Text>} />);
    const field = screen.getByTestId('top-header-search');
    expect(field.props.placeholder).toBe('Temukan produkmu di sini...');
    // While the search bar is expanded, the right slot is not drawn even though it was passed.
    expect(screen.queryByText('kanan')).toBeNull();

    // Submitting before anything is typed must still call onSearch, with an empty string.
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('');
    await fireEvent.changeText(field, 'serum');
    await fireEvent(field, 'submitEditing');
    expect(onSearch).toHaveBeenLastCalledWith('serum');
    // The field is looked up again so that the value read belongs to the latest render.
    expect(screen.getByTestId('top-header-search').props.value).toBe('');

    // Leaving the field without a submit must drop the typed text as well.
    await fireEvent.changeText(field, 'toner');
    await fireEvent(field, 'blur');
    expect(screen.getByTestId('top-header-search').props.value).toBe('');
  });

  it('hides the search bar and shows the right slot when it is not expanded', async () => {
    await renderWithProviders(<TopHeader rowHeight={64} expandSearchbar={false} right={<Text>kanan</Text>} />);
    expect(screen.queryByTestId('top-header-search')).toBeNull();
    expect(screen.getByText('kanan')).toBeTruthy();
  });
});
