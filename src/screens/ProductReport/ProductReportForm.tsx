import React, { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Card, Snackbar, Text, TextInput } from 'react-native-paper';

import { MultipleChoiceInput, OrvaneButton } from '../../components/common';
import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import type { EditorProduct } from '../ReviewEditor/ReviewEditor';
import { useSheetClose } from '../ReviewEditor/useSheetClose';
import {
  EMPTY_REPORT,
  firstReportRuleBroken,
  REPORT_TEXTS,
  REPORT_THANK_YOU,
  reportVariables,
  TROUBLE_OPTIONS,
  WHERE_OPTIONS,
  type ReportFormValues,
  type ReportKind,
} from './productReport';

const SNACKBAR_DURATION_MS = 3000;
const KEYBOARD_SPARE = 64;

export type ProductReportFormProps = {
  kind: ReportKind;
  navigation: { goBack: () => void; isFocused: () => boolean };
  product: EditorProduct | undefined;
  send: (variables: ReturnType<typeof reportVariables>) => Promise<unknown>;
};

// A report of wrong data on a product page. A guest reports the same way as a member.
export function ProductReportForm({ kind, navigation, product, send }: ProductReportFormProps) {
  const styles = useStyles();
  const t = useTranslations();
  const texts = REPORT_TEXTS[kind];
  const [values, setValues] = useState<ReportFormValues>(EMPTY_REPORT);
  const [sending, setSending] = useState(false);
  const [snackbar, setSnackbar] = useState({ visible: false, message: '' });
  const sendingRef = useRef(false);
  const goBack = useSheetClose(navigation);
  const slug = product?.slug ?? '';

  const set = <K extends keyof ReportFormValues>(key: K, value: ReportFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));

  const resetValues = () => {
    setSending(false);
    setValues(EMPTY_REPORT);
    setSnackbar((shown) => ({ ...shown, visible: false }));
  };
  const closeDialog = () => {
    resetValues();
    goBack();
  };

  const submitReport = async () => {
    if (sendingRef.current) return;
    const broken = firstReportRuleBroken(values);
    if (broken) {
      setSnackbar({ visible: true, message: broken });
      return;
    }
    logEvent(`${kind}_product_report_sent`, { productId: slug });
    sendingRef.current = true;
    setSending(true);
    try {
      await send(reportVariables(values, product?.id ?? ''));
      closeDialog();
      showAlert('', t(REPORT_THANK_YOU));
    } catch (error) {
      logEvent(`${kind}_product_report_error`, { productId: slug });
      recordError(error, `${kind}_product_report`);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const thumbnail = product?.thumbnailPhoto?.image;
  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Appbar style={styles.header}>
        <Appbar.Content title={t('Tulis Laporan')} titleStyle={styles.headerTitle} />
        <Appbar.Action icon="close" accessibilityLabel={t('Tutup')} onPress={closeDialog} />
      </Appbar>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: 16 + KEYBOARD_SPARE }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="product-report-form"
      >
        <Card mode="outlined" style={styles.productCard}>
          <View style={styles.productRow}>
            {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} /> : null}
            <View style={styles.productNames}>
              <Text numberOfLines={1}>{product?.name ?? ''}</Text>
              <Text style={styles.brand}>{product?.brand?.name ?? ''}</Text>
            </View>
          </View>
        </Card>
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
      <Snackbar
        visible={snackbar.visible}
        onDismiss={() => setSnackbar((shown) => ({ ...shown, visible: false }))}
        duration={SNACKBAR_DURATION_MS}
        style={styles.snackbar}
        wrapperStyle={layout.snackbarWrapper}
      >
        <Text style={styles.snackbarText}>{snackbar.message}</Text>
      </Snackbar>
    </KeyboardAvoidingView>
  );
}

const layout = StyleSheet.create({ snackbarWrapper: { position: 'absolute', left: 0, right: 0, bottom: 0 } });

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', elevation: 0 },
  headerTitle: { fontWeight: 'bold' },
  content: { padding: 16 },
  productCard: { backgroundColor: '#FFFFFF' },
  productRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  thumbnail: { width: 48, height: 48, marginRight: 8 },
  productNames: { flex: 1 },
  brand: { fontSize: 12, fontWeight: 'bold', color: theme.colors.primary },
  section: { marginTop: 24 },
  question: { fontWeight: 'bold', marginBottom: 4 },
  hint: { fontSize: 12, marginBottom: 4 },
  textInput: { minHeight: 120, backgroundColor: '#FFFFFF' },
  contactInput: { backgroundColor: '#FFFFFF' },
  send: { marginTop: 24 },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));
