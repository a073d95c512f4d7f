/*
 * Shows a themed dialog telling the user that there is no ad to watch at the moment. The caller
 * owns the visibility: the component keeps no state and only reports through its callback that the
 * user wants to close it. Portal lifts the dialog above the screen that renders it.
 */
import React from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';

/**
 * One callback serves both the close button and the dialog's own dismissal, so the caller must set
 * visible to false in it.
 */
export type RewardedAdsUnavailableModalProps = { visible: boolean; onDismiss: () => void };

// No rewarded video can be watched right now.
export function RewardedAdsUnavailableModal({ visible, onDismiss }: RewardedAdsUnavailableModalProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <PrimaryText style={styles.title}>{t('Waduh..')}</PrimaryText>
          <Text>{t('Sekarang lagi tidak ada iklan yang bisa ditonton nih, coba cek lagi nanti ya :(')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{t('Tutup')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles({
  dialog: { backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 8 },
});
