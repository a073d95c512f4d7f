/*
 * Draws a row of pills from a list of options and reports the value of the pressed one. It holds
 * no selection of its own: the caller passes the selected value in, and a press changes the look
 * only once the caller passes a new one.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { makeStyles } from '../../core/theme';

/**
 * Values must stay distinct as strings too, since each one becomes its pill's React key: 1 and '1'
 * would clash.
 */
export type PillOption<T extends string | number> = { label: string; value: T };

export type PillOptionsProps<T extends string | number> = {
  options: readonly PillOption<T>[];
  /**
   * Null or undefined equals no string or number, so no pill is then marked.
   */
  selected?: T | null;
  onSelected: (value: T) => void;
};

// A two- or three-way switch of equal-width pills. Pressing the selected pill reports it again.
export function PillOptions<T extends string | number>({ options, selected, onSelected }: PillOptionsProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row} role="tablist">
      {options.map((option) => {
        const isSelected = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onSelected(option.value)}
            style={[styles.pill, isSelected && styles.selectedPill]}
            role="tab"
            aria-selected={isSelected}
            accessibilityLabel={option.label}
          >
            <Text style={[styles.label, isSelected && styles.selectedLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 99 },
  selectedPill: { backgroundColor: theme.colors.primary },
  label: { textAlign: 'center' },
  selectedLabel: { color: '#FFFFFF', fontWeight: 'bold' },
}));
