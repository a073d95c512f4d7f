/*
 * Lets a user pick a product, run a paid or free analysis on it and earn coins by watching videos.
 * The picked product's id feeds the details query and the run hook, and those answers, with the
 * wallet, the facial checks and the profile, are reduced by `screenView` to one view and by
 * `screenAction` to one button. `ActionButton` turns that action into a button and reports presses
 * back to the screen. Balances are not computed here: the wallet is fetched again and the screen
 * redraws from the answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { archXml } from '../../../assets/image/kestrix/kestHeadOutline';
import { awakeRobotXml, coinXml, dizzyRobotXml, happyRobotXml } from '../../../assets/image/kestrix/robots';
import {
  InsufficientCoinsModal,
  KestrixButton,
  KestrixDataIncomplete,
  RewardedAdsUnavailableModal,
} from '../../components/Kestrix';
import { KestrixProductListItem } from '../../components/Kestrix/KestrixProductListItem';
import { useKestrixRun } from '../../components/Kestrix/useKestrixRun';
import { EmptyState, LoadingState } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { useFacialChecks } from '../../gql/facialChecks/FacialChecks';
import { useSkincareKestrixDetails } from '../../gql/kestrix/SkincareKestrixDetails';
import { GET_WALLET, useWalletDetails } from '../../gql/kestrix/WalletDetails';
import type { SkincareListProduct } from '../../gql/products/ProductList';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { useRouteCallback } from '../../navigation/routeCallbacks';
import type { MainStackParamList, RouteRecord } from '../../navigation/routes';
import { rewardedAds } from '../../platform/ads';
import { recordError } from '../../platform/crashReporting';
import { countdownText, screenAction, screenView, type ScreenAction } from './kestrixScreenRules';

/**
 * The app adds no coins itself, so a fetch sent right at the reward could still read the old
 * balance.
 */
const WALLET_REFETCH_AFTER_REWARD_MS = 2000;

type Navigation = StackNavigationProp<MainStackParamList, 'KestrixScreen'>;

