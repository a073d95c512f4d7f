/*
 * Draws one full-size story page in layers: photo, loading spinner, two tap zones, then stickers.
 * It keeps only the loading flag itself; page turns and load events go up to the parent through
 * the callbacks. The order of the layers decides who gets a touch: a sticker first, then the
 * previous zone, then the next zone beneath it. The sticker layer lets touches between stickers
 * through to the zones.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrvaneStoryPage } from '../../gql/stories/OrvaneStory';
import { CachedImage } from './CachedImage';
import { StorySticker } from './StorySticker';
import { ThreeBounce } from './ThreeBounce';

// A press held this long is a hold (the viewer pauses meanwhile) and turns no page.
export const STORY_LONG_PRESS_MS = 300;

/**
 * The two load callbacks follow the photo only, not the stickers, and neither is called for a page
 * without a photo.
 */
export type StoryPageProps = {
  page: OrvaneStoryPage;
  onNext: () => void;
  onPrev: () => void;
  onLoadStart: () => void;
  onLoadEnd: () => void;
};

// One story page: its photo, the tap zones (the left 30 % goes back, the rest forward) and
// the stickers above them. The zones and stickers are siblings, so no button holds another.
export const StoryPage = memo(function StoryPage({ page, onNext, onPrev, onLoadStart, onLoadEnd }: StoryPageProps) {
  // Starts false and turns true on the photo's load start event, so a page with no photo shows no
  // spinner.
  const [loading, setLoading] = useState(false);
  const uri = page.photo?.image ?? '';
  const handleLoadStart = useCallback(() => {
    setLoading(true);
    onLoadStart();
  }, [onLoadStart]);
  const handleLoadEnd = useCallback(() => {
    setLoading(false);
    onLoadEnd();
  }, [onLoadEnd]);
  // It does nothing, but it has to be passed: with a long press handler set, Pressable drops the
  // press that would follow on release. Without it, letting go after a hold would turn the page.
  const ignore = useCallback(() => undefined, []);
  return (
    <View style={styles.area}>
      {uri ? (
        <CachedImage
          uri={uri}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none" testID="story-page-spinner">
          <ThreeBounce size={48} />
        </View>
      ) : null}
      <Pressable
        testID="story-next-zone"
        accessibilityRole="button"
        accessibilityLabel="next"
        style={StyleSheet.absoluteFill}
        onPress={onNext}
        onLongPress={ignore}
        delayLongPress={STORY_LONG_PRESS_MS}
      />
      <Pressable
        testID="story-prev-zone"
        accessibilityRole="button"
        accessibilityLabel="previous"
        style={styles.prevZone}
        onPress={onPrev}
        onLongPress={ignore}
        delayLongPress={STORY_LONG_PRESS_MS}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {page.stickerPlacements.map((placement, index) => (
          <StorySticker
            key={index}
            imageUrl={placement.sticker.image ?? ''}
            relativeWidth={placement.width}
            relativeHeight={placement.height}
            relativeLeft={placement.left}
            relativeTop={placement.top}
            rotation={placement.rotation}
            actionName={placement.sticker.actionName}
            actionPayload={placement.sticker.actionPayload}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The previous zone lies over the left part of the full-width next zone. On a page 390 points wide
 * it covers 117, so a tap at 100 goes back and one at 200 goes forward.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  prevZone: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '30%' },
});
