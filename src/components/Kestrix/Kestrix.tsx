/*
 * Draws the matching block of one product page by turning several live queries and a run hook into
 * a single state, then rendering the picture, text and buttons for that state. The hooks feed
 * sectionState, whose kind decides everything: guest, loading and error return early, while the
 * other kinds fill a shared frame with a heading and two coin dialogs. Button presses go back to
 * the run hook or the ads hook, and their changes come round again through the next render. The
 * refetch functions are kept in a ref, so effects and callbacks can reach the newest ones without
 * depending on them.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders, namedImage } from '../../core/accessibility';
import { awakeRobotXml, coinXml, dizzyRobotXml, happyRobotXml, idleRobotXml } from '../../../assets/image/kestrix/robots';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useFacialChecks } from '../../gql/facialChecks/FacialChecks';
import { useSkincareKestrixDetails } from '../../gql/kestrix/SkincareKestrixDetails';
import { useWalletDetails } from '../../gql/kestrix/WalletDetails';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { EmptyState, LoadingState, PrimaryText } from '../common';
import { InsufficientCoinsModal } from './InsufficientCoinsModal';
import { KestrixAnalysis } from './KestrixAnalysis';
import { KestrixButton } from './KestrixButton';
import { KestrixDataIncomplete } from './KestrixDataIncomplete';
import { KestrixNotLoggedIn } from './KestrixNotLoggedIn';
import { countdownText, sectionState, type SectionTerms } from './kestrixSectionRules';
import { RewardedAdsUnavailableModal } from './RewardedAdsUnavailableModal';
import { useKestrixRun } from './useKestrixRun';
import { useRewardedAdsFlow } from './useRewardedAdsFlow';

/**
 * Serves both as the rejection handler of background refetches and as the press handler of the
 * disabled countdown button, two places where nothing should happen.
 */
const ignore = () => undefined;

