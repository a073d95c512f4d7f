/*
 * Drives the oiliness, sensitivity and sign-up pages of the survey through rendered screens. The
 * first two pages take answers and setters as props, so small owner components hold the state and
 * feed each choice back, which makes the effect of a press visible. showError is on from the start
 * there, so the messages for unanswered questions can be counted before and after a press. Presses
 * go through a helper that also moves the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ExperiencedReactionEventEnum, FacialDiseaseHistoryEnum } from '../../core/enums';
import { OilySkin, SKIN_TYPE_INFO } from './OilySkin';
import { Register } from './Register';
import { DISEASE_INFO, SensitiveSkin } from './SensitiveSkin';

// Set for the whole file because settle moves the clock by hand, which needs fake timers to be in
// place before a page renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs 500 ms of timers inside act, so the state updates they cause are rendered before the next
 * query.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(500));
}
/**
 * Pressing and settling are one step, because a dialog may otherwise still be part way through its
 * animation when the next query runs.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}
// An option's card, not the info button beside it that bears the same name.
const option = (label: string) => screen.getAllByLabelText(label)[0]!;

/**
 * Waits until the text has left the tree, as the dialog stays mounted while it animates out. The
 * text must be one that the page itself does not show, or the wait would never end.
 */
async function closeDialog(text: string) {
  await press(screen.getByText('Tutup'));
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

// Pages with their answers held as the survey holds them.
function OilyOwner() {
  // Holds answers by question name. It starts empty, so all six questions begin unanswered.
  const [answers, setAnswers] = useState<Record<string, string | null>>({});
  // The updater form merges into the latest answers, so setting one question leaves the others as
  // they were.
  const setter = (key: string) => (value: string) => setAnswers((held) => ({ ...held, [key]: value }));
  // A question without an answer reads as null. The cast to never fits the different type of each
  // prop, which lets the record hold plain strings.
  const get = (key: string) => (answers[key] ?? null) as never;
  return (
    <OilySkin
      skinType={get('skinType')}
      reflectivePhoto={get('reflectivePhoto')}
      faceWashWithoutSkincare={get('faceWashWithoutSkincare')}
      faceWashWithSkincare={get('faceWashWithSkincare')}
      largeCloggedPores={get('largeCloggedPores')}
      tZoneOilySkin={get('tZoneOilySkin')}
      setSkinType={setter('skinType')}
      setReflectivePhoto={setter('reflectivePhoto')}
      setFaceWashWithoutSkincare={setter('faceWashWithoutSkincare')}
      setFaceWashWithSkincare={setter('faceWashWithSkincare')}
      setLargeCloggedPores={setter('largeCloggedPores')}
      setTZoneOilySkin={setter('tZoneOilySkin')}
      showError
    />
  );
}

/**
 * Holds only the two lists. The three single answers stay null and their setters do nothing, so
 * the messages of those questions cannot go away.
 */
function SensitiveOwner({ onDiseases }: { onDiseases?: (list: FacialDiseaseHistoryEnum[]) => void }) {
  const [events, setEvents] = useState<ExperiencedReactionEventEnum[]>([]);
  const [diseases, setDiseases] = useState<FacialDiseaseHistoryEnum[]>([]);
  return (
    <SensitiveSkin
      skinProblemsOnNewProduct={null}
      burntSkin={null}
      experiencedReactionEvents={events}
      facialDiseaseHistory={diseases}
      facialDiseaseFamilyHistory={null}
      setSkinProblemsOnNewProduct={jest.fn()}
      setBurntSkin={jest.fn()}
      setExperiencedReactionEvents={setEvents}
      setFacialDiseaseHistory={(list) => {
        setDiseases(list);
        // Passes on the very list the page handed over, so a test can check its order as well as
        // its content.
        onDiseases?.(list);
      }}
      setFacialDiseaseFamilyHistory={jest.fn()}
      showError
    />
  );
}

describe('the oiliness page', () => {
  it('shows each skin type in its own dialog, without choosing it', async () => {
    await renderWithProviders(<OilyOwner />);
    await press(screen.getByTestId('survey-info-dry'));
    expect(screen.getByText('Kulit Kering')).toBeTruthy();
    expect(screen.getByTestId('survey-picture-skinTypeDry')).toBeTruthy();
    // The skin-type pictures show at once: only the pores picture of the page is covered.
    expect(screen.getAllByTestId('survey-image-cover')).toHaveLength(1);
    // The first dialog has to be gone before the second opens, so that what is found afterwards
    // belongs to the oily one.
    await closeDialog(SKIN_TYPE_INFO.dry.description);

    await press(screen.getByTestId('survey-info-oily'));
    expect(screen.getByText('Kulit Berminyak')).toBeTruthy();
    expect(screen.getByText(SKIN_TYPE_INFO.oily.description)).toBeTruthy();
    expect(screen.getByTestId('survey-picture-skinTypeOily')).toBeTruthy();
    // The card beside the info button stays unchecked: reading about a type does not choose it.
    expect(screen.getByLabelText('Berminyak').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('drops only the message of the question answered, and keeps an answer once given', async () => {
    await renderWithProviders(<OilyOwner />);
    // Six questions without an answer give six messages.
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(6);
    await press(screen.getByLabelText('Biasa saja'));
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(5);
    // A second press on the chosen card does not clear it, so the question cannot become
    // unanswered again.
    await press(screen.getByLabelText('Biasa saja'));
    expect(screen.getByLabelText('Biasa saja').props.accessibilityState).toMatchObject({ checked: true });
    // Another card of the same question takes over. The count stays at 5 because that question had
    // its answer already.
    await press(screen.getByLabelText('Tampak mengkilap'));
    expect(screen.getByLabelText('Biasa saja').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(5);
  });
});

describe('the sensitivity page', () => {
  it('asks for the three mandatory answers even with both lists filled', async () => {
    await renderWithProviders(<SensitiveOwner />);
    await press(screen.getByLabelText('Wajahku tampak kemerahan di foto'));
    await press(option('Eczema'));
    // These three belong to the single answers that the owner keeps at null; one entry in each
    // list does not make up for them.
    expect(screen.getAllByText('Bagian ini harus diisi')).toHaveLength(3);
  });

  it('keeps the diseases in the order they were ticked', async () => {
    const onDiseases = jest.fn();
    await renderWithProviders(<SensitiveOwner onDiseases={onDiseases} />);
    await press(option('Eczema'));
    await press(option('Rosacea'));
    expect(onDiseases).toHaveBeenLastCalledWith(['ECZEMA', 'ROSACEA']);
    // In a list a second press does remove the entry, unlike on the single-choice cards, and the
    // remaining one stays.
    await press(option('Eczema'));
    expect(onDiseases).toHaveBeenLastCalledWith(['ROSACEA']);
  });

  it('covers a disease picture at every opening of its dialog', async () => {
    await renderWithProviders(<SensitiveOwner />);
    // The family question's own picture is covered too.
    expect(screen.getAllByTestId('survey-image-cover')).toHaveLength(1);
    await press(screen.getByTestId('survey-info-rosacea'));
    expect(screen.getByText(DISEASE_INFO.rosacea.description)).toBeTruthy();
    expect(screen.getAllByTestId('survey-image-cover')).toHaveLength(2);
    // The page's own picture comes first in the tree, so index 1 is the button in the dialog. Had
    // the page's cover been lifted instead, the count after reopening would be 1 and not 2.
    await press(screen.getAllByText('Perlihatkan')[1]!);
    expect(screen.getAllByTestId('survey-image-cover')).toHaveLength(1);
    await closeDialog(DISEASE_INFO.rosacea.description);
    await press(screen.getByTestId('survey-info-rosacea'));
    expect(screen.getAllByTestId('survey-image-cover')).toHaveLength(2);
  });
});

describe('the sign-up page', () => {
  it.each([
    ['FEMALE', 'genderFemale'],
    ['MALE', 'genderMale'],
  ] as const)('draws the %s figure and hands on both choices', async (gender, picture) => {
    const onClickRegister = jest.fn();
    const onClickSkip = jest.fn();
    await renderWithProviders(<Register gender={gender} onClickRegister={onClickRegister} onClickSkip={onClickSkip} />);
    expect(screen.getByTestId(`survey-picture-${picture}`)).toBeTruthy();
    await press(screen.getByText('Daftar'));
    await press(screen.getByText('Nanti dulu deh, ya'));
    // One press on each button gives one call of each handler, so neither choice also sets off the
    // other.
    expect([onClickRegister.mock.calls.length, onClickSkip.mock.calls.length]).toEqual([1, 1]);
  });
});
