/*
 * Lays out one note as a row: optional image, title and body, optional info button, and a status
 * icon. A single boolean worked out from `isPositive` picks the icon, its colour, the row's
 * background and the test id, so these can't disagree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

export type ProductNoteListItemProps = {
  image?: string | null;
  title: string;
  body: string;
  /** Positive only when left out altogether: false or null reads as negative. */
  isPositive?: boolean | null;
  /**
   * Without a handler the info button is left out. The row itself doesn't react to presses.
   */
  onClickReadMore?: () => void;
};

// One note of the certification and analysis sections, marked positive or negative.
export const ProductNoteListItem = memo(function ProductNoteListItem(props: ProductNoteListItemProps) {
  // Passing undefined explicitly counts the same as leaving the prop out, and true is positive as
  // well. A caller with nullable data that wants "unknown" shown as negative must therefore pass
  // null, not undefined.
  const positive = !('isPositive' in props) || props.isPositive === undefined ? true : props.isPositive === true;
  return (
    <View style={[styles.row, !positive && styles.negative]} testID={positive ? 'note-positive' : 'note-negative'}>
      {props.image ? <Image source={{ uri: props.image }} style={styles.icon} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.body}>{props.body}</Text>
      </View>
      {props.onClickReadMore ? (
        <IconButton icon="information-outline" size={20} iconColor="#BDBDBD" onPress={props.onClickReadMore} accessibilityLabel={`info-${props.title}`} />
      ) : null}
      <MaterialCommunityIcons name={positive ? 'checkbox-marked' : 'alert-box'} size={28} color={positive ? '#66BB6A' : '#EF5350'} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  negative: { backgroundColor: '#FFEBEE' },
  icon: { width: 40, height: 40, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  body: { color: '#616161' },
});
