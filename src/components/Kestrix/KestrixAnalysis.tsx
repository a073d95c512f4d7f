/*
 * Lays out one finished analysis and keeps its tiles, card strip and accuracy question in step.
 * One table of sub-scores drives both tiles and cards, so an index means the same entry in each. A
 * tile press only scrolls the strip, and the resulting scroll events move the highlight, so
 * dragging and pressing share one path. Positions and the current index are also held in refs,
 * which lets the scroll handler stay the same function and skip renders while the index is
 * unchanged. The question opens when a record with an open answer arrives and closes as soon as it
 * is answered.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Divider, IconButton, Portal, Snackbar, Text } from 'react-native-paper';

import { communityCardXml, historicalCardXml, preferenceCardXml, skinProfileCardXml } from '../../../assets/image/kestrix/cardPictures';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { appTheme, makeStyles } from '../../core/theme';
import { useReportKestrixAnalysis } from '../../gql/kestrix/ReportKestrixAnalysis';
import type { KestrixAnalysisRecord } from '../../gql/kestrix/SkincareKestrixDetails';
import type { OuterStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { AlertBox, PrimaryText } from '../common';
import { scoreColor, scoreVerdict, selectedIndexFor } from './analysisRules';
import { ITEM_WIDTH, ScoreDetailsPreviewItem } from './ScoreDetailsPreviewItem';
import { ScoreItem } from './ScoreItem';

/**
 * Used in three places that must agree: the left padding of each slot, the negative margin of the
 * strip, and the estimated card position before layout is known.
 */
export const CARD_GAP = 8;

type SheetRoute =
  | 'KestrixProductDetailModalScreen'
  | 'KestrixPreferenceDetailModalScreen'
  | 'KestrixCommunityDetailModalScreen'
  | 'KestrixHistoricalDetailModalScreen';

/**
 * The score and param fields are unions of exact names rather than plain strings, so a misspelt
 * entry in the table fails to compile.
 */
type SubScore = {
  label: string;
  /**
   * Names the field read from the record and also serves as the React key, so it must be unique
   * within the table.
   */
  score: 'skinProfileMatchScore' | 'preferenceMatchScore' | 'communityMatchScore' | 'historicalMatchScore';
  /**
   * Used for both the tile and its card, which ties the two together visually.
   */
  color: string;
  heading: string;
  description: string;
  image: string;
  route: SheetRoute;
  /**
   * The name under which the sheet receives its data. The whole record is passed, not just the
   * sub-score it is named after.
   */
  param: 'skinProfileMatch' | 'preferenceMatch' | 'communityMatch' | 'historicalMatch';
};

// The four sub-scores, in the order of both the tiles and the cards.
export const SUB_SCORES: readonly SubScore[] = [
  {
    label: 'Kandungan Produk',
    score: 'skinProfileMatchScore',
    color: appTheme.colors.primaryBlue,
    heading: 'Berdasarkan Profil Kulitmu',
    description: 'Penilaian ini berdasarkan hasil selfie dan survei tipe kulit yang sudah kamu lakukan melalui aplikasi Orvane AI',
    image: skinProfileCardXml,
    route: 'KestrixProductDetailModalScreen',
    param: 'skinProfileMatch',
  },
  {
    label: 'Preferensi Profil',
    score: 'preferenceMatchScore',
    color: appTheme.colors.tosca,
    heading: 'Berdasarkan Preferensimu',
    description:
      'Penilaian ini berdasarkan tujuan yang ingin kamu capai dan beberapa preferensi lain yang kamu pilih (budget, label halal, dan lain-lain)',
    image: preferenceCardXml,
    route: 'KestrixPreferenceDetailModalScreen',
    param: 'preferenceMatch',
  },
  {
    label: 'Penilaian Komunitas',
    score: 'communityMatchScore',
    color: appTheme.colors.pink,
    heading: 'Berdasarkan Komunitas Orvane AI',
    description: 'Penilaian ini berdasarkan pendapat komunitas Orvane AI dengan kondisi kulit yang mirip denganmu',
    image: communityCardXml,
    route: 'KestrixCommunityDetailModalScreen',
    param: 'communityMatch',
  },
  {
    label: 'Menurut Review-mu',
    score: 'historicalMatchScore',
    color: appTheme.colors.orange,
    heading: 'Berdasarkan Jejak Review Kamu',
    description: 'Penilaian ini didapatkan dari penilaianmu secara umum pada produk lain di kategori yang sama',
    image: historicalCardXml,
    route: 'KestrixHistoricalDetailModalScreen',
    param: 'historicalMatch',
  },
];

