import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SelectInput } from './SelectInput';

const genders = [
  { label: 'Perempuan', value: 'F' },
  { label: 'Laki-laki', value: 'M' },
];

describe('SelectInput', () => {
  // Choosing an option is followed through the profile editor's own tests.
  it('is one button with no button inside it', async () => {
    await renderWithProviders(<SelectInput label="Jenis Kelamin" options={genders} value="F" onChange={jest.fn()} />);
    const field = screen.getByRole('button', { name: 'Jenis Kelamin' });
    // On the web every button is a <button>, and one may not hold another.
    expect(within(field).queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(within(field).getByDisplayValue('Perempuan')).toBeOnTheScreen();
  });
});
