/*
 * Draws a horizontal row of sort buttons, a reset first and then one for each entry of
 * SORT_LABELS. The panel holds no state: it shows the activeSort it is given and reports the next
 * one through onChangeSort. The buttons change only when the owner passes that value back.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { ActiveSort, SortKey } from '../../gql/products/searchVariables';
import { OrvaneButton } from '../common';

/**
 * The array's order is the order of the buttons. Each key becomes the sortBy value and the end of
 * the button's test id; the label is looked up through the translations when drawn.
 */
export const SORT_LABELS: readonly { key: SortKey; label: string }[] = [
  { key: 'average_rating', label: 'Rating' },
  { key: 'price_range_min', label: 'Harga' },
  { key: 'name.raw', label: 'Nama' },
  { key: 'created_at', label: 'Terbaru' },
];

/** What a press on `key` reports: a new key ascends; the chosen key flips its order. */
export function nextSort(active: ActiveSort, key: SortKey): ActiveSort {
  // The order of the previous key is not carried over: from name.raw down, a press on created_at
  // gives created_at up.
  if (active.sortBy !== key) return { sortBy: key, order: 'up' };
  // Repeated presses alternate between up and down and never remove the sort; that takes
  // RESET_SORT.
  return { sortBy: key, order: active.order === 'up' ? 'down' : 'up' };
}

/**
 * An undefined sortBy equals no key, so after a reset no button is shown as chosen. Its order does
 * not affect the next press, since a new key starts at up.
 */
export const RESET_SORT: ActiveSort = { sortBy: undefined, order: 'down' };

export type SortPanelProps = { activeSort: ActiveSort; onChangeSort: (sort: ActiveSort) => void };

// The row of sort buttons at the top of a grid.
export function SortPanel({ activeSort, onChangeSort }: SortPanelProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <OrvaneButton
        mode="outlined"
        compact
        uppercase={false}
        style={styles.button}
        labelStyle={[styles.label, { color: theme.colors.backdrop }]}
        onPress={() => onChangeSort(RESET_SORT)}
        testID="sort-reset"
      >
        {t('Reset')}
      </OrvaneButton>
      {SORT_LABELS.map(({ key, label }) => {
        const chosen = activeSort.sortBy === key;
        // The arrow shows the order now in force, not the one a press would bring; buttons that
        // are not chosen get the double arrow.
        const icon = chosen ? (activeSort.order === 'up' ? 'arrow-up' : 'arrow-down') : 'arrow-up-down';
        return (
          <OrvaneButton
            key={key}
            mode={chosen ? 'contained' : 'outlined'}
            compact
            uppercase={false}
            icon={icon}
            contentStyle={styles.content}
            buttonColor={chosen ? theme.colors.primary : '#FFFFFF'}
            textColor={chosen ? '#FFFFFF' : theme.colors.backdrop}
            style={styles.button}
            labelStyle={styles.label}
            onPress={() => onChangeSort(nextSort(activeSort, key))}
            selected={chosen}
            accessibilityLabel={chosen ? `${t(label)}, ${t(activeSort.order === 'up' ? 'urutan naik' : 'urutan turun')}` : undefined}
            testID={`sort-${key}`}
          >
            {t(label)}
          </OrvaneButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * The reversed row direction of the content is there to put the icon after the label.
 */
const useStyles = makeStyles({
  row: { paddingTop: 8, paddingBottom: 8, paddingLeft: 8, paddingRight: 4, alignItems: 'center' },
  button: { marginRight: 4 },
  content: { flexDirection: 'row-reverse', paddingRight: 8 },
  label: { fontSize: 12, fontWeight: 'normal', letterSpacing: 0 },
});
