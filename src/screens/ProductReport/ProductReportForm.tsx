/*
 * Renders the report form shared by the skincare and makeup screens, which differ in kind and in
 * the send function they pass. The input lives in one values object; pressing "Kirim" checks it
 * against the rules, logs the attempt and hands the variables to send. Success empties the form,
 * closes it and then shows the thanks, while failure keeps the input and shows a message in the
 * sheet's snackbar. A ref and a state both track a running send: the ref blocks a second one, the
 * state drives the button.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { FormSheet, MultipleChoiceInput, OrvaneButton, useSheetSnackbar } from '../../components/common';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { EditorProductCard } from '../ReviewEditor/EditorProductCard';
import type { EditorProduct } from '../ReviewEditor/ReviewEditor';
import { useSheetClose } from '../ReviewEditor/useSheetClose';
import {
  EMPTY_REPORT,
  firstReportRuleBroken,
  REPORT_TEXTS,
  REPORT_FAILED_MESSAGE,
  REPORT_THANK_YOU,
  reportVariables,
  TROUBLE_OPTIONS,
  WHERE_OPTIONS,
  type ReportFormValues,
  type ReportKind,
} from './productReport';

/**
 * Added to the content's own 16, this leaves 80 of space below the send button.
 */
const KEYBOARD_SPARE = 64;

export type ProductReportFormProps = {
  kind: ReportKind;
  navigation: { goBack: () => void; isFocused: () => boolean };
  product: EditorProduct | undefined;
  /**
   * The form ignores the resolved value, so send has to reject when the report was not accepted;
   * any resolve leads to the thanks.
   */
  send: (variables: ReturnType<typeof reportVariables>) => Promise<unknown>;
};

// A report of wrong data on a product page. A guest reports the same way as a member.
export function ProductReportForm({ kind, navigation, product, send }: ProductReportFormProps) {
  const styles = useStyles();
  const t = useTranslations();
  const texts = REPORT_TEXTS[kind];
  // EMPTY_REPORT is shared by both kinds and by every reset, so its arrays must never be changed
  // in place.
  const [values, setValues] = useState<ReportFormValues>(EMPTY_REPORT);
  const [sending, setSending] = useState(false);
  const { snackbar, showMessage, hideMessage } = useSheetSnackbar();
  // A state change is visible only after the next render, so two quick presses could both read
  // sending as false. The ref changes at once and stops the second.
  const sendingRef = useRef(false);
  const goBack = useSheetClose(navigation);
  const slug = product?.slug ?? '';

  // Builds on the current values rather than those of the last render, so two changes in a row
  // don't undo each other. The type parameter ties each key to its own value type.
  const set = <K extends keyof ReportFormValues>(key: K, value: ReportFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const resetValues = () => {
    setSending(false);
    setValues(EMPTY_REPORT);
    hideMessage();
  };
  // Serves both the sheet's close button and a successful send, so it can run twice for one
  // report: once by hand while the request is pending, and again when the answer arrives.
  const closeDialog = () => {
    resetValues();
    goBack();
  };

  const submitReport = async () => {
    if (sendingRef.current) return;
    // The first broken rule ends the attempt before anything is logged or sent. Its message is
    // shown without t, unlike the failure message below.
    const broken = firstReportRuleBroken(values);
    if (broken) {
      showMessage(broken);
      return;
    }
    // Logged before the request starts, so it counts attempts; a failed one adds the error event
    // as well.
    logEvent(`${kind}_product_report_sent`, { productId: slug });
    sendingRef.current = true;
    setSending(true);
    try {
      await send(reportVariables(values, product?.id ?? ''));
      // The form closes before the alert opens, an order the tests pin. If the user has already
      // closed it, the thanks still appear.
      closeDialog();
      showAlert('', t(REPORT_THANK_YOU));
    } catch (error) {
      // Reached when send rejects. The values are left alone and the sheet stays open.
      logEvent(`${kind}_product_report_error`, { productId: slug });
      recordError(error, `${kind}_product_report`);
      // The form keeps what was written, for another try.
      showMessage(t(REPORT_FAILED_MESSAGE));
    } finally {
      // Runs after success and failure alike. This is the one place that clears the ref, so
      // closing the form during a send, which already sets sending to false, still doesn't allow a
      // second send before the first has settled.
      sendingRef.current = false;
      setSending(false);
    }
  };

  // With "handled", a tap on a checkbox or the button works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <FormSheet title={t('Tulis Laporan')} onClose={closeDialog} snackbar={snackbar} onSnackbarDismiss={hideMessage}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + KEYBOARD_SPARE }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="product-report-form"
      >
        <EditorProductCard product={product} />
        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.troubleQuestion)}</Text>
          <MultipleChoiceInput options={TROUBLE_OPTIONS[kind]} selected={values.trouble} onChange={(next) => set('trouble', next)} />
        </View>
        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.whereQuestion)}</Text>
          <MultipleChoiceInput options={WHERE_OPTIONS[kind]} selected={values.where} onChange={(next) => set('where', next)} />
        </View>
        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.descriptionQuestion)}</Text>
          <TextInput
            mode="outlined"
            multiline
            value={values.reportText}
            onChangeText={(text) => set('reportText', text)}
            placeholder={t(texts.descriptionPlaceholder)}
            style={styles.textInput}
            testID="report-text"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.question}>{t(texts.contactQuestion)}</Text>
          <Text style={styles.hint}>{t('(Opsional)')}</Text>
          <TextInput
            mode="outlined"
            value={values.contactInfo}
            onChangeText={(text) => set('contactInfo', text)}
            placeholder={t(texts.contactPlaceholder)}
            style={styles.contactInput}
            testID="report-contact"
          />
        </View>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          textColor="#FFFFFF"
          loading={sending}
          disabled={sending}
          onPress={() => void submitReport()}
          style={styles.send}
          testID="report-send"
        >
          {t('Kirim')}
        </OrvaneButton>
      </ScrollView>
    </FormSheet>
  );
}

/**
 * The content padding holds for the top and sides; the form overrides the bottom one inline.
 */
const useStyles = makeStyles({
  content: { padding: 16 },
  section: { marginTop: 24 },
  question: { fontWeight: 'bold', marginBottom: 4 },
  hint: { fontSize: 12, marginBottom: 4 },
  textInput: { minHeight: 120, backgroundColor: '#FFFFFF' },
  contactInput: { backgroundColor: '#FFFFFF' },
  send: { marginTop: 24 },
});
