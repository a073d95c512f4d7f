/*
 * Draws one row per annotation, with the icon on the left and the title above the body, and keeps
 * no state.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/**
 * A missing icon still renders an Image, so its 30-wide slot and 8 margin remain and the titles
 * line up from row to row. A null body becomes an empty Text beneath the title.
 */
export type ProductAnnotation = { id: string; title: string; body?: string | null; icon?: { image?: string | null } | null };

// The makeup product's annotations with their icons.
export const ProductAnnotations = memo(function ProductAnnotations({ annotations }: { annotations: readonly ProductAnnotation[] }) {
  return (
    <View>
      {annotations.map((annotation) => (
        <View key={annotation.id} style={styles.row}>
          <Image source={{ uri: annotation.icon?.image ?? '' }} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={styles.title}>{annotation.title}</Text>
            <Text style={styles.body}>{annotation.body ?? ''}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  icon: { width: 30, height: 30, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  body: { color: '#616161' },
});
