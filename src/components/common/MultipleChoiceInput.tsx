import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, useTheme } from 'react-native-paper';

import { drawnControl } from '../../core/accessibility';
import type { AppTheme } from '../../core/theme';

import { ChoiceOptionRow, type ChoiceOption } from './ChoiceOptionRow';

export type MultipleChoiceInputProps<T> = {
  options: readonly ChoiceOption<T>[];
  // In the order the user picked them; values that match no option are carried on.
  selected: readonly T[];
  onChange: (selected: T[]) => void;
  style?: StyleProp<ViewStyle>;
};

// Removes a picked value, keeping the order of the rest, or appends a new one at the end.
export function toggleChoice<T>(selected: readonly T[], value: T): T[] {
  return selected.includes(value) ? selected.filter((held) => held !== value) : [...selected, value];
}

// Checkbox cards of which any number are chosen. The caller holds the list and passes the
// new one back.
export function MultipleChoiceInput<T>({ options, selected, onChange, style }: MultipleChoiceInputProps<T>) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={style}>
      {options.map((option, index) => {
        const checked = selected.includes(option.value);
        const toggle = () => onChange(toggleChoice(selected, option.value));
        return (
          <ChoiceOptionRow
            key={`${index}:${String(option.value)}`}
            label={option.label}
            right={option.right}
            role="checkbox"
            checked={checked}
            onPress={toggle}
            control={
              <Checkbox.Android
                status={checked ? 'checked' : 'unchecked'}
                color={theme.colors.primary}
                onPress={toggle}
                {...drawnControl}
                testID={`checkbox-${String(option.value)}`}
              />
            }
          />
        );
      })}
    </View>
  );
}
