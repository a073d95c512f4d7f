/*
 * Tests the poll of a discussion at three levels: the share arithmetic, the rendered options and
 * the moving bar. The share cases run as plain functions over a table; the others render with the
 * app's providers and find options through test ids and radio roles. Bar widths are read from the
 * style, since a width is not visible as text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pollOption } from '../../../test/discussionFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PercentageIndicator } from './PercentageIndicator';
import { pollShares, shareLabel } from './pollShares';
import { PollingInput } from './PollingInput';

/**
 * Looks for the bar inside one option, as each option has its own. The style may be a nested
 * array, so it is flattened and merged with later entries winning, as React Native does.
 */
const barWidth = (optionId: string) => {
  const style = within(screen.getByTestId(`poll-option-${optionId}`)).getByTestId('poll-bar').props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).width;
};

describe('poll shares', () => {
  // Each row holds votes, expected shares and expected labels. Labels are rounded one by one and
  // need not add up to 100: votes 1, 5 and 2 of 8 give 12.5, 62.5 and 25, shown as 13%, 63% and
  // 25%. With no votes at all the shares are 0 rather than a division by zero.
  it.each([
    [[0, 0], [0, 0], [null, null]],
    [[1, 0], [100, 0], ['100%', null]],
    [[1, 1], [50, 50], ['50%', '50%']],
    [[1, 2], [100 / 3, 200 / 3], ['33%', '67%']],
    [[1, 5, 2], [12.5, 62.5, 25], ['13%', '63%', '25%']],
  ])('votes %j give shares %j', (votes, shares, labels) => {
    const options = votes.map((noOfVotes, i) => pollOption(String(i), noOfVotes));
    // Thirds have no exact floating-point value, so the comparison allows a tiny difference.
    pollShares(options).forEach((share, i) => expect(share).toBeCloseTo(shares[i]!, 9));
    expect(shares.map((share, i) => (votes[i] ? shareLabel(share) : null))).toEqual(labels);
  });
});

describe('PollingInput', () => {
  it('shows no label and empty bars without votes', async () => {
    await renderWithProviders(<PollingInput options={[pollOption('A'), pollOption('B')]} onChange={jest.fn()} />);
    expect(screen.queryByText(/%$/)).toBeNull();
    expect([barWidth('A'), barWidth('B')]).toEqual(['0%', '0%']);
  });

  it('shows a full bar and "100%" on the one option with a vote, and nothing on the other', async () => {
    await renderWithProviders(<PollingInput options={[pollOption('A', 1, true), pollOption('B')]} onChange={jest.fn()} />);
    expect(within(screen.getByTestId('poll-option-A')).getByText('100%')).toBeOnTheScreen();
    expect(within(screen.getByTestId('poll-option-B')).queryByText(/%$/)).toBeNull();
    // No waiting is needed: a bar starts at its first share and animates only later changes.
    expect([barWidth('A'), barWidth('B')]).toEqual(['100%', '0%']);
  });

  it('tells readers each option with its share, and which one holds the vote', async () => {
    await renderWithProviders(<PollingInput options={[pollOption('A', 1, true), pollOption('B')]} onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'Pilihan A, 100%', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Pilihan B', checked: false })).toBeOnTheScreen();
    // The kit's radios only draw the state: readers meet one radio an option.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });

  it('taps and reports every press, the option holding the vote included', async () => {
    const onChange = jest.fn();
    // Clears calls counted earlier, so the two expected at the end come from the presses below.
    (Haptics.impactAsync as jest.Mock).mockClear();
    await renderWithProviders(<PollingInput options={[pollOption('A', 1, true), pollOption('B')]} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: /^Pilihan A/ }));
    await fireEvent.press(screen.getByRole('radio', { name: /^Pilihan B/ }));
    // The options prop stays the same throughout, so A still holds the vote when pressed and is
    // reported anyway. What a repeated choice means is left to the parent.
    expect(onChange.mock.calls).toEqual([['A'], ['B']]);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(2);
  });
});

describe('the bar', () => {
  // Runs even if the test fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('moves to a new share over 250 ms', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(<PercentageIndicator percentage={0} />);
    await rerender(<PercentageIndicator percentage={80} />);
    await act(async () => {
      jest.advanceTimersByTime(125);
    });
    // Halfway in time is not halfway in width, because the bar is eased. The test therefore checks
    // only that the width lies between the two ends.
    const halfway = parseFloat(String(getAnimatedStyle(screen.getByTestId('poll-bar')).width));
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(80);
    // Brings the total to 325 ms, past the 250 ms duration, so the bar must have settled on its
    // exact share.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(getAnimatedStyle(screen.getByTestId('poll-bar')).width).toBe('80%');
  });
});
