import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryText } from '../common';
import { CachedImage } from './CachedImage';

// What a story card shows: its thumbnail, dimmed, with the title at its foot. The viewer's card
// shows the same face while it grows out of a card and shrinks back into it.
export function StoryCardFace({ title, thumbnailUrl }: { title: string; thumbnailUrl: string }) {
  return (
    <View style={styles.face}>
      {thumbnailUrl ? <CachedImage uri={thumbnailUrl} contentFit="cover" style={styles.thumbnail} /> : null}
      <PrimaryText numberOfLines={3} style={styles.title}>
        {title}
      </PrimaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  thumbnail: { ...StyleSheet.absoluteFill, opacity: 0.75 },
  title: { color: '#FFFFFF', fontWeight: 'bold', margin: 8, fontSize: 12 },
});
