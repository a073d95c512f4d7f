import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useState } from 'react';
import { Dimensions, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { LineChart, type lineDataItem } from 'react-native-gifted-charts';
import { Text } from 'react-native-paper';

import { PopupMenu } from '../common/PopupMenu';
import { LoadingState } from '../common/LoadingState';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { chartSeries, trendOf, type DiaryRange, type MetricKey, type ScoredCheck, type Trend } from './skinScores';

export const METRICS: readonly { key: MetricKey; label: string }[] = [
  { key: 'overallScore', label: 'Nilai Total' },
  { key: 'darkspotScore', label: 'Flek Hitam' },
  { key: 'wrinkleScore', label: 'Kerutan' },
  { key: 'acneScore', label: 'Jerawat' },
  { key: 'darkCircleScore', label: 'Mata Panda' },
];

export const RANGES: readonly { key: DiaryRange; label: string }[] = [
  { key: '1w', label: '1W' },
  { key: '1m', label: '1M' },
  { key: '3m', label: '3M' },
];

export const TRENDS: Record<Trend, { line: string; top: string; bottom: string; message: string }> = {
  empty: {
    line: '#A0A0A0',
    top: '#E5E5E5',
    bottom: '#F9F9F9',
    message:
      'Perkembangan nilai jerawatmu belum terlihat, nih. Masukkan data kulitmu selama beberapa hari untuk melihat perkembanganmu.',
  },
  improving: { line: '#28C67A', top: '#AEF3CB', bottom: '#E8FCF0', message: 'Selamat, ada peningkatan yang signifikan, nih!' },
  worsening: {
    line: '#FF6F6E',
    top: '#FDDDD9',
    bottom: '#FEF6F5',
    message: 'Waduh, jangan khawatir. Yuk cari produk yang cocok di Orvane AI supaya bisa lebih oke lagi!',
  },
  stagnant: { line: '#2F80ED', top: '#A6C5EF', bottom: '#E7F0FB', message: 'Wah, belum ada perubahan signifikan, nih!' },
};

const CHART_HEIGHT = 120;
const EDGE = 24;
const LABEL_WIDTH = 50;
const LABEL_RISE = 24;
// Room above the chart's top value, so that the value over a dot at the top shows in full.
// The chart gives any headroom asked of it as 30, and pads its top by 10 more.
const HEADROOM = 30;
const CHART_PADDING = 10;
const DOT_SIZE = 6;

export type SkinDevelopmentProps = {
  facialChecks: readonly ScoredCheck[];
  range: DiaryRange;
  onChangeRange: (key: DiaryRange) => void;
  activeMetric: MetricKey;
  onMetricChange: (key: MetricKey) => void;
  loading: boolean;
};

// Where the value above a dot stands: a box 50 wide centred on the dot, kept from running
// more than 10 past the chart's left edge, its top 24 above the dot. The chart itself centres
// a label's box on its dot, with its top as far above the dot as the headroom and the chart's
// padding: the shift is what moves it from there.
export function dotLabelShift(x: number): { shiftX: number; shiftY: number } {
  const centred = x - LABEL_WIDTH / 2;
  return { shiftX: Math.max(-10, centred) - centred, shiftY: HEADROOM + CHART_PADDING - LABEL_RISE };
}

// The "Perkembangan Kulit" card: the chosen metric across the span's checks, coloured by the
// trend between the last two.
export function SkinDevelopment({ facialChecks, range, onChangeRange, activeMetric, onMetricChange, loading }: SkinDevelopmentProps) {
  const styles = useStyles();
  const t = useTranslations();
  const [menuOpen, setMenuOpen] = useState(false);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const series = useMemo(() => chartSeries(facialChecks, activeMetric), [facialChecks, activeMetric]);
  const trend = trendOf(series);
  const colours = TRENDS[trend];
  const label = METRICS.find((metric) => metric.key === activeMetric)?.label ?? '';

  const selectMetric = (key: MetricKey) => {
    onMetricChange(key);
    setMenuOpen(false);
  };

  // The last dot stays far enough from the right edge for its value to show in full.
  const spacing = series.length > 1 ? (width - 3 * EDGE) / (series.length - 1) : 0;
  const renderDotContent = (value: number) => (
    <View style={styles.dotLabel} testID="skin-development-value">
      <Text style={[styles.dotText, { color: colours.line }]}>{value}</Text>
    </View>
  );
  // A missing value leaves its check out of the line; the dots that stay stand evenly apart.
  const data: lineDataItem[] = series
    .filter((value): value is number => value !== null)
    .map((value, index) => {
      const { shiftX, shiftY } = dotLabelShift(EDGE + index * spacing);
      return {
        value,
        dataPointLabelComponent: () => renderDotContent(value),
        dataPointLabelShiftX: shiftX,
        dataPointLabelShiftY: shiftY,
      };
    });
  const largest = Math.max(100, ...data.map((point) => point.value ?? 0));

  return (
    <LinearGradient
      colors={[colours.top, colours.bottom]}
      style={styles.card}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={`skin-development-${trend}`}
    >
      <View style={styles.selectors}>
        <PopupMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Pressable style={styles.anchor} onPress={() => setMenuOpen(true)} accessibilityRole="button" testID="metric-menu-anchor">
              <Text style={styles.bold}>{label}</Text>
              <MaterialCommunityIcons name="chevron-down" size={16} />
            </Pressable>
          }
        >
          {METRICS.map((metric) => (
            <PopupMenu.Item key={metric.key} title={t(metric.label)} onPress={() => selectMetric(metric.key)} testID={`metric-${metric.key}`} />
          ))}
        </PopupMenu>
        <View style={styles.ranges}>
          {RANGES.map((option) => (
            <Pressable key={option.key} onPress={() => onChangeRange(option.key)} accessibilityRole="button" style={styles.range}>
              <Text style={option.key === range ? styles.bold : null}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {series.length === 0 && loading ? (
        <View style={styles.loading} testID="skin-development-loading">
          <LoadingState color={colours.line} />
        </View>
      ) : null}
      {series.length === 0 && !loading ? <View style={styles.blank} /> : null}
      {series.length > 0 ? (
        <View testID="skin-development-chart" style={styles.chart}>
          <LineChart
            data={data}
            data2={[{ value: 100 }]}
            curved
            // The chart schedules its line timers at once rather than one after the other.
            animateTogether
            width={width}
            height={CHART_HEIGHT}
            maxValue={largest}
            noOfSections={4}
            overflowTop={HEADROOM}
            dataPointLabelWidth={LABEL_WIDTH}
            // Dots of our own: the chart's dots are pressable shapes, and on the web the SVG
            // library hands their touch handlers to the page's elements, which refuse them.
            customDataPoint={() => <View style={[styles.dot, { backgroundColor: colours.line }]} testID="skin-development-dot" />}
            dataPointsWidth={DOT_SIZE}
            dataPointsHeight={DOT_SIZE}
            initialSpacing={EDGE}
            spacing={spacing}
            endSpacing={0}
            color={colours.line}
            color2={colours.line}
            dataPointsColor={colours.line}
            hideDataPoints2
            hideAxesAndRules
            hideYAxisText
            hideRules
            xAxisLabelsHeight={0}
            yAxisLabelWidth={0}
            disableScroll
            backgroundColor="transparent"
          />
        </View>
      ) : null}
      {trend !== 'empty' || !loading ? <Text style={styles.message}>{t(colours.message)}</Text> : null}
    </LinearGradient>
  );
}

const useStyles = makeStyles({
  card: { borderRadius: 8, overflow: 'hidden', paddingVertical: 12 },
  selectors: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  anchor: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  ranges: { flexDirection: 'row' },
  range: { paddingHorizontal: 8, paddingVertical: 4 },
  loading: { height: 100 },
  blank: { height: 120 },
  // The chart draws its headroom above its own top: the room is kept clear of the selectors.
  chart: { marginTop: 8 + HEADROOM },
  dotLabel: { width: LABEL_WIDTH, alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotText: { fontSize: 12, fontWeight: 'bold' },
  message: { opacity: 0.75, marginTop: 8, paddingHorizontal: 12 },
});
