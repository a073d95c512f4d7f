import React, { useState } from 'react';
import { View } from 'react-native';
import { IconButton, MD2Colors } from 'react-native-paper';

import type { SkinSurveyPicture } from '../../../assets/image/skin-survey/skinSurveyPictures';
import type {
  SkinSurveyFaceWashWithSkincare,
  SkinSurveyFaceWashWithoutSkincare,
  SkinSurveyLargeCloggedPores,
  SkinSurveyReflectivePhoto,
  SkinSurveySkinType,
  SkinSurveyTZoneOilySkin,
} from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { SingleChoiceInput, type ChoiceOption } from '../common';
import { Caption, QuestionText, SurveyMessage, translateOptions, useSurveyBlockStyles } from './SurveyQuestion';
import { SurveyImage } from './SurveyImage';
import { SurveyModal } from './SurveyModal';

type SkinTypeInfo = 'normal' | 'dry' | 'oily' | 'combination';

export const SKIN_TYPE_INFO: Record<SkinTypeInfo, { title: string; image: SkinSurveyPicture; description: string }> = {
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

const SKIN_TYPES: { label: string; value: SkinSurveySkinType; info?: SkinTypeInfo }[] = [
  { label: 'Normal', value: 'NORMAL', info: 'normal' },
  { label: 'Kering', value: 'DRY', info: 'dry' },
  { label: 'Berminyak', value: 'OILY', info: 'oily' },
  { label: 'Kombinasi', value: 'COMBINATION', info: 'combination' },
  { label: 'Aku belum tahu, nih...', value: 'UNKNOWN' },
];

const REFLECTIVE_PHOTO: ChoiceOption<SkinSurveyReflectivePhoto>[] = [
  { label: 'Tidak pernah / Tidak sadar', value: 'NEVER' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu', value: 'ALWAYS' },
];

const FACE_WASH_WITHOUT_SKINCARE: ChoiceOption<SkinSurveyFaceWashWithoutSkincare>[] = [
  { label: 'Terasa kering, nih', value: 'DRY' },
  { label: 'Terasa kaku', value: 'STIFF' },
  { label: 'Biasa saja', value: 'NORMAL' },
  { label: 'Tampak mengkilap', value: 'SHINY' },
  { label: 'Tidak tahu', value: 'UNKNOWN' },
];

const FACE_WASH_WITH_SKINCARE: ChoiceOption<SkinSurveyFaceWashWithSkincare>[] = [
  { label: 'Sangat kasar, bersisik atau pucat', value: 'ROUGH' },
  { label: 'Terasa kaku', value: 'STIFF' },
  { label: 'Tampak lembab atau/dan tidak memantulkan cahaya', value: 'HYDRATED' },
  { label: 'Mengkilap', value: 'SHINY' },
  { label: 'Tidak tahu/tidak pernah menggunakan skincare apapun', value: 'UNKNOWN' },
];

const LARGE_CLOGGED_PORES: ChoiceOption<SkinSurveyLargeCloggedPores>[] = [
  { label: 'Tidak pernah', value: 'NEVER' },
  { label: 'Sedikit, di daerah T-Zone (sekitar dahi dan hidung)', value: 'NOT_MUCH' },
  { label: 'Cukup banyak, nih', value: 'QUITE_MUCH' },
  { label: 'Sangat banyak', value: 'SO_MUCH' },
];

const T_ZONE_OILY_SKIN: ChoiceOption<SkinSurveyTZoneOilySkin>[] = [
  { label: 'Tidak berminyak', value: 'NO' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu berminyak :(', value: 'ALWAYS' },
];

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
  showError: boolean;
};

// Page 1 of the survey: the skin type, with a dialog on each type, and how oily the skin
// looks and feels. Every question is mandatory.
export function OilySkin(props: OilySkinProps) {
  const blocks = useSurveyBlockStyles();
  const t = useTranslations();
  const [info, setInfo] = useState<SkinTypeInfo | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  const openModal = (entry: SkinTypeInfo) => {
    setInfo(entry);
    setDialogVisible(true);
  };
  const missing = (answer: unknown) =>
    props.showError && answer === null ? <SurveyMessage>{t('Bagian ini harus diisi')}</SurveyMessage> : null;

  const skinTypes: ChoiceOption<SkinSurveySkinType>[] = SKIN_TYPES.map(({ label, value, info: entry }) => ({
    value,
    label: t(label),
    right: entry ? (
      <IconButton
        icon="information-outline"
        size={20}
        iconColor={MD2Colors.grey400}
        style={blocks.infoButton}
        onPress={() => openModal(entry)}
        accessibilityLabel={t(SKIN_TYPE_INFO[entry].title)}
        testID={`survey-info-${entry}`}
      />
    ) : undefined,
  }));
  const shown = info ? SKIN_TYPE_INFO[info] : null;

  return (
    <View>
      <View style={blocks.block}>
        <QuestionText mandatory>{t('Oya, kamu sudah tahu tipe kulitmu belum?')}</QuestionText>
        <Caption>{t('Klik ikon informasi untuk mendapatkan informasi yang lebih lengkap ya')}</Caption>
        <SingleChoiceInput options={skinTypes} selected={props.skinType} onChange={props.setSkinType} style={blocks.options} />
        {missing(props.skinType)}
      </View>
      <View style={blocks.block}>
        <QuestionText mandatory>{t('Saat berfoto, apakah wajahmu sering tampak mengkilap?')}</QuestionText>
        <SingleChoiceInput
          options={translateOptions(REFLECTIVE_PHOTO, t)}
          selected={props.reflectivePhoto}
          onChange={props.setReflectivePhoto}
          style={blocks.options}
        />
        {missing(props.reflectivePhoto)}
      </View>
      <View style={blocks.block}>
        <QuestionText mandatory>
          {t(
            'Kalau kamu mencuci wajah tanpa produk skincare (hanya menggunakan air), apa yang kamu rasakan pada kulit wajahmu?',
          )}
        </QuestionText>
        <SingleChoiceInput
          options={translateOptions(FACE_WASH_WITHOUT_SKINCARE, t)}
          selected={props.faceWashWithoutSkincare}
          onChange={props.setFaceWashWithoutSkincare}
          style={blocks.options}
        />
        {missing(props.faceWashWithoutSkincare)}
      </View>
      <View style={blocks.block}>
        <QuestionText mandatory>
          {t(
            'Nah, sekarang coba cuci wajahmu, kemudian gunakan toner, moisturizer, atau produk skincare lainnya. Setelah 2-3 jam, apa yang kamu rasakan pada kulit wajahmu?',
          )}
        </QuestionText>
        <SingleChoiceInput
          options={translateOptions(FACE_WASH_WITH_SKINCARE, t)}
          selected={props.faceWashWithSkincare}
          onChange={props.setFaceWashWithSkincare}
          style={blocks.options}
        />
        {missing(props.faceWashWithSkincare)}
      </View>
      <View style={blocks.block}>
        <QuestionText mandatory>{t('Apakah kamu memiliki pori-pori besar atau tersumbat?')}</QuestionText>
        <SurveyImage source="largeCloggedPores" showWarning />
        <SingleChoiceInput
          options={translateOptions(LARGE_CLOGGED_PORES, t)}
          selected={props.largeCloggedPores}
          onChange={props.setLargeCloggedPores}
          style={blocks.options}
        />
        {missing(props.largeCloggedPores)}
      </View>
      <View style={blocks.block}>
        <QuestionText mandatory>
          {t('Apakah wajahmu berminyak di daerah T-Zone (area sekitar dahi dan hidung)?')}
        </QuestionText>
        <SingleChoiceInput
          options={translateOptions(T_ZONE_OILY_SKIN, t)}
          selected={props.tZoneOilySkin}
          onChange={props.setTZoneOilySkin}
          style={blocks.options}
        />
        {missing(props.tZoneOilySkin)}
      </View>
      <SurveyModal
        title={shown?.title}
        image={shown?.image}
        description={shown?.description ?? ''}
        visible={dialogVisible}
        onClose={() => setDialogVisible(false)}
      />
    </View>
  );
}
