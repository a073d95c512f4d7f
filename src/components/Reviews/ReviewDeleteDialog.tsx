import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Divider, Portal, Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { appTheme, type AppTheme } from '../../core/theme';
import { KitButton, LOAD_FAILED_MESSAGE } from '../common';

export type ReviewDeleteDialogProps = {
  visible: boolean;
  deleting: boolean;
  // The last try failed: the dialog says so and stays for another.
  failed?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

// Asks before the user's own review is deleted. While deleting it cannot be dismissed.
export function ReviewDeleteDialog({ visible, deleting, failed = false, onCancel, onConfirm }: ReviewDeleteDialogProps) {
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const dismiss = () => {
    if (!deleting) onCancel();
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss} dismissable={!deleting} dismissableBackButton={!deleting}>
        <Dialog.Title>{t('Hapus review?')}</Dialog.Title>
        <Dialog.Content>
          <Text>{t('Yakin kamu ingin menghapus review? Review yang sudah dihapus tidak dapat dikembalikan')}</Text>
          <ReviewDeleteFailure shown={failed} />
        </Dialog.Content>
        <Divider />
        <Dialog.Actions>
          <Button onPress={dismiss} disabled={deleting}>
            {t('Batalkan')}
          </Button>
          <KitButton onPress={onConfirm} disabled={deleting} loading={deleting} textColor={theme.colors.red} testID="review-delete-confirm">
            {t('Hapus')}
          </KitButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

// The line a delete dialog shows under its question once a delete failed.
export function ReviewDeleteFailure({ shown }: { shown: boolean }) {
  const t = useTranslations();
  if (!shown) return null;
  return (
    <Text style={styles.failed} role="alert">
      {t(LOAD_FAILED_MESSAGE)}
    </Text>
  );
}

const styles = StyleSheet.create({
  failed: { marginTop: 12, color: appTheme.colors.red },
});
