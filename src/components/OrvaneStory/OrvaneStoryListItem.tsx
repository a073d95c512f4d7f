/*
 * Draws one pressable story card in nested layers: a scaling wrapper, the gradient ring, a white
 * gap and the inner card with its picture. Two animation systems work on separate layers: React
 * Native's `Animated` shrinks the whole card while it is pressed, and Reanimated hides only the
 * inner card while the viewer shows it. The inner card registers with the host from context, and
 * host key and story id together form the key that decides whether it is hidden.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useContext, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle } from 'react-native-reanimated';

import { gradientPoints } from './gradientPoints';
import { StoryCardFace } from './StoryCardFace';
import { hiddenStoryCard, STORY_CARD_RADIUS, StoryCardHostContext, storyCardKey, type MeasurableCard } from './storyCardHosts';
import { storyCardElementId } from './storyStrip';
import { ThreeBounce } from './ThreeBounce';

const UNSEEN_COLOURS = ['#4297D0', '#F8C6CF'] as const;
/**
 * The first colour stays plain up to 27% of the gradient line and the second from 83% on; the
 * blend lies between them.
 */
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
// story loads. Its inner card carries the id the viewer's card shares: inside a card host it
// can be measured, and it stays hidden while the viewer shows it.
export const OrvaneStoryListItem = memo(function OrvaneStoryListItem({
  id,
  title,
  thumbnailUrl,
  loading = false,
  viewed = false,
  onPress,
  style,
}: OrvaneStoryListItemProps) {
  // The initialiser function creates the value once, so a press animation survives renders such as
  // the one that shows the spinner.
  const [scale] = useState(() => new Animated.Value(1));
  // The native driver is left out on the web, which has none.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, tension: 0, friction: 3, useNativeDriver: Platform.OS !== 'web' }).start();
  const elementId = storyCardElementId(id);
  const host = useContext(StoryCardHostContext);
  // React calls a ref callback with null and then the card again whenever its identity changes, so
  // it is memoised to avoid registering anew on each render. The null on unmount reaches the host
  // too.
  const cardRef = useCallback((card: MeasurableCard | null) => host?.register(id, card), [host, id]);
  // Without a host the key is empty, and the style below then never hides the card.
  const key = host ? storyCardKey(host.key, id) : '';
  // The key includes the host, so the same story shown under another host stays visible. Opacity
  // keeps the card's place in the layout, and the ring around it remains.
  const hiddenStyle = useAnimatedStyle(() => ({ opacity: key !== '' && hiddenStoryCard.get() === key ? 0 : 1 }));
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
            <Reanimated.View ref={cardRef} nativeID={elementId} testID={elementId} style={[styles.card, hiddenStyle]}>
              <StoryCardFace title={title} thumbnailUrl={thumbnailUrl} />
              {loading ? (
                <View style={styles.loading} testID={`story-card-${id}-loading`}>
                  <ThreeBounce />
                </View>
              ) : null}
            </Reanimated.View>
          </View>
        </LinearGradient>
      </Animated.View>
    </Pressable>
  );
});

/**
 * Width over height: a card 90 wide is 108 high. The placeholder shares it so that the row keeps
 * its proportions when the stories arrive.
 */
export const STORY_CARD_ASPECT_RATIO = 5 / 6;

const styles = StyleSheet.create({
  ring: { padding: 2, borderRadius: 12 },
  gap: { padding: 3, borderRadius: 10, backgroundColor: '#FFFFFF' },
  card: {
    borderRadius: STORY_CARD_RADIUS,
    backgroundColor: '#000000',
    overflow: 'hidden',
    aspectRatio: STORY_CARD_ASPECT_RATIO,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
