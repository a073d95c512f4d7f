/*
 * Scrolls a column of two navigation buttons, an optional strip and the generic placeholder. A
 * feature flag decides whether the strip is mounted, and the pull gesture reaches it only through
 * a ref to its imperative handle. A local flag drives the spinner from the start of the pull until
 * the handle's promise settles.
 */
import React, { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { KestrixFreeAnalyses, type KestrixFreeAnalysesHandle } from '../../components/Kestrix/KestrixFreeAnalyses';
import { OrvaneButton } from '../../components/common';
import { useFeatureFlag } from '../../core/featureFlags/FeatureFlagProvider';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { navigate } from '../../navigation/navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stands in for the home tab until it is built, with the entries it already has: the skin
// survey, the matching screen and the free-analysis strip, which pull-to-refresh reloads.
export function HomePlaceholderScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const showFreeAnalyses = useFeatureFlag('kestrix.freeAnalysisList.home');
  const freeAnalyses = useRef<KestrixFreeAnalysesHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // With the feature flag off the ref stays null, so nothing is awaited but undefined and the
      // spinner closes again at once.
      await freeAnalyses.current?.refresh();
    } catch (error) {
      console.warn('Daftar analisis gratis gagal dimuat ulang', error);
    } finally {
      // Runs after success and failure alike; without it a failed reload would leave the spinner
      // turning, since RefreshControl shows whatever the state says.
      setRefreshing(false);
    }
  }, []);
  return (
    <ScrollView style={styles.root} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
      <View style={styles.entry}>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          icon="clipboard-text-outline"
          textColor="#FFFFFF"
          onPress={() => navigate('SkinSurveyScreen', {})}
          testID="home-skin-survey"
        >
          {t('Isi Survey Kulit')}
        </OrvaneButton>
        <OrvaneButton mode="outlined" uppercase={false} icon="robot-happy-outline" onPress={() => navigate('KestrixScreen', {})} testID="home-kestrix">
          {t('Analisis Kest')}
        </OrvaneButton>
      </View>
      {showFreeAnalyses ? <KestrixFreeAnalyses ref={freeAnalyses} /> : null}
      <PlaceholderScreen />
    </ScrollView>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { padding: 16, gap: 8 },
});
