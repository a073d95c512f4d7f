/*
 * Supplies what stands around the content of a product page: titled sections, the bar with report,
 * buy and write, and the loading and retry states. Nothing here holds state or fetches data; the
 * page passes in texts and handlers, and reads a section's position back through topOf.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button, IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RetryState } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';

// The frame both product pages share: white sections, the bottom bar and the page states.

export const PageSection = memo(function PageSection({
  heading,
  children,
  onLayout,
  testID,
}: {
  /**
   * Left out or empty, no heading is drawn and the children start at the section's padding.
   */
  heading?: string;
  children: React.ReactNode;
  /**
   * Attached to the outer view, so the reported top is that of the white block with its heading,
   * not of the children.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View style={styles.section} onLayout={onLayout} testID={testID}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {children}
    </View>
  );
});

/**
 * writeLabel is translated in here, so the caller passes the untranslated key, such as "Tulis
 * Ulasan". Translating it beforehand would run the lookup twice.
 */
export function PageBottomBar({ writeLabel, onReport, onBuy, onWrite }: { writeLabel: string; onReport: () => void; onBuy: () => void; onWrite: () => void }) {
  const t = useTranslations();
  // The bottom inset is added to the bar's own padding of 8: an inset of 34 gives 42, and a screen
  // without one keeps 8.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <IconButton icon="flag-outline" mode="outlined" onPress={onReport} testID="product-report" accessibilityLabel={t('Laporkan')} />
      <Button mode="outlined" uppercase={false} labelStyle={styles.label} style={styles.half} onPress={onBuy} testID="product-buy">
        {t('Beli Produk')}
      </Button>
      <Button mode="contained" uppercase={false} textColor="#FFFFFF" labelStyle={styles.label} style={styles.half} onPress={onWrite} testID="product-write-review">
        {t(writeLabel)}
      </Button>
    </View>
  );
}

export function PageSpinner() {
  // The dots take the theme's primary colour at render time, so the static styles leave their
  // colour out.
  const theme = useTheme<AppTheme>();
  // The three-bounce spinner of the app, at page size.
  return (
    <View style={styles.centre} testID="product-page-loading">
      <View style={styles.bounces}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[styles.bounce, { backgroundColor: theme.colors.primary }]} />
        ))}
      </View>
    </View>
  );
}

export function PageRetry({ busy, onRetry }: { busy: boolean; onRetry: () => void }) {
  return <RetryState busy={busy} onRetry={onRetry} testID="product-page-retry" />;
}

/** The page's scroll offset of a laid-out section: its top within the scroll content. */
export const topOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.y;

/**
 * The three dots of 18 fill 54 of the 64 wide row, and space-between splits the remaining 10 into
 * two gaps of 5. A radius of 9, half the size, makes them round. Both `half` buttons share equally
 * the width left by the icon button.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', marginBottom: 8, paddingVertical: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
  half: { flex: 1, marginHorizontal: 4 },
  label: { letterSpacing: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  bounces: { flexDirection: 'row', width: 64, justifyContent: 'space-between' },
  bounce: { width: 18, height: 18, borderRadius: 9 },
});
