/*
 * Asks for confirmation before a skin diary entry is deleted, and leaves the deletion to its
 * owner.
 */
import React from 'react';
import { Dialog, MD2Colors, Portal, Text } from 'react-native-paper';

import { OrvaneButton } from '../common/OrvaneButton';
import { useTranslations } from '../../core/i18n';

/**
 * Holds no state. The owner has to act on onDelete and set visible to false itself, as confirming
 * does not call onDismiss. Cancelling and dismissing the dialog both end in onDismiss.
 */
export function DeleteEntryDialog({ visible, onDelete, onDismiss }: { visible: boolean; onDelete: () => void; onDismiss: () => void }) {
  const t = useTranslations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title>{t('Hapus entri Catatan Kondisi Kulit?')}</Dialog.Title>
        <Dialog.Content>
          <Text>{t('Data hasil foto selfie-mu akan dihapus secara permanen. Kamu tidak dapat mengakses entri ini lagi.')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <OrvaneButton onPress={onDismiss}>{t('Batalkan')}</OrvaneButton>
          <OrvaneButton onPress={onDelete} textColor={MD2Colors.red800} testID="delete-entry-confirm">
            {t('Hapus')}
          </OrvaneButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
