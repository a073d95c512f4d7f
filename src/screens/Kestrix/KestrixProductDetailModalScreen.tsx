/*
 * Draws one skin-profile record as a heading and three sections, each of which switches between
 * findings and an empty state. Before any markup is built, harmfulRows and concernRows reduce the
 * record to the rows worth showing, and the two judged lists are read straight from it. Whether
 * these arrays are empty then decides the sentence, the rows and the placeholder of each section
 * together, so the three cannot contradict each other. Nothing is stored between renders, and the
 * only navigation is going back when the sheet closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { Divider, MD2Colors, Text, useTheme } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import {
  acneIconXml,
  alcoholIconXml,
  darkCircleIconXml,
  darkspotIconXml,
  fragranceIconXml,
  safeIngredientsXml,
  skinProfileArtXml,
  slsIconXml,
  wrinkleIconXml,
} from '../../../assets/image/kestrix/detailArt';
import { EmptyState } from '../../components/common/EmptyState';
import { PrimaryText } from '../../components/common/PrimaryText';
import { DetailModalHeading } from '../../components/Kestrix/details/DetailModalHeading';
import { KestrixDetailsNoteItem, NoteCaption } from '../../components/Kestrix/details/KestrixDetailsNoteItem';
import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import type { KestrixSkinProfileMatchFragment } from '../../gql/__generated__/types';
import type { OuterStackParamList } from '../../navigation/routes';
import { DetailSheet } from './DetailSheet';
import { useSectionStyles } from './sectionStyles';
import { concernRows, harmfulRows, oilinessLabel, sensitivityLabel, type ConcernKind, type HarmfulKind } from './skinProfileRules';

/**
 * The second argument picks this route's parameters, so the name must stay equal to the key in
 * OuterStackParamList.
 */
type Props = NativeStackScreenProps<OuterStackParamList, 'KestrixProductDetailModalScreen'>;

/**
 * Rows from harmfulRows carry a kind but no icon, and the icon is joined here. Since the record
 * type demands an entry for each kind, adding a kind to the rules fails to compile until it has an
 * icon.
 */
const HARMFUL_ICONS: Record<HarmfulKind, string> = { alcohol: alcoholIconXml, sls: slsIconXml, fragrance: fragranceIconXml };
/**
 * The same arrangement for selfie concerns. The kind also serves as React key, so concernRows may
 * return each kind at most once.
 */
const CONCERN_ICONS: Record<ConcernKind, string> = {
  acne: acneIconXml,
  wrinkle: wrinkleIconXml,
  darkspot: darkspotIconXml,
  darkCircle: darkCircleIconXml,
};

