import React from 'react';
import { Button, Dialog, Divider, Portal, Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import type { AppTheme } from '../../core/theme';
import { KitButton } from '../common';

export type ReviewDeleteDialogProps = {
  visible: boolean;
  deleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

// Asks before the user's own review is deleted. While deleting it cannot be dismissed.
export function ReviewDeleteDialog({ visible, deleting, onCancel, onConfirm }: ReviewDeleteDialogProps) {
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
