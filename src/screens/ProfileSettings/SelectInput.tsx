import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu, TextInput, useTheme } from 'react-native-paper';

import type { AppTheme } from '../../core/theme';

export type SelectOption<T> = { label: string; value: T };

export type SelectInputProps<T> = {
  style?: StyleProp<ViewStyle>;
  options: readonly SelectOption<T>[];
  value: T | null | undefined;
  onChange: (value: T) => void;
  label?: string;
  mode?: 'flat' | 'outlined';
  testID?: string;
};

// A read-only field showing the chosen option's label; pressing it opens a menu of options.
// The whole field is the one button: the chevron is drawn as a plain icon, not a button of its
// own (on the web a button inside a button is not allowed).
export function SelectInput<T>({ style, options, value, onChange, label, mode = 'flat', testID }: SelectInputProps<T>) {
  const theme = useTheme<AppTheme>();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const show = () => setOpen(true);
  return (
    <View style={style}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <Pressable onPress={show} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
            <View pointerEvents="none">
              <TextInput
                mode={mode}
                label={label}
                value={chosen?.label ?? ''}
                editable={false}
              />
              <View style={styles.chevron}>
                <MaterialCommunityIcons name="chevron-down" size={24} color={theme.colors.text} />
              </View>
            </View>
          </Pressable>
        }
      >
        {options.map((option) => (
          <Menu.Item
            key={String(option.value)}
            title={option.label}
            onPress={() => {
              setOpen(false);
              onChange(option.value);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  chevron: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
