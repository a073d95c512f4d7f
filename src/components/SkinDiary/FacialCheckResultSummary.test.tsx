/*
 * Checks three layers of a skin check's result: the lookup of face attributes by code, the summary
 * with its scores and attribute columns, and the hero that shows or folds away the summary
 * depending on the photo. The rendered cases start from one base check and override only the
 * fields they are about. Much of it concerns gaps, such as unknown codes, null scores, no previous
 * check or no photo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { attributeEntry, foundationMapping, headShapeMapping, undertoneMapping } from './faceAttributes';
import { FacialCheckResultSummary, type SummaryCheck } from './FacialCheckResultSummary';
import { ResultHero, type HeroCheck } from './ResultHero';

/**
 * One score is null on purpose, while the three codes are all known to their tables, so a case has
 * to change only the field it tests.
 */
const base: SummaryCheck = {
  acneScore: 50,
  wrinkleScore: 70,
  darkspotScore: 19,
  darkCircleScore: null,
  headShape: 'A_1',
  undertone: 'A_1',
  foundation: 'A_10',
  foundationHex: '#88563B',
};

describe('face attribute tables', () => {
  // Each row is a case name, a table, a code and the expected label. A_10 and A_11 beside A_1 rule
  // out a match by prefix, and toString rules out taking a property inherited from
  // Object.prototype for an entry.
  it.each<[string, Parameters<typeof attributeEntry>[0], string | null, string | undefined]>([
    ['foundation A_10', foundationMapping, 'A_10', 'Caramel'],
    ['foundation A_1', foundationMapping, 'A_1', 'Classic Ivory'],
    ['foundation A_11', foundationMapping, 'A_11', 'Coconut'],
    ['undertone A_1', undertoneMapping, 'A_1', 'Cold'],
    ['head shape A_4', headShapeMapping, 'A_4', 'Square'],
    ['head shape A_5', headShapeMapping, 'A_5', undefined],
    ['a code that only starts like one', foundationMapping, 'A_1x', undefined],
    ['an inherited name', foundationMapping, 'toString', undefined],
    ['a null code', undertoneMapping, null, undefined],
  ])('%s', (_case, table, code, label) => {
    expect(attributeEntry(table, code)?.label).toBe(label);
  });
});

describe('result summary', () => {
  it('shows the scores with arrows against the previous check and every attribute the check has', async () => {
    await renderWithProviders(
      <FacialCheckResultSummary facialCheck={base} previousFacialCheck={{ acneScore: 35, wrinkleScore: 50, darkspotScore: 35, darkCircleScore: 50 }} />,
    );
    // 50 against 35: no arrow; 70 against 50: up; 19 against 35: down; null (0) against 50: down.
    expect(screen.getAllByTestId('arrow-up')).toHaveLength(1);
    // The values lie close to the limit: a gain of 15 draws nothing, while a loss of 16 already
    // draws an arrow.
    expect(screen.getAllByTestId('arrow-down')).toHaveLength(2);
    // A string query matches the whole text, so the zero in 50 or 70 does not count here.
    expect(screen.getByText('0')).toBeTruthy();
    for (const text of ['Bentuk Wajah', 'Oblong', 'Undertone', 'Cold', 'Foundation', 'Caramel']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('undertone-#4297d0')).toBeTruthy();
    // The colour comes from the check's own hex and not from the table entry behind Caramel.
    expect(screen.getByTestId('foundation-swatch')).toHaveStyle({ backgroundColor: '#88563B' });
  });

  it('leaves out the columns of missing or unknown codes, and paints a swatch without colour black', async () => {
    await renderWithProviders(
      <FacialCheckResultSummary facialCheck={{ ...base, undertone: null, headShape: 'A_5', foundationHex: null }} />,
    );
    // The head shape goes because its table has no such code, the undertone because it is null.
    // The foundation code is still known, so that column stays even without a colour.
    expect(screen.queryByText('Bentuk Wajah')).toBeNull();
    expect(screen.queryByText('Undertone')).toBeNull();
    expect(screen.getByTestId('foundation-swatch')).toHaveStyle({ backgroundColor: '#000' });
    // No previous check was passed, so there is nothing to compare with, and even the null score
    // gets no arrow.
    expect(screen.queryByTestId('arrow-up')).toBeNull();
    expect(screen.queryByTestId('arrow-down')).toBeNull();
  });
});

describe('result hero', () => {
  const withPhoto: HeroCheck = { ...base, photo: { photo: 'https://cdn.example/a.jpg?sig=1' } };

  it('keeps the summary closed behind a button when there is a photo', async () => {
    await renderWithProviders(<ResultHero facialCheck={withPhoto} />);
    // The closed summary stays mounted and is hidden by style alone, so the query has to ask for
    // hidden elements.
    expect(screen.getByTestId('hero-summary', { includeHiddenElements: true })).toHaveStyle({ display: 'none' });
    // The label tells the state of the button: chevron-down while closed, chevron-up once open.
    await fireEvent.press(screen.getByLabelText('chevron-down'));
    expect(screen.getByTestId('hero-summary', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    expect(screen.getByLabelText('chevron-up')).toBeTruthy();
  });

  it('opens the summary without a button when there is no photo', async () => {
    await renderWithProviders(<ResultHero facialCheck={{ ...base, photo: null }} />);
    expect(screen.getByTestId('hero-summary', { includeHiddenElements: true })).not.toHaveStyle({ display: 'none' });
    // With nothing to fold the summary under, both the button and the image are absent.
    expect(screen.queryByTestId('hero-expand')).toBeNull();
    expect(screen.queryByTestId('user-image')).toBeNull();
  });

  it('reloads the photo only when the address before "?" changes', async () => {
    const view = await renderWithProviders(<ResultHero facialCheck={withPhoto} />);
    await view.rerender(<ResultHero facialCheck={{ ...withPhoto, photo: { photo: 'https://cdn.example/a.jpg?sig=2' } }} />);
    // Only the part after "?" has changed, so the source keeps the first address, sig=1 included,
    // and the image is not loaded again.
    expect(screen.getByTestId('user-image').props.source).toEqual({ uri: 'https://cdn.example/a.jpg?sig=1' });
    await view.rerender(<ResultHero facialCheck={{ ...withPhoto, photo: { photo: 'https://cdn.example/b.jpg?sig=2' } }} />);
    // Another path counts as another photo, and its whole address is taken over along with the new
    // query.
    expect(screen.getByTestId('user-image').props.source).toEqual({ uri: 'https://cdn.example/b.jpg?sig=2' });
  });

  it('shows a check without any score without a number or a message, and never NaN', async () => {
    await renderWithProviders(
      <ResultHero facialCheck={{ ...base, acneScore: null, wrinkleScore: null, darkspotScore: null, darkCircleScore: null, photo: null }} />,
    );
    // A dash takes the place of the number, and the face falls back to neutral.
    expect(screen.getByTestId('hero-score')).toHaveTextContent('-');
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.getByTestId('face-neutral')).toBeTruthy();
  });
});
