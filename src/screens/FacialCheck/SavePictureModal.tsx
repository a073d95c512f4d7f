/*
 * Puts a yes-or-no question over the current screen and hands the answer to its caller. The dialog
 * keeps no state: neither button closes it, so it goes away when the caller changes `visible`,
 * after a choice as well as after a dismissal. Portal draws it above the rest of the screen.
 */
import React from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';

import { OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { appTheme } from '../../core/theme';

/**
 * `retain` is true for keeping the photo and false for refusing; closing the dialog without a
 * choice calls `onDismiss` and leaves `onPicked` uncalled.
 */
export type SavePictureModalProps = { visible: boolean; onPicked: (retain: boolean) => void; onDismiss: () => void };

// Asks a member whether the selfie is kept in the skin diary.
export function SavePictureModal({ visible, onPicked, onDismiss }: SavePictureModalProps) {
  const t = useTranslations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="save-picture-dialog">
        <Dialog.Title>{t('Masukkan foto ke Diary?')}</Dialog.Title>
        <Dialog.Content>
          <Text>
            {t(
              'Dengan menyimpan fotomu di Diary, kamu dapat dengan mudah melihat perkembangan kulitmu, lho! Foto yang disimpan pada Diary juga dapat kamu atur dan hapus dengan mudah sesuai kebutuhanmu.',
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions style={{ flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
          <OrvaneButton
            mode="contained"
            uppercase={false}
            buttonColor={appTheme.colors.primary}
            textColor="#FFFFFF"
            onPress={() => onPicked(true)}
          >
            {t('Ya, simpan foto saya')}
          </OrvaneButton>
          <OrvaneButton uppercase={false} onPress={() => onPicked(false)}>
            {t('Tidak, jangan simpan foto saya')}
          </OrvaneButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
