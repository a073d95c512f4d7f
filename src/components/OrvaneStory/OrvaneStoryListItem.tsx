import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryText } from '../common';
import { CachedImage } from './CachedImage';
import { gradientPoints } from './gradientPoints';
import { storyCardElementId } from './storyStrip';
import { ThreeBounce } from './ThreeBounce';

const UNSEEN_COLOURS = ['#4297D0', '#F8C6CF'] as const;
const UNSEEN_STOPS = [0.27, 0.83] as const;
const GREY_300 = '#E0E0E0';
const SEEN_COLOURS = [GREY_300, GREY_300] as const;
const RING = gradientPoints(50.96);
const PRESSED_SCALE = 0.95;

export type OrvaneStoryListItemProps = {
  id: string;
  title: string;
  thumbnailUrl: string;
  loading?: boolean;
  viewed?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// A story card: the thumbnail in a gradient ring (grey once seen), with a spinner while the
// story loads. Its inner card carries the id the viewer's card shares.
export const OrvaneStoryListItem = memo(function OrvaneStoryListItem({
  id,
  title,
  thumbnailUrl,
  loading = false,
  viewed = false,
  onPress,
  style,
}: OrvaneStoryListItemProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, tension: 0, friction: 3, useNativeDriver: Platform.OS !== 'web' }).start();
  const elementId = storyCardElementId(id);
  return (
    <Pressable
      testID={`story-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={Boolean(loading)}
      onPress={onPress}
      onPressIn={() => springTo(PRESSED_SCALE)}
      onPressOut={() => springTo(1)}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <LinearGradient
          colors={viewed ? SEEN_COLOURS : UNSEEN_COLOURS}
          locations={viewed ? undefined : UNSEEN_STOPS}
          start={RING.start}
          end={RING.end}
          style={[styles.ring, style]}
        >
          <View style={styles.gap}>
            <View nativeID={elementId} testID={elementId} style={styles.card}>
              {thumbnailUrl ? <CachedImage uri={thumbnailUrl} contentFit="cover" style={styles.thumbnail} /> : null}
              <PrimaryText numberOfLines={3} style={styles.title}>
                {title}
              </PrimaryText>
              {loading ? (
                <View style={styles.loading} testID={`story-card-${id}-loading`}>
                  <ThreeBounce />
                </View>
              ) : null}
            </View>
          </View>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
});

export const STORY_CARD_ASPECT_RATIO = 5 / 6;

const styles = StyleSheet.create({
  ring: { padding: 2, borderRadius: 12 },
  gap: { padding: 3, borderRadius: 10, backgroundColor: '#FFFFFF' },
  card: {
    borderRadius: 8,
    backgroundColor: '#000000',
    overflow: 'hidden',
    aspectRatio: STORY_CARD_ASPECT_RATIO,
    justifyContent: 'flex-end',
  },
  thumbnail: { ...StyleSheet.absoluteFill, opacity: 0.75 },
  title: { color: '#FFFFFF', fontWeight: 'bold', margin: 8, fontSize: 12 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
