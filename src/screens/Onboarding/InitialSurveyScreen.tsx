/*
 * Collects skin goals and a budget and saves them with one mutation. The answers live in this
 * screen's state and are passed with their setters to Preferences, which draws the form. Save
 * checks the budget, takes a lock, sends, and goes back to the tabs on success; on failure it
 * raises a snackbar and keeps the answers. Skipping goes back without sending.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Snackbar, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrvaneButton } from '../../components/common';
import { Preferences } from '../../components/SkinAssessment/Preferences';
import type { SkinProblemsToSolveEnum, SkincareBudgetEnum } from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useUpdateProductPreferences } from '../../gql/account/UpdateProductPreferences';
import type { MainStackParamList } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';

/**
 * The row-reverse in nextContent puts the button's arrow after its label instead of before it.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  content: { padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', marginBottom: 24 },
  // Below the scrolling form, so the buttons stay on the screen however long the form grows
  // (the budget's error line included).
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: theme.colors.lightGrey,
  },
  next: { backgroundColor: theme.colors.primary, borderRadius: 100 },
  nextContent: { flexDirection: 'row-reverse' },
  nextLabel: { color: '#FFFFFF' },
  snackbar: { backgroundColor: theme.colors.error },
  // Above the buttons, which stay usable while it shows.
  snackbarWrapper: { bottom: 72 },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));

/**
 * The untranslated text, which is also the translation key; it goes through t when the snackbar
 * renders.
 */
export const SAVE_FAILED_MESSAGE = 'Terjadi kesalahan yang tak terduga';

// Asked once, right after a first sign-in from the welcome screen, of a user who has set
// neither a budget nor a skin goal. Saving or skipping returns to the root tabs beneath.
export function InitialSurveyScreen() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'InitialSurveyScreen'>>();
  const { updateProductPreferences } = useUpdateProductPreferences();

  const [skinProblemsToSolve, setSkinProblemsToSolve] = useState<SkinProblemsToSolveEnum[]>([]);
  const [otherSkinProblemsToSolve, setOtherSkinProblemsToSolve] = useState('');
  // Null means nothing chosen yet, and save refuses to send in that state. Goals have no such
  // rule: an empty list is a valid answer.
  const [skincareBudget, setSkincareBudget] = useState<SkincareBudgetEnum | null>(null);
  // Set by a save attempt without a budget and not reset here; Preferences receives it together
  // with the current budget.
  const [showError, setShowError] = useState(false);
  // Disables the button on screen. It can't guard against a fast second press by itself, because a
  // handler from the same render still sees the old value; the saving ref covers that gap.
  const [busy, setBusy] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // A second press before the disabled button has rendered must not send again.
  const saving = useRef(false);

  // Goes down to the RootScreen already in the stack and drops this screen, where a push would
  // leave the survey underneath.
  const backToTabs = () => navigation.popTo('RootScreen');

  const save = async () => {
    // Checked before the lock is taken, so this early return has nothing to release.
    if (skincareBudget === null) {
      setShowError(true);
      return;
    }
    // The check and the assignment run without an await between them, so no other press can slip
    // in.
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // Hides the message of an earlier failure. If the retry fails too, visible goes from false to
    // true again and the snackbar reappears.
    setSaveFailed(false);
    try {
      // Awaited inside the try so that a rejection lands in the catch and backToTabs is skipped.
      await updateProductPreferences({ skinProblemsToSolve, otherSkinProblemsToSolve, skincareBudget });
      backToTabs();
    } catch (error) {
      // The screen stays with the user's answers; the button is usable again for another try.
      console.warn('Saving the product preferences failed', error);
      recordError(error, 'updateProductPreferences');
      setSaveFailed(true);
    } finally {
      // Released on both outcomes; if it stayed true after a failure, each later press would
      // return at the lock check.
      saving.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.root} testID="initial-survey-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('Apa yang Ingin Kamu Capai Disini?')}</Text>
        <Preferences
          skinProblemsToSolve={skinProblemsToSolve}
          otherSkinProblemsToSolve={otherSkinProblemsToSolve}
          skincareBudget={skincareBudget}
          setSkinProblemsToSolve={setSkinProblemsToSolve}
          setOtherSkinProblemsToSolve={setOtherSkinProblemsToSolve}
          setSkincareBudget={setSkincareBudget}
          showError={showError}
        />
      </ScrollView>
      <View style={styles.actions} testID="initial-survey-actions">
        <OrvaneButton uppercase={false} onPress={backToTabs}>
          {t('Lewati Pertanyaan')}
        </OrvaneButton>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          icon="arrow-right"
          style={styles.next}
          contentStyle={styles.nextContent}
          labelStyle={styles.nextLabel}
          textColor="#FFFFFF"
          disabled={busy}
          onPress={() => void save()}
        >
          {t('Selanjutnya')}
        </OrvaneButton>
      </View>
      <Snackbar
        visible={saveFailed}
        onDismiss={() => setSaveFailed(false)}
        duration={3000}
        style={styles.snackbar}
        wrapperStyle={styles.snackbarWrapper}
      >
        <Text style={styles.snackbarText}>{t(SAVE_FAILED_MESSAGE)}</Text>
      </Snackbar>
    </SafeAreaView>
  );
}
