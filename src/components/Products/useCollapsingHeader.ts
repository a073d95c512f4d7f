import { useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollListener = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// A header over a grid that follows the scroll offset on the native driver: it slides up by
// as much as the grid scrolls down, at most `height`, and comes back as soon as the grid
// scrolls up; its top row fades out as it slides. Offsets below 0 (an overscroll) count as 0.
// `onScrollListener` hears each scroll event too (the grid's end is told from them).
export function useCollapsingHeader(height: number, onScrollListener?: ScrollListener) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const offset = scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    const shift = Animated.diffClamp(offset, 0, height).interpolate({
      inputRange: [0, height],
      outputRange: [0, -height],
    });
    return {
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true, listener: onScrollListener }),
      translateY: shift,
      topRowOpacity: shift.interpolate({ inputRange: [-height, 0], outputRange: [0, 1], extrapolate: 'clamp' }),
    };
  }, [scrollY, height, onScrollListener]);
}
