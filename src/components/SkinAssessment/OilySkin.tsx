/*
 * Draws six single-choice questions, their options held in constant tables. The answers live in
 * the parent: each question receives its selected value and setter through the props, and a pick
 * shows once the parent passes it back. Option labels are translated on every render, five lists
 * through translateOptions and the skin types by hand, because those also carry info buttons. The
 * buttons and the dialog they belong to come from one hook call, so both have to be rendered for
 * the explanations to work.
 */
import React from 'react';
import { View } from 'react-native';

import type {
  SkinSurveyFaceWashWithSkincare,
  SkinSurveyFaceWashWithoutSkincare,
  SkinSurveyLargeCloggedPores,
  SkinSurveyReflectivePhoto,
  SkinSurveySkinType,
  SkinSurveyTZoneOilySkin,
} from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import type { ChoiceOption } from '../common';
import { Caption, SingleChoiceQuestion, translateOptions } from './SurveyQuestion';
import { SurveyImage } from './SurveyImage';
import { useSurveyInfoDialog, type SurveyInfo } from './SurveyModal';

/**
 * Names the explanations, not the answers: these keys are lower case and have no counterpart for
 * the UNKNOWN answer.
 */
type SkinTypeInfo = 'normal' | 'dry' | 'oily' | 'combination';

/**
 * The Record type demands an entry for each key, so adding a key to SkinTypeInfo without its text
 * fails to compile. The texts go to the dialog hook as they stand; this component does not
 * translate them.
 */
export const SKIN_TYPE_INFO: Record<SkinTypeInfo, SurveyInfo> = {
  normal: {
    title: 'Kulit Normal',
    image: 'skinTypeNormal',
    description:
      'Kulit normal memiliki kadar minyak dan air yang seimbang, sehingga tidak terlalu berminyak maupun kering. Pori-porinya halus dan permukaannya terasa lembut serta rata.',
  },
  dry: {
    title: 'Kulit Kering',
    image: 'skinTypeDry',
    description:
      'Kulit kering tampak bersisik, terasa kasar, dan terlihat kusam. Kulit ini mudah kehilangan elastisitasnya sehingga cenderung lebih cepat muncul kerutan.',
  },
  oily: {
    title: 'Kulit Berminyak',
    image: 'skinTypeOily',
    description:
      'Kulit berminyak memiliki pori-pori besar dan tampak mengkilap karena kelenjar minyaknya bekerja terlalu aktif, sehingga lebih mudah berjerawat. Minyak paling banyak muncul di dahi, hidung, dan dagu.',
  },
  combination: {
    title: 'Kulit Kombinasi',
    image: 'skinTypeCombination',
    description:
      'Kulit kombinasi berminyak di daerah T-Zone (dahi dan hidung) serta dagu. Di bagian wajah lainnya, kulit ini normal atau bahkan kering.',
  },
};

/**
 * This table stores the key of an explanation instead of a finished option, since an info button
 * can only be made during render, from what the hook returns. The "don't know yet" answer has no
 * key and therefore gets no button.
 */
const SKIN_TYPES: { label: string; value: SkinSurveySkinType; info?: SkinTypeInfo }[] = [
  { label: 'Normal', value: 'NORMAL', info: 'normal' },
  { label: 'Kering', value: 'DRY', info: 'dry' },
  { label: 'Berminyak', value: 'OILY', info: 'oily' },
  { label: 'Kombinasi', value: 'COMBINATION', info: 'combination' },
  { label: 'Aku belum tahu, nih...', value: 'UNKNOWN' },
];

/**
 * Options are listed in the order of the table. The type rejects a value outside the enum, but it
 * does not notice when a member of the enum is left out.
 */