// Explains the skin-profile score of one analysis: ingredients that may harm the user's skin
// type, those that address weak selfie scores, and those judged for the user's skin. It draws
// the record it was opened with.
export function KestrixProductDetailModalScreen({ navigation, route }: Props) {
  // The double cast bypasses the declared parameter type and checks nothing at run time. A record
  // without one of its ingredient lists is caught further down, but a missing record would throw
  // in the rules.
  const match = route.params.skinProfileMatch as unknown as KestrixSkinProfileMatchFragment;
  const t = useTranslations();
  // Typed with AppTheme because primaryBlue and success are not part of Paper's own colour type.
  const theme = useTheme<AppTheme>();
  const styles = useSectionStyles();
  // Blue belongs to the heading, primary to emphasised words and scores, and success and error to
  // the words for suitable and unsuitable.
  const { primaryBlue, primary, success, error } = theme.colors;

  // Holds a row only for lists that contain something, in a fixed order. With fragrance alone
  // there is one row, the sentence names the user's skin type, and the illustration disappears.
  const harmful = harmfulRows(match);
  // A concern needs a score of at most 75 and at least one matching ingredient. Dark circles at 75
  // with one ingredient give a row, wrinkles at 76 do not.
  const concerns = concernRows(match);
  // Null and empty lists mean the same here, so the length checks below need no further guard.
  const suitable = match.suitableIngredients ?? [];
  const nonSuitable = match.nonSuitableIngredients ?? [];
  // Either list is enough. With only unsuitable ingredients the section shows the analysis
  // sentence and one row, and the empty state stays away.
  const judged = suitable.length > 0 || nonSuitable.length > 0;

  // A concern's phrase and score are placed side by side with no separator, so the phrase has to
  // bring its own trailing space, as in "nilai jerawatmu 0". Row colours follow two flags:
  // isPositive sets the polarity and colorChips tints the ingredient chips to match. Only the
  // suitable and unsuitable rows set the second one, so chips of harmful ingredients and concerns
  // stay plain. Harmful and unsuitable rows leave isPositive out, which makes them negative.
  return (
    <DetailSheet title={t('Berdasarkan Kandungan')} onClose={() => navigation.goBack()} contentStyle={styles.content}>
      <DetailModalHeading
        color={primaryBlue}
        score={match.skinProfileMatchScore}
        title={t('Penilaian Kandungan')}
        image={skinProfileArtXml}
        description={
          <>
            {t('Berdasarkan kecocokan kandungan produk dengan ')}
            <Text style={{ color: primaryBlue }}>{t('Hasil Selfie')}</Text>
            {t(' dan ')}
            <Text style={{ color: primaryBlue }}>{t('Tipe Kulit')}</Text>.
          </>
        }
      />

      <View style={styles.section}>
        <PrimaryText style={styles.heading}>{t('Analisis berdasarkan Profil Kulit')}</PrimaryText>
        <Text style={styles.description}>
          {harmful.length > 0 ? (
            <>
              {t('Kamu memiliki tipe kulit ')}
              <Text style={{ color: primary }}>{t(oilinessLabel(match.skinOilinessVerdict))}</Text>
              {t(' dan ')}
              <Text style={{ color: primary }}>{t(sensitivityLabel(match.skinSensitivityVerdict))}</Text>
              {t(', sehingga produk ini kurang cocok untukmu dikarenakan mengandung bahan-bahan berikut:')}
            </>
          ) : (
            t('Wah, menurut analisis Kest, seluruh kandungan dalam produk ini tidak berpotensi memberikan efek buruk pada tipe kulitmu')
          )}
        </Text>
        {harmful.map((row) => (
          <KestrixDetailsNoteItem
            key={row.kind}
            icon={HARMFUL_ICONS[row.kind]}
            title={t(row.title)}
            chips={row.chips}
            description={
              <NoteCaption>
                <Text style={{ color: primary }}>{t(row.emphasis)}</Text>
                {t(row.rest)}
              </NoteCaption>
            }
          />
        ))}
        {harmful.length === 0 ? (
          <View style={styles.safe} testID="safe-ingredients">
            <SvgXml xml={safeIngredientsXml} width="100%" height={120} />
            <Text style={[styles.safeText, { color: MD2Colors.grey500 }]}>{t('Yeay, seluruh kandungan produk ini aman untuk kulitmu!')}</Text>
          </View>
        ) : null}
      </View>
      <Divider />

      <View style={styles.section}>
        <PrimaryText style={styles.heading}>{t('Analisis berdasarkan Selfie')}</PrimaryText>
        <Text style={styles.description}>
          {concerns.length > 0
            ? t('Kest telah menganalisis manfaat produk ini untuk meningkatkan skor selfie-mu, loh')
            : t(
                'Ada dua kemungkinan dari penilaian ini. Pertama, kulitmu cenderung sehat (memiliki penilaian >75) atau produk ini tidak memiliki kandungan yang dapat membantumu mencapai skin goals-mu',
              )}
        </Text>
        {concerns.map((row) => (
          <KestrixDetailsNoteItem
            key={row.kind}
            isPositive
            icon={CONCERN_ICONS[row.kind]}
            title={t(row.title)}
            chips={row.chips}
            description={
              <NoteCaption>
                {t('Menurut cek selfie, ')}
                <Text style={{ color: primary }}>
                  {t(row.phrase)}
                  {row.score}
                </Text>
                {t(row.closing)}
              </NoteCaption>
            }
          />
        ))}
        {concerns.length === 0 ? <EmptyState text={t('Belum ada kandungan produk yang sesuai dengan nilai selfiemu, nih...')} /> : null}
      </View>
      <Divider />

      <View style={styles.section}>
        <PrimaryText style={styles.heading}>{t('Kecocokan Kandungan dengan Kulitmu')}</PrimaryText>
        <Text style={styles.description}>
          {judged
            ? t('Kest telah menganalisis kandungan yang baik atau buruk terhadap tipe kulitmu pada produk ini. Berikut analisis yang sudah Kest lakukan:')
            : t('Menurut analisis Kest, produk ini tidak memiliki kandungan yang perlu dijadikan pertimbangan, nih')}
        </Text>
        {suitable.length > 0 ? (
          <KestrixDetailsNoteItem
            isPositive
            colorChips
            title={t('Cocok')}
            chips={suitable.map((item) => item.name)}
            description={
              <NoteCaption>
                {t('Berikut kandungan produk yang ')}
                <Text style={{ color: success }}>{t('cocok')}</Text>
                {t(' untuk kulitmu:')}
              </NoteCaption>
            }
          />
        ) : null}
        {nonSuitable.length > 0 ? (
          <KestrixDetailsNoteItem
            colorChips
            title={t('Tidak Cocok')}
            chips={nonSuitable.map((item) => item.name)}
            description={
              <NoteCaption>
                {t('Berikut kandungan produk yang ')}
                <Text style={{ color: error }}>{t('tidak cocok')}</Text>
                {t(' untuk kulitmu:')}
              </NoteCaption>
            }
          />
        ) : null}
        {judged ? null : <EmptyState text={t('Belum ada kandungan yang perlu dipertimbangkan nih')} />}
      </View>
    </DetailSheet>
  );
}