/**
 * A loose signature that accepts any of the four routes with any of their params. The compiler
 * therefore does not check that a route gets its own param; that pairing rests on the table above.
 */
type Navigate = (route: SheetRoute, params: OuterStackParamList[SheetRoute]) => void;

// One finished match: the overall score and verdict, the four sub-score tiles over a strip of
// explanation cards that follow each other, the disclaimer and a one-time accuracy question.
// It has no scroll of its own vertically; the page scrolls.
export function KestrixAnalysis({ analysis }: { analysis: KestrixAnalysisRecord }) {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  const { reportKestrixAnalysis } = useReportKestrixAnalysis();

  const [selectedIndex, setSelectedIndex] = useState(0);
  // Mirrors selectedIndex for the scroll handler, which is created once and would otherwise keep
  // seeing the index of the first render.
  const selectedRef = useRef(0);
  // Left edges of the cards as measured by layout, stored by index. It is a ref because a new
  // measurement need not cause a render.
  const cardPositions = useRef<number[]>([]);
  const strip = useRef<ScrollView>(null);
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [snackbarShown, setSnackbarShown] = useState(false);

  // Asked once per record: again only for another analysis (or answer) than the one last
  // seen, and then only while its answer is open.
  const recordKey = `${analysis.analysisId}:${String(analysis.suitableFlag)}`;
  // Starts as null, which no key equals, so the first render also goes through the check below.
  const [seenRecord, setSeenRecord] = useState<string | null>(null);
  // Sets state during render, so React renders again at once, before showing anything; an effect
  // would first show the new record with the old question state. Storing the key first ends the
  // loop on the second pass. For example, going from "analysis-1:null" to "analysis-1:true"
  // changes the key but leaves the question hidden, and "analysis-2:null" opens it again.
  if (seenRecord !== recordKey) {
    setSeenRecord(recordKey);
    setFeedbackShown(analysis.suitableFlag === null || analysis.suitableFlag === undefined);
  }

  // Scroll events arrive many times during one drag, so an unchanged index returns before any
  // state is set.
  const onHandleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Divides by the card width without the gap, while slots lie one width plus 8 apart. Card 3
    // thus starts 24 past three widths, which still selects 3 as long as 24 is less than half a
    // card.
    const index = selectedIndexFor(event.nativeEvent.contentOffset.x, ITEM_WIDTH);
    if (index === selectedRef.current) return;
    // The ref is written at once, while the state takes effect with the next render. An event in
    // between already compares with the new index.
    selectedRef.current = index;
    setSelectedIndex(index);
  }, []);

  const setCardIndexX = useCallback((index: number, x: number) => {
    cardPositions.current[index] = x;
  }, []);

  // The highlight follows the scroll events of the animation, not the press.
  const onChangeScoreItem = useCallback((index: number) => {
    // Uses the measured position, or an estimate if layout has not reported yet: card 2 is then
    // taken to start at two widths plus 16. The ?? keeps a measured 0, which is the normal
    // position of the first card.
    const x = cardPositions.current[index] ?? index * (ITEM_WIDTH + CARD_GAP);
    strip.current?.scrollTo({ x, animated: true });
  }, []);
  // Builds one press handler per tile and keeps it across renders, so a change of highlight does
  // not give every tile a new function.
  const tilePresses = useMemo(() => SUB_SCORES.map((_, index) => () => onChangeScoreItem(index)), [onChangeScoreItem]);
  // One layout handler per slot, kept for the same reason; the index is bound here because the
  // layout event does not carry it.
  const slotLayouts = useMemo(
    () => SUB_SCORES.map((_, index) => (event: LayoutChangeEvent) => setCardIndexX(index, event.nativeEvent.layout.x)),
    [setCardIndexX],
  );

  // Thanks the user and hides the question without waiting for the server. A failed report is only
  // recorded, so the question does not return for this record, whose key has not changed.
  const onPressFeedback = (suitable: boolean) => {
    reportKestrixAnalysis({ analysisId: analysis.analysisId, suitableFlag: suitable }).catch((error: unknown) =>
      recordError(error, 'reportKestrixAnalysis'),
    );
    setSnackbarShown(true);
    setFeedbackShown(false);
    logEvent('kest_feedback_sent', { analysisId: analysis.analysisId, suitable });
  };

  // A missing overall score is shown and judged as 0. The sub-scores are handed to their tiles
  // unchanged, so a tile can still tell a missing value from a real 0.
  const score = analysis.overallScore ?? 0;
  // Goes through unknown because the route is chosen at run time from the table, which the typed
  // overloads cannot express.
  const navigate = navigation.navigate as unknown as Navigate;
  // The strip reports scrolling at most about every 16 ms, enough for the highlight to follow a
  // drag. The snackbar sits in a Portal so that it is drawn over the page instead of scrolling
  // with it, which needs a Portal host higher in the tree.
  return (
    <View testID="kestrix-analysis">
      <PrimaryText style={[styles.score, { color: appTheme.colors[scoreColor(score)] }]} testID="kestrix-overall-score">
        {String(score)}
      </PrimaryText>
      <PrimaryText style={styles.verdict}>{t(scoreVerdict(score))}</PrimaryText>
      <Divider style={styles.divider} />
      <Text style={styles.leadIn}>{t('Total Kecocokan Produk dengan kamu berdasarkan penilaian-penilaian berikut:')}</Text>
      <View style={styles.tiles}>
        {SUB_SCORES.map((item, index) => (
          <ScoreItem
            key={item.score}
            label={t(item.label)}
            value={analysis[item.score]}
            color={item.color}
            selected={selectedIndex === index}
            onPress={tilePresses[index]!}
          />
        ))}
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onHandleScroll}
        contentContainerStyle={styles.stripContent}
        testID="kestrix-strip"
      >
        {SUB_SCORES.map((item, index) => (
          <View key={item.score} style={styles.slot} onLayout={slotLayouts[index]}>
            <ScoreDetailsPreviewItem
              color={item.color}
              image={item.image}
              heading={t(item.heading)}
              description={t(item.description)}
              onClickLearnMore={() => navigate(item.route, { [item.param]: analysis } as unknown as OuterStackParamList[SheetRoute])}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.disclaimer}>
        <AlertBox
          icon="information-outline"
          text={t(
            'Nilai kecocokan dapat berubah sewaktu-waktu karena perubahan preferensi profil, penilaian kulit, atau ulasan komunitas, ya. Orvane AI tidak bertanggung jawab atas ketidaksesuaian nilai terhadap dampak pembelian produk.',
          )}
        />
      </View>
      {feedbackShown ? (
        <View style={styles.feedback} testID="kestrix-feedback">
          <Text style={styles.question}>{t('Apakah menurutmu nilai analisis ini akurat?')}</Text>
          <IconButton
            icon={({ size }) => <MaterialCommunityIcons name="check" size={size} color="#FFFFFF" />}
            containerColor={appTheme.colors.success}
            mode="contained"
            onPress={() => onPressFeedback(true)}
            accessibilityLabel={t('Akurat')}
            testID="kestrix-feedback-yes"
          />
          <IconButton
            icon={({ size }) => <MaterialCommunityIcons name="close" size={size} color="#FFFFFF" />}
            containerColor={appTheme.colors.error}
            mode="contained"
            onPress={() => onPressFeedback(false)}
            accessibilityLabel={t('Tidak akurat')}
            testID="kestrix-feedback-no"
          />
        </View>
      ) : null}
      <Portal>
        <Snackbar visible={snackbarShown} onDismiss={() => setSnackbarShown(false)} duration={3000}>
          <Text style={styles.snackbarText}>{t('Terima kasih sudah memberikan feedback kamu!')}</Text>
        </Snackbar>
      </Portal>
    </View>
  );
}

/**
 * Each slot carries its gap on the left, so the first card would start 8 too far in; the negative
 * margin on the strip's content pulls it back to the edge. The question takes the free width of
 * its row, which keeps both answer buttons at the right.
 */
const useStyles = makeStyles((theme) => ({
  score: { fontSize: 54, lineHeight: 64, textAlign: 'center', fontWeight: 'bold' },
  verdict: { fontSize: 24, lineHeight: 30, textAlign: 'center', fontWeight: 'bold', color: theme.colors.black05 },
  divider: { marginVertical: 12 },
  leadIn: { marginBottom: 8 },
  tiles: { flexDirection: 'row', marginBottom: 12 },
  stripContent: { marginLeft: -CARD_GAP },
  slot: { paddingLeft: CARD_GAP },
  disclaimer: { marginTop: 12 },
  feedback: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  question: { flex: 1, fontWeight: 'bold' },
  snackbarText: { color: '#FFFFFF' },
}));
