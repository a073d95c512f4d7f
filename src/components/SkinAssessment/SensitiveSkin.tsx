/*
 * Builds a survey page from fixed option tables: three mandatory single-choice questions and two
 * optional multiple-choice lists. The tables hold source texts that are translated at render,
 * while the answers live with the owner and travel through props and setters. The disease list
 * also gives each option an info button, and all of those buttons share one dialog rendered at the
 * end of the page.
 */
import React from 'react';
import { View } from 'react-native';

import type {
  ExperiencedReactionEventEnum,
  FacialDiseaseHistoryEnum,
  SkinSurveyBurntSkin,
  SkinSurveyFacialDiseaseFamilyHistory,
  SkinSurveySkinProblemsOnNewProduct,
} from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { MultipleChoiceInput, type ChoiceOption } from '../common';
import { Caption, QuestionText, SingleChoiceQuestion, translateOptions, useSurveyBlockStyles } from './SurveyQuestion';
import { SurveyImage } from './SurveyImage';
import { useSurveyInfoDialog, type SurveyInfo } from './SurveyModal';

/**
 * Links a row of `DISEASES` to its entry in `DISEASE_INFO`. A name added here without an entry
 * there fails to compile, because the table is a `Record` over this type.
 */
type DiseaseInfo = 'rosacea' | 'eczema' | 'reddishBlueishVeins';

/**
 * Titles and descriptions stay untranslated on purpose: `SurveyModal` passes both through `t`, and
 * the info button does the same with the title for its accessibility label. Translating them here
 * as well would send an already translated text through the lookup.
 */
export const DISEASE_INFO: Record<DiseaseInfo, SurveyInfo> = {
  rosacea: {
    title: 'Rosacea',
    image: 'facialDiseaseRosacea',
    description:
      'Rosacea ditandai dengan kemerahan di wajah, bintik mirip jerawat, pembuluh darah kecil yang tampak pecah, dan kulit yang terlihat kering. Kondisi ini paling sering dialami orang dewasa berkulit terang.',
  },
  eczema: {
    title: 'Eczema',
    image: 'facialDiseaseEczema',
    description:
      'Eczema membuat kulit kering, gatal, dan kasar, atau muncul ruam kemerahan, dan jenisnya dibedakan menurut bagian tubuh yang terkena. Di wajah, eczema paling banyak muncul di pipi, sekitar mata, dan sekitar mulut.',
  },
  reddishBlueishVeins: {
    title: 'Urat kemerahan/ kebiruan di area wajah',
    image: 'facialDiseaseReddishBlueishVeins',
    description:
      'Urat kemerahan atau kebiruan (spider veins) adalah pembuluh darah kecil yang melebar dan tampak di permukaan kulit. Kondisi ini lebih sering dialami perempuan, orang berkulit terang, dan orang yang sering terpapar sinar matahari.',
  },
};

/**
 * 'HAVE_NOT_USED' is a real answer, distinct from null, so choosing it satisfies the mandatory
 * question.
 */
