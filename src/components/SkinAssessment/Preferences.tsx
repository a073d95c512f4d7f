/*
 * Draws two question blocks, a multiple-choice list of skin goals with a free-text field under it,
 * and a single-choice monthly budget. It holds no state: answers arrive as props, go into the
 * inputs, and each change leaves through the matching setter. Only the budget is mandatory, so it
 * alone carries the asterisk and can show the error message.
 */
import React from 'react';
import { View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { SkinProblemsToSolveEnum, SkincareBudgetEnum } from '../../core/enums';
import { MultipleChoiceInput, SingleChoiceInput, type ChoiceOption } from '../common';

// Goal labels stay Indonesian whatever the active language.
export const SKIN_PROBLEM_OPTIONS: readonly ChoiceOption<SkinProblemsToSolveEnum>[] = [
  { label: 'Mengatasi jerawat', value: 'FIGHTING_ACNE' },
  { label: 'Menghilangkan bekas jerawat', value: 'REMOVING_ACNE_MARKS' },
  { label: 'Mencerahkan kulit', value: 'BRIGHTENING' },
  { label: 'Melindungi kulit dari sinar matahari', value: 'SUNLIGHT_PROTECTION' },
  { label: 'Melawan penuaan kulit', value: 'FIGHTING_AGING' },
  { label: 'Mengatasi kulit kusam', value: 'SKIN_LOOKS_DULL' },
  { label: 'Melembabkan kulit', value: 'SKIN_FEELS_DRY' },
  { label: 'Menghilangkan komedo', value: 'REMOVING_COMEDO' },
  { label: 'Memperbaiki tekstur kulit', value: 'IMPROVING_SKIN_TEXTURE' },
];

// Budget labels pass through the translate function.
export const SKINCARE_BUDGET_OPTIONS: readonly ChoiceOption<SkincareBudgetEnum>[] = [
  { label: 'Kurang dari Rp100,000', value: 'LESS_THAN_100K' },
  { label: 'Antara Rp100,000 - Rp200,000', value: 'BETWEEN_100K_200K' },
  { label: 'Antara Rp200,000 - Rp300,000', value: 'BETWEEN_200K_300K' },
  { label: 'Antara Rp300,000 - Rp500,000', value: 'BETWEEN_300K_500K' },
  { label: 'Lebih dari Rp500,000', value: 'MORE_THAN_500K' },
];

/**
 * Three answers, a setter for each, and one flag. An answer changes on screen only when the owner
 * stores what the setter received and passes it back.
 */
export type PreferencesProps = {
  /**
   * An empty list is a valid state and raises no message, even while `showError` is true.
   */
  skinProblemsToSolve: readonly SkinProblemsToSolveEnum[];
  otherSkinProblemsToSolve: string;
  /**
   * Null means not answered yet, and it is the value the error message tests for.
   */
  skincareBudget: SkincareBudgetEnum | null;
  /**
   * Receives the complete new list, so the owner replaces its old one instead of appending.
   */
  setSkinProblemsToSolve: (value: SkinProblemsToSolveEnum[]) => void;
  setOtherSkinProblemsToSolve: (value: string) => void;
  /**
   * The type leaves out null, so a budget once chosen can be swapped for another but not cleared
   * from here.
   */
  setSkincareBudget: (value: SkincareBudgetEnum) => void;
  /**
   * Needed for the message but not enough by itself: true with a null budget shows it, true with
   * 'LESS_THAN_100K' does not.
   */
  showError: boolean;
};

// The skin goals and monthly budget questions. The owner keeps the answers and the error
// flag; the form only shows them and reports every change.
export function Preferences({
  skinProblemsToSolve,
  otherSkinProblemsToSolve,
  skincareBudget,
  setSkinProblemsToSolve,
  setOtherSkinProblemsToSolve,
  setSkincareBudget,
  showError,
}: PreferencesProps) {
  const styles = useStyles();
  const t = useTranslations();
  // Copies each option before changing its label, so the shared constant keeps the source text
  // that `t` looks up. The values stay untouched, so `skincareBudget` still matches whatever the
  // language. Running on every render keeps the labels in step with the current `t`.
  const budgetOptions = SKINCARE_BUDGET_OPTIONS.map((option) => ({ ...option, label: t(option.label) }));

  // The goals go to their input straight from the constant, while the budget uses the translated
  // copy. The free text is stored apart from the ticked goals, so typing there does not alter the
  // list.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.question}>{t('Apa permasalahan kulit yang ingin kamu atasi saat ini?')}</Text>
        <Text style={styles.caption}>{t('Kamu bisa pilih lebih dari satu jawaban, loh!')}</Text>
        <MultipleChoiceInput
          options={SKIN_PROBLEM_OPTIONS}
          selected={skinProblemsToSolve}
          onChange={setSkinProblemsToSolve}
          style={styles.options}
        />
        <TextInput
          mode="outlined"
          dense
          style={styles.otherProblems}
          value={otherSkinProblemsToSolve}
          onChangeText={setOtherSkinProblemsToSolve}
          placeholder={t('Tulis masalah lain kulitmu disini..')}
          testID="other-skin-problems"
        />
      </View>
      <View style={styles.block}>
        <Text style={styles.question}>
          {t('Berapa anggaran skincare yang ingin kamu sediakan dalam setiap bulan?')}
          <Text style={styles.asterisk}> *</Text>
        </Text>
        <SingleChoiceInput
          options={budgetOptions}
          selected={skincareBudget}
          onChange={setSkincareBudget}
          style={styles.options}
        />
        {showError && skincareBudget === null ? (
          <Text style={styles.error}>{t('Bagian ini harus diisi')}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * In `error`, `alignSelf` keeps the coloured background as wide as its text instead of stretching
 * across the block, and `overflow: 'hidden'` lets the rounded corners clip that background.
 */
const useStyles = makeStyles((theme) => ({
  block: { marginBottom: 24 },
  question: { fontWeight: 'bold', fontSize: 16 },
  caption: { color: theme.colors.black05, marginTop: 2 },
  asterisk: { color: theme.colors.error, fontWeight: 'bold' },
  options: { marginTop: 12 },
  otherProblems: { marginTop: 4 },
  error: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    backgroundColor: theme.colors.error,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    marginTop: 4,
    overflow: 'hidden',
  },
}));
