/*
 * Draws a small rounded label that acts as a button only when it is given a press handler. The
 * border colour falls back to the theme's primary, and the flat mode reuses that same colour as
 * the fill, while the text colour is settled on its own. The string comes from chipLabel, which
 * needs neither the theme nor a render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../../core/theme';

export type UserChipProps = {
  text: string;
  /** Border colour, the theme's primary by default. */
  color?: string;
  /**
   * Falls back to the theme's primary, whatever `color` holds.
   */
  textColor?: string;
  before?: string;
  after?: string;
  onPress?: () => void;
  mode?: 'outlined' | 'flat';
};

/**
 * Two spaces set each extra apart from the text; an empty or missing extra adds neither itself nor
 * its spaces. Text "A" with after "B" gives "A  B".
 */
export function chipLabel({ text, before, after }: Pick<UserChipProps, 'text' | 'before' | 'after'>): string {
  return `${before ? `${before}  ` : ''}${text}${after ? `  ${after}` : ''}`;
}

// A small chip of the author's profile; "flat" fills it with its border colour.
export function UserChip({ text, color, textColor, before, after, onPress, mode = 'outlined' }: UserChipProps) {
  const theme = useTheme<AppTheme>();
  const border = color ?? theme.colors.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.chip, { borderColor: border }, mode === 'flat' ? { backgroundColor: border } : null]}
    >
      <Text style={[styles.label, { color: textColor ?? theme.colors.primary }]}>{chipLabel({ text, before, after })}</Text>
    </Pressable>
  );
}

export default UserChip;

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4, marginTop: 4 },
  label: { fontSize: 12, fontWeight: 'bold' },
});
