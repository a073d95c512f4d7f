/*
 * Lists the user's earlier analyses and loads further pages by offset. The query hook supplies the
 * rows and fetchMore, and fetchPage wraps fetchMore into a function that answers with a row count.
 * The paging hook takes that function together with the number of rows held and the loading state,
 * and gives back the handlers for the footer button and for reaching the list's end.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KestrixAnalysisList } from '../../components/Kestrix/KestrixAnalysisList';
import { useOffsetPaging } from '../../components/Kestrix/useOffsetPaging';
import { AlertBox, EmptyState, LoadingState, OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useMyKestrixAnalyses, type KestrixHistoryEntry } from '../../gql/kestrix/UserKestrixAnalyses';
import type { MainStackParamList } from '../../navigation/routes';
import { pushProductAtKestrix } from './openProduct';

/**
 * One shared empty array, so the list keeps getting the same reference while there is no data,
 * where a fresh literal would look like a change on each render.
 */
const NONE: readonly KestrixHistoryEntry[] = [];

// The signed-in user's past analyses, ten at a time; a card opens its product at the match section.
export function KestrixAnalysisHistoryScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, loading, fetchMore } = useMyKestrixAnalyses({ offset: 0, limit: 10 });
  const analyses = data?.userKestrixAnalyses ?? NONE;
  // Only the offset is passed, as Apollo's fetchMore keeps the query's other variables, here the
  // limit of 10. The result is the size of the new page, with 0 for a missing or null list. The
  // rows themselves are drawn from data, not from this return value.
  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.userKestrixAnalyses?.length ?? 0,
    [fetchMore],
  );
  const paging = useOffsetPaging(analyses.length, loading, fetchPage);
  const open = useCallback(
    (analysis: KestrixHistoryEntry) => {
      // An analysis may come without its product; pressing such a card does nothing.
      if (analysis.product) pushProductAtKestrix(navigation, analysis.product.slug);
    },
    [navigation],
  );

  // With no rows the footer is null and the empty component speaks instead: a loading state during
  // the load, the invitation after it. With rows, the button stays until paging has ended.
  return (
    <View style={styles.root}>
      <KestrixAnalysisList
        analysesList={analyses}
        onItemPressed={open}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ListHeaderComponent={
          <View style={styles.notice}>
            <AlertBox
              icon="information-outline"
              text={t(
                'Kami menyarankan untuk melakukan analisis ulang terhadap produk setelah 30 hari. Hal ini dikarenakan adanya kemungkinan perubahan nilai yang disebabkan perubahan kondisi kulit, preferensi, nilai komunitas, atau review-mu.',
              )}
            />
          </View>
        }
        ListFooterComponent={
          analyses.length > 0 && !paging.ended ? (
            <OrvaneButton mode="text" loading={loading} disabled={loading} onPress={paging.pressMore}>
              {t('Lihat lebih banyak')}
            </OrvaneButton>
          ) : null
        }
        ListEmptyComponent={
          loading ? <LoadingState /> : <EmptyState text={t('Kest bantu analisis produkmu ya, Fellas? Nanti hasil-hasil analisisnya bisa kamu akses di sini 😉')} />
        }
        onEndReached={paging.onListEndReached}
        testID="kestrix-history-list"
      />
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  notice: { padding: 8 },
});
