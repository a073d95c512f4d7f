/*
 * Draws the dialog shown when the coins have run out, with a picture, an explanation and one
 * button that leads to a rewarded video. It keeps no state: the owner sets its visibility and gets
 * both ways out, watching or dismissing, as callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { SvgXml } from 'react-native-svg';

import { hiddenFromReaders } from '../../core/accessibility';
import { outOfCoinsXml } from '../../../assets/image/kestrix/robots';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';
import { KestrixButton } from './KestrixButton';

export type InsufficientCoinsModalProps = {
  visible: boolean;
  /**
   * Shown on the button as the coins to be gained. The 5 and 15 in the text belong to the
   * translated sentence and do not change with it.
   */
  coinsFromAds: number;
  /**
   * Pressing the button calls this and nothing else, so the dialog stays open until the owner sets
   * visible to false.
   */
  onWatchAds: () => void;
  onDismiss: () => void;
};

// Out of coins: offers a rewarded video. It has no close button; a tap beside it or the back
// key dismisses it, and its owner closes it once the reward comes.
export function InsufficientCoinsModal({ visible, coinsFromAds, onWatchAds, onDismiss }: InsufficientCoinsModalProps) {
  const styles = useStyles();
  const t = useTranslations();
  // The portal draws the dialog above the screen rather than in the section's own layout, so it
  // needs the paper library's provider or host higher in the tree.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog}>
        <Dialog.Content>
          <PrimaryText style={styles.title}>{t('Wah koin kamu sudah habis nih')}</PrimaryText>
          <SvgXml xml={outOfCoinsXml} width="100%" height={120} {...hiddenFromReaders} />
          <Text style={styles.text}>
            {t('Kamu bisa dapatkan 5 koin gratis tiap sekali nonton iklan, loh. Yuk, dapatkan maksimal 15 koin setiap harinya!')}
          </Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <KestrixButton label={t('Lihat Iklan')} increaseCoins coinValue={coinsFromAds} onPress={onWatchAds} testID="kestrix-watch-ads" />
        </View>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles({
  dialog: { backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginTop: 12 },
  actions: { paddingBottom: 20, paddingHorizontal: 16 },
});
