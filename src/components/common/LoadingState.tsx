/*
 * Draws three dots in the middle of the free space, each scaled by its own animated value. The
 * hook owns those values and runs their loop while the component is mounted; the component binds
 * them to the dots and names the spinner for screen readers.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

const SIZE = 48;
const DOT = SIZE / 3;
const BOUNCE_MS = 700;

// Three dots that grow and shrink in turn.
function useThreeBounce() {
  // Held in state so that a rerender keeps the running values and does not restart the effect.
  const [dots] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);
  useEffect(() => {
    const bounce = (value: Animated.Value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: BOUNCE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(value, { toValue: 0, duration: BOUNCE_MS / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]);
    // Dots start 175 ms apart and each bounce takes 700, so one round lasts 2 × 175 + 700 = 1050
    // ms.
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 4, dots.map(bounce)));
    loop.start();
    // An endless loop has to be stopped on unmount, or it would run on without its dots.
    return () => loop.stop();
  }, [dots]);
  return dots;
}

// Shown by a screen while its data loads; `color` tints the dots (the theme's primary by default).
export function LoadingState({ color }: { color?: string } = {}) {
  const styles = useStyles();
  const t = useTranslations();
  const dots = useThreeBounce();
  return (
    <View style={styles.container}>
      <View style={styles.spinner} accessibilityRole="progressbar" accessibilityLabel={t('Memuat...')}>
        {dots.map((value, index) => (
          <Animated.View
            key={index}
            style={[styles.dot, color ? { backgroundColor: color } : null, { transform: [{ scale: value }] }]}
          />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SIZE, height: SIZE, flexDirection: 'row', alignItems: 'center', opacity: 0.5 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.primary },
}));
