import React from 'react';
import { Pressable, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { makeStyles } from '../../core/theme';

export type ChoiceOption<T> = {
  value: T;
  // Shown as given; callers translate it.
  label: string;
  // Drawn beside the card, outside it on its right (an information button, say).
  right?: React.ReactNode;
};

type ChoiceOptionRowProps = {
  label: string;
  right?: React.ReactNode;
  role: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  // The kit's control; it is hidden from screen readers, which read the whole card instead.
  control: React.ReactNode;
};

// One option of a choice input: an outlined card with its control and label, then `right`.
export function ChoiceOptionRow({ label, right, role, checked, onPress, control }: ChoiceOptionRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Card mode="outlined" style={styles.card}>
        <Pressable
          onPress={onPress}
          style={styles.pressArea}
          role={role}
          aria-checked={checked}
          accessibilityLabel={label}
        >
          <View {...hiddenFromReaders}>
            {control}
          </View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      </Card>
      {right}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  card: { flex: 1 },
  pressArea: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 4 },
  label: { flex: 1, flexShrink: 1, marginLeft: 4, color: '#333333' },
});
