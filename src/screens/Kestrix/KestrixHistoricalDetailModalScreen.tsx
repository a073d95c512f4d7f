/*
 * Shows the historical part of an analysis: a heading with the score, a paragraph, and then a grid
 * of reviewed products or an invitation to write a review. The number of products in the route's
 * record picks the wording of the paragraph as well as the block below it, so the two cannot
 * disagree. A product press and the invitation both leave through closeSheetThenOpen, while the
 * app bar's action simply goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { historicalArtXml } from '../../../assets/image/kestrix/detailArt';
import { EmptyState } from '../../components/common/EmptyState';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PrimaryText } from '../../components/common/PrimaryText';
import { DetailModalHeading } from '../../components/Kestrix/details/DetailModalHeading';
import { HistoricalProductListItem } from '../../components/Kestrix/details/HistoricalProductListItem';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { KestrixHistoricalMatchFragment } from '../../gql/__generated__/types';
import type { OuterStackParamList } from '../../navigation/routes';
import { closeSheetThenOpen } from './closeSheetThenOpen';
import { DetailSheet } from './DetailSheet';
import { categoryNames } from './historicalRules';
import { useSectionStyles } from './sectionStyles';

type Props = NativeStackScreenProps<OuterStackParamList, 'KestrixHistoricalDetailModalScreen'>;

// Explains the historical score of one analysis with the products of the same categories the
// user reviewed. It draws the record it was opened with.
export function KestrixHistoricalDetailModalScreen({ navigation, route }: Props) {
  // The route's param type is overridden without any check, so fields that are missing from the
  // passed record would surface only while drawing.
  const match = route.params.historicalMatch as unknown as KestrixHistoricalMatchFragment;
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const sections = useSectionStyles();
  const styles = useStyles();
  const { orange } = theme.colors;
  // Takes nodes and not just strings, so a count and its translated word can share one coloured
  // run.
  const orangeRun = (text: React.ReactNode) => <Text style={{ color: orange }}>{text}</Text>;
  // The server may send null for this list; treating it as empty leads to the invitation instead
  // of a crash.
  const products = match.relevantProducts ?? [];
  const n = products.length;
  // Joined into one string, for example A,B for two categories named A and B, and used in both
  // wordings of the paragraph and in the invitation.
  const names = categoryNames(match.categories);

  const closeDialog = useCallback(() => navigation.goBack(), [navigation]);
  // Receives a slug although the route param is called productId, because the product page is
  // opened by slug from here.
  const openProduct = useCallback((productId: string) => closeSheetThenOpen(navigation, 'ProductDetailScreen', { productId }), [navigation]);
  // The search shows beneath the sheet, so the sheet makes way for it.
  const writeReview = () =>
    closeSheetThenOpen(navigation, 'ProductSearchScreen', { categories: (match.categories ?? []).map((category) => category.id) });

  // The paragraph is one Text around either wording, so it keeps a single test id and style in
  // both cases. In the grid the slug serves as key, test id and navigation target, which requires
  // it to be unique within the list. The card itself gets no press handler from here; the
  // touchable around it opens the product.
  return (
    <DetailSheet title={t('Berdasarkan Review-mu')} onClose={closeDialog} contentStyle={sections.content}>
      <DetailModalHeading
        color={orange}
        score={match.historicalMatchScore}
        title={t('Penilaian Historis')}
        image={historicalArtXml}
        description={
          <>
            {t('Berdasarkan')} {orangeRun(t('review kamu di kategori produk yang sama'))}.
          </>
        }
      />
      <PrimaryText style={sections.centredHeading}>{t('Berdasarkan Jejak Review Kamu')}</PrimaryText>
      <Text style={sections.paragraph} testID="historical-paragraph">
        {n > 0 ? (
          <>
            {t('Berdasarkan analisis kami, kamu ternyata pernah memberikan')}{' '}
            {orangeRun(
              <>
                {n} {t('review')}
              </>,
            )}{' '}
            {t('produk pada kategori')}{' '}
            {orangeRun(names)}
            {'. '}
            {t('Berikut adalah penilaian yang pernah kamu berikan:')}
          </>
        ) : (
          <>
            {t('Berdasarkan analisis Kest, kamu ternyata belum pernah menuliskan review pada kategori')} {orangeRun(names)}.{' '}
            {t('Apabila kamu baru saja menulis review, mohon tunggu 1x24 jam sebelum melakukan analisis ulang, yaa..')}
          </>
        )}
      </Text>
      {n > 0 ? (
        <View style={styles.grid}>
          {products.map((product) => (
            <TouchableOpacity
              key={product.skincareProduct.slug}
              style={styles.cell}
              onPress={() => openProduct(product.skincareProduct.slug)}
              testID={`historical-cell-${product.skincareProduct.slug}`}
            >
              <HistoricalProductListItem relevantProduct={product} />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <EmptyState
            text={t(
              `Wah, kamu belum pernah menulis review di kategori ${names}, nih. Kest belum bisa mencocokkan pengalamanmu sebelumnya dengan produk ini`,
            )}
          />
          <OrvaneButton mode="contained" uppercase={false} style={styles.button} labelStyle={styles.buttonLabel} onPress={writeReview}>
            {t('Yuk, mulai tulis review!')}
          </OrvaneButton>
        </View>
      )}
    </DetailSheet>
  );
}

/**
 * Two cells fill a row, as padding counts towards a cell's width of 50%. The grid's 12 and the
 * cell's 4 put the cards 16 from the screen's edge, with 8 between neighbours. On a width of 360
 * the grid has 336 inside, a cell takes 168 and its card 160. A horizontal margin on the cell
 * would push the second one onto the next row.
 */
const useStyles = makeStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 16 },
  cell: { width: '50%', padding: 4 },
  empty: { alignItems: 'center' },
  button: { borderRadius: 999, backgroundColor: theme.colors.primary },
  buttonLabel: { color: '#FFFFFF' },
}));
