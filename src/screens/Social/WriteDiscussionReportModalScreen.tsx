/*
 * Shows a form sheet that collects a reason for reporting a discussion and sends it. The choice
 * and the free text form a draft; reportBlocker decides whether it may go, and reasonToSend turns
 * it into the one string the mutation takes. Success resets the form, closes the sheet and then
 * shows a thank-you alert, while failure leaves the entries in place. busyRef blocks a second
 * submission, and useCloseSheetOnce supplies the closing guard and its isClosed check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { FormSheet, OrvaneButton, SingleChoiceInput, useCloseSheetOnce, useSheetSnackbar } from '../../components/common';
import { UNEXPECTED_ERROR } from '../../components/Social/DiscussionItem';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useReportDiscussion } from '../../gql/social/ReportDiscussion';
import type { OuterStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { recordError } from '../../platform/crashReporting';
import {
  OTHER_REASON,
  REASON_OPTIONS,
  REPORT_KEPT_MESSAGE,
  reasonToSend,
  reportBlocker,
  type DiscussionReportReason,
} from './discussionReport';

const EXTRA_SCROLL_HEIGHT = 64;

type Props = NativeStackScreenProps<OuterStackParamList, 'WriteDiscussionReportModalScreen'>;

// Reports one discussion with one of four reasons, or the user's own words under "Lainnya".
export function WriteDiscussionReportModalScreen({ navigation, route }: Props) {
  const { discussionId } = route.params;
  const styles = useStyles();
  const t = useTranslations();
  const { reportDiscussion } = useReportDiscussion();
  const [busy, setBusy] = useState(false);
  const [reason, setReason] = useState<DiscussionReportReason | null>(null);
  // Kept when another reason is chosen, so coming back to Lainnya shows the text again;
  // reasonToSend ignores it in between.
  const [otherText, setOtherText] = useState('');
  const { snackbar, showMessage, hideMessage } = useSheetSnackbar();
  // Read in place of busy, whose new value reaches submitReport only with the next render; two
  // quick taps would otherwise both send.
  const busyRef = useRef(false);
  // Once the form has closed, a report still on its way must not close another screen.
  const { closeOnce, isClosed } = useCloseSheetOnce(useCallback(() => navigation.goBack(), [navigation]));

  // Serves both the close action and a successful report, so a late success can run it a second
  // time; closing therefore has to go through closeOnce.
  const closeDialog = useCallback(() => {
    setBusy(false);
    setReason(null);
    setOtherText('');
    hideMessage();
    closeOnce();
  }, [closeOnce, hideMessage]);

  const submitReport = async () => {
    if (busyRef.current) return;
    // One snapshot feeds both the check and the send. With Lainnya and the text Menipu the blocker
    // is null and Menipu is sent; with SPAM/Iklan the label goes out and otherText is ignored.
    const draft = { reason, otherText };
    const blocker = reportBlocker(draft);
    if (blocker) {
      showMessage(blocker);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    try {
      await reportDiscussion({ discussionId, reason: reasonToSend(draft) });
      closeDialog();
      // Reached only once the awaited mutation has resolved, so a failed report gets no thanks.
      showAlert('', t(REPORT_KEPT_MESSAGE));
    } catch (error) {
      // A refused or failed report keeps the form as filled, so "Kirim" can be pressed again.
      console.warn('Laporan diskusi gagal dikirim', error);
      recordError(error, 'discussion_report');
      // A failure after closing is recorded but shows nothing, as the form is gone.
      if (!isClosed()) showMessage(UNEXPECTED_ERROR);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <FormSheet title={t('Tulis Laporan')} onClose={closeDialog} snackbar={snackbar} onSnackbarDismiss={hideMessage}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: EXTRA_SCROLL_HEIGHT }]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={styles.question}>{t('Permasalahan apa yang kamu hadapi?')}</Text>
        <SingleChoiceInput options={REASON_OPTIONS} selected={reason} onChange={setReason} />
        {reason === OTHER_REASON ? (
          <TextInput
            mode="outlined"
            multiline
            numberOfLines={4}
            value={otherText}
            onChangeText={setOtherText}
            placeholder={t('Tulis alasan kamu melaporkan konten di sini!')}
            style={styles.input}
            testID="discussion-report-text"
          />
        ) : null}
        <OrvaneButton
          mode="contained"
          uppercase={false}
          textColor="#FFFFFF"
          loading={busy}
          disabled={busy}
          onPress={() => void submitReport()}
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
  question: { fontWeight: 'bold', fontSize: 16, marginTop: 24, marginBottom: 8 },
  input: { minHeight: 96, backgroundColor: '#FFFFFF', marginTop: 8 },
  send: { marginTop: 24 },
});
