/*
 * Draws one radio card per option and reports the value of the pressed one. The chosen value comes
 * from the caller on each render, and both the card and the radio inside it report through the
 * same callback.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { RadioButton, useTheme } from 'react-native-paper';

import { drawnControl } from '../../core/accessibility';
import type { AppTheme } from '../../core/theme';

import { ChoiceOptionRow, type ChoiceOption } from './ChoiceOptionRow';

export type SingleChoiceInputProps<T> = {
  options: readonly ChoiceOption<T>[];
  selected?: T | null;
  onChange: (value: T) => void;
  style?: StyleProp<ViewStyle>;
};

// Radio cards of which one is chosen. The caller holds the choice; pressing the chosen
// option reports it again, and the input offers no way to clear it.
export function SingleChoiceInput<T>({ options, selected, onChange, style }: SingleChoiceInputProps<T>) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={style} role="radiogroup">
      {options.map((option, index) => {
        // T may itself include null or undefined, so a missing selection is ruled out first;
        // otherwise an option whose value is null would show as checked when nothing is chosen.
        const checked = selected !== undefined && selected !== null && option.value === selected;
        const choose = () => onChange(option.value);
        // The index keeps keys unique when values read alike as strings: two plain objects give
        // "0:[object Object]" and "1:[object Object]".
        return (
          <ChoiceOptionRow
            key={`${index}:${String(option.value)}`}
            label={option.label}
            right={option.right}
            role="radio"
            checked={checked}
            onPress={choose}
            control={
              <RadioButton.Android
                value={String(option.value)}
                status={checked ? 'checked' : 'unchecked'}
                color={theme.colors.primary}
                onPress={choose}
                {...drawnControl}
                testID={`radio-${String(option.value)}`}
              />
            }
          />
        );
      })}
    </View>
  );
}
