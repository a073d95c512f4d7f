import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { PopupMenu } from './PopupMenu';

function Card({ onChosen }: { onChosen: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <PopupMenu visible={open} onDismiss={() => setOpen(false)} anchor={<Button onPress={() => setOpen(true)}>Pilihan lainnya</Button>}>
      <PopupMenu.Item
        title="Hapus"
        onPress={() => {
          setOpen(false);
          onChosen();
        }}
      />
    </PopupMenu>
  );
}

// Longer than any fade of the kit's menu.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const openMenu = () => fireEvent.press(screen.getByText('Pilihan lainnya'));

// Views measure as on a device, so the kit's menu runs its opening as it does there.
let measure: jest.SpyInstance;
beforeEach(() => {
  measure = jest
    .spyOn(View.prototype as unknown as { measureInWindow: (answer: (...box: number[]) => void) => void }, 'measureInWindow')
    .mockImplementation((answer) => answer(16, 120, 120, 48));
});
afterEach(() => measure.mockRestore());

describe('PopupMenu', () => {
  it.each([
    ['pressed as soon as the card is drawn', async () => undefined],
    [
      'opened again right after a close',
      async () => {
        await settle();
        await openMenu();
        await settle();
        // A tap beside the menu; the open menu hides the rest of the screen from assistive tools.
        await fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
      },
    ],
  ])('opens and stays open when %s', async (_case, before) => {
    const onChosen = jest.fn();
    await renderWithProviders(<Card onChosen={onChosen} />);
    await before();
    await openMenu();
    expect(screen.getByText('Hapus')).toBeOnTheScreen();
    await settle();
    await fireEvent.press(screen.getByText('Hapus'));
    expect(onChosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hapus')).toBeNull();
  });
});
