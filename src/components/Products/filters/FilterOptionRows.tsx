/*
 * Draws the option rows of the filter sheets: a checkbox, a title and, for functions, a subtitle.
 * The three exported rows share OptionRow and differ only in whether they pass a subtitle. None
 * keeps its own tick; selected comes in and onChange goes out.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Checkbox, useTheme } from 'react-native-paper';

import { drawnControl, hiddenFromReaders } from '../../../core/accessibility';
import { makeStyles, type AppTheme } from '../../../core/theme';

export const SELECTED_ROW_COLOR = '#FFF5F5';

type RowProps = { title: string; selected: boolean; onChange: () => void };

// The checkbox takes no touches of its own: a tap on it is a tap on the row, so it
// toggles the option once.
function OptionRow({ title, subtitle, selected, onChange }: RowProps & { subtitle?: string | null }) {
  // An undefined subtitle and a null one differ: undefined gives a plain title alone, null gives a
  // bold title followed by an empty subtitle.
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  // The row itself carries the checkbox role, state and label, and the drawn checkbox is hidden
  // from screen readers so that the option is not announced twice.
  return (
    <Pressable
      onPress={onChange}
      style={[styles.row, { backgroundColor: selected ? SELECTED_ROW_COLOR : '#FFFFFF' }]}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      testID={`filter-option-${title}`}
    >
      <View pointerEvents="none" {...hiddenFromReaders}>
        <Checkbox.Android status={selected ? 'checked' : 'unchecked'} color={theme.colors.primary} {...drawnControl} />
      </View>
      <Text style={subtitle !== undefined ? styles.boldTitle : styles.title}>{title}</Text>
      {subtitle !== undefined ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle ?? ''}
        </Text>
      ) : null}
    </Pressable>
  );
}

export const BrandItem = memo(function BrandItem(props: RowProps) {
  return <OptionRow {...props} />;
});

export const CategoryItem = memo(function CategoryItem(props: RowProps) {
  return <OptionRow {...props} />;
});

/**
 * The subtitle is required but may be null, so a function without one keeps the same bold title as
 * its neighbours.
 */
export const FunctionItem = memo(function FunctionItem({ subtitle, ...props }: RowProps & { subtitle: string | null }) {
  return <OptionRow {...props} subtitle={subtitle} />;
});

/**
 * A long title may shrink, and the subtitle fills the rest of the line, cut to one line.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 48 },
  title: { fontSize: 14, flexShrink: 1 },
  boldTitle: { fontSize: 14, fontWeight: 'bold' },
  subtitle: { flex: 1, fontSize: 12, color: '#6B7785', marginLeft: 8 },
});
