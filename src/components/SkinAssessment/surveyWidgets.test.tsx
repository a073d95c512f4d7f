/*
 * Checks the cover that hides a picture until the user asks to see it, first on the image alone
 * and then on the image inside the dialog. showWarning decides only how the image starts; after
 * that its two buttons lift the cover and put it back. The dialog cases use a small owner that
 * opens and closes the modal from outside, to show that each opening starts afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SurveyImage } from './SurveyImage';
import { SurveyModal } from './SurveyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function, so that each call asks the current tree. Null means that the picture is uncovered.
 */
const cover = () => screen.queryByTestId('survey-image-cover');

describe('SurveyImage', () => {
  it('starts covered when asked, lifts the cover on "Perlihatkan" and puts it back on "close"', async () => {
    await renderWithProviders(<SurveyImage source="largeCloggedPores" showWarning />);
    expect(screen.getByText('Gambar berpotensi kurang nyaman dilihat')).toBeTruthy();
    await fireEvent.press(screen.getByText('Perlihatkan'));
    expect(cover()).toBeNull();
    expect(screen.getByTestId('survey-picture-largeCloggedPores')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('survey-image-close'));
    expect(cover()).toBeTruthy();
  });

  it('shows the picture at once without a warning, and ignores a later change of the prop', async () => {
    const view = await renderWithProviders(<SurveyImage source="facialDisease" />);
    expect(cover()).toBeNull();
    // Turning the warning on after the first render changes nothing, since the prop is only the
    // starting state. The button below still covers the picture.
    await view.rerender(<SurveyImage source="facialDisease" showWarning />);
    expect(cover()).toBeNull();
    await fireEvent.press(screen.getByTestId('survey-image-close'));
    expect(cover()).toBeTruthy();
  });
});

/**
 * The owner holds the visible flag and the modal reports back through onClose. With withImage set
 * to false the modal gets undefined as its picture.
 */
function DialogOwner({ showImageWarning, withImage = true }: { showImageWarning?: boolean; withImage?: boolean }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="buka" onPress={() => setVisible(true)} />
      <SurveyModal
        title="Rosacea"
        image={withImage ? 'facialDiseaseRosacea' : undefined}
        showImageWarning={showImageWarning}
        description="Penjelasan singkat."
        visible={visible}
        onClose={() => setVisible(false)}
      />
    </>
  );
}

/**
 * Goes past the closing animation and waits for the description to leave the tree. Reopening
 * earlier could meet the old picture with its old cover state.
 */
async function closeDialog() {
  await fireEvent.press(screen.getByText('Tutup'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  await waitFor(() => expect(screen.queryByText('Penjelasan singkat.')).toBeNull());
}

describe('SurveyModal', () => {
  it('covers its picture again at every opening, whatever was done with it before', async () => {
    await renderWithProviders(<DialogOwner showImageWarning />);
    await fireEvent.press(screen.getByText('buka'));
    expect(await screen.findByText('Rosacea')).toBeTruthy();
    expect(cover()).toBeTruthy();
    await fireEvent.press(screen.getByText('Perlihatkan'));
    expect(cover()).toBeNull();
    await closeDialog();

    await fireEvent.press(screen.getByText('buka'));
    await screen.findByText('Penjelasan singkat.');
    // The cover was lifted before closing, so finding it here shows that the picture's state did
    // not outlive the dialog.
    expect(cover()).toBeTruthy();
  });

  it('shows the picture uncovered at every opening without a warning', async () => {
    await renderWithProviders(<DialogOwner />);
    await fireEvent.press(screen.getByText('buka'));
    await screen.findByText('Penjelasan singkat.');
    expect(cover()).toBeNull();
    // The reverse case: covered by hand before closing, yet uncovered at the next opening.
    await fireEvent.press(screen.getByTestId('survey-image-close'));
    expect(cover()).toBeTruthy();
    await closeDialog();
    await fireEvent.press(screen.getByText('buka'));
    await screen.findByText('Penjelasan singkat.');
    expect(cover()).toBeNull();
  });

  it('holds only the title, the text and "Tutup" without a picture', async () => {
    await renderWithProviders(<DialogOwner withImage={false} />);
    await fireEvent.press(screen.getByText('buka'));
    expect(await screen.findByText('Rosacea')).toBeTruthy();
    expect(screen.getByText('Penjelasan singkat.')).toBeTruthy();
    // The pattern matches any picture name, so no figure at all may be drawn.
    expect(screen.queryByTestId(/survey-picture-/)).toBeNull();
    expect(screen.getByText('Tutup')).toBeTruthy();
  });
});
