/*
 * Fills a card-shaped box with a moving shimmer; the caller's style sets the width and the shared
 * aspect ratio gives the height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { STORY_CARD_ASPECT_RATIO } from './OrvaneStoryListItem';

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it and restart the band.
 */
const Shimmer = createShimmerPlaceholder(LinearGradient as unknown as React.ComponentClass<object>);
const SHIMMER_COLOURS = ['#1A1A1A', '#3A3A3A', '#1A1A1A'];

// The card's shape while the stories load: black, with a light band passing over it.
export function OrvaneStoryListItemShimmerPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]} testID="story-card-placeholder">
      <Shimmer width="100%" height="100%" shimmerColors={SHIMMER_COLOURS} duration={1200} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, backgroundColor: '#000000', overflow: 'hidden', aspectRatio: STORY_CARD_ASPECT_RATIO },
  fill: { width: '100%', height: '100%' },
});
