/*
 * Shows the products with a free analysis on a gradient page, with a decorative drawing behind the
 * list. The query's rows feed the list, and a page loader built on fetchMore feeds the paging
 * hook, whose handlers serve both the footer button and the list's end. A press on an entry leads
 * to its product by slug. No profile is read here, so nothing depends on being signed in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { kestHeadOutlineXml } from '../../../assets/image/kestrix/kestHeadOutline';
import { FREE_GRADIENT } from '../../components/Kestrix/freeAnalysisGradient';
import { KestrixFreeAnalysisProductList } from '../../components/Kestrix/KestrixFreeAnalysisProductList';
import { useOffsetPaging } from '../../components/Kestrix/useOffsetPaging';
import { LoadingState, OrvaneButton, PrimaryText } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { usePromotedSkincareProductList, type FreeAnalysisEntry } from '../../gql/kestrix/PromotedSkincareProductList';
import type { MainStackParamList } from '../../navigation/routes';
import { navigateToProductAtKestrix } from './openProduct';

/**
 * A constant fallback keeps the items prop stable until the first page arrives.
 */
const NONE: readonly FreeAnalysisEntry[] = [];

// Every product that can be analysed for free now, ten at a time, open to guests too.
export function KestrixFreeAnalysesScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { data, loading, fetchMore } = usePromotedSkincareProductList({ limit: 10, offset: 0 });
  const entries = data?.freeKestrixAnalysisProducts ?? NONE;
  // The paging hook learns from this count how many rows came back. A full page gives 10, a short
  // last page gives fewer, and an answer without a list gives 0. A rejected request is not caught
  // here and passes on to the caller.
  const fetchPage = useCallback(
    async (offset: number) => (await fetchMore({ variables: { offset } })).data?.freeKestrixAnalysisProducts?.length ?? 0,
    [fetchMore],
  );
  const paging = useOffsetPaging(entries.length, loading, fetchPage);
  // Unlike a history entry, a free entry has its product read without a null check, so each one
  // must carry it.
  const open = useCallback((entry: FreeAnalysisEntry) => navigateToProductAtKestrix(navigation, entry.product.slug), [navigation]);

  // The drawing is placed absolutely, and the root's padding does not shift it, so it needs the
  // top inset a second time. It comes first and therefore lies behind the button and the list, and
  // it lets touches through. Its width follows from the ratio 221 to 196: at a height of 200 that
  // is about 225.5. When loading is over and there are no rows, only the intro remains, without an
  // empty text.
  return (
    <LinearGradient {...FREE_GRADIENT} style={[styles.root, { paddingTop: insets.top }]}>
      <View style={[styles.head, { top: insets.top }]} pointerEvents="none">
        <SvgXml xml={kestHeadOutlineXml} height={200} width={(200 * 221) / 196} />
      </View>
      <IconButton icon="arrow-left" iconColor="#FFFFFF" containerColor="transparent" onPress={() => navigation.goBack()} accessibilityLabel={t('Kembali')} />
      <KestrixFreeAnalysisProductList
        items={entries}
        onProductPressed={open}
        contentContainerStyle={{ paddingLeft: 8, paddingRight: 8, paddingBottom: insets.bottom }}
        ListHeaderComponent={
          <View style={styles.intro}>
            <PrimaryText style={styles.title}>{t('Analisis gratis tanpa koin!')}</PrimaryText>
            <Text style={styles.text}>
              {t('Yuk pelajari lebih lanjut produk-produk ini secara gratis tanpa pake koin. Kuota dan waktunya terbatas loh, yuk buruan!')}
            </Text>
          </View>
        }
        ListFooterComponent={
          entries.length > 0 && !paging.ended ? (
            <OrvaneButton mode="text" textColor="#FFFFFF" loading={loading} disabled={loading} onPress={paging.pressMore}>
              {t('Lihat lebih banyak')}
            </OrvaneButton>
          ) : null
        }
        ListEmptyComponent={loading ? <LoadingState color="#FFFFFF" /> : null}
        onEndReached={paging.onListEndReached}
        testID="kestrix-free-list"
      />
    </LinearGradient>
  );
}

/**
 * The root sets no background colour, since the gradient supplies it; the texts are white to stand
 * out from it.
 */
const useStyles = makeStyles({
  root: { flex: 1 },
  head: { position: 'absolute', right: 0, opacity: 0.5 },
  intro: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  text: { color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
