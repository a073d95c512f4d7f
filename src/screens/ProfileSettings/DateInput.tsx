import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MD3LightTheme, TextInput, ThemeProvider } from 'react-native-paper';
import { DatePickerModal, id as indonesian, registerTranslation } from 'react-native-paper-dates';

import { hiddenFromReaders } from '../../core/accessibility';
import { appTheme } from '../../core/theme';
import { isWithin, type DateRange } from './birthDate';
import { FieldIcon } from './FieldIcon';
import { pickerFieldName } from './pickerFieldName';

registerTranslation('id', indonesian);

// The picker is drawn with the kit's newer theme, which it needs, in the app's own colour.
const pickerTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: appTheme.colors.primary, onPrimary: '#FFFFFF' },
};

export type DateInputProps = {
  label?: string;
  /** The field's name for readers, where its label stands outside it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** A calendar date at local midnight, or null for an empty field. */
  value: Date | null;
  onChange: (date: Date) => void;
  mode?: 'flat' | 'outlined';
  format?: string;
  /** The dates the picker offers; a date outside is never handed on. */
  validRange?: DateRange;
  testID?: string;
};

// A read-only field that shows a date and opens the date picker when pressed.
export function DateInput({
  label,
  accessibilityLabel = label,
  style,
  value,
  onChange,
  mode = 'flat',
  format = 'DD/MM/YYYY',
  validRange,
  testID,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  const shown = value ? dayjs(value).format(format) : '';
  return (
    <View style={style}>
      {/* The input only draws the field, for no reader and no key: the button over it is the field. */}
      <View pointerEvents="none" {...hiddenFromReaders}>
        <TextInput mode={mode} label={label} value={shown} editable={false} focusable={false} />
        <FieldIcon name="calendar" />
      </View>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={pickerFieldName(accessibilityLabel, shown)}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <ThemeProvider theme={pickerTheme}>
        <DatePickerModal
          locale="id"
          mode="single"
          visible={open}
          date={value ?? undefined}
          validRange={validRange}
          startYear={validRange?.startDate.getFullYear()}
          endYear={validRange?.endDate.getFullYear()}
          onDismiss={() => setOpen(false)}
          onConfirm={({ date }) => {
            setOpen(false);
            if (date && (!validRange || isWithin(date, validRange))) onChange(date);
          }}
        />
      </ThemeProvider>
    </View>
  );
}
