/*
 * Counts ingredients per safety band and shows the counts twice, as a donut and as a legend. Both
 * are built from `BANDS` and the same `counts`, so colours and numbers match. The legend lists
 * each band even at zero, while the donut leaves empty bands out.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { PieChart } from 'react-native-gifted-charts';

import { useTranslations } from '../../core/i18n';
import { safetyCounts } from './productPageRules';

/**
 * The order here is the order of slices and of legend lines. `as const` keeps each `key` a literal
 * type, which lets `counts[band.key]` be checked by the compiler; a new band therefore needs a
 * matching count from `safetyCounts`.
 */
const BANDS = [
  { key: 'low', label: 'Low Risk', color: '#4CD285' },
  { key: 'medium', label: 'Moderate Risk', color: '#FFE600' },
  { key: 'high', label: 'High Risk', color: '#FF6F6E' },
  { key: 'unknown', label: 'Unknown', color: '#E5E5E5' },
] as const;

// The ingredients by safety band: a donut with the total and a legend.
export const ProductSafety = memo(function ProductSafety({ ingredients }: { ingredients: readonly { safety?: string | null }[] }) {
  const t = useTranslations();
  const counts = useMemo(() => safetyCounts(ingredients), [ingredients]);
  // With nothing counted the ring is drawn whole in the unknown colour.
  const data = useMemo(() => {
    // With 3 low, 0 medium, 1 high and 0 unknown, two slices remain, 3 and 1, which take 270 and
    // 90 degrees of the ring.
    const slices = BANDS.map((band) => ({ value: counts[band.key], color: band.color })).filter((slice) => slice.value > 0);
    // A lone slice fills the ring whatever its positive value, so the 1 isn't a count; the centre
    // still shows `counts.total`.
    return slices.length > 0 ? slices : [{ value: 1, color: '#E5E5E5' }];
  }, [counts]);
  return (
    <View style={styles.row}>
      <View style={styles.part}>
        <PieChart
          data={data}
          donut
          radius={70}
          innerRadius={50}
          centerLabelComponent={() => (
            <View style={styles.centre}>
              <Text style={styles.total}>{counts.total}</Text>
              <Text style={styles.caption}>{t('Total Komposisi')}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.part}>
        <Text style={styles.heading}>{t('Keamanan Komposisi')}</Text>
        {BANDS.map((band) => (
          <View key={band.key} style={styles.legend}>
            <View style={[styles.dot, { backgroundColor: band.color }]} />
            <Text>{`${counts[band.key]} ${band.label}`}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  part: { paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  total: { fontWeight: 'bold', fontSize: 24 },
  caption: { fontWeight: 'bold', fontSize: 10, color: '#616161', textAlign: 'center' },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
});
