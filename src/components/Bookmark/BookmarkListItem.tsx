/*
 * Draws the card that the article and video rows share. It holds no state: the flag, the texts and
 * both press handlers come in as props, and localDate turns the creation time into text. A
 * Pressable fills the whole card beneath the content, and the content rows let touches fall
 * through to it; only the bookmark toggle, drawn on top, takes presses of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { onOffControl } from '../../core/accessibility';
import { useTranslations } from '../../core/i18n';

export type BookmarkListItemProps = {
  type: 'article' | 'video';
  title: string;
  /**
   * Drives the icon, the toggle's colours and the state given to onOffControl; the card never
   * changes it itself, so a press shows only once the parent passes a new value.
   */
  addedToBookmark: boolean;
  onAddToBookmarkPressed: () => void;
  authorName?: string | null;
  createdAt?: string | null;
  /**
   * Null or empty draws no image; the cover keeps its height and shows its grey background.
   */
  thumbnail?: string | null;
  onPress: () => void;
};

const GREY = '#B4B4B4';
const BLUE = '#5397F2';

// The date of a date-time text in the device's own date format; nothing for an unreadable one.
export function localDate(createdAt: string | null | undefined): string {
  // Stops null before the Date constructor, which would read it as 0 and yield a real-looking date
  // in 1970.
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unreadable text gives a Date whose time is NaN and which would print as "Invalid Date". A
  // readable one shows the day in the device's time zone: 2024-01-01T23:30:00Z is 2 January at
  // UTC+7.
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString();
}

// A bookmarked article or video: its kind, cover, title with the bookmark toggle, author and date.
// The card and the toggle are siblings, so no button holds another.
export const BookmarkListItem = memo(function BookmarkListItem({
  type,
  title,
  addedToBookmark,
  onAddToBookmarkPressed,
  authorName,
  createdAt,
  thumbnail,
  onPress,
}: BookmarkListItemProps) {
  const t = useTranslations();
  return (
    <View style={styles.card}>
      <Pressable testID={`bookmark-item-${type}`} accessibilityRole="link" accessibilityLabel={title} onPress={onPress} style={StyleSheet.absoluteFill} />
      <View style={styles.typeRow} pointerEvents="none">
        <MaterialCommunityIcons name={type === 'video' ? 'video' : 'book'} size={20} color={GREY} />
        <Text style={styles.typeLabel}>{type === 'video' ? 'Video' : 'Article'}</Text>
      </View>
      <View style={styles.cover} pointerEvents="none">
        {thumbnail ? <Image source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
        {type === 'video' ? <MaterialCommunityIcons name="play-circle" size={40} color="#FFFFFF" style={styles.play} /> : null}
      </View>
      <View style={styles.titleRow} pointerEvents="box-none">
        <Text numberOfLines={2} style={styles.title} pointerEvents="none">
          {title}
        </Text>
        <Pressable
          testID="bookmark-toggle"
          {...onOffControl(addedToBookmark)}
          accessibilityLabel={`${t('Bookmark')} ${title}`}
          android_ripple={{ color: BLUE, borderless: true }}
          onPress={onAddToBookmarkPressed}
          style={[styles.toggle, { backgroundColor: addedToBookmark ? BLUE : '#FFFFFF00' }]}
        >
          <MaterialCommunityIcons name={addedToBookmark ? 'bookmark' : 'bookmark-outline'} size={20} color={addedToBookmark ? '#FFFFFF' : GREY} />
        </Pressable>
      </View>
      <View style={styles.metaRow} pointerEvents="none">
        <Text style={styles.meta}> {authorName ?? ''}</Text>
        <Text style={styles.meta}> {localDate(createdAt)}</Text>
      </View>
    </View>
  );
});

/**
 * The cover's overflow setting clips the absolutely placed image to the rounded corners. The
 * title's maxWidth leaves room for the toggle beside it, and the toggle's radius of 16, half its
 * width of 32, makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 8, marginVertical: 4, marginHorizontal: 2, backgroundColor: '#FFFFFF', elevation: 2, shadowColor: '#000000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  typeLabel: { marginLeft: 8, color: GREY },
  cover: { marginTop: 8, height: 150, borderRadius: 10, overflow: 'hidden', backgroundColor: '#EEEEEE' },
  play: { position: 'absolute', right: 10, bottom: 10 },
  titleRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, lineHeight: 20, maxWidth: '85%' },
  toggle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  metaRow: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  meta: { color: GREY },
});
