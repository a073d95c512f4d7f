/*
 * Turns a pair of survey scores into an oiliness and a sensitivity verdict, and from these into a
 * label line, a long description and a small row with an info dialog. The scores are cut into
 * bands in the two verdict functions alone; the label line and the description both go through
 * them, so they cannot disagree about a result. The component derives what it shows from its
 * survey prop at each render and holds only whether the dialog is open.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Dialog, IconButton, MD2Colors, Portal, Text } from 'react-native-paper';

import type { SkinSurveyPicture } from '../../../assets/image/skin-survey/skinSurveyPictures';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { OrvaneButton } from '../common';
import { SurveyPicture } from './SurveyPicture';

// A recorded survey's verdicts, from the two scores the server computes, and the compact row
// that the profile's skin-type card shows for the latest one.

export type SurveyResultRecord = { oilinessScore: number; sensitivityScore: number; gender?: string | null };

/**
 * The verdict words are also the keys of the label table and, joined with "|", of the
 * descriptions. Both tables are typed by these unions, so a new verdict does not compile until it
 * has a label and a description for each pairing.
 */
export type OilinessVerdict = 'dry' | 'normal' | 'oily';
export type SensitivityVerdict = 'resistant' | 'sensitive';

/** Up to 12 dry, up to 16 normal, above that oily. */
export function calculateOilinessVerdict(oilinessScore: number): OilinessVerdict {
  // The checks run upwards, so the next line only sees scores that are not within the dry band:
  // 12.5 falls through to normal, 16 stays normal and 16.5 is oily.
  if (oilinessScore <= 12) return 'dry';
  return oilinessScore <= 16 ? 'normal' : 'oily';
}

/** Up to 22 resistant, above that sensitive. */
export function calculateSensitivityVerdict(sensitivityScore: number): SensitivityVerdict {
  // The bound itself belongs to the lower band: 22 is resistant, 22.5 is sensitive.
  return sensitivityScore <= 22 ? 'resistant' : 'sensitive';
}

// Shown as written in every language.
export const VERDICT_LABELS: Record<OilinessVerdict | SensitivityVerdict, string> = {
  dry: 'Kering',
  normal: 'Normal',
  oily: 'Berminyak',
  resistant: 'Resisten',
  sensitive: 'Sensitif',
};

// Translated when shown.
export const DESCRIPTIONS: Record<`${OilinessVerdict}|${SensitivityVerdict}`, string> = {
  'oily|resistant':
    'Walaupun kulitmu memproduksi minyak berlebih, jarang terdapat jerawat, kemerahan, atau ruam pada kulitmu. Tapi, jika kamu menggunakan produk skincare yang tidak tepat, pori-pori besarmu bisa tersumbat dan berpotensi mengalami breakout. Pilihlah produk yang dapat membantu mengontrol produksi minyak pada kulitmu dan berlabel non-komedogenik (tidak menimbulkan komedo). Orvane AI akan membantumu memilih produk yang paling tepat untukmu!!',
  'oily|sensitive':
    'Kulitmu memproduksi minyak berlebih sehingga lebih mudah berjerawat. Kamu juga mudah mengalami iritasi dan ruam. Selain itu, faktor lingkungan dan makanan sangat memengaruhi kondisi kulitmu. Kondisi kulitmu bisa pulih dengan gaya hidup sehat. Tipe kulitmu mengharuskanmu untuk super berhati-hati dalam memilih produk. Tapi, tidak perlu khawatir! Orvane AI akan bantu memilih produk yang paling tepat untukmu',
  'normal|resistant':
    'Kulitmu cukup lembab, kenyal, serta memproduksi minyak yang tersebar merata dengan jumlah yang cukup. Kulitmu juga memiliki lapisan yang tebal dan kuat, sehingga kamu tidak perlu terlalu takut untuk mencoba produk baru. Perawatan yang tepat dan konsisten akan meningkatkan kondisi kesehatan dan penampilan kulitmu. Orvane AI akan membantu kamu memilih produk yang paling tepat untukmu!',
  'normal|sensitive':
    'Kulitmu cukup lembab, kenyal, serta memproduksi minyak yang tersebar secara merata dengan jumlah yang cukup. Akan tetapi, kamu merasa kulitmu mudah muncul kemerahan atau ruam. Faktor lingkungan dan makanan sangat berpengaruh terhadap kondisi kulitmu. Kulitmu bisa menjadi lebih baik dengan menjalani pola hidup sehat. Kamu juga perlu super berhati-hati dalam memilih produk, ya. Tapi, tidak perlu khawatir. Orvane AI akan membantumu memilih produk yang paling tepat untukmu!',
  'dry|resistant':
    'Kulitmu memiliki lapisan yang tipis sehingga cenderung mudah kering dan muncul kerutan halus. Kadang, kulitmu terasa kasar, tampak kusam, dan warnanya tidak merata. Meskipun jarang terdapat jerawat, kemerahan, atau ruam, namun seringkali muncul bintik hitam di kulitmu. Tapi, jangan khawatir. Orvane AI akan membantumu memilih produk yang paling tepat untukmu!',
  'dry|sensitive':
    'Kulitmu memiliki lapisan yang tipis sehingga sangat mudah kering. Meskipun memproduksi minyak dalam jumlah sedikit, kulitmu berisiko untuk berjerawat. Apabila kulitmu terpapar sinar matahari dalam jangka waktu yang terlalu lama atau mencoba produk baru, kulitmu rentan mengalami kemerahan. Tapi, jangan khawatir. Orvane AI akan membantumu memilih produk yang paling tepat untukmu!',
};

