/*
 * Draws one inbox row from its props alone: a bell in a ring, a one-line title, the whole body and
 * a relative age. The age comes from `notificationAge`, which picks a count and a phrase; the
 * phrase is translated here and joined with the count. The row holds no state, so the seen colour
 * and the press handler both come from the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { notificationAge } from './notificationAge';

export type NotificationItemProps = {
  title: string;
  body: string;
  url?: string | null;
  seen: boolean;
  /**
   * Date text that `Date.parse` must be able to read; otherwise the row shows no caption.
   */
  createdAt: string;
  onPress?: () => void;
};

// One inbox row: white while unseen, the page's ground once seen.
export const NotificationItem = memo(function NotificationItem({ title, body, seen, createdAt, onPress }: NotificationItemProps) {
  const styles = useStyles();
  const t = useTranslations();
  // The clock is read during render, and `memo` skips renders with equal props, so the caption
  // keeps the age of the last render and does not tick on its own.
  const age = notificationAge(createdAt, Date.now());
  // A null count means the phrase stands alone; 120 seconds gives count 1 × 2 and reads "2 menit
  // lalu" before translation.
  const caption = age ? (age.count === null ? t(age.phrase) : `${age.count} ${t(age.phrase)}`) : null;
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.row, seen ? styles.seen : styles.unseen]}
      accessibilityRole="button"
      testID="notification-item"
      accessibilityState={{ selected: !seen }}
    >
      <View style={styles.line}>
        <View style={styles.ring}>
          <MaterialCommunityIcons name="bell-outline" size={20} color={appTheme.colors.black05} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text>{body}</Text>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </View>
      </View>
    </TouchableRipple>
  );
});

const useStyles = makeStyles((theme) => ({
  row: { width: '100%', padding: 16 },
  unseen: { backgroundColor: '#FFFFFF' },
  seen: { backgroundColor: theme.colors.background },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  ring: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  caption: { marginTop: 4, fontSize: 12, color: theme.colors.black05 },
}));