const REFLECTIVE_PHOTO: ChoiceOption<SkinSurveyReflectivePhoto>[] = [
  { label: 'Tidak pernah / Tidak sadar', value: 'NEVER' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu', value: 'ALWAYS' },
];

/**
 * Similar to the next table but not interchangeable with it: DRY and NORMAL are offered just here,
 * ROUGH and HYDRATED just there. SHINY occurs in both with different wording, so a label has to be
 * changed in the right table.
 */
const FACE_WASH_WITHOUT_SKINCARE: ChoiceOption<SkinSurveyFaceWashWithoutSkincare>[] = [
  { label: 'Terasa kering, nih', value: 'DRY' },
  { label: 'Terasa kaku', value: 'STIFF' },
  { label: 'Biasa saja', value: 'NORMAL' },
  { label: 'Tampak mengkilap', value: 'SHINY' },
  { label: 'Tidak tahu', value: 'UNKNOWN' },
];

/**
 * UNKNOWN also covers people who never use skincare, so it cannot be read as mere uncertainty
 * about the result.
 */
const FACE_WASH_WITH_SKINCARE: ChoiceOption<SkinSurveyFaceWashWithSkincare>[] = [
  { label: 'Sangat kasar, bersisik atau pucat', value: 'ROUGH' },
  { label: 'Terasa kaku', value: 'STIFF' },
  { label: 'Tampak lembab atau/dan tidak memantulkan cahaya', value: 'HYDRATED' },
  { label: 'Mengkilap', value: 'SHINY' },
  { label: 'Tidak tahu/tidak pernah menggunakan skincare apapun', value: 'UNKNOWN' },
];

/**
 * Unlike the face-wash tables, this one has no "don't know" entry, so the user has to settle on
 * one of the four amounts.
 */
const LARGE_CLOGGED_PORES: ChoiceOption<SkinSurveyLargeCloggedPores>[] = [
  { label: 'Tidak pernah', value: 'NEVER' },
  { label: 'Sedikit, di daerah T-Zone (sekitar dahi dan hidung)', value: 'NOT_MUCH' },
  { label: 'Cukup banyak, nih', value: 'QUITE_MUCH' },
  { label: 'Sangat banyak', value: 'SO_MUCH' },
];

/**
 * The lowest answer is NO here, whereas the photo question uses NEVER. The other three values have
 * the same names in both tables, so the two are easily mixed up.
 */
const T_ZONE_OILY_SKIN: ChoiceOption<SkinSurveyTZoneOilySkin>[] = [
  { label: 'Tidak berminyak', value: 'NO' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu berminyak :(', value: 'ALWAYS' },
];

/**
 * Six answers, each paired with a setter. Null stands for a question not yet answered, and as no
 * setter accepts null, an answer can be replaced from here but not taken back.
 */
export type OilySkinProps = {
  skinType: SkinSurveySkinType | null;
  reflectivePhoto: SkinSurveyReflectivePhoto | null;
  faceWashWithoutSkincare: SkinSurveyFaceWashWithoutSkincare | null;
  faceWashWithSkincare: SkinSurveyFaceWashWithSkincare | null;
  largeCloggedPores: SkinSurveyLargeCloggedPores | null;
  tZoneOilySkin: SkinSurveyTZoneOilySkin | null;
  setSkinType: (value: SkinSurveySkinType) => void;
  setReflectivePhoto: (value: SkinSurveyReflectivePhoto) => void;
  setFaceWashWithoutSkincare: (value: SkinSurveyFaceWashWithoutSkincare) => void;
  setFaceWashWithSkincare: (value: SkinSurveyFaceWashWithSkincare) => void;
  setLargeCloggedPores: (value: SkinSurveyLargeCloggedPores) => void;
  setTZoneOilySkin: (value: SkinSurveyTZoneOilySkin) => void;
  /**
   * One flag serves all six questions. It is handed on unchanged next to each selected value, and
   * nothing in this component decides whether an answer is missing.
   */
  showError: boolean;
};

// Page 1 of the survey: the skin type, with a dialog on each type, and how oily the skin
// looks and feels. Every question is mandatory.
export function OilySkin(props: OilySkinProps) {
  const t = useTranslations();
  // Called once for the whole page, so the four info buttons share a single dialog element. That
  // element must stay in the returned tree, where it stands after the last question.
  const { infoButton, dialog } = useSurveyInfoDialog(SKIN_TYPE_INFO);
  // Turns the table into finished options. The DRY row becomes the translated "Kering" with a
  // button for the 'dry' explanation at its right; the UNKNOWN row gets undefined there. Doing
  // this during render lets the labels follow the current translation function.
  const skinTypes: ChoiceOption<SkinSurveySkinType>[] = SKIN_TYPES.map(({ label, value, info: entry }) => ({
    value,
    label: t(label),
    right: entry ? infoButton(entry) : undefined,
  }));

  // Two questions carry children: the first a caption that points to the info icons, the one on
  // pores a picture with showWarning set. Each question must keep its options, selected value and
  // setter from the same group. The distinct enum types guard against a mix-up only where their
  // members differ.
  return (
    <View>
      <SingleChoiceQuestion
        question={t('Oya, kamu sudah tahu tipe kulitmu belum?')}
        options={skinTypes}
        selected={props.skinType}
        onChange={props.setSkinType}
        showError={props.showError}
      >
        <Caption>{t('Klik ikon informasi untuk mendapatkan informasi yang lebih lengkap ya')}</Caption>
      </SingleChoiceQuestion>
      <SingleChoiceQuestion
        question={t('Saat berfoto, apakah wajahmu sering tampak mengkilap?')}
        options={translateOptions(REFLECTIVE_PHOTO, t)}
        selected={props.reflectivePhoto}
        onChange={props.setReflectivePhoto}
        showError={props.showError}
      />
      <SingleChoiceQuestion
        question={t(
          'Kalau kamu mencuci wajah tanpa produk skincare (hanya menggunakan air), apa yang kamu rasakan pada kulit wajahmu?',
        )}
        options={translateOptions(FACE_WASH_WITHOUT_SKINCARE, t)}
        selected={props.faceWashWithoutSkincare}
        onChange={props.setFaceWashWithoutSkincare}
        showError={props.showError}
      />
      <SingleChoiceQuestion
        question={t(
          'Nah, sekarang coba cuci wajahmu, kemudian gunakan toner, moisturizer, atau produk skincare lainnya. Setelah 2-3 jam, apa yang kamu rasakan pada kulit wajahmu?',
        )}
        options={translateOptions(FACE_WASH_WITH_SKINCARE, t)}
        selected={props.faceWashWithSkincare}
        onChange={props.setFaceWashWithSkincare}
        showError={props.showError}
      />
      <SingleChoiceQuestion
        question={t('Apakah kamu memiliki pori-pori besar atau tersumbat?')}
        options={translateOptions(LARGE_CLOGGED_PORES, t)}
        selected={props.largeCloggedPores}
        onChange={props.setLargeCloggedPores}
        showError={props.showError}
      >
        <SurveyImage source="largeCloggedPores" showWarning />
      </SingleChoiceQuestion>
      <SingleChoiceQuestion
        question={t('Apakah wajahmu berminyak di daerah T-Zone (area sekitar dahi dan hidung)?')}
        options={translateOptions(T_ZONE_OILY_SKIN, t)}
        selected={props.tZoneOilySkin}
        onChange={props.setTZoneOilySkin}
        showError={props.showError}
      />
      {dialog}
    </View>
  );
}
