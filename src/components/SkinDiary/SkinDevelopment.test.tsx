import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { dotLabelShift, SkinDevelopment, TRENDS, type SkinDevelopmentProps } from './SkinDevelopment';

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
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('skin development chart', () => {
  it.each<[number, number]>([
    [0, -10],
    [10, -20],
    [15, -25],
    [120, -25],
  ])('writes the value of a dot at x %s from %s to its left', (x, shiftX) => {
    expect(dotLabelShift(x)).toEqual({ shiftX, shiftY: -24 });
  });

  it('shows the spinner without a message while the first answer is awaited, then the blank area and the empty message', async () => {
    const view = await renderWithProviders(<SkinDevelopment {...props({ loading: true })} />);
    expect(screen.getByTestId('skin-development-loading')).toBeTruthy();
    expect(screen.queryByText(TRENDS.empty.message)).toBeNull();
    await view.rerender(<SkinDevelopment {...props()} />);
    expect(screen.queryByTestId('skin-development-loading')).toBeNull();
    expect(screen.getByText(TRENDS.empty.message)).toBeTruthy();
  });

  it('reports every range pressed, the current one too, and draws the chosen metric', async () => {
    const onChangeRange = jest.fn();
    await renderWithProviders(
      <SkinDevelopment {...props({ onChangeRange, activeMetric: 'acneScore', facialChecks: [{ acneScore: 60 }, { acneScore: 75 }] })} />,
    );
    expect(screen.getByTestId('skin-development-improving')).toBeTruthy();
    expect(screen.getByText('Jerawat')).toBeTruthy();
    expect(screen.getByText(TRENDS.improving.message)).toBeTruthy();
    await fireEvent.press(screen.getByText('1W'));
    await fireEvent.press(screen.getByText('3M'));
    expect(onChangeRange.mock.calls).toEqual([['1w'], ['3m']]);
  });
});
