import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DateInput } from './DateInput';
import { SelectInput } from './SelectInput';

const genders = [
  { label: 'Perempuan', value: 'F' },
  { label: 'Laki-laki', value: 'M' },
];

// Choosing a value is followed through the profile editor's own tests.
describe('the profile editor picker fields', () => {
  it.each([
    ['the gender field', 'Jenis Kelamin', 'Perempuan', <SelectInput key="g" label="Jenis Kelamin" options={genders} value="F" onChange={jest.fn()} />],
    ['the birth-date field', 'Tanggal Lahir', '12/04/1995', <DateInput key="d" label="Tanggal Lahir" value={new Date(1995, 3, 12)} onChange={jest.fn()} />],
  ])('%s is one button named by its label and what it holds, with nothing inside for readers or keys', async (_field, label, shown, field) => {
    await renderWithProviders(field);
    const button = screen.getByRole('button', { name: `${label}, ${shown}` });
    // On the web every button is a <button>, and one may hold no other control.
    expect(within(button).queryAllByRole('button', { includeHiddenElements: true })).toHaveLength(0);
    expect(within(button).queryByDisplayValue(shown, { includeHiddenElements: true })).toBeNull();
    // The input that draws the field is there, for the eye only.
    expect(screen.queryByDisplayValue(shown)).toBeNull();
    expect(screen.getByDisplayValue(shown, { includeHiddenElements: true })).toBeTruthy();
  });
});
