/*
 * Draws a pressable tile for one sub-score in its own colour. Selection is decided by the parent,
 * which passes it in and is told of presses; the tile keeps no state. Memoisation only spares
 * redraws when the parent passes the same onPress function each time.
 */
import React from 'react';
import { Text, TouchableRipple } from 'react-native-paper';
import { View } from 'react-native';

import { chosenButton } from '../../core/accessibility';
import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';

export type ScoreItemProps = {
  label: string;
  /**
   * Zero is a real score and shows as "0"; only null and undefined count as missing.
   */
  value: number | null | undefined;
  color: string;
  selected: boolean;
  onPress: () => void;
};

// One sub-score tile: the label, then the score out of 100 ("???" when there is none).
// Selected, it fills with its colour and all its text turns white.
export const ScoreItem = React.memo(function ScoreItem({ label, value, color, selected, onPress }: ScoreItemProps) {
  const styles = useStyles();
  // Shared by the label and the "/100" part. The number is coloured separately, since unselected
  // it takes the tile's colour, not the muted one.
  const muted = selected ? styles.white : styles.muted;
  return (
    <TouchableRipple
      onPress={onPress}
      style={[styles.tile, { borderColor: color }, selected && { backgroundColor: color }]}
      {...chosenButton(selected)}
    >
      <View>
        <Text style={[styles.label, muted]}>{label}</Text>
        <Text numberOfLines={1}>
          <PrimaryText style={[styles.value, { color: selected ? '#FFFFFF' : color }]}>
            {value === null || value === undefined ? '???' : String(value)}
          </PrimaryText>
          <Text style={[styles.label, muted]}>/100</Text>
        </Text>
      </View>
    </TouchableRipple>
  );
});

const useStyles = makeStyles((theme) => ({
  tile: { flex: 1, margin: 2, padding: 6, borderRadius: 8, borderWidth: 1, backgroundColor: '#FFFFFF' },
  label: { fontSize: 10, fontWeight: 'bold' },
  value: { fontSize: 18, fontWeight: 'bold' },
  muted: { color: theme.colors.black05 },
  white: { color: '#FFFFFF' },
}));
