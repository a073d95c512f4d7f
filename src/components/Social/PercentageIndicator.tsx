import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AppTheme } from '../../core/theme';

export const BAR_DURATION_MS = 250;
export const BAR_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

export type PercentageIndicatorProps = { percentage: number };

// The bar behind a poll option: its width is the option's share of the card's width, and it
// moves to a new share on the animation thread.
export function PercentageIndicator({ percentage }: PercentageIndicatorProps) {
  const theme = useTheme<AppTheme>();
  const clamped = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  const width = useSharedValue(clamped);

  useEffect(() => {
    width.value = withTiming(clamped, { duration: BAR_DURATION_MS, easing: BAR_EASING });
  }, [clamped, width]);

  const animated = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  return (
    <Animated.View
      pointerEvents="none"
      testID="poll-bar"
      style={[styles.bar, { backgroundColor: theme.colors.primary }, animated]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.3 },
});
