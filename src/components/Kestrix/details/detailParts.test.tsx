/*
 * Renders the detail sheet's heading and its note row, then checks the texts, colours and markers
 * a user would see. The note row is driven by a table in which each entry pairs props with the
 * expected marker and chips, and one shared test body reads that table. Two small helpers resolve
 * styles, on an element itself or on its ancestors.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DetailModalHeading } from './DetailModalHeading';
import { KestrixDetailsNoteItem, type KestrixDetailsNoteItemProps } from './KestrixDetailsNoteItem';

/**
 * Merges nested style arrays into one object, with later entries winning, so a single key can be
 * compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// The nearest value of a style key from an element up through its ancestors.
function styleUp(element: { props: { style?: unknown }; parent: unknown } | null, key: string): unknown {
  // Starts at the element itself and climbs, so the closest definition wins over an outer one.
  for (let node = element; node; node = node.parent as typeof element) {
    // Flattening an absent style gives undefined, hence the optional access.
    const value = flat(node.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe('the detail sheet heading', () => {
  // Zero must show as "0" and not as missing, and 62.5 must keep its decimal.
  it.each([
    [null, '???'],
    [0, '0'],
    [83, '83'],
    [62.5, '62.5'],
  ])('shows the score %p as "%s" large in the sheet colour, then "/100" in black05', async (score, shown) => {
    await renderWithProviders(<DetailModalHeading color="#4297D0" score={score} title="Penilaian Kandungan" description="Dasar" image="<svg/>" />);
    const line = screen.getByTestId('detail-heading-score');
    expect(line).toHaveTextContent(`${shown}/100`);
    expect(flat(line.props.style).color).toBe('#6B7785');
    // The number is a nested text with its own style, so its colour and size are checked apart
    // from those of the line around it.
    const number = screen.getByText(shown);
    expect(flat(number.props.style)).toMatchObject({ color: '#4297D0', fontSize: 48 });
    expect(screen.getByText('Penilaian Kandungan')).toBeOnTheScreen();
  });
});

/**
 * Holds the test name, the props and the expectations. chipId is left out when no chip is
 * expected.
 */
type Case = [string, KestrixDetailsNoteItemProps, { marker: string; chips: string[]; chipId?: string; chipColor?: string; chipBackground?: string }];

const cases: Case[] = [
  ['a positive row without icon', { isPositive: true, title: 'Cocok' }, { marker: 'note-glyph-check', chips: [] }],
  ['a negative row without icon', { title: 'Tidak Cocok' }, { marker: 'note-glyph-close', chips: [] }],
  ['a negative row with an icon', { icon: '<svg/>', title: 'Alkohol', chips: ['Alcohol Denat.'] }, { marker: 'note-badge-close', chips: ['Alcohol Denat.'], chipId: 'chip-plain' }],
  [
    'a positive row with plain chips',
    { isPositive: true, icon: '<svg/>', title: 'Jerawat', chips: ['B', 'A'], colorChips: false },
    { marker: 'note-badge-check', chips: ['B', 'A'], chipId: 'chip-plain' },
  ],
  [
    'a positive row with tinted chips',
    { isPositive: true, title: 'Cocok', chips: ['Niacinamide'], colorChips: true },
    { marker: 'note-glyph-check', chips: ['Niacinamide'], chipId: 'chip-tinted-positive', chipColor: '#29CE9A', chipBackground: 'rgba(41, 206, 154, 0.15)' },
  ],
  [
    'a negative row with tinted chips',
    { title: 'Tidak Cocok', chips: ['Parfum'], colorChips: true },
    { marker: 'note-glyph-close', chips: ['Parfum'], chipId: 'chip-tinted-negative', chipColor: '#BC305B', chipBackground: 'rgba(188, 48, 91, 0.15)' },
  ],
  ['an empty chip list', { isPositive: true, title: 'Halal', chips: [], colorChips: true }, { marker: 'note-glyph-check', chips: [] }],
];

describe('the note row', () => {
  it.each(cases)('%s', async (_name, props, expected) => {
    await renderWithProviders(<KestrixDetailsNoteItem {...props} />);
    expect(screen.getByTestId(expected.marker)).toBeOnTheScreen();
    // Without isPositive the row counts as negative, so an undefined value falls to the negative
    // colour here too.
    if (props.icon) expect(flat(screen.getByTestId('note-icon').props.style).borderColor).toBe(props.isPositive ? '#29CE9A' : '#BC305B');
    else expect(screen.queryByTestId('note-icon')).toBeNull();
    // getAllByTestId throws when nothing matches, so cases that expect no chips skip the query and
    // compare an empty list.
    const chips = expected.chipId ? screen.getAllByTestId(expected.chipId) : [];
    expect(chips).toHaveLength(expected.chips.length);
    // Compares by position, which pins the caller's order: "B" before "A" must not be sorted.
    expected.chips.forEach((chip, index) => expect(chips[index]).toHaveTextContent(chip));
    // The background may be set on a wrapper around the element that carries the testID, so the
    // search goes upwards.
    if (expected.chipBackground) expect(styleUp(chips[0]!, 'backgroundColor')).toBe(expected.chipBackground);
    if (expected.chipColor) expect(flat(screen.getByText(expected.chips[0]!).props.style).color).toBe(expected.chipColor);
  });

  it('sets a plain description as a caption and places a built one as it is, and draws nothing for none', async () => {
    const { rerender } = await renderWithProviders(<KestrixDetailsNoteItem title="Judul" description="Keterangan" />);
    expect(flat(screen.getByText('Keterangan').props.style)).toMatchObject({ fontSize: 12, lineHeight: 16 });
    // An empty fragment is not a string, so it bypasses the caption, and the earlier caption must
    // disappear.
    await rerender(<KestrixDetailsNoteItem title="Judul" description={<React.Fragment>{null}</React.Fragment>} />);
    expect(screen.queryByText('Keterangan')).toBeNull();
    await rerender(<KestrixDetailsNoteItem title="Judul" />);
    expect(screen.getByText('Judul')).toBeOnTheScreen();
    // A substring match is needed: an exact comparison with the whole row would pass even if the
    // caption stood beside the title.
    expect(screen.getByTestId('note-negative')).not.toHaveTextContent('Keterangan', { exact: false });
  });
});
