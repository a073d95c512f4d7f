/*
 * Shows a dialog with three password fields and posts them to the password endpoint. The rules for
 * the input and for reading the answer come from passwordChange; the component holds the texts,
 * the server's messages, the sending flag and the snackbar. A save either closes the dialog, puts
 * messages under their fields, or shows the snackbar when the answer can't be tied to a field or
 * the request fails.
 */
import React, { useState } from 'react';
import { Modal, Platform, ScrollView, View } from 'react-native';
import { Appbar, Snackbar, Text, TextInput } from 'react-native-paper';

import { OrvaneButton } from '../../components/common';
import { config } from '../../core/config';
import { fetchAuthenticated } from '../../core/fetchAuthenticated';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { recordError } from '../../platform/crashReporting';
import {
  canChangePassword,
  messageLines,
  passwordChangeBody,
  passwordChangeOutcome,
  passwordsMismatch,
  type FieldMessage,
  type PasswordFieldMessages,
  type PasswordFields,
} from './passwordChange';

/**
 * Held untranslated, and passed through t only where it is drawn.
 */
export const UNEXPECTED_ERROR = 'Terjadi kesalahan yang tak terduga';

/**
 * Serves as both the first state and the reset value. It is safe to share because setField copies
 * the fields instead of changing them.
 */
const EMPTY_FIELDS: PasswordFields = { oldPassword: '', newPassword1: '', newPassword2: '' };

export type ChangePasswordModalProps = { visible: boolean; onClose: () => void };

/**
 * The messages are the server's objections to this field; extraMessage is a hint worked out on the
 * device.
 */
type PasswordFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  messages: FieldMessage | undefined;
  extraMessage?: string;
  testID: string;
};

function PasswordField({ label, value, onChangeText, messages, extraMessage, testID }: PasswordFieldProps) {
  const styles = useStyles();
  // The server's lines come first, then the local hint. Two objections and a mismatch give three
  // lines, and any line at all puts the input in its error state.
  const lines = [...messageLines(messages), ...(extraMessage ? [extraMessage] : [])];
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        mode="outlined"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="password"
        error={lines.length > 0}
        testID={testID}
      />
      {lines.map((line, index) => (
        <Text key={`${index}:${line}`} style={styles.message}>
          {line}
        </Text>
      ))}
    </View>
  );
}

// Changes the account password. The profile editor keeps it mounted and owns `visible`;
// the typed texts stay while the dialog is open and go whenever it closes.
export function ChangePasswordModal({ visible, onClose }: ChangePasswordModalProps) {
  const styles = useStyles();
  const t = useTranslations();
  const [fields, setFields] = useState<PasswordFields>(EMPTY_FIELDS);
  const [messages, setMessages] = useState<PasswordFieldMessages>({});
  const [sending, setSending] = useState(false);
  const [snackbarShown, setSnackbarShown] = useState(false);

  // Builds the change handler for one field. It updates from the held state, so two changes before
  // the next render don't overwrite each other.
  const setField = (name: keyof PasswordFields) => (text: string) => setFields((held) => ({ ...held, [name]: text }));

  // The close button, the system's close request and a successful save all end here. Since the
  // component stays mounted, its state would outlive the dialog: without these resets the
  // passwords and old messages would be there at the next opening.
  const close = () => {
    setMessages({});
    setFields(EMPTY_FIELDS);
    onClose();
  };

  // Makes no check of its own: the submit button is disabled unless canChangePassword accepts the
  // fields and no save is under way.
  const save = async () => {
    // Old objections go before the request, so those shown always belong to the latest answer.
    setMessages({});
    setSending(true);
    try {
      // No authorization header is set here; fetchAuthenticated is what brings the session into
      // the request.
      const response = await fetchAuthenticated(config.changePasswordEndpoint, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(passwordChangeBody(fields)),
      });
      // The body is read before the status is judged, so an answer that isn't JSON, such as a
      // gateway's HTML page with status 502, goes to the catch below.
      const body: unknown = await response.json();
      const outcome = passwordChangeOutcome(response.status, body);
      if (outcome.kind === 'changed') close();
      else if (outcome.kind === 'refused') setMessages(outcome.messages);
      else {
        // Only the status is logged. The dialog stays open with its texts, so the user can try
        // again.
        console.warn(`The password change was refused with status ${response.status}`);
        setSnackbarShown(true);
      }
    } catch (error) {
      console.warn('The password change failed', error);
      // Errors thrown on the way are recorded; an answer that was read and merely refused the
      // change is not.
      recordError(error, 'changePassword');
      setSnackbarShown(true);
    } finally {
      // Runs after every outcome. After a success the dialog is closed but still mounted, and
      // without this its button would stay disabled at the next opening.
      setSending(false);
    }
  };

  // Worked out from the texts at each render, so the hint comes and goes while typing, with no
  // state to keep in step.
  const mismatch = passwordsMismatch(fields);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'pageSheet' : 'fullScreen'}
      onRequestClose={close}
    >
      <View style={styles.root} testID="change-password-modal">
        <Appbar.Header style={styles.header} statusBarHeight={Platform.OS === 'ios' ? 0 : undefined}>
          <Appbar.Content title={t('Ganti Kata Sandi')} titleStyle={styles.title} />
          <Appbar.Action icon="close" onPress={close} accessibilityLabel={t('Tutup')} testID="change-password-close" />
        </Appbar.Header>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PasswordField
            label={t('Kata Sandi Lama')}
            value={fields.oldPassword}
            onChangeText={setField('oldPassword')}
            messages={messages.oldPassword}
            testID="old-password"
          />
          <PasswordField
            label={t('Kata Sandi Baru')}
            value={fields.newPassword1}
            onChangeText={setField('newPassword1')}
            messages={messages.newPassword1}
            testID="new-password1"
          />
          <PasswordField
            label={t('Ulangi Kata Sandi Baru')}
            value={fields.newPassword2}
            onChangeText={setField('newPassword2')}
            messages={messages.newPassword2}
            extraMessage={mismatch ? t('Password tidak sama dengan isian sebelumnya') : undefined}
            testID="new-password2"
          />
          <OrvaneButton
            mode="contained"
            uppercase={false}
            textColor="#FFFFFF"
            style={styles.button}
            disabled={!canChangePassword(fields, sending)}
            loading={sending}
            onPress={() => void save()}
            testID="change-password-submit"
          >
            {t('Ganti Kata Sandi')}
          </OrvaneButton>
        </ScrollView>
        <Snackbar
          visible={snackbarShown}
          onDismiss={() => setSnackbarShown(false)}
          duration={3000}
          style={styles.snackbar}
        >
          <Text style={styles.snackbarText}>{t(UNEXPECTED_ERROR)}</Text>
        </Snackbar>
      </View>
    </Modal>
  );
}

/**
 * Used by both PasswordField and the dialog around it.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  title: { fontWeight: 'bold', fontSize: 18 },
  content: { padding: 16 },
  field: { marginBottom: 16 },
  label: { fontWeight: 'bold', marginBottom: 4 },
  message: { color: theme.colors.error, fontSize: 12, marginTop: 2 },
  button: { marginTop: 8 },
  snackbar: { backgroundColor: theme.colors.error },
  snackbarText: { color: '#FFFFFF', fontWeight: 'bold' },
}));
