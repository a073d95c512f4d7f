/*
 * Holds a draft of the preferences in local state and sends it to the server as one update. The
 * parent owns `visible`: the modal asks to be closed through `onClose`, from the close button, the
 * platform's close request or a successful save. Stored data flows one way into the draft while
 * rendering, the inputs then change the draft, and `save` reads it. Nothing reaches the server
 * before the save button is pressed.
 */
import React, { useState } from 'react';
import { Modal, Platform, ScrollView, View } from 'react-native';
import { Appbar, Text, TextInput } from 'react-native-paper';

import type { SkinProblemsToSolveEnum, SkincareBudgetEnum } from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useProductPreference } from '../../gql/account/ProductPreference';
import { useUpdateProductPreferences } from '../../gql/account/UpdateProductPreferences';
import { recordError } from '../../platform/crashReporting';
import { MultipleChoiceInput, OrvaneButton, SingleChoiceInput } from '../common';
import { BUDGET_LABELS, GOAL_LABELS } from './productPreferenceLabels';

/**
 * `option` is the wording for this form; the same entries carry a separate `card` text for the
 * profile card.
 */
const GOAL_OPTIONS = GOAL_LABELS.map(({ value, option }) => ({ value, label: option }));
/**
 * The cast only tells the compiler that the values are budget enum members, so they fit the
 * `budget` state; nothing is checked at run time.
 */
const BUDGET_OPTIONS = BUDGET_LABELS.map(({ value, label }) => ({ value: value as SkincareBudgetEnum, label }));

export type ProductPreferencesModalProps = { visible: boolean; onClose: () => void };

// Edits the skin goals, the other-goals text and the budget. Each showing starts from the
// stored values, and stored values that arrive while it is open replace unsaved choices.
export function ProductPreferencesModal({ visible, onClose }: ProductPreferencesModalProps) {
  const styles = useStyles();
  const t = useTranslations();
  const { data } = useProductPreference();
  const { updateProductPreferences } = useUpdateProductPreferences();
  const [goals, setGoals] = useState<SkinProblemsToSolveEnum[]>([]);
  const [otherGoals, setOtherGoals] = useState('');
  // Null means no budget is chosen, which `save` refuses to send.
  const [budget, setBudget] = useState<SkincareBudgetEnum | null>(null);
  const [saving, setSaving] = useState(false);
  // Set by a refused save. The message also needs `budget` to be empty, so choosing a budget hides
  // it at once.
  const [budgetMissing, setBudgetMissing] = useState(false);

  // Filled while rendering, whenever the modal has just been shown or the stored data changed.
  const stored = data?.user?.orvaneuser;
  // Starting as hidden makes a modal that is mounted already visible fill its fields on the first
  // render.
  const [filledFrom, setFilledFrom] = useState<{ visible: boolean; stored: typeof stored }>({ visible: false, stored: undefined });
  // Stored data is compared by reference, and only while visible. Opening (false to true) fills
  // the fields; closing (true to false) is just recorded, so that the next opening is noticed
  // again.
  if (filledFrom.visible !== visible || (visible && filledFrom.stored !== stored)) {
    // Setting state while rendering makes React render again at once. Recording the pair first
    // makes the condition false on that pass; without it the component would render in a loop.
    setFilledFrom({ visible, stored });
    if (visible) {
      // The spread gives the draft its own array, apart from the query result. Before any data has
      // arrived, the goals are empty.
      setGoals([...(stored?.skinProblemsToSolve ?? [])] as SkinProblemsToSolveEnum[]);
      setBudget((stored?.skincareBudget as SkincareBudgetEnum | null | undefined) ?? null);
      setOtherGoals(stored?.otherSkinProblemsToSolve ?? '');
    }
  }

  const save = async () => {
    if (!budget) {
      setBudgetMissing(true);
      return;
    }
    // Disables the button while the request runs, so a second press can't send the same draft
    // twice.
    setSaving(true);
    try {
      await updateProductPreferences({ skinProblemsToSolve: goals, otherSkinProblemsToSolve: otherGoals, skincareBudget: budget });
      // Reached only when the update succeeded. A failure skips it, so the modal stays open with
      // the user's choices and can be saved again.
      onClose();
    } catch (error) {
      recordError(error, 'updateProductPreferences');
    } finally {
      // Runs after success and failure alike, so the button works again either way.
      setSaving(false);
    }
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : undefined}
      onRequestClose={onClose}
    >
      <View style={styles.root} testID="product-preferences-modal">
        <Appbar.Header statusBarHeight={0} style={styles.bar}>
          <Appbar.Content title={t('Preferensi Produk')} />
          <Appbar.Action icon="close" onPress={onClose} accessibilityLabel={t('Tutup')} testID="product-preferences-close" />
        </Appbar.Header>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.question}>{t('Permasalahan kulit yang ingin kamu atasi saat ini?')}</Text>
          <Text style={styles.hint}>{t('Kamu bisa pilih lebih dari satu jawaban loh!')}</Text>
          <MultipleChoiceInput options={GOAL_OPTIONS} selected={goals} onChange={setGoals} style={styles.choices} />
          <TextInput
            mode="outlined"
            dense
            value={otherGoals}
            onChangeText={setOtherGoals}
            placeholder={t('Yuk tulis masalah lainnya di sini')}
            testID="product-preferences-other"
          />
          <Text style={[styles.question, styles.spaced]}>{t('Berapa anggaran skincare yang ingin kamu sediakan dalam setiap bulan?')}</Text>
          <SingleChoiceInput options={BUDGET_OPTIONS} selected={budget} onChange={setBudget} style={styles.choices} />
          {budgetMissing && !budget ? (
            <Text style={styles.required} testID="product-preferences-required">
              {t('Bagian ini harus diisi')}
            </Text>
          ) : null}
          <OrvaneButton
            mode="contained"
            uppercase={false}
            loading={saving}
            disabled={saving}
            onPress={() => void save()}
            labelStyle={styles.saveLabel}
            style={styles.save}
            testID="product-preferences-save"
          >
            {t('Simpan')}
          </OrvaneButton>
        </ScrollView>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { backgroundColor: '#FFFFFF', elevation: 0 },
  content: { padding: 16, paddingBottom: 48 },
  question: { fontWeight: 'bold', color: theme.colors.darkRed },
  hint: { color: theme.colors.darkRed, marginTop: 4 },
  spaced: { marginTop: 24 },
  choices: { marginVertical: 12 },
  required: { color: '#FFFFFF', backgroundColor: theme.colors.error, padding: 8, borderRadius: 4, marginBottom: 12 },
  save: { marginTop: 16 },
  saveLabel: { color: '#FFFFFF' },
}));
