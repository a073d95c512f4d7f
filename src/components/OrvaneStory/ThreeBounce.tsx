/*
 * Draws a row of three pulsing dots as a loading sign. Each dot runs its own endless beat, started
 * on mount and cancelled on unmount, and the beats differ only in their starting delay.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * One full beat: half of it growing, half shrinking.
 */
const BEAT_MS = 700;

// Three dots that grow and shrink one after another, on the animation thread.
export function ThreeBounce({ size = 24, color = '#FFFFFF' }: { size?: number; color?: string }) {
  const dot = size / 3;
  return (
    <View accessibilityRole="progressbar" style={{ flexDirection: 'row', alignItems: 'center', height: size }}>
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} size={dot} color={color} />
      ))}
    </View>
  );
}

/**
 * The delay stands outside the repeat, so it applies once and the dots stay apart by a sixth of a
 * beat: starts at 0, about 117 and about 233 ms.
 */
function useBeat(index: number): SharedValue<number> {
  const scale = useSharedValue(0);
  useEffect(() => {
    scale.set(
      withDelay(
      index * (BEAT_MS / 6),
      withRepeat(withSequence(withTiming(1, { duration: BEAT_MS / 2 }), withTiming(0, { duration: BEAT_MS / 2 })), -1),
      ),
    );
    // The repeat has no end of its own, so it must be cancelled here.
    return () => cancelAnimation(scale);
  }, [index, scale]);
  return scale;
}

function Dot({ index, size, color }: { index: number; size: number; color: string }) {
  const scale = useBeat(index);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color, marginHorizontal: size / 6 }, style]} />;
}
