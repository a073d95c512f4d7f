/*
 * Draws a header row that either holds a search bar or leaves the middle empty and shows the right
 * slot. The typed text lives here and reaches the owner only through onSearch on a submit, not on
 * each keystroke.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Searchbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';

/**
 * Used when the caller gives no placeholder. This text goes through the translations, while a
 * caller's own is shown as it is.
 */
export const DEFAULT_SEARCH_PLACEHOLDER = 'Temukan produkmu di sini...';

export type TopHeaderProps = {
  /**
   * The height without the safe area: a rowHeight of 64 under a top inset of 40 takes up 104.
   */
  rowHeight: number;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /**
   * On by default. While it is on, a 16 wide spacer stands where the right slot would be.
   */
  expandSearchbar?: boolean;
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
};

// A row with a search bar between two slots. The typed text is cleared by a submit and
// whenever the field loses focus.
export function TopHeader({ rowHeight, left, right, expandSearchbar = true, searchPlaceholder, onSearch }: TopHeaderProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');

  return (
    <View style={[styles.row, { height: rowHeight, marginTop: insets.top }]}>
      {left}
      {expandSearchbar ? (
        <Searchbar
          value={text}
          onChangeText={setText}
          placeholder={searchPlaceholder ?? t(DEFAULT_SEARCH_PLACEHOLDER)}
          onSubmitEditing={() => {
            // The text is the value of this render, so clearing the state afterwards cannot change
            // what is reported. An empty text is reported too.
            onSearch?.(text);
            setText('');
          }}
          onBlur={() => setText('')}
          returnKeyType="search"
          iconColor={theme.colors.primary}
          style={[styles.searchbar, { backgroundColor: theme.colors.background }]}
          inputStyle={styles.input}
          testID="top-header-search"
        />
      ) : (
        <View style={styles.fill} />
      )}
      {expandSearchbar ? <View style={styles.spacer} /> : right}
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  searchbar: { flex: 1, height: 40, borderRadius: 40, elevation: 0 },
  input: { fontSize: 14, minHeight: 40 },
  fill: { flex: 1 },
  spacer: { width: 16 },
});