// The standalone matching screen: pick a skincare product and have Kest analyse it, for coins
// or a free quota; rewarded videos earn coins. A successful analysis opens the product's page
// at its match section, where the result is shown.
export function KestrixScreen() {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  const t = useTranslations();
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const client = useApolloClient();
  const { user } = useLoggedInUserProfile();

  // Kept apart from `productId`: clearing the pick sets only this to null, while the id stays at
  // the last product and `details` still belongs to it. Code that reads `details` as the picked
  // product's must therefore check `picked` too.
  const [picked, setPicked] = useState<SkincareListProduct | null>(null);
  const [productId, setProductId] = useState('');
  const [coinsDialogOpen, setCoinsDialogOpen] = useState(false);
  const [noAdDialogOpen, setNoAdDialogOpen] = useState(false);

  // Follows `productId`, so a new pick changes the query's variables and brings that product's
  // cost and analysis.
  const details = useSkincareKestrixDetails({ productId });
  const wallet = useWalletDetails();
  // One record is enough, because the screen only asks whether any facial check exists.
  const checks = useFacialChecks({ limit: 1 });
  // Uses `push`, which adds a new product page even when one is already further down the stack.
  // The callback is rebuilt with `productId`, so the run hook is given the target that belongs to
  // the current product.
  const openResult = useCallback(
    () => navigation.push('ProductDetailScreen', { productId, scrollToKestrixSection: true }),
    [navigation, productId],
  );
  const run = useKestrixRun(productId, { onAnalysed: openResult });

  // `network-only` skips reading the cache but still writes the answer to it, and the mounted
  // wallet query picks the new balance up from there. A failure is recorded and the balance shown
  // stays. Depending on `client` alone keeps the function stable, so the ad listeners below are
  // not resubscribed on each render.
  const refetchWallet = useCallback(() => {
    client.query({ query: GET_WALLET, fetchPolicy: 'network-only' }).catch((error: unknown) => recordError(error, 'kest_wallet_refetch'));
  }, [client]);

  // A layout effect runs before the screen is painted, so the history button does not pop into the
  // header afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          icon="history"
          onPress={() => navigation.navigate('KestrixAnalysisHistoryScreen', {})}
          accessibilityLabel={t('Hasil Analisis Kest')}
          testID="kestrix-history-button"
        />
      ),
    });
  }, [navigation, t]);

  // Coins come from the ad network's server: after a reward the wallet is fetched again.
  useEffect(() => {
    const offRewarded = rewardedAds.onRewarded(() => {
      // Closes the coin dialog at once, without waiting for the delayed fetch.
      setCoinsDialogOpen(false);
      setTimeout(refetchWallet, WALLET_REFETCH_AFTER_REWARD_MS);
    });
    // A closed video fetches without delay and leaves the dialog as it is.
    const offClosed = rewardedAds.onClosedByUser(refetchWallet);
    // `rewardedAds` is a module object that outlives the screen, so both listeners must be removed
    // or they would pile up with each visit.
    return () => {
      offRewarded();
      offClosed();
    };
  }, [refetchWallet]);

  // A signed-in user, and every new record of them, brings the three queries up to date.
  const refetchAll = useEffectEvent(() => {
    // Each refetch has its own handler, so one failure is recorded without holding up the other
    // two.
    const failedRefetch = (error: unknown) => recordError(error, 'kest_screen_refetch');
    wallet.refetch().catch(failedRefetch);
    checks.refetch().catch(failedRefetch);
    details.refetch().catch(failedRefetch);
  });
  // Only `user` is a dependency. `refetchAll` is an effect event and sees the latest queries
  // without being listed; if the query results were dependencies, each answer could start the next
  // round of refetches.
  useEffect(() => {
    if (user) refetchAll();
  }, [user]);

  // Runs when the picker hands a product back, with the picker's own navigation as first argument.
  // The whole record is kept for drawing the pick and its id for the queries. The casts are not
  // checked at run time, so the picker must pass a product with the fields the list item reads.
  // `pop` is called on the picker's navigation, since this screen's own would act for the wrong
  // route.
  const productPicked = useRouteCallback((pickerNavigation: unknown, product: RouteRecord) => {
    const chosen = product as SkincareListProduct;
    setPicked(chosen);
    setProductId(chosen.id);
    (pickerNavigation as { pop: () => void }).pop();
  });
  const goToChooseProduct = useCallback(() => {
    navigation.navigate('KestrixProductSearchScreen', { onProductSelected: productPicked });
  }, [navigation, productPicked]);

  // Reduced to the id so that `watchRewardedAds` changes with the id and not with each new user
  // record.
  const uuid = user?.orvaneuser?.uuid;
  // Does nothing without an id. The id is set before a video is asked for, because the reward has
  // to be tied to this user. No video opens the "unavailable" dialog, while a thrown error is only
  // recorded. Coins are not touched here; the listeners above deal with the outcome.
  const watchRewardedAds = useCallback(async () => {
    if (!uuid) return;
    try {
      await rewardedAds.setDynamicUserId(uuid);
      if (await rewardedAds.isRewardedVideoAvailable()) await rewardedAds.showRewardedVideo();
      else setNoAdDialogOpen(true);
    } catch (error) {
      recordError(error, 'kest_rewarded_ads');
    }
  }, [uuid]);

  const cost = details.data?.kestrixAnalysisCost;
  const walletRecord = wallet.data?.wallet ?? null;
  // An answer that has not arrived counts as no check, just like an empty list.
  const hasFacialCheck = (checks.data?.userFacialChecks?.length ?? 0) > 0;
  const hasSurvey = Boolean(user?.latestSkinSurveyResult);
  // True only for a cost of exactly 0. While the cost is undefined this is false, and the coin
  // balance is shown instead of the quota.
  const free = cost?.cost === 0;
  // A refetch of the same details is not passed on as loading, so `refetchAll` does not swap a
  // drawn screen for the spinner. Fetching for a newly picked product has another network status
  // and does count.
  const view = screenView({
    detailsLoading: details.loading && details.networkStatus !== NetworkStatus.refetch,
    walletLoading: wallet.loading,
    hasWallet: walletRecord !== null,
    hasDetails: Boolean(details.data),
    picked: picked !== null,
    ready: hasFacialCheck && hasSurvey,
    failed: run.failed,
  });

  // These returns must stay below the last hook, as React needs the same hooks in the same order
  // on each render. Loading is tested first, because the wallet is also null before its first
  // answer and would otherwise read as an error. The `!walletRecord` test also narrows the type
  // for the code below.
  if (view === 'loading') return <LoadingState />;
  if (view === 'error' || !walletRecord) return <EmptyState text={t('Waduh terjadi kesalahan tak terduga..')} />;

  // `analysed` needs a pick as well: after clearing a product that had an analysis, `details`
  // still holds it, and without the guard a re-analysis would be offered for nothing.
  const action = screenAction({
    picked: picked !== null,
    analysed: picked !== null && Boolean(details.data?.kestrixAnalysis),
    coins: walletRecord.freeCoinsAmount,
    cost: cost?.cost,
    reanalysisCost: cost?.reanalysisCost,
    entitledForRewardedAds: walletRecord.entitledForRewardedAds,
    rewardedAdsFreeCoinsAmount: walletRecord.rewardedAdsFreeCoinsAmount,
    rewardedAdsLimitResetsAt: walletRecord.rewardedAdsLimitResetsAt,
    running: run.running,
    awaitingResult: run.awaiting,
  });
  // Failure wins over the rest, so a failed run on a free product shows the dizzy robot and not
  // the happy one.
  const headXml = view === 'failed' ? dizzyRobotXml : picked && free ? happyRobotXml : awakeRobotXml;

  // The arch is wider than the screen and centred: at width 390 it is 429 wide and starts at
  // -19.5, so 19.5 hangs over on each side, and the panel begins 97.5 down. It ignores touches.
  // Both dialogs sit in the last branch, so they are not drawn in the incomplete or failed view.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="kestrix-screen">
      <SvgXml xml={headXml} width={width} height={112} />
      <View style={styles.body}>
        <View style={[styles.arch, { width: width * 1.1, left: -width * 0.05 }]} pointerEvents="none">
          <SvgXml xml={archXml(view === 'failed' ? '#B9C0C9' : '#F4A0AD')} width="100%" height={width * 0.55} />
        </View>
        <View style={[styles.panel, { marginTop: width / 4, backgroundColor: view === 'failed' ? '#FAFAFC' : '#FDF3F5' }]}>
          {view === 'incomplete' ? (
            <>
              <Text style={styles.heading}>{t('Beep.. Boop..')}</Text>
              <KestrixDataIncomplete doneFacialCheck={hasFacialCheck} doneSkinSurvey={hasSurvey} />
            </>
          ) : view === 'failed' ? (
            <>
              <Text style={styles.heading}>{t('Bzzt--')}</Text>
              <Text style={styles.centred} testID="kestrix-failure">
                {t('Kest belum berhasil menganalisis produk yang diminta.')}
                {'\n\n'}
                {run.coinsUntouched ? (
                  <>
                    <Text style={styles.bold}>{t('Koin kamu tidak berkurang.')}</Text>
                    {'\n\n'}
                  </>
                ) : null}
                {t('Silakan coba analisis lagi, ya.')}
              </Text>
              <Button mode="contained" style={styles.retry} onPress={run.clearFailure} testID="kestrix-retry">
                {t('Coba Lagi')}
              </Button>
            </>
          ) : (
            <>
              <Text style={styles.heading}>{t('Beep.. Boop..')}</Text>
              <Text style={styles.centred}>
                {t('Selamat datang di Kestrix! Di sini Kest akan bantu kamu untuk menganalisis kecocokan suatu produk dengan profil kulitmu.')}
              </Text>
              {picked ? (
                <View style={[styles.pickBox, { borderColor: theme.colors.disabled }]}>
                  <Text style={styles.pickTitle}>{t('Pilih produk yang ingin dianalisis')}</Text>
                  <View style={styles.pickRow}>
                    <View style={styles.pickItem}>
                      <KestrixProductListItem
                        image={picked.thumbnailPhoto?.image}
                        productName={picked.name}
                        brandName={picked.brand?.name}
                        averageRating={picked.averageRating ?? 0}
                        noOfReviews={picked.noOfReviews}
                        priceRangeMin={Number(picked.priceRangeMin ?? 0)}
                      />
                    </View>
                    <IconButton icon="close" onPress={() => setPicked(null)} accessibilityLabel={t('Hapus pilihan')} testID="kestrix-clear-pick" />
                  </View>
                </View>
              ) : (
                <Pressable
                  style={[styles.chooseBox, { borderColor: theme.colors.primary }]}
                  onPress={goToChooseProduct}
                  accessibilityRole="button"
                  testID="kestrix-choose-product"
                >
                  <MaterialCommunityIcons name="plus" size={20} color={theme.colors.error} />
                  <Text style={[styles.chooseText, { color: theme.colors.error }]}>{t('Pilih Produk')}</Text>
                </Pressable>
              )}
              <View style={styles.actions}>
                <ActionButton
                  action={action}
                  t={t}
                  onAnalyse={(reAnalyze) => void run.doAnalysis(reAnalyze)}
                  onReload={run.reloadDetails}
                  onWatchAds={() => setCoinsDialogOpen(true)}
                />
              </View>
              {free ? (
                <Text style={styles.balance}>{`${t('Kuota Tersisa')}: ${cost?.remainingQuota ?? 0}`}</Text>
              ) : (
                <View style={styles.balanceRow} testID="kestrix-balance">
                  <SvgXml xml={coinXml} width={24} height={24} />
                  <Text style={styles.balance}>{` ${walletRecord.freeCoinsAmount}`}</Text>
                </View>
              )}
              <InsufficientCoinsModal
                visible={coinsDialogOpen}
                coinsFromAds={walletRecord.rewardedAdsFreeCoinsAmount}
                onWatchAds={watchRewardedAds}
                onDismiss={() => setCoinsDialogOpen(false)}
              />
              <RewardedAdsUnavailableModal visible={noAdDialogOpen} onDismiss={() => setNoAdDialogOpen(false)} />
            </>
          )}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Draws the one button that fits the action and holds no state. Prices, loading and disabled flags
 * come ready in `action`, so what may be pressed is decided in `screenAction` and not here.
 */
