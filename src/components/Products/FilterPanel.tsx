/*
 * Draws a horizontal row of filter buttons for a product catalogue, led by one that resets the
 * filters. Skincare and makeup share a single generic panel and differ only in the button list
 * their thin wrappers pass in. The panel keeps no filter state: it highlights what `activeFilters`
 * names and reports presses to its parent.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { OrvaneButton } from '../common';

export type SkincareFilterName = 'function' | 'brand' | 'category';
export type MakeupFilterName = 'preference' | 'brand' | 'category';
export type FilterName = SkincareFilterName | MakeupFilterName;

/**
 * `N` ties the active names and the callback to one catalogue, so a makeup panel cannot be given
 * the skincare-only 'function' filter.
 */
export type FilterPanelProps<N extends FilterName> = {
  rowHeight: number;
  /**
   * An empty list means no filter is on, and the reset button is then the highlighted one.
   */
  activeFilters: readonly N[];
  onFilterButtonClicked: (name: N) => void;
  onResetFilterClicked: () => void;
};

const SKINCARE_BUTTONS: readonly { name: SkincareFilterName; label: string }[] = [
  { name: 'function', label: 'Fungsi' },
  { name: 'brand', label: 'Merek' },
  { name: 'category', label: 'Kategori' },
];

const MAKEUP_BUTTONS: readonly { name: MakeupFilterName; label: string }[] = [
  { name: 'preference', label: 'Preferensi' },
  { name: 'brand', label: 'Merek' },
  { name: 'category', label: 'Kategori' },
];

function FilterPanel<N extends FilterName>({
  rowHeight,
  activeFilters,
  onFilterButtonClicked,
  onResetFilterClicked,
  buttons,
}: FilterPanelProps<N> & { buttons: readonly { name: N; label: string }[] }) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // Filled marks a selected button and plain text the rest; the reset and filter buttons share it
  // so that they look alike.
  const look = (filled: boolean) =>
    filled
      ? { mode: 'contained' as const, buttonColor: theme.colors.primary, textColor: '#FFFFFF' }
      : { mode: 'text' as const, textColor: theme.colors.text };
  // A ScrollView grows to fill its parent by default; `flexGrow: 0` holds the row to `rowHeight`.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: rowHeight, flexGrow: 0 }} contentContainerStyle={styles.row}>
      <OrvaneButton
        {...look(activeFilters.length === 0)}
        uppercase={false}
        style={styles.button}
        onPress={onResetFilterClicked}
        selected={activeFilters.length === 0}
        testID="filter-reset"
      >
        {t('Semua Produk')}
      </OrvaneButton>
      {buttons.map(({ name, label }) => {
        // Several filters can be active together: with brand and category on, both are filled and
        // the reset button is plain.
        const active = activeFilters.includes(name);
        return (
          <OrvaneButton
            key={name}
            {...look(active)}
            compact
            uppercase={false}
            icon="chevron-down"
            contentStyle={styles.content}
            style={styles.button}
            onPress={() => onFilterButtonClicked(name)}
            selected={active}
            testID={`filter-${name}`}
          >
            {t(label)}
          </OrvaneButton>
        );
      })}
    </ScrollView>
  );
}

export function SkincareFilterPanel(props: FilterPanelProps<SkincareFilterName>) {
  return <FilterPanel {...props} buttons={SKINCARE_BUTTONS} />;
}

export function MakeupFilterPanel(props: FilterPanelProps<MakeupFilterName>) {
  return <FilterPanel {...props} buttons={MAKEUP_BUTTONS} />;
}

/**
 * Defined below its use, which works because the panel calls it only while rendering, after the
 * module has loaded.
 */
const useStyles = makeStyles({
  row: { paddingLeft: 8, alignItems: 'center' },
  button: { borderRadius: 100, marginRight: 4 },
  content: { flexDirection: 'row-reverse', paddingRight: 8 },
});
