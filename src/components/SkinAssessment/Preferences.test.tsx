/*
 * Runs the goals and budget form inside a small stateful owner and checks its missing-budget
 * message and the goals it reports. Each press finds an option by its label, goes through the
 * form's setter into the owner's state and comes back as props, so the assertions see the full
 * round trip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SkinProblemsToSolveEnum, SkincareBudgetEnum } from '../../core/enums';
import { Preferences } from './Preferences';

// An owner that keeps the answers, as the survey and the first-run screen do.
function Owner({ showError, onGoals }: { showError: boolean; onGoals?: (goals: SkinProblemsToSolveEnum[]) => void }) {
  const [goals, setGoals] = useState<SkinProblemsToSolveEnum[]>([]);
  const [other, setOther] = useState('');
  const [budget, setBudget] = useState<SkincareBudgetEnum | null>(null);
  return (
    <Preferences
      skinProblemsToSolve={goals}
      otherSkinProblemsToSolve={other}
      skincareBudget={budget}
      setSkinProblemsToSolve={(next) => {
        // The state must be updated as well as the callback, because the next press builds on the
        // goals passed back as props.
        setGoals(next);
        onGoals?.(next);
      }}
      setOtherSkinProblemsToSolve={setOther}
      setSkincareBudget={setBudget}
      showError={showError}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The kit's checkboxes and radios animate a change; run those frames inside act.
async function pressOption(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  await act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('Preferences', () => {
  it('keeps the missing-budget message hidden until the owner asks for it', async () => {
    await renderWithProviders(<Owner showError={false} />);
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();
  });

  // `showError` stays true for the whole test, so the message can only go away because the budget
  // is no longer null.
  it('shows the message while no budget is chosen, and drops it as soon as one is', async () => {
    await renderWithProviders(<Owner showError />);
    expect(screen.getByText('Bagian ini harus diisi')).toBeTruthy();
    await pressOption('Antara Rp200,000 - Rp300,000');
    expect(screen.queryByText('Bagian ini harus diisi')).toBeNull();
  });

  // The ticking order is the reverse of the list order: acne is the first option and brightening
  // the third. A form that sorted by its option list would report FIGHTING_ACNE first and fail
  // here.
  it('reports the goals in the order they were ticked', async () => {
    const onGoals = jest.fn();
    await renderWithProviders(<Owner showError={false} onGoals={onGoals} />);
    await pressOption('Mencerahkan kulit');
    await pressOption('Mengatasi jerawat');
    expect(onGoals).toHaveBeenLastCalledWith(['BRIGHTENING', 'FIGHTING_ACNE']);
  });
});
