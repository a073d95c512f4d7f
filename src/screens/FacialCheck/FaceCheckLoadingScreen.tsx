/*
 * Follows one check, named by the route's id, from waiting to its end. Each answer of the details
 * query is reduced to a view; an effect mirrors that view and the current refetch into refs, and
 * one interval reads the refs on each tick to decide whether to ask again. A finished view swaps
 * the route, a failed one stays here with its reason.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalysisInProgress } from '../../components/FacialCheck/AnalysisInProgress';
import { FacialCheckFailure } from '../../components/FacialCheck/FacialCheckFailures';
import { makeStyles } from '../../core/theme';
import { useFacialCheckResultsDetails } from '../../gql/facialChecks/FacialCheckResultsDetails';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { loadingView } from './loadingView';

export const POLL_INTERVAL_MS = 1500;

const useStyles = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

// Watches a new check until its analysis ends: the waiting view and a fresh answer every
// 1500 ms while it runs, then the log detail in place of this screen, or the failure screen.
export function FaceCheckLoadingScreen() {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'FaceCheckLoadingScreen'>>();
  const { data, error, loading, refetch } = useFacialCheckResultsDetails({ facialCheckId: params.checkId });
  const view = loadingView({ data, error, loading });

  // The timer reads the latest status and refetch through these.
  const running = useRef(false);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    running.current = view.kind === 'running';
    refetchRef.current = refetch;
  });

  // The empty dependency list keeps one interval for the screen's whole life. Listing the view or
  // refetch here would restart the 1500 ms count whenever they changed.
  useEffect(() => {
    const timer = setInterval(() => {
      // The timer goes on ticking after the check ends, and this test is what stops the requests.
      if (!running.current) return;
      refetchRef.current().catch((failure: unknown) => recordError(failure, 'facial_check_poll'));
    }, POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const replaced = useRef(false);
  useEffect(() => {
    // The ref outlives a render, so a second run of this effect, say with a new navigation object,
    // can't replace the route twice.
    if (view.kind !== 'finished' || replaced.current) return;
    replaced.current = true;
    navigation.replace('SkinLogDetailScreen', { checkId: params.checkId });
  }, [navigation, params.checkId, view.kind]);

  return (
    <SafeAreaView style={styles.screen} testID="face-check-loading-screen">
      <View style={styles.column}>
        {view.kind === 'running' ? <AnalysisInProgress /> : null}
        {view.kind === 'failed' ? <FacialCheckFailure reason={view.reason} /> : null}
      </View>
    </SafeAreaView>
  );
}
