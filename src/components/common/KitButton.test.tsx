/*
 * Holds KitButton to the look of the paper library's own Button by rendering both with the same
 * props and comparing the flattened styles of their parts. The other tests check which state
 * screen readers are told and that a press reaches the handler only while the button is enabled.
 * The parts are found by test id, so KitButton has to name them as the kit does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { KitButton, type KitButtonProps } from './KitButton';

type Look = Omit<KitButtonProps, 'children' | 'testID'>;

// The drawn style of one element, with animated values read out; "…-surface" is the surface
// around the touchable, which the kit draws without a test id.
function drawn(testID: string) {
  // For "kit-surface" the suffix is dropped, "kit" is found and its parent is taken. A further
  // wrapper between surface and touchable would make this read another element.
  const touchable = testID.endsWith('-surface') ? screen.getByTestId(testID.replace(/-surface$/, '')).parent : screen.getByTestId(testID);
  const style = StyleSheet.flatten(touchable?.props.style) ?? {};
  // An animated value is an object; reading its current number lets elevations be compared as
  // plain values.
  return Object.fromEntries(
    Object.entries(style).map(([key, value]) => [key, typeof (value as { __getValue?: unknown })?.__getValue === 'function' ? (value as { __getValue(): unknown }).__getValue() : value]),
  );
}

const LOOKS: [string, Look][] = [
  ['text', {}],
  ['contained', { mode: 'contained' }],
  ['outlined', { mode: 'outlined', compact: true, uppercase: false }],
  ['contained and disabled', { mode: 'contained', disabled: true }],
  ['outlined and disabled', { mode: 'outlined', disabled: true }],
  ['contained in a dark custom colour', { mode: 'contained', buttonColor: '#9B1412' }],
  ['custom colours and radius', { mode: 'outlined', buttonColor: '#FFFFFF', textColor: '#757575', style: { borderRadius: 100, marginRight: 4 } }],
  ['an icon after the label', { mode: 'contained', icon: 'chevron-down', contentStyle: { flexDirection: 'row-reverse', paddingRight: 8 } }],
  ['loading with a sized label', { mode: 'text', loading: true, labelStyle: { fontSize: 12, color: '#123456' } }],
];

describe('KitButton', () => {
  it.each(LOOKS)('draws like the kit’s button when %s', async (_name, look) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <Button {...look} onPress={onPress} testID="kit">
          Simpan
        </Button>
        <KitButton {...look} onPress={onPress} testID="ours">
          Simpan
        </KitButton>
      </>,
    );
    for (const part of ['-surface', '', '-text']) expect(drawn(`ours${part}`)).toEqual(drawn(`kit${part}`));
    // The icon's box is drawn only for a look with an icon, and getByTestId throws when nothing
    // matches.
    if (look.icon) expect(drawn('ours-icon-container')).toEqual(drawn('kit-icon-container'));
  });

  it.each([
    ['busy while it sends', { loading: true }, { busy: true }],
    ['not busy otherwise', {}, { busy: false }],
    ['selected when chosen', { selected: true }, { selected: true }],
    ['not selected when another is chosen', { selected: false }, { selected: false }],
    ['disabled', { disabled: true }, { disabled: true }],
  ])('tells readers it is %s', async (_name, props: Look, state) => {
    await renderWithProviders(
      <KitButton {...props} onPress={jest.fn()}>
        Kirim
      </KitButton>,
    );
    // The query matches on name and state together, so a wrongly reported state fails here as a
    // button not found.
    expect(screen.getByRole('button', { name: 'Kirim', ...state })).toBeOnTheScreen();
  });

  it('answers a press, and none while disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<KitButton onPress={onPress}>Kirim</KitButton>);
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <KitButton onPress={onPress} disabled>
        Kirim
      </KitButton>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // The rerender kept the same handler, so a count still at 1 shows that the second press was
    // dropped.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