// The product page's matching block: whether the user can be analysed, what it costs, the
// paid run, its result, a retry after a failed run, and coins from rewarded videos.
export function Kestrix({ productId }: { productId: string }) {
  const styles = useStyles();
  const t = useTranslations();
  const { user } = useLoggedInUserProfile();
  const facialChecks = useFacialChecks({ limit: 1 });
  const details = useSkincareKestrixDetails({ productId });
  const wallet = useWalletDetails();
  const run = useKestrixRun(productId);
  // Either condition locks the run buttons: a run in progress, or a finished run whose result is
  // still loading. Dropping the second would let the user start another run in the gap before the
  // result shows.
  const busy = run.running || run.awaiting === 'loading';

  // Holds the newest refetch functions, so code that runs later can call them without listing them
  // as dependencies.
  const refetches = useRef({ wallet: wallet.refetch, facialChecks: facialChecks.refetch, details: details.refetch });
  // With no dependency list this runs after every render. It has to stay above the email effect:
  // effects of one component run in order, so the ref is already up to date when that effect reads
  // it.
  useEffect(() => {
    refetches.current = { wallet: wallet.refetch, facialChecks: facialChecks.refetch, details: details.refetch };
  });
  // The uuid is undefined while no user is loaded or the user has no such record, so the hook has
  // to accept that. The wallet callback goes through the ref, so it calls the newest refetch even
  // if the hook keeps an older copy of the callback.
  const ads = useRewardedAdsFlow({
    uuid: user?.orvaneuser?.uuid,
    refetchWallet: () => void refetches.current.wallet().catch(ignore),
  });

  // On mount and whenever the signed-in user changes, fetch what the user has afresh.
  const email = user?.email;
  // Keyed on the email string rather than the user object, so a new user object with the same
  // email triggers nothing. Guests have no email and return before any request. Each refetch
  // swallows its own rejection, so one failing does not stop the other two or surface as an
  // unhandled rejection.
  useEffect(() => {
    if (!email) return;
    void refetches.current.wallet().catch(ignore);
    void refetches.current.facialChecks().catch(ignore);
    void refetches.current.details().catch(ignore);
  }, [email]);

  // Missing facial check data counts as 0, and because the query asks for a limit of 1, the count
  // tells whether there is a check rather than how many. A run that failed and a result that
  // failed to load are passed as separate flags, since they lead to different bodies below.
  const state = sectionState({
    signedIn: user !== null,
    hasSurveyResult: Boolean(user?.latestSkinSurveyResult),
    facialCheckCount: facialChecks.data?.userFacialChecks?.length ?? 0,
    details: { data: details.data, loading: details.loading },
    wallet: { data: wallet.data, loading: wallet.loading },
    failed: run.failed,
    resultAwaited: run.awaiting === 'failed',
  });

  // The early returns start only here, after every hook has been called. Moving one above a hook
  // would change the number of hooks between renders, which React does not allow.
  if (state.kind === 'guest') {
    return (
      <View style={styles.section} testID="kestrix-guest">
        <View style={styles.smallPicture}>
          <SvgXml xml={idleRobotXml} width={120} height={80} {...hiddenFromReaders} />
        </View>
        <KestrixNotLoggedIn />
      </View>
    );
  }
  if (state.kind === 'loading') {
    return (
      <View style={styles.section}>
        <LoadingState />
      </View>
    );
  }
  // Shows the message alone, without a button; leaving this state depends on the queries or the
  // run hook changing.
  if (state.kind === 'error') {
    return (
      <View style={styles.section}>
        <EmptyState text={t('Waduh terjadi kesalahan tak terduga..')} />
      </View>
    );
  }

  // Shared by the result body and the cannot-afford body. While ads are allowed, the press only
  // opens the coins dialog; the video starts from that dialog. Otherwise the button is disabled
  // and shows the time left, worked out during render, so the text moves on only when this
  // component renders again.
  const adButton = (terms: SectionTerms) =>
    terms.adsAllowed ? (
      <KestrixButton label={t('Lihat Iklan')} increaseCoins coinValue={terms.adReward} onPress={ads.openCoinsDialog} testID="kestrix-ad-button" />
    ) : (
      <KestrixButton
        label={`${t('Tonton lagi dalam')} ${countdownText(terms.resetsAt, t)}`}
        disabled
        onPress={ignore}
        testID="kestrix-ad-button"
      />
    );

  // A free analysis is counted in remaining quota and a paid one in coins, so the line shows one
  // or the other and never both.
  const balanceLine = (terms: SectionTerms) =>
    terms.free ? (
      <Text style={styles.balance} testID="kestrix-balance">{`${t('Kuota Tersisa')}: ${terms.quota}`}</Text>
    ) : (
      <View style={styles.balanceRow} testID="kestrix-balance">
        <SvgXml xml={coinXml} width={24} height={24} {...namedImage(t('Koin'))} />
        <Text style={styles.balance}>{` ${terms.balance}`}</Text>
      </View>
    );

  // From here on the kind is failed, awaitingResult, result or the remaining one handled by the
  // last branch. TypeScript narrows the state in each branch, so a new kind added to sectionState
  // would land in that last branch unless it gets its own.
  let body: React.ReactNode;
  if (state.kind === 'failed') {
    body = (
      <>
        <View style={styles.smallPicture}>
          <SvgXml xml={dizzyRobotXml} width={120} height={80} {...hiddenFromReaders} />
        </View>
        <PrimaryText style={[styles.heading, styles.failedHeading]}>{t('Bzzt--').toUpperCase()}</PrimaryText>
        <Text style={styles.message} testID="kestrix-failure">
          {t('Kest belum berhasil menganalisis produk yang diminta.')}{' '}
          {run.coinsUntouched ? (
            <>
              <Text style={styles.bold}>{t('Koin kamu tidak berkurang.')}</Text>{' '}
            </>
          ) : null}
          {t('Silakan coba analisis lagi, ya.')}
        </Text>
        <KestrixButton label={t('Coba Lagi')} loading={busy} disabled={busy} onPress={() => void run.doAnalysis(false)} testID="kestrix-run" />
      </>
    );
  } else if (state.kind === 'awaitingResult') {
    // The analysis itself is finished here and only its result is missing, so the button reloads
    // the details and does not call doAnalysis, which would start another run.
    body = (
      <>
        <SvgXml xml={awakeRobotXml} width="100%" height={102} />
        <Text style={styles.message} testID="kestrix-result-awaited">
          {t('Kest sudah selesai menganalisis produk ini, tapi hasilnya belum bisa ditampilkan.')}
        </Text>
        <KestrixButton label={t('Muat Ulang')} onPress={run.reloadDetails} testID="kestrix-reload-result" />
        {balanceLine(state)}
      </>
    );
  } else if (state.kind === 'result') {
    // The true passed to doAnalysis marks a repeat of an existing analysis; the first-run buttons
    // pass false. When a repeat is not possible, the ad button takes its place.
    body = (
      <>
        <SvgXml xml={awakeRobotXml} width="100%" height={102} {...hiddenFromReaders} />
        <View style={styles.resultBox}>
          <KestrixAnalysis analysis={state.analysis} />
        </View>
        {state.canReanalyse ? (
          <KestrixButton
            label={t('Analisis Ulang')}
            coinValue={state.reanalysisCost}
            loading={busy}
            disabled={busy}
            onPress={() => void run.doAnalysis(true)}
            testID="kestrix-run"
          />
        ) : (
          adButton(state)
        )}
        {balanceLine(state)}
      </>
    );
  } else {
    // Three nested cases: without the facial check or survey only the list of missing data
    // appears, with no balance; with them, the user sees either the run button or, when short of
    // coins, the ad button. Both of the latter end with the balance.
    body = (
      <>
        <SvgXml xml={state.free ? happyRobotXml : idleRobotXml} width="100%" height={102} {...hiddenFromReaders} />
        {!state.ready ? (
          <KestrixDataIncomplete doneFacialCheck={state.doneFacialCheck} doneSkinSurvey={state.doneSkinSurvey} />
        ) : (
          <>
            <PrimaryText style={styles.heading}>{t('Boop.. Boop..').toUpperCase()}</PrimaryText>
            {state.canAfford ? (
              <>
                <Text style={styles.message}>
                  {state.free
                    ? t('Kamu dapat kesempatan analisis gratis Kest, nih untuk produk ini. Yuk Analisis produk ini sekarang, Kest sudah siap!')
                    : t('Yuk analisis kecocokan produk ini dengan profil kulitmu!')}
                </Text>
                <KestrixButton
                  label={t('Analisis Sekarang')}
                  coinValue={state.cost}
                  loading={busy}
                  disabled={busy}
                  onPress={() => void run.doAnalysis(false)}
                  testID="kestrix-run"
                />
              </>
            ) : (
              <>
                <Text style={styles.message}>{t('Yaah, koin kamu kurang sehingga Kest belum bisa melakukan analisis produk saat ini :(')}</Text>
                {adButton(state)}
              </>
            )}
            {balanceLine(state)}
          </>
        )}
      </>
    );
  }

  // The dialogs are mounted only in this frame, but their visibility flags live in the ads hook
  // above. A passing loading state therefore removes an open dialog, and it shows again once the
  // frame returns with the flag still set.
  return (
    <View style={styles.section} testID="kestrix">
      <View style={styles.headingRow}>
        <Text style={styles.title}>Kestrix</Text>
        <Text style={[styles.tag, styles.beta]}>BETA</Text>
        {state.free ? <Text style={[styles.tag, styles.free]}>FREE</Text> : null}
      </View>
      {body}
      <InsufficientCoinsModal
        visible={ads.coinsDialogShown}
        coinsFromAds={state.adReward}
        onWatchAds={() => void ads.watchRewardedAds()}
        onDismiss={ads.closeCoinsDialog}
      />
      <RewardedAdsUnavailableModal visible={ads.noAdDialogShown} onDismiss={ads.closeNoAdDialog} />
    </View>
  );
}

/**
 * The section stretches its children so that the full-width pictures fill it, which is why
 * smallPicture has to centre itself. failedHeading must follow heading in the style array, because
 * the later colour wins. The tag clips its overflow so that the background keeps to the rounded
 * corners.
 */
const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'stretch' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 18, marginRight: 8 },
  tag: { color: '#FFFFFF', fontSize: 10, fontWeight: 'bold', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, overflow: 'hidden', marginRight: 4 },
  beta: { backgroundColor: theme.colors.blue },
  free: { backgroundColor: theme.colors.yellow },
  smallPicture: { width: 120, height: 80, alignSelf: 'center' },
  heading: { fontSize: 22, color: theme.colors.primary, textAlign: 'center', marginVertical: 8 },
  failedHeading: { color: theme.colors.black05 },
  message: { textAlign: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  resultBox: { borderWidth: 1, borderColor: theme.colors.primary, backgroundColor: '#FFF5F7', borderRadius: 12, padding: 16, marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  balance: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
}));
