import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { PopupMenu } from '../../components/common/PopupMenu';
import { hiddenFromReaders } from '../../core/accessibility';
import { FieldIcon } from './FieldIcon';
import { pickerFieldName } from './pickerFieldName';

export type SelectOption<T> = { label: string; value: T };

export type SelectInputProps<T> = {
  style?: StyleProp<ViewStyle>;
  options: readonly SelectOption<T>[];
  value: T | null | undefined;
  onChange: (value: T) => void;
  label?: string;
  /** The field's name for readers, where its label stands outside it. */
  accessibilityLabel?: string;
  mode?: 'flat' | 'outlined';
  testID?: string;
};

// A read-only field showing the chosen option's label; pressing it opens a menu of options.
export function SelectInput<T>({ style, options, value, onChange, label, accessibilityLabel = label, mode = 'flat', testID }: SelectInputProps<T>) {
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const show = () => setOpen(true);
  return (
    <View style={style}>
      <PopupMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        anchor={
          <View>
            {/* The input only draws the field, for no reader and no key: the button over it is the field. */}
            <View pointerEvents="none" {...hiddenFromReaders}>
              <TextInput mode={mode} label={label} value={chosen?.label ?? ''} editable={false} focusable={false} />
              <FieldIcon name="chevron-down" />
            </View>
            <Pressable
              onPress={show}
              accessibilityRole="button"
              accessibilityLabel={pickerFieldName(accessibilityLabel, chosen?.label)}
              style={StyleSheet.absoluteFill}
              testID={testID}
            />
          </View>
        }
      >
        {options.map((option) => (
          <PopupMenu.Item
            key={String(option.value)}
            title={option.label}
            onPress={() => {
              setOpen(false);
              onChange(option.value);
            }}
          />
        ))}
      </PopupMenu>
    </View>
  );
}
