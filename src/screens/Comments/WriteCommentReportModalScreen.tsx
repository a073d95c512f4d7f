/*
 * Sends a report about one comment: the user picks a reason, may add free text, and a mutation
 * carries both to the server. The fields live in component state, which `send` reads when the
 * button is pressed. A confirmed save runs `close` and then a thank-you alert, while a failure
 * keeps the form and its text for another try. The sheet can be closed while a report is on its
 * way, so the steps after the answer must work with or without it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { FormSheet, OrvaneButton, SingleChoiceInput, useCloseSheetOnce, useSheetSnackbar } from '../../components/common';
import { WRITE_FAILED_MESSAGE } from '../../components/Comments/CommentSheet';
import { logEvent } from '../../core/analytics';
import type { ReasonEnum } from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useCreateCommentReport } from '../../gql/comments/CreateCommentReport';
import type { OuterStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import { COMMENT_REPORT_REASONS, NO_REASON_MESSAGE, REPORT_SAVED_MESSAGE } from './commentReportReasons';

/**
 * Blank space below the send button, so that the end of the form can be scrolled clear of the
 * sheet's bottom edge.
 */
const EXTRA_SCROLL_HEIGHT = 64;

type Props = NativeStackScreenProps<OuterStackParamList, 'WriteCommentReportModalScreen'>;

// Reports one comment with a reason and an optional description.
export function WriteCommentReportModalScreen({ navigation, route }: Props) {
  const { commentId } = route.params;
  const styles = useStyles();
  const t = useTranslations();
  const { createCommentReport } = useCreateCommentReport();
  const [sending, setSending] = useState(false);
  const [reason, setReason] = useState<ReasonEnum | null>(null);
  const [reportText, setReportText] = useState('');
  const { snackbar, showMessage, hideMessage } = useSheetSnackbar();
  // Guards against a double press. `sending` changes only with the next render, so two quick
  // presses could both read false from it, whereas the ref changes at once.
  const sendingRef = useRef(false);
  // Once the form has closed, a report still on its way must not close another screen.
  const { closeOnce, isClosed } = useCloseSheetOnce(useCallback(() => navigation.goBack(), [navigation]));

  const reset = useCallback(() => {
    setSending(false);
    setReason(null);
    setReportText('');
    hideMessage();
  }, [hideMessage]);

  // Serves both the sheet's own close action and a saved report, so either way the fields are
  // emptied before the sheet goes.
  const close = useCallback(() => {
    reset();
    closeOnce();
  }, [closeOnce, reset]);

  const send = useCallback(async () => {
    if (sendingRef.current) return;
    // A missing reason stops here, before the event and the request. The description has no such
    // check and may be sent empty.
    if (!reason) {
      showMessage(NO_REASON_MESSAGE);
      return;
    }
    // Counts the attempt, not the outcome: a report that fails logs this event and
    // `comment_report_error` as well.
    logEvent('comment_report_sent', { commentId });
    sendingRef.current = true;
    setSending(true);
    try {
      const answer = await createCommentReport({ commentId, reportText, reason });
      // An answer that does not say the report was saved is a failure, not a thank-you.
      if (answer.data?.createCommentReport?.success !== true) throw new Error('The comment report was not saved');
      // The thank-you is not tied to the sheet: it also appears when the user closed the form
      // before the answer came.
      close();
      showAlert('', t(REPORT_SAVED_MESSAGE));
    } catch (error) {
      // Reached by a rejected request and by the error thrown above. With the sheet already
      // closed, the failure is logged and recorded but not shown.
      logEvent('comment_report_error', { commentId });
      recordError(error, 'comment_report');
      // The form stays as filled; the user is told it was not sent.
      if (!isClosed()) showMessage(WRITE_FAILED_MESSAGE);
    } finally {
      // Runs after success and failure alike; without it a failed report could not be sent again.
      sendingRef.current = false;
      setSending(false);
    }
  }, [close, commentId, createCommentReport, isClosed, reason, reportText, showMessage, t]);

  // With taps "handled", a press on a reason or on the send button works while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <FormSheet title={t('Tulis Laporan')} onClose={close} snackbar={snackbar} onSnackbarDismiss={hideMessage}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: EXTRA_SCROLL_HEIGHT }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.question}>{t('Permasalahan apa yang kamu hadapi?')}</Text>
        <SingleChoiceInput options={COMMENT_REPORT_REASONS} selected={reason} onChange={setReason} />
        <Text style={styles.question}>
          {t('Yuk bantu kami selesaikan permasalahanmu dengan tulis detilnya disini!')}
        </Text>
        <TextInput
          mode="outlined"
          multiline
          value={reportText}
          onChangeText={setReportText}
          placeholder={t('Tulis detil laporanmu di sini!')}
          style={styles.input}
          testID="comment-report-text"
        />
        <OrvaneButton
          mode="contained"
          uppercase={false}
          loading={sending}
          disabled={sending}
          onPress={() => void send()}
          style={styles.send}
        >
          {t('Kirim')}
        </OrvaneButton>
      </ScrollView>
    </FormSheet>
  );
}

const useStyles = makeStyles({
  content: { paddingHorizontal: 16 },
  question: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 },
  input: { minHeight: 120, backgroundColor: '#FFFFFF' },
  send: { marginTop: 24 },
});
