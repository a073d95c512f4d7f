import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useFrameCallback, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { advanceFill, fillPercent, type FillState } from './storyFill';

export type StoryProgressBarProps = {
  noOfStories: number;
  duration: number;
  activeIndex?: number;
  shouldPause: SharedValue<boolean>;
  onNext: () => void;
};

// One segment per page. The active one fills over `duration` on the animation thread, stands
// still while `shouldPause` is set, and calls `onNext` once when full. A change of page or
// duration starts the fill again from nothing; a fill cut short calls nothing.
export const StoryProgressBar = memo(function StoryProgressBar({
  noOfStories,
  duration,
  activeIndex = 0,
  shouldPause,
  onNext,
}: StoryProgressBarProps) {
  const fill = useSharedValue<FillState>({ elapsed: 0, done: false });
  // Which fill a completion belongs to: one that ends after a restart is dropped.
  const round = useSharedValue(0);
  const fillTime = useSharedValue(duration);
  const currentRound = useRef(0);
  const onNextRef = useRef(onNext);
  useEffect(() => {
    onNextRef.current = onNext;
  }, [onNext]);

  useEffect(() => {
    currentRound.current += 1;
    round.set(currentRound.current);
    fillTime.set(duration);
    fill.set({ elapsed: 0, done: false });
  }, [activeIndex, duration, fill, fillTime, round]);

  const finish = useCallback((finishedRound: number) => {
    if (finishedRound === currentRound.current) onNextRef.current();
  }, []);

  useFrameCallback((frame) => {
    const held = fill.get();
    const step = advanceFill(held, frame.timeSincePreviousFrame ?? 0, shouldPause.get(), fillTime.get());
    if (step.state !== held) fill.set(step.state);
    if (step.finished) scheduleOnRN(finish, round.get());
  });

  const fillStyle = useAnimatedStyle(() => ({ width: `${fillPercent(fill.get(), fillTime.get())}%` }));

  return (
    <View style={styles.row} testID="story-progress-bar">
      {Array.from({ length: noOfStories }, (_, index) => (
        <View
          key={index}
          testID={index < activeIndex ? 'story-segment-seen' : index === activeIndex ? 'story-segment-active' : 'story-segment-track'}
          style={[styles.segment, index < activeIndex ? styles.seen : styles.track]}
        >
          {index === activeIndex ? <Animated.View testID="story-segment-fill" style={[styles.fill, fillStyle]} /> : null}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  segment: { flex: 1, height: 3, marginHorizontal: 2, marginVertical: 8, overflow: 'hidden' },
  seen: { backgroundColor: '#FFFFFF', opacity: 0.8 },
  track: { backgroundColor: '#FFFFFF33' },
  fill: { height: '100%', backgroundColor: '#FFFFFF' },
});
