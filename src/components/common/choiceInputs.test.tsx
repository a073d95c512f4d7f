/*
 * Exercises the multiple and single choice inputs through their shared option list. Some tests use
 * a harness that feeds each reported list back as the new selection; others keep the selection
 * fixed, which shows that the inputs hold none themselves. Presses go through one helper that also
 * advances Jest's fake timers, so the timer hooks below must be in place for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import type { ChoiceOption } from './ChoiceOptionRow';
import { MultipleChoiceInput } from './MultipleChoiceInput';
import { SingleChoiceInput } from './SingleChoiceInput';

const options: ChoiceOption<string>[] = [
  { value: 'A', label: 'Kulit kering' },
  { value: 'B', label: 'Kulit berminyak' },
  { value: 'C', label: 'Kulit kombinasi' },
];

// Holds the selection like a real caller would, and records every reported list.
function MultipleHarness({ initial, reported }: { initial: string[]; reported: string[][] }) {
  const [selected, setSelected] = useState(initial);
  return (
    <MultipleChoiceInput
      options={options}
      selected={selected}
      onChange={(next) => {
        // Recorded before the state changes, so the array keeps each list exactly as the input
        // reported it, in order of the presses.
        reported.push(next);
        setSelected(next);
      }}
    />
  );
}

// The kit's controls animate a change of state; run those frames inside act.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => {
    jest.advanceTimersByTime(500);
  });
}

const pressOption = (label: string) => press(screen.getByLabelText(label));

// The press helper advances timers by hand, which works only while fake ones are installed; real
// ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultipleChoiceInput', () => {
  it('appends picks in order and removes a value without reordering the rest', async () => {
    const reported: string[][] = [];
    await renderWithProviders(<MultipleHarness initial={[]} reported={reported} />);

    await pressOption('Kulit kering');
    await pressOption('Kulit kombinasi');
    await pressOption('Kulit berminyak');
    // The second press on this option takes 'C' out of the middle: ['A', 'C', 'B'] becomes ['A',
    // 'B'], with 'B' still after 'A'.
    await pressOption('Kulit kombinasi');

    expect(reported).toEqual([['A'], ['A', 'C'], ['A', 'C', 'B'], ['A', 'B']]);
    expect(screen.getByRole('checkbox', { name: 'Kulit kering' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Kulit kombinasi' })).not.toBeChecked();
  });

  it('carries a value that matches no option on in every list it reports', async () => {
    const reported: string[][] = [];
    // 'LAMA' is not among the options, so no checkbox stands for it and only the reported lists
    // can show that it is kept.
    await renderWithProviders(<MultipleHarness initial={['LAMA']} reported={reported} />);

    await pressOption('Kulit berminyak');
    await pressOption('Kulit berminyak');

    expect(reported).toEqual([['LAMA', 'B'], ['LAMA']]);
    // After the second press 'B' is gone and the remaining 'LAMA' has no box, so none is checked.
    expect(screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked)).toHaveLength(0);
  });

  it('toggles from the checkbox itself as well as from the card', async () => {
    const onChange = jest.fn();
    // The selection stays ['B'] because the mock feeds nothing back. Each press therefore starts
    // from ['B']: the first removes 'B' and reports [], the second adds 'C' and reports ['B',
    // 'C'].
    await renderWithProviders(<MultipleChoiceInput options={options} selected={['B']} onChange={onChange} />);

    await press(screen.getByTestId('checkbox-B', { includeHiddenElements: true }));
    await press(screen.getByTestId('checkbox-C', { includeHiddenElements: true }));

    // The outer list holds the calls, the next level each call's arguments, and the innermost
    // array is the reported selection; [[]] is thus one call argument that is an empty list.
    expect(onChange.mock.calls).toEqual([[[]], [['B', 'C']]]);
  });

  // The callback ignores the report, so the box must stay unchecked, and the caller's array must
  // not be mutated in place.
  it('never changes the selection on its own', async () => {
    const selected = ['A'];
    await renderWithProviders(<MultipleChoiceInput options={options} selected={selected} onChange={() => undefined} />);
    await pressOption('Kulit berminyak');
    expect(selected).toEqual(['A']);
    expect(screen.getByRole('checkbox', { name: 'Kulit berminyak' })).not.toBeChecked();
  });
});

describe('SingleChoiceInput', () => {
  it('shows every radio off without a selection and reports the pressed value', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SingleChoiceInput options={options} onChange={onChange} />);

    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      false,
    ]);
    await pressOption('Kulit kombinasi');
    // Pressing the radio itself must report once, like a press on its card; a press counted by
    // both would add a third call.
    await press(screen.getByTestId('radio-A', { includeHiddenElements: true }));
    expect(onChange.mock.calls).toEqual([['C'], ['A']]);
  });

  it('reports the chosen option again when it is pressed, and cannot clear it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<SingleChoiceInput options={options} selected="B" onChange={onChange} />);

    expect(screen.getByRole('radio', { name: 'Kulit berminyak' })).toBeChecked();
    await pressOption('Kulit berminyak');
    await pressOption('Kulit berminyak');
    // Two presses give two reports of 'B', never a null or undefined that would clear the choice.
    expect(onChange.mock.calls).toEqual([['B'], ['B']]);
  });

  it('draws the right element beside its option', async () => {
    const withInfo: ChoiceOption<string>[] = [
      { value: 'A', label: 'Kulit kering', right: <Text>info kering</Text> },
      { value: 'B', label: 'Kulit berminyak' },
    ];
    await renderWithProviders(<SingleChoiceInput options={withInfo} selected="A" onChange={() => undefined} />);
    expect(screen.getByText('info kering')).toBeOnTheScreen();
    // Only the first option has a right element, so a single match shows that nothing is drawn for
    // the other.
    expect(screen.getAllByText(/info/)).toHaveLength(1);
  });
});
