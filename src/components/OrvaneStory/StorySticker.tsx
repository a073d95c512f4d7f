/*
 * Places a sticker picture on the page, shrinks it slightly while pressed and runs its action on a
 * press. The placement goes through `stickerBox` to become window points. A press goes from the
 * payload text through the parser to the action runner and then to the log, and stops at the first
 * step that fails.
 */
import React, { useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet } from 'react-native';

import { logEvent } from '../../core/analytics';
import { parseActionPayload } from '../../core/interactiveActions/interactiveAction';
import { useInteractiveAction } from '../../core/interactiveActions/useInteractiveAction';
import { CachedImage } from './CachedImage';
import { stickerBox } from './stickerGeometry';

/**
 * Read once when the module loads; it sets the scale for each sticker's size and position.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const PRESSED_SCALE = 0.9;

/**
 * Sizes and positions are in canvas units, 900 to the window's width, and left and top name the
 * centre. In a window 390 wide, a width of 300 at left 450 becomes 130 points starting at 130.
 */
export type StoryStickerProps = {
  imageUrl: string;
  relativeWidth: number;
  relativeHeight: number;
  relativeLeft: number;
  relativeTop: number;
  rotation: number;
  actionName?: string | null;
  actionPayload?: string | null;
};

// One sticker on a story page. A press runs its action and logs it; a sticker without an
// action, or with a payload that is not a JSON object, does nothing when pressed.
export function StorySticker({ imageUrl, rotation, actionName, actionPayload, ...placement }: StoryStickerProps) {
  const runAction = useInteractiveAction();
  // The initializer runs on the first render only, so a rerender does not interrupt a running
  // spring.
  const [scale] = useState(() => new Animated.Value(1));
  const box = stickerBox(placement, WINDOW_WIDTH);
  const active = Boolean(actionName);
  const springTo = (toValue: number) => {
    if (!active) return;
    Animated.spring(scale, { toValue, tension: 0, friction: 3, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const handleAction = () => {
    if (!actionName) return;
    const parsed = parseActionPayload(actionPayload);
    // Checked before anything runs, so a refused payload is neither acted on nor logged. A missing
    // payload passes this check.
    if (!parsed.ok) {
      console.warn(`The payload of the sticker action "${actionName}" is not a JSON object; the press is ignored`);
      return;
    }
    runAction(actionName, parsed.payload);
    // The decoded record, not its text: analytics takes it as an object property.
    logEvent('story_sticker_interaction', { actionName, actionPayload: (parsed.payload ?? undefined) as unknown as string | undefined });
  };
  return (
    <Animated.View style={[styles.box, box, { transform: [{ scale }] }]}>
      <Pressable
        testID="story-sticker"
        accessibilityRole={active ? 'button' : 'image'}
        onPress={handleAction}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        style={styles.fill}
      >
        <CachedImage uri={imageUrl} contentFit="fill" style={[styles.fill, { transform: [{ rotate: `${rotation}deg` }] }]} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
