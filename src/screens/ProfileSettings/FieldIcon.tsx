import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../../core/theme';

// The icon at the right end of a read-only field that opens a picker. The whole field is the
// one button, so the icon is drawn plainly, not as a button of its own (on the web a button
// inside a button is not allowed).
export function FieldIcon({ name }: { name: 'chevron-down' | 'calendar' }) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.icon} pointerEvents="none">
      <MaterialCommunityIcons name={name} size={24} color={theme.colors.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
