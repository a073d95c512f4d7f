/*
 * Checks the skin development card in two ways: the label shift as plain arithmetic, and the
 * rendered card through its texts and test ids. The props helper supplies a card with no checks
 * that is not loading, and each test overrides what it needs. Fake timers surround each test,
 * because drawing the chart starts timers that must be finished before real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { dotLabelShift, SkinDevelopment, TRENDS, type SkinDevelopmentProps } from './SkinDevelopment';

/**
 * Overrides are spread last so that they win; the handlers are new mocks on each call, so no calls
 * carry over between tests.
 */
const props = (overrides: Partial<SkinDevelopmentProps> = {}): SkinDevelopmentProps => ({
  facialChecks: [],
  range: '1w',
  onChangeRange: jest.fn(),
  activeMetric: 'overallScore',
  onMetricChange: jest.fn(),
  loading: false,
  ...overrides,
});

// The chart view starts timers of its own when it draws.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending timers run while the fake clock is still installed, and inside act so
// that state updates they cause are applied. Running only the pending ones avoids an endless loop
// if a timer schedules another.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('skin development chart', () => {
  // The chart centres a label's 50-wide box on its dot (its left edge at x - 25) with its top
  // 40 above the dot; the box must start no further left than -10 and stand 24 above the dot.
  it.each<[number, number]>([
    [0, 15],
    [10, 5],
    [15, 0],
    [120, 0],
  ])('moves the value over a dot at x %s by %s to the right, and to 24 above the dot', (x, shiftX) => {
    // At x 10 the centred box would start at -15, so a shift of 5 brings it to -10; at x 15 it
    // already starts at -10 and stays put.
    const { shiftX: shifted, shiftY } = dotLabelShift(x);
    expect(shifted).toBe(shiftX);
    expect(x - 25 + shifted).toBe(Math.max(-10, x - 25));
    expect(40 - shiftY).toBe(24);
  });

  it('shows the spinner without a message while the first answer is awaited, then the blank area and the empty message', async () => {
    const view = await renderWithProviders(<SkinDevelopment {...props({ loading: true })} />);
    expect(screen.getByTestId('skin-development-loading')).toBeTruthy();
    expect(screen.queryByText(TRENDS.empty.message)).toBeNull();
    // Same empty list, but no longer loading: that flag alone separates waiting from having no
    // data.
    await view.rerender(<SkinDevelopment {...props()} />);
    expect(screen.queryByTestId('skin-development-loading')).toBeNull();
    expect(screen.getByText(TRENDS.empty.message)).toBeTruthy();
  });

  it('reports every range pressed, the current one too, and draws the chosen metric', async () => {
    const onChangeRange = jest.fn();
    await renderWithProviders(
      <SkinDevelopment {...props({ onChangeRange, activeMetric: 'acneScore', facialChecks: [{ acneScore: 60 }, { acneScore: 75 }] })} />,
    );
    // The trend is part of the card's test id, so this also checks that a rise from 60 to 75
    // counts as improving.
    expect(screen.getByTestId('skin-development-improving')).toBeTruthy();
    expect(screen.getByText('Jerawat')).toBeTruthy();
    expect(screen.getByText(TRENDS.improving.message)).toBeTruthy();
    // The range is already 1w here, yet the press is still expected to be reported; the card does
    // not filter out repeats.
    await fireEvent.press(screen.getByText('1W'));
    await fireEvent.press(screen.getByText('3M'));
    expect(onChangeRange.mock.calls).toEqual([['1w'], ['3m']]);
  });
});