function ActionButton({
  action,
  t,
  onAnalyse,
  onReload,
  onWatchAds,
}: {
  action: ScreenAction;
  t: (text: string) => string;
  /**
   * True asks for a re-analysis of a product that already has a result, false for a first one.
   */
  onAnalyse: (reAnalyze: boolean) => void;
  onReload: () => void;
  onWatchAds: () => void;
}) {
  // There is no default, so a new kind in `ScreenAction` needs its own case; without one no button
  // would be drawn.
  switch (action.kind) {
    case 'reanalyse':
      return (
        <KestrixButton
          label={t('Analisis Ulang')}
          coinValue={action.coinValue}
          loading={action.loading}
          disabled={action.disabled}
          onPress={() => onAnalyse(true)}
          testID="kestrix-reanalyse"
        />
      );
    case 'analyse':
      return (
        <KestrixButton
          label={t('Analisis Sekarang')}
          coinValue={action.coinValue}
          loading={action.loading}
          disabled={action.disabled}
          onPress={() => onAnalyse(false)}
          testID="kestrix-analyse"
        />
      );
    // Carries no coin value because it only fetches the result of a run already made, and must not
    // start another.
    case 'reloadResult':
      return <KestrixButton label={t('Muat Ulang')} onPress={onReload} testID="kestrix-reload-result" />;
    // Opens the coin dialog, not the video; the video starts from the dialog's own button.
    case 'watchAds':
      return <KestrixButton label={t('Lihat Iklan')} increaseCoins coinValue={action.coinValue} onPress={onWatchAds} testID="kestrix-watch-ads" />;
    case 'adsLater':
      return (
        <KestrixButton label={`${t('Tonton lagi dalam')} ${countdownText(action.countdown, t)}`} disabled onPress={() => undefined} testID="kestrix-ads-later" />
      );
  }
}

/**
 * `body` is the anchor for the absolutely placed `arch`, which is rendered before `panel` and so
 * lies beneath it. Values that depend on the window width, the view or the `theme.colors` entries
 * used for borders are added inline in the screen.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  body: { position: 'relative' },
  arch: { position: 'absolute', top: 0 },
  panel: { marginHorizontal: 0, paddingHorizontal: 24, paddingVertical: 24, minHeight: 320 },
  heading: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: theme.colors.primary },
  centred: { textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  retry: { alignSelf: 'center', borderRadius: 999 },
  chooseBox: {
    height: 64,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { marginLeft: 8, fontWeight: 'bold' },
  pickBox: { borderWidth: 1, borderRadius: 8, padding: 8, backgroundColor: '#FFFFFF' },
  pickTitle: { fontWeight: 'bold', marginBottom: 8 },
  pickRow: { flexDirection: 'row', alignItems: 'center' },
  pickItem: { flex: 1 },
  actions: { marginTop: 24, marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { textAlign: 'center', fontWeight: 'bold' },
}));
