/*
 * Renders the small shared widgets one at a time and checks what reaches a user: text, colours,
 * roles, spoken names and press callbacks. Each test awaits renderWithProviders first and then
 * finds elements through the global `screen`, often by the role and name that screen readers get.
 * Style checks go through `flat`, so they see the merged values and not how a widget splits its
 * styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { MD2Colors } from 'react-native-paper';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { AlertBox } from './AlertBox';
import { CrownIcon } from './CrownIcon';
import { EmptyState } from './EmptyState';
import { GradientCtaButton } from './GradientCtaButton';
import { OrvaneButton } from './OrvaneButton';
import { PillOptions } from './PillOptions';
import { RatingStars } from './RatingStars';
import { UserAvatar } from './UserAvatar';

/**
 * A style prop may be a nested array in which later entries win, so it is merged before a property
 * is read. An element with no style gives {}, so a missing property reads as undefined instead of
 * throwing.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style as TextStyle) ?? {};

describe('UserAvatar', () => {
  it('draws the upper-cased first letter, in white, on the colour of the name', async () => {
    await renderWithProviders(<UserAvatar fullName="abc" uri="" size={24} />);
    const letter = screen.getByText('A');
    expect(flat(letter).color).toBe('#FFFFFF');
    // The circle keeps the full name for readers although it draws one letter: 'abc' is the
    // accessible name, 'A' the text.
    expect(flat(screen.getByRole('image', { name: 'abc' }))).toMatchObject({ backgroundColor: '#017862', width: 24 });
  });

  it('draws an empty black circle for an empty name, whatever background the caller asks', async () => {
    // No name to tell: readers pass the circle over.
    await renderWithProviders(<UserAvatar fullName="" style={{ backgroundColor: 'red', margin: 4 }} />);
    // Queries leave out elements hidden from readers by default, so this one has to ask for them.
    const circle = screen.getByTestId('user-avatar', { includeHiddenElements: true });
    // The margin shows that the caller's style is still merged in; only its background gives way
    // to black.
    expect(flat(circle)).toMatchObject({ backgroundColor: '#000000', margin: 4 });
    // The pattern matches a text of one character or more, so no letter may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the picture and ignores the name when there is one', async () => {
    await renderWithProviders(<UserAvatar fullName="Budi" uri="https://img.example/budi.jpg" />);
    expect(screen.getByTestId('user-avatar').props.source).toEqual({ uri: 'https://img.example/budi.jpg' });
    expect(screen.queryByText('B')).toBeNull();
  });
});

describe('OrvaneButton', () => {
  it('keeps the label bold and without letter spacing over the caller’s label style', async () => {
    await renderWithProviders(
      <OrvaneButton mode="contained" labelStyle={{ fontWeight: '300', letterSpacing: 2, color: 'blue' }}>
        Simpan
      </OrvaneButton>,
    );
    // The colour comes through from the caller, while '300' and 2 lose to the button's own weight
    // and spacing.
    expect(flat(screen.getByText('Simpan'))).toMatchObject({ fontWeight: 'bold', letterSpacing: 0, color: 'blue' });
  });
});

describe('EmptyState', () => {
  it('says "Masih kosong nih.." without a text, and shows a given text as it is', async () => {
    await renderWithProviders(<EmptyState />);
    expect(flat(screen.getByText('Masih kosong nih..')).color).toBe(MD2Colors.grey500);
    await screen.rerender(<EmptyState text="Belum ada review" />);
    expect(screen.getByText('Belum ada review')).toBeOnTheScreen();
    expect(screen.queryByText('Masih kosong nih..')).toBeNull();
  });
});

describe('PillOptions', () => {
  const options = [
    { label: 'Diskusi', value: 'discussion' },
    { label: 'Review', value: 'review' },
  ];

  it('fills only the selected pill and reports every press, the selected pill included', async () => {
    const onSelected = jest.fn();
    await renderWithProviders(<PillOptions options={options} selected="review" onSelected={onSelected} />);

    expect(screen.getByRole('tab', { name: 'Review' })).toBeSelected();
    expect(flat(screen.getByRole('tab', { name: 'Review' })).backgroundColor).toBe('#F4A0AD');
    expect(flat(screen.getByRole('tab', { name: 'Diskusi' })).backgroundColor).toBeUndefined();

    await fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Diskusi' }));
    // Nothing updates `selected` between the presses, so 'review' is pressed while selected. Whole
    // argument lists are compared: a press event passed along with the value would fail.
    expect(onSelected.mock.calls).toEqual([['review'], ['discussion']]);
  });

  it('fills no pill when the selection matches none', async () => {
    await renderWithProviders(<PillOptions options={options} selected="wishlist" onSelected={() => undefined} />);
    expect(screen.getAllByRole('tab').filter((pill) => pill.props.accessibilityState?.selected)).toHaveLength(0);
  });
});

describe('AlertBox', () => {
  // The undefined row pins the default: without a variant the text has the same grey as
  // 'secondary'.
  it.each([
    [undefined, MD2Colors.grey600],
    ['secondary' as const, MD2Colors.grey600],
    ['info' as const, MD2Colors.blue800],
  ])('variant %p colours the text %p', async (variant, textColour) => {
    await renderWithProviders(<AlertBox icon="information-outline" text="Skor dihitung dari review" variant={variant} />);
    expect(flat(screen.getByText('Skor dihitung dari review')).color).toBe(textColour);
  });
});

describe('GradientCtaButton', () => {
  it('is one button that reports a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GradientCtaButton
        image={{ uri: 'https://img.example/coin.png' }}
        colors={['#F4A0AD', '#EB4D77']}
        title="Dapatkan koin"
        subtitle="Tonton video"
        onPress={onPress}
      />,
    );
    // Title and subtitle are joined into one accessible name, and getByRole fails on more than one
    // match, so exactly one button may carry it.
    await fireEvent.press(screen.getByRole('button', { name: 'Dapatkan koin, Tonton video' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pictures for screen readers', () => {
  // The spoken rating keeps two decimals: 3.456 becomes 3.46.
  it.each([
    ['the crown of an honoured user', <CrownIcon key="crown" />, 'Pengguna unggulan'],
    ['a rating’s stars, by the value rounded to hundredths', <RatingStars key="stars" rating={3.456} starSize={12} />, 'Rating 3.46 dari 5'],
  ])('names %s', async (_what, picture, name) => {
    await renderWithProviders(picture);
    expect(screen.getByRole('img', { name })).toBeOnTheScreen();
  });
});