const SKIN_PROBLEMS_ON_NEW_PRODUCT: ChoiceOption<SkinSurveySkinProblemsOnNewProduct>[] = [
  { label: 'Tidak pernah', value: 'NEVER' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu nih :(', value: 'ALWAYS' },
  { label: 'Aku belum pernah pakai produk skincare', value: 'HAVE_NOT_USED' },
];

/**
 * The first label is the same as in the table above, but its value here is 'NO' and not 'NEVER'.
 * The two enums are separate, so the tables cannot share rows.
 */
const BURNT_SKIN: ChoiceOption<SkinSurveyBurntSkin>[] = [
  { label: 'Tidak pernah', value: 'NO' },
  { label: 'Kadang-kadang', value: 'SOMETIMES' },
  { label: 'Sering', value: 'OFTEN' },
  { label: 'Selalu nih :(', value: 'ALWAYS' },
  { label: 'Kulitku hampir selalu terbakar matahari', value: 'ALWAYS_BURNT' },
];

/**
 * There is no option for "none of these"; someone with no such reaction leaves the list empty.
 */
const REACTION_EVENTS: ChoiceOption<ExperiencedReactionEventEnum>[] = [
  { label: 'Wajahku menjadi kemerahan setelah mengonsumsi makanan pedas', value: 'FACE_TURNED_RED_AFTER_EATING_SPICY_FOODS' },
  { label: 'Wajahku menjadi kemerahan setelah berolahraga', value: 'FACE_TURNED_RED_AFTER_EXERCISING' },
  { label: 'Wajahku tampak kemerahan di foto', value: 'FACE_LOOKS_RED_ON_PHOTOS' },
  { label: 'Kulitku kemerahan setelah memakai perhiasan', value: 'FACE_TURNED_RED_AFTER_WEARING_JEWELRY' },
];

/**
 * Not typed as `ChoiceOption`, because the button shown beside a label is an element that can only
 * be built during render. The row keeps the `info` key until then: 'ECZEMA' carries 'eczema',
 * which picks the eczema title, picture and description.
 */
const DISEASES: { label: string; value: FacialDiseaseHistoryEnum; info: DiseaseInfo }[] = [
  { label: 'Rosacea', value: 'ROSACEA', info: 'rosacea' },
  { label: 'Eczema', value: 'ECZEMA', info: 'eczema' },
  { label: 'Urat kemerahan/kebiruan di area wajah', value: 'REDDISH_BLUEISH_VEINS', info: 'reddishBlueishVeins' },
];

/**
 * 'NONE' and 'NOT_SURE' both count as answers. Only null, meaning nothing chosen, leaves the
 * question open.
 */
const FAMILY_HISTORY: ChoiceOption<SkinSurveyFacialDiseaseFamilyHistory>[] = [
  { label: 'Tidak ada', value: 'NONE' },
  { label: 'Salah satu anggota keluargaku', value: 'ONE' },
  { label: 'Beberapa anggota keluargaku', value: 'SEVERAL' },
  { label: 'Banyak anggota keluargaku', value: 'PLENTY' },
  { label: 'Hmm.. tidak tahu/tidak yakin', value: 'NOT_SURE' },
];

/**
 * Single answers use null for unanswered, and the lists use an empty array. Each setter receives
 * the new value of its own answer, which the owner must store for the page to show it.
 */
export type SensitiveSkinProps = {
  skinProblemsOnNewProduct: SkinSurveySkinProblemsOnNewProduct | null;
  burntSkin: SkinSurveyBurntSkin | null;
  /**
   * Empty covers both "none happened" and "skipped"; the page does not tell them apart and shows
   * no message for either.
   */
  experiencedReactionEvents: readonly ExperiencedReactionEventEnum[];
  /**
   * Holds the enum values such as 'ROSACEA', not the lower-case `DiseaseInfo` keys, which serve
   * only the dialog.
   */
  facialDiseaseHistory: readonly FacialDiseaseHistoryEnum[];
  facialDiseaseFamilyHistory: SkinSurveyFacialDiseaseFamilyHistory | null;
  setSkinProblemsOnNewProduct: (value: SkinSurveySkinProblemsOnNewProduct) => void;
  setBurntSkin: (value: SkinSurveyBurntSkin) => void;
  setExperiencedReactionEvents: (value: ExperiencedReactionEventEnum[]) => void;
  setFacialDiseaseHistory: (value: FacialDiseaseHistoryEnum[]) => void;
  setFacialDiseaseFamilyHistory: (value: SkinSurveyFacialDiseaseFamilyHistory) => void;
  /**
   * One flag for the whole page, passed to the three single-choice questions. Each shows its
   * message only while its own answer is null, so with the flag on and only `burntSkin` answered,
   * two messages remain.
   */
  showError: boolean;
};

// Page 2 of the survey: how the skin reacts to new products and the sun, the redness and
// skin diseases known, and the family's history. The two lists may stay empty.
export function SensitiveSkin(props: SensitiveSkinProps) {
  const blocks = useSurveyBlockStyles();
  const t = useTranslations();
  // One call serves every disease button, so a single dialog exists and opening another entry
  // replaces its content. The warning option makes each disease picture start covered.
  const { infoButton, dialog } = useSurveyInfoDialog(DISEASE_INFO, { showImageWarning: true });
  // Joins the static rows with what only a render can supply, the translated label and the button
  // element. `info` is renamed to `entry` while destructuring, and only `value`, `label` and
  // `right` reach the input.
  const diseases: ChoiceOption<FacialDiseaseHistoryEnum>[] = DISEASES.map(({ label, value, info: entry }) => ({
    value,
    label: t(label),
    right: infoButton(entry),
  }));

  // The family-history picture is passed as a child, which places it between the question and its
  // options, and it starts covered. `dialog` must stay in the returned tree, or the info buttons
  // would change state with nothing to show; it draws through a portal, so it takes no room at the
  // end of the page.
  return (
    <View>
      <SingleChoiceQuestion
        question={t(
          'Apakah kamu pernah mengalami masalah seperti jerawat, kemerahan, gatal, atau perih saat mencoba produk skincare baru?',
        )}
        options={translateOptions(SKIN_PROBLEMS_ON_NEW_PRODUCT, t)}
        selected={props.skinProblemsOnNewProduct}
        onChange={props.setSkinProblemsOnNewProduct}
        showError={props.showError}
      />
      <SingleChoiceQuestion
        question={t('Apakah kulitmu sering tampak terbakar sinar matahari?')}
        options={translateOptions(BURNT_SKIN, t)}
        selected={props.burntSkin}
        onChange={props.setBurntSkin}
        showError={props.showError}
      />
      <View style={blocks.block}>
        <QuestionText>{t('Dari pilihan dibawah ini, yang mana yang pernah kamu alami?')}</QuestionText>
        <Caption>{t('Kamu bisa pilih lebih dari satu jawaban ya!')}</Caption>
        <MultipleChoiceInput
          options={translateOptions(REACTION_EVENTS, t)}
          selected={props.experiencedReactionEvents}
          onChange={props.setExperiencedReactionEvents}
          style={blocks.options}
        />
      </View>
      <View style={blocks.block}>
        <QuestionText>{t('Apakah kamu pernah mengalami masalah kulit dibawah ini?')}</QuestionText>
        <Caption>{t('Kamu bisa pilih lebih dari satu jawaban ya!')}</Caption>
        <MultipleChoiceInput
          options={diseases}
          selected={props.facialDiseaseHistory}
          onChange={props.setFacialDiseaseHistory}
          style={blocks.options}
        />
      </View>
      <SingleChoiceQuestion
        question={t('Apakah seseorang di keluargamu didiagnosis eczema, atropic dermatitis, asma, dan/atau alergi?')}
        options={translateOptions(FAMILY_HISTORY, t)}
        selected={props.facialDiseaseFamilyHistory}
        onChange={props.setFacialDiseaseFamilyHistory}
        showError={props.showError}
      >
        <SurveyImage source="facialDisease" showWarning />
      </SingleChoiceQuestion>
      {dialog}
    </View>
  );
}
