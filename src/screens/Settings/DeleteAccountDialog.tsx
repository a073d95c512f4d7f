/*
 * Asks the user to confirm an account deletion and reports both buttons and the typed text back
 * through callbacks. It keeps no state of its own: what it shows follows from its props, and a
 * keystroke goes to onChangePassword and returns as password. The password field is there only
 * when askPassword is set. An error adds a line of text looked up by its code, and busy locks the
 * field and both buttons while the deletion runs.
 */
import React from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';

import { PasswordInput } from '../../components/common/PasswordInput';

import { OrvaneButton, PrimaryText } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { DELETION_ERROR_TEXT, type DeletionError } from './accountDeletion';

export type DeleteAccountDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  /**
   * False for an account with nothing to type; the field is then left out, though an error text
   * can still appear.
   */
  askPassword: boolean;
  password: string;
  onChangePassword: (password: string) => void;
  /**
   * Null hides the error line. 'wrongPassword' also marks the password field, while 'unexpected'
   * shows its text alone, because the field is not at fault.
   */
  error: DeletionError | null;
  /**
   * Disabling the delete button as well as showing its spinner keeps a second press from calling
   * onDelete again.
   */
  busy: boolean;
  onDelete: () => void;
};

// The confirmation of an account deletion. The settings screen holds its state, so the typed
// password and the error survive closing and opening the dialog again.
export function DeleteAccountDialog({
  visible,
  onDismiss,
  askPassword,
  password,
  onChangePassword,
  error,
  busy,
  onDelete,
}: DeleteAccountDialogProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="delete-account-dialog">
        <Dialog.Title>
          <PrimaryText style={styles.title}>{t('Hapus akun Orvane AI?')}</PrimaryText>
        </Dialog.Title>
        <Dialog.Content>
          <Text style={styles.text}>
            {t(
              'Apakah kamu yakin akan menghapus akun ini? Kamu akan kehilangan semua data dan informasi yang ada di akun ini.',
            )}
          </Text>
          {askPassword ? (
            <PasswordInput
              label={t('Password')}
              value={password}
              onChangeText={onChangePassword}
              error={error === 'wrongPassword'}
              disabled={busy}
              style={styles.password}
              testID="delete-account-password"
            />
          ) : null}
          {error ? <Text style={styles.error}>{t(DELETION_ERROR_TEXT[error])}</Text> : null}
        </Dialog.Content>
        <Dialog.Actions>
          <OrvaneButton uppercase={false} textColor="black" disabled={busy} onPress={onDismiss}>
            {t('Batalkan')}
          </OrvaneButton>
          <OrvaneButton
            uppercase={false}
            textColor={styles.danger.color}
            disabled={busy}
            loading={busy}
            onPress={onDelete}
            testID="delete-account-confirm"
          >
            {t('Hapus Akun')}
          </OrvaneButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The danger entry is not applied as a style: the delete button reads its color for textColor, so
 * the button and the error text follow the same theme color.
 */
const useStyles = makeStyles((theme) => ({
  title: { fontSize: 20 },
  text: { fontSize: 14 },
  password: { marginTop: 16 },
  error: { color: theme.colors.error, marginTop: 8 },
  danger: { color: theme.colors.error },
}));
