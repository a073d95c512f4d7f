/*
 * Draws a fixed-height card with a small head line above a skincare product. The quota and the end
 * date each control their own half of that line, and the rules for showing and counting them come
 * from kestrixListRules. The card has no press handler of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { ProductListItemFragment } from '../../gql/__generated__/types';
import { SkincareProductListItem } from '../Products/SkincareProductListItem';
import { freeOfferDaysShown, showsQuota } from './kestrixListRules';

/** The fixed height of a free-analysis card. */
export const ITEM_HEIGHT = 420;

export type KestrixFreeAnalysesListItemProps = {
  product: ProductListItemFragment;
  quota?: number | null;
  /**
   * Null, undefined or an empty string leaves the days out.
   */
  effectiveDateUntil?: string | null;
  /** Lets a list fit the card into its row. */
  style?: StyleProp<ViewStyle>;
};

// One product of a free campaign: the quota left and the days the offer runs, over the
// product card. The caller makes it pressable.
export const KestrixFreeAnalysesListItem = memo(function KestrixFreeAnalysesListItem({
  product,
  quota,
  effectiveDateUntil,
  style,
}: KestrixFreeAnalysesListItemProps) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  // The caller's style comes last, so it can override the height; the two-column list does so to
  // make room for its padding. Both head texts are rendered even when empty: with space-between, a
  // lone second text would move to the left edge.
  return (
    <View style={[styles.card, style]} testID="kestrix-free-card">
      <View style={styles.head}>
        <Text style={styles.headText}>
          {showsQuota(quota) ? (
            <>
              <MaterialCommunityIcons name="alert-circle-outline" size={11} />
              {` ${t('Kuota')}: ${quota}`}
            </>
          ) : null}
        </Text>
        <Text style={[styles.headText, { color: theme.colors.black05 }]}>
          {effectiveDateUntil ? (
            <>
              <MaterialCommunityIcons name="clock-time-eight-outline" size={11} color={theme.colors.black05} />
              {` ${freeOfferDaysShown(effectiveDateUntil)} ${t('hari')}`}
            </>
          ) : null}
        </Text>
      </View>
      <SkincareProductListItem product={product} itemHeight="auto" />
    </View>
  );
});

/**
 * Content taller than the fixed height is clipped rather than allowed to grow the card, which
 * keeps rows in step with offsets computed from ITEM_HEIGHT.
 */
const useStyles = makeStyles({
  card: { height: ITEM_HEIGHT, backgroundColor: '#FFFFFF', borderRadius: 4, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  headText: { fontSize: 11, fontWeight: 'bold' },
});
