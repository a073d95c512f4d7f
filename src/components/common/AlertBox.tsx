/*
 * Draws a flat outlined card with an icon beside a text. The variant picks one of two fixed
 * palettes, which colours the background, border, text and icon together, while the layout comes
 * from the shared style hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Card, MD2Colors, Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';

export type AlertBoxVariant = 'info' | 'secondary';

export type AlertBoxProps = {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  // Shown as given; callers translate it.
  text: string;
  variant?: AlertBoxVariant;
};

const palettes = {
  info: { background: MD2Colors.blue50, border: MD2Colors.blue100, text: MD2Colors.blue800, icon: MD2Colors.blue600 },
  secondary: { background: MD2Colors.grey100, border: MD2Colors.grey300, text: MD2Colors.grey600, icon: MD2Colors.grey600 },
} as const;

export function AlertBox({ icon, text, variant }: AlertBoxProps) {
  const styles = useStyles();
  // Only "info" is tested for, so a missing variant gets the grey palette.
  const palette = variant === 'info' ? palettes.info : palettes.secondary;
  return (
    <Card mode="outlined" style={[styles.card, { backgroundColor: palette.background, borderColor: palette.border }]}>
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={24} color={palette.icon} />
        <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
      </View>
    </Card>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, so a long one wraps inside the card.
 */
const useStyles = makeStyles({
  card: { elevation: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 12, paddingRight: 8 },
  text: { flex: 1, marginLeft: 16 },
});
