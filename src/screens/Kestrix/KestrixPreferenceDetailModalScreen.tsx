/*
 * Turns one preference-match record from the route parameters into a heading and three stacked
 * sections. The component keeps no state of its own: the helpers from preferenceRules are called
 * during render and supply the goal rows, the range text, the bound and the met verdict, while
 * formatMoney writes the amounts. Goals split into served rows with ingredients and unserved rows
 * with a title only, the budget shows exactly one of two rows, and the last section shows either a
 * halal row or a button. That button goes through closeSheetThenOpen, whereas closing the sheet
 * only goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { budgetIconXml, halalIconXml, preferenceArtXml } from '../../../assets/image/kestrix/detailArt';
import { EmptyState } from '../../components/common/EmptyState';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PrimaryText } from '../../components/common/PrimaryText';
import { DetailModalHeading } from '../../components/Kestrix/details/DetailModalHeading';
import { KestrixDetailsNoteItem, NoteCaption } from '../../components/Kestrix/details/KestrixDetailsNoteItem';
import { formatMoney } from '../../core/formatMoney';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import type { KestrixPreferenceMatchFragment } from '../../gql/__generated__/types';
import type { OuterStackParamList } from '../../navigation/routes';
import { closeSheetThenOpen } from './closeSheetThenOpen';
import { DetailSheet } from './DetailSheet';
import { budgetBound, budgetMet, budgetRangeText, goalRows } from './preferenceRules';
import { useSectionStyles } from './sectionStyles';

/**
 * The route name ties the props to its entry in OuterStackParamList, so renaming the route there
 * breaks this line at compile time.
 */
type Props = NativeStackScreenProps<OuterStackParamList, 'KestrixPreferenceDetailModalScreen'>;

