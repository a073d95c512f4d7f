/*
 * Runs the progress bar on fake timers and checks its segments, the width of its fill and the
 * number of `onNext` calls. Time moves only through `advance`, and a case pauses the fill by
 * writing to the shared value it passed in. Rerendering with another index stands for a change of
 * page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { StoryProgressBar } from './StoryProgressBar';

jest.useFakeTimers();

/**
 * The animated width is a percentage string; parseFloat drops the sign, so "45%" reads as 45.
 */
const fillWidth = () => parseFloat(String((getAnimatedStyle(screen.getByTestId('story-segment-fill') as never) as { width: string }).width));

/**
 * The pattern leaves out the fill inside the active segment, so there is one entry per page, in
 * order.
 */
const segments = () =>
  screen.getAllByTestId(/^story-segment-(seen|active|track)$/).map((segment) => segment.props.testID.replace('story-segment-', ''));

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the progress bar', () => {
  it('shows two seen segments, a filling one and two tracks for index 2 of 5', async () => {
    await render(<StoryProgressBar noOfStories={5} activeIndex={2} duration={3000} shouldPause={makeMutable(false)} onNext={jest.fn()} />);
    expect(segments()).toEqual(['seen', 'seen', 'active', 'track', 'track']);
  });

  it('calls onNext once when the fill ends, and nothing for a fill cut short by a restart', async () => {
    const onNext = jest.fn();
    const paused = makeMutable(false);
    const view = await render(<StoryProgressBar noOfStories={3} activeIndex={0} duration={1000} shouldPause={paused} onNext={onNext} />);
    await advance(600);
    // The first fill is cut off at 600 of 1000 ms. After another 600 it would have ended, but the
    // new one stands at about 600; 600 more take that past its end.
    await view.rerender(<StoryProgressBar noOfStories={3} activeIndex={1} duration={1000} shouldPause={paused} onNext={onNext} />);
    await advance(600);
    expect(onNext).not.toHaveBeenCalled();
    await advance(600);
    expect(onNext).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('holds the fill while paused and runs the time left after', async () => {
    const onNext = jest.fn();
    const paused = makeMutable(false);
    await render(<StoryProgressBar noOfStories={1} duration={1000} shouldPause={paused} onNext={onNext} />);
    await advance(500);
    // Half the time is used up here. The 5000 ms under pause must not count: 300 more make about
    // 800, still short, and 400 after that pass 1000.
    paused.value = true;
    await advance(5000);
    expect(onNext).not.toHaveBeenCalled();
    paused.value = false;
    await advance(300);
    expect(onNext).not.toHaveBeenCalled();
    await advance(400);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // With a duration of 0 the unpaused row finishes within the first frames. The paused row waits
  // for the release, and both end at exactly one call.
  it.each([
    [false, 1],
    [true, 0],
  ])('ends a page of no duration at once unless paused (paused: %s)', async (pausedAtStart, calls) => {
    const onNext = jest.fn();
    const paused = makeMutable(pausedAtStart);
    await render(<StoryProgressBar noOfStories={2} duration={0} shouldPause={paused} onNext={onNext} />);
    await advance(100);
    expect(onNext).toHaveBeenCalledTimes(calls);
    paused.value = false;
    await advance(100);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('restarts the fill at 0 % when going back a page', async () => {
    const paused = makeMutable(false);
    const view = await render(<StoryProgressBar noOfStories={3} activeIndex={1} duration={1000} shouldPause={paused} onNext={jest.fn()} />);
    await advance(500);
    // About 50 % is due after 500 of 1000 ms, and about 5 % at 50 ms after the restart; the bounds
    // leave room for frame steps.
    expect(fillWidth()).toBeGreaterThan(40);
    await view.rerender(<StoryProgressBar noOfStories={3} activeIndex={0} duration={1000} shouldPause={paused} onNext={jest.fn()} />);
    expect(segments()).toEqual(['active', 'track', 'track']);
    await advance(50);
    expect(fillWidth()).toBeLessThan(10);
  });
});