/** The description of a result. The sensitivity score comes first. */
export function getDescription(sensitivityScore: number, oilinessScore: number): string {
  // The key puts oiliness first, the reverse of the parameter order. getDescription(30, 10) gets
  // 'dry' from 10 and 'sensitive' from 30, then reads 'dry|sensitive'. The key type covers just
  // the six pairs of the table, so the lookup needs no fallback.
  return DESCRIPTIONS[`${calculateOilinessVerdict(oilinessScore)}|${calculateSensitivityVerdict(sensitivityScore)}`];
}

/** The oiliness label, a middle dot between no-break spaces, then the sensitivity label. */
export function verdictLine({ oilinessScore, sensitivityScore }: SurveyResultRecord): string {
  const oiliness = VERDICT_LABELS[calculateOilinessVerdict(oilinessScore)];
  const sensitivity = VERDICT_LABELS[calculateSensitivityVerdict(sensitivityScore)];
  // The no-break spaces stop a line break from parting the dot from its labels. Scores 10 and 30
  // give Kering and Sensitif around the dot.
  return `${oiliness}\u00A0\u00B7\u00A0${sensitivity}`;
}

/** The figure of a survey's gender; none for a value other than the two. */
export function genderPicture(gender: string | null | undefined): SkinSurveyPicture | null {
  // An exact match in capitals: 'male', null and undefined all fall through to null, and the row
  // is then drawn without a figure.
  if (gender === 'MALE') return 'genderMale';
  if (gender === 'FEMALE') return 'genderFemale';
  return null;
}

/**
 * The verdict line is computed once and used both in the row and as the dialog title, so the two
 * match. It is shown as it is, while the description, the button text and the accessibility label
 * pass through t.
 */
export function SurveyResult({ survey }: { survey: SurveyResultRecord }) {
  const styles = useStyles();
  const t = useTranslations();
  const [open, setOpen] = useState(false);
  const line = verdictLine(survey);
  const picture = genderPicture(survey.gender);
  // Shared by the dialog's own dismissal and its button, so both ways out leave the same state.
  const close = () => setOpen(false);

  // Portal moves the dialog out of the row's layout and into the nearest portal host, so one has
  // to sit above this component, as react-native-paper's provider does.
  return (
    <View style={styles.row}>
      {picture ? <SurveyPicture name={picture} style={styles.picture} /> : null}
      <Text style={styles.line}>{line}</Text>
      <IconButton
        icon="alert-circle-outline"
        size={16}
        iconColor={MD2Colors.grey500}
        onPress={() => setOpen(true)}
        accessibilityLabel={t('Penjelasan hasil survey')}
        testID="survey-result-info"
      />
      <Portal>
        <Dialog visible={open} onDismiss={close} style={styles.dialog}>
          <Dialog.Title>{line}</Dialog.Title>
          <Dialog.Content>
            <Text>{t(getDescription(survey.sensitivityScore, survey.oilinessScore))}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <OrvaneButton uppercase={false} onPress={close}>
              {t('Tutup')}
            </OrvaneButton>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </View>
  );
}

/**
 * flex: 1 gives the line the width that is left, which pushes the info button to the far end of
 * the row.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 36, height: 36, marginRight: 8 },
  line: { flex: 1, fontWeight: 'bold', fontSize: 16 },
  dialog: { backgroundColor: '#FFFFFF' },
});
