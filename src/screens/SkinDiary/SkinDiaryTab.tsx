/*
 * Shows a member's skin diary from two independent queries: the latest two checks feed the header
 * and the hero, and the checks since a start date feed the chart. The chosen range sets that date,
 * and the chosen metric steers both the chart and the product suggestion. Returning to the tab
 * fetches both lists again quietly, while a pull or a retry does so with the refresh spinner. Data
 * already on screen stays when a new fetch fails.
 */
import { NetworkStatus } from '@apollo/client';
import { useScrollToTop, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { withLoginGuard } from '../../components/Auth/LoginGuard';
import { AlertBox } from '../../components/common/AlertBox';
import { FailedState } from '../../components/common/FailedState';
import { ProductRecommendation } from '../../components/SkinDiary/ProductRecommendation';
import { ResultHero } from '../../components/SkinDiary/ResultHero';
import { SelfieEmptyState } from '../../components/SkinDiary/SelfieEmptyState';
import { SkinDevelopment } from '../../components/SkinDiary/SkinDevelopment';
import { formatCheckDate, rangeStart, SCORE_NOTICE, type DiaryRange, type MetricKey } from '../../components/SkinDiary/skinScores';
import { TopHeader } from '../../components/SkinDiary/TopHeader';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useFacialChecks } from '../../gql/facialChecks/FacialChecks';

export const KEEP_PHOTO_NOTICE = 'Simpan foto selfie untuk mengakses seluruh fitur Skin Diary di Orvane AI';

/**
 * Two checks are enough: the newest, and the one before it to compare with.
 */
const LATEST_PAIR = { limit: 2 };

// The member's diary: the latest check, how the scores moved over a chosen span, a product
// suggestion for the metric in view. Always the server's latest lists: fetched again each
// time the tab gains focus.
function SkinDiaryScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const t = useTranslations();
  const [activeMetric, setActiveMetric] = useState<MetricKey>('overallScore');
  const [range, setRange] = useState<DiaryRange>('1w');
  const [refreshing, setRefreshing] = useState(false);
  // Recalculated when the range changes; the new date changes the second query's variables, which
  // makes it ask again.
  const dateFrom = useMemo(() => rangeStart(range), [range]);

  // With 'no-cache' the answers bypass Apollo's cache, so neither query can be served or altered
  // by a stored list.
  const latest = useFacialChecks(LATEST_PAIR, 'no-cache');
  const ranged = useFacialChecks({ retainPhoto: true, dateFrom }, 'no-cache');
  const refetchLatest = latest.refetch;
  const refetchRanged = ranged.refetch;

  const scrollRef = useRef<ScrollView>(null);
  // Pressing the tab again while it is in view scrolls back to the top.
  useScrollToTop(scrollRef);

  // The first focus is the first showing, whose queries are already on their way.
  const focusedBefore = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A ref, because the flag must survive renders and a renewed subscription without causing
        // a render itself.
        if (!focusedBefore.current) {
          focusedBefore.current = true;
          return;
        }
        // Each refetch catches its own error, so one failing list neither stops the other nor
        // leaves an unhandled rejection.
        refetchLatest().catch((error: unknown) => console.warn('Skin diary refetch failed', error));
        refetchRanged().catch((error: unknown) => console.warn('Skin diary refetch failed', error));
      }),
    [navigation, refetchLatest, refetchRanged],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Promise.all rejects on the first failure, so the spinner stops then even if the other
    // request is still open. The catch comes before finally, so the chain itself ends without a
    // rejection.
    Promise.all([refetchLatest(), refetchRanged()])
      .catch((error: unknown) => console.warn('Skin diary refresh failed', error))
      .finally(() => setRefreshing(false));
  }, [refetchLatest, refetchRanged]);

  const pair = latest.data?.userFacialChecks;
  // The list comes newest first. With a single check previousCheck is undefined, and with none
  // both are.
  const latestCheck = pair?.[0];
  const previousCheck = pair?.[1];
  // True only before the first data, so neither the invitation nor the failure flashes up while
  // the first answer is awaited.
  const waitingForLatest = latest.loading && !latest.data;

  // A new span shows the chart's loading state until its own answer arrives.
  const newSpan = ranged.networkStatus === NetworkStatus.setVariables;
  // Apollo reports setVariables for a changed range but not for a refetch, so a refresh keeps the
  // chart and a new span hides the old one.
  const rangeList = newSpan ? undefined : ranged.data?.userFacialChecks;
  // The chart gets the checks oldest first: [newest, before] becomes [before, newest]. The copy
  // matters, since reverse works in place and would reorder the query's own result.
  const chartChecks = useMemo(() => (rangeList ? [...rangeList].reverse() : []), [rangeList]);
  const chartLoading = newSpan || (ranged.loading && !ranged.data);

  // Without a check, an error leads to FailedState, whose retry runs onRefresh and so reloads both
  // lists; no error leads to the selfie invitation. Once there is a check, a later error leaves
  // the hero standing.
  return (
    <View style={styles.screen} testID="skin-diary-tab">
      <TopHeader rowHeight={64} subtitle={latestCheck ? formatCheckDate(latestCheck.createdAt) : undefined} />
      <ScrollView
        ref={scrollRef}
        testID="skin-diary-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {/* The invitation to a first selfie is for a member without checks, not for a failed load. */}
        {!waitingForLatest && !latestCheck ? latest.error ? <FailedState onRetry={onRefresh} /> : <SelfieEmptyState /> : null}
        {latestCheck ? (
          <View style={styles.section}>
            <ResultHero facialCheck={latestCheck} previousFacialCheck={previousCheck} />
            <AlertBox variant="secondary" icon="help-circle-outline" text={t(SCORE_NOTICE)} />
            {latestCheck.photo?.photo ? null : (
              <View style={styles.notice}>
                <AlertBox variant="info" icon="alert-circle" text={t(KEEP_PHOTO_NOTICE)} />
              </View>
            )}
          </View>
        ) : null}
        <Text style={styles.heading}>{t('Perkembangan Kulit')}</Text>
        <SkinDevelopment
          facialChecks={chartChecks}
          range={range}
          onChangeRange={setRange}
          activeMetric={activeMetric}
          onMetricChange={setActiveMetric}
          loading={chartLoading}
        />
        <ProductRecommendation activeMetric={activeMetric} />
      </ScrollView>
    </View>
  );
}

/**
 * The screen has no sign-in check of its own, so it is exported only through the guard. This line
 * runs before useStyles below is assigned, which works because the screen first calls it when it
 * renders.
 */
export const SkinDiaryTab = withLoginGuard(SkinDiaryScreen);

const useStyles = makeStyles({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 96 },
  section: { marginBottom: 16 },
  notice: { marginTop: 8 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