// Explains the preference score of one analysis: the skin goals the product serves, whether
// its price fits the budget, and the halal preference. It draws the record it was opened with.
export function KestrixPreferenceDetailModalScreen({ navigation, route }: Props) {
  // The cast through unknown switches off the check between the declared route parameter and the
  // fragment, and nothing is validated at run time. Whoever opens the sheet must pass a complete
  // record, because there is no fallback for a missing one.
  const match = route.params.preferenceMatch as unknown as KestrixPreferenceMatchFragment;
  const t = useTranslations();
  // The type argument makes the app's own colours, such as tosca, visible to the compiler. Paper's
  // standard theme type does not have them.
  const theme = useTheme<AppTheme>();
  const sections = useSectionStyles();
  const styles = useStyles();
  // Tosca marks the heading and its score, primary marks the emphasised words inside the sections.
  const { tosca, primary } = theme.colors;
  // A plain function that returns an element, so it can be called in the middle of a sentence. It
  // accepts numbers as well as text: a goal count of 0 is still drawn as "0", because React leaves
  // out null and false but not zero.
  const strong = (text: React.ReactNode) => <Text style={{ color: primary }}>{text}</Text>;

  // A null list is treated like an empty one: the sentence says 0 goals and the empty state
  // appears below it.
  const goals = match.skinProblemsToSolve ?? [];
  // Both lists are drawn one after the other, served first. Each row uses its goal as React key,
  // so a goal must not occur twice within one list.
  const { served, unserved } = goalRows(match);
  // This is display text only. The verdict comes from budgetMet, which reads the record itself, so
  // rounding in the text cannot change it. With a maximum of 200000 the text is Rp50.000, a
  // quarter of the budget, for one of the four products in a routine.
  const bound = formatMoney(budgetBound(match));

  // The halal switch lives on the profile page, which has no route parameters.
  const choosePreference = () => closeSheetThenOpen(navigation, 'ProfileScreen', {});

  // Sentences are cut wherever a word changes colour, and each piece carries its own leading or
  // trailing space, so trimming one would run two words together. Effects are joined by " dan "
  // from the second on: two effects read "exfoliating dan brightening", a single one stands alone.
  // A missing price is written as Rp0, in line with budgetMet, which counts it as zero. The halal
  // checks compare with true, so a null preference leads to the button just as false does, and a
  // null certificate gives the negative row.
  return (
    <DetailSheet title={t('Berdasarkan Preferensi')} onClose={() => navigation.goBack()} contentStyle={sections.content}>
      <DetailModalHeading
        color={tosca}
        score={match.preferenceMatchScore}
        title={t('Penilaian Preferensi')}
        image={preferenceArtXml}
        description={
          <>
            {t('Berdasarkan ')}
            <Text style={{ color: tosca }}>{t('skin goals')}</Text>
            {', '}
            <Text style={{ color: tosca }}>{t('budget')}</Text>
            {t(', dan ')}
            <Text style={{ color: tosca }}>{t('preferensi')}</Text>
            {t('-mu.')}
          </>
        }
      />

      <View style={sections.section}>
        <PrimaryText style={sections.heading}>{t('Analisis Berdasarkan Skin Goals-mu')}</PrimaryText>
        <Text style={sections.description}>
          {t('Berdasarkan tujuan yang telah kamu atur pada profil, kamu memiliki ')}
          {strong(goals.length)}
          {t(' tujuan yang ingin dicapai: ')}
        </Text>
        {served.map((row) => (
          <KestrixDetailsNoteItem
            key={row.goal}
            isPositive
            colorChips
            icon={row.icon}
            title={t(row.title)}
            chips={row.chips}
            description={
              <NoteCaption>
                {t(row.lead)}
                {row.effects.map((effect, index) => (
                  <React.Fragment key={effect}>
                    {index > 0 ? t(' dan ') : null}
                    {strong(t(effect))}
                  </React.Fragment>
                ))}
                {t(row.tail)}
              </NoteCaption>
            }
          />
        ))}
        {unserved.map((row) => (
          <KestrixDetailsNoteItem key={row.goal} icon={row.icon} title={t(row.title)} />
        ))}
        {goals.length === 0 ? <EmptyState text={t('Wah, kamu belum menentukan skin goals-mu, nih...')} /> : null}
      </View>
      <Divider />

      <View style={sections.section}>
        <PrimaryText style={sections.heading}>{t('Berdasarkan Preferensi Budgetmu')}</PrimaryText>
        <Text style={sections.description} testID="budget-description">
          {t('Kamu memiliki rentang budget yaitu: ')}
          {strong(budgetRangeText(match))}
          {t(
            '. Dari analisis kami, skincare routine seseorang umumnya terdiri dari 4 produk (cleanser, toner, moisturizer, sunscreen), sehingga ',
          )}
          {strong(t('batas atas'))}
          {t(' dari budgetmu untuk ')}
          {strong(t('1 produk'))}
          {t(' adalah ')}
          {strong(`${bound}.`)}
        </Text>
        {budgetMet(match) ? (
          <KestrixDetailsNoteItem
            isPositive
            icon={budgetIconXml}
            title={t('Terpenuhi')}
            description={
              <NoteCaption>
                {t('Selamat, harga produk ini adalah ')}
                {strong(formatMoney(match.productPrice ?? '0'))}
                {t(' sehingga tidak melebihi batas atas budgetmu yaitu ')}
                {strong(bound)}.
              </NoteCaption>
            }
          />
        ) : (
          <KestrixDetailsNoteItem
            icon={budgetIconXml}
            title={t('Tidak Terpenuhi')}
            description={
              <NoteCaption>
                {t('Waduh, produk ini ')}
                {strong(t('melebihi'))}
                {t(' batas atas budgetmu untuk ')}
                {strong(t('1 produk'))}
                {t(' yaitu ')}
                {strong(bound)}
                {t('. Tapi, jangan khawatir, masukin ke wishlist dulu aja yuk sambil tunggu promo cashback ;)')}
              </NoteCaption>
            }
          />
        )}
      </View>
      <Divider />

      <View style={sections.section}>
        <PrimaryText style={sections.heading}>{t('Berdasarkan Preferensi Pilihanmu')}</PrimaryText>
        <Text style={sections.description}>
          {t('Orvane AI akan bantu kamu menyesuaikan produk yang dipilih dengan beberapa preferensi yang sudah kamu atur pada profilmu')}
        </Text>
        {match.userHalalPreference === true ? (
          <KestrixDetailsNoteItem
            isPositive={match.muiHalalCertified === true}
            icon={halalIconXml}
            title={match.muiHalalCertified === true ? t('Halal') : t('Belum Tersertifikasi Halal')}
            description={
              <NoteCaption>
                {t('Basis ')}
                {strong(t('halal'))}
                {t(' yang digunakan oleh Orvane AI adalah sertifikasi MUI (Majelis Ulama Indonesia) pada produk pilihanmu')}
              </NoteCaption>
            }
          />
        ) : (
          <View>
            <EmptyState text={t('Wah kamu belum memilih preferensi khusus nih...')} />
            <OrvaneButton mode="contained" uppercase={false} style={styles.button} labelStyle={styles.buttonLabel} onPress={choosePreference}>
              {t('Atur Preferensi Kamu')}
            </OrvaneButton>
          </View>
        )}
      </View>
    </DetailSheet>
  );
}

/**
 * The radius is far more than half the button's height, which gives fully round ends. Centring it
 * also stops the column layout from stretching the button to the full width.
 */
const useStyles = makeStyles((theme) => ({
  button: { borderRadius: 999, alignSelf: 'center', backgroundColor: theme.colors.primary },
  buttonLabel: { color: '#FFFFFF' },
}));
