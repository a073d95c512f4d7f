/*
 * Explains the skin similarity score in a dialog with an icon and two paragraphs. It holds no
 * state: the caller decides when it is visible and must react to onDismiss, which both the close
 * button and a dismissal by the dialog itself call.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';

// What the similarity chip of a review card means and how a user gets it.
export function SimilarityExplainerDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const styles = useStyles();
  const theme = useTheme<AppTheme>();
  // The Indonesian sentences below are themselves what is passed to the translator, so rewording
  // one here also changes the text that is looked up.
  const t = useTranslations();
  // The Portal renders the dialog at the portal host instead of inside the card, so the card's
  // bounds and its press handling do not apply to it.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss}>
        <Dialog.Title style={{ color: theme.colors.primary }}>{t('Kecocokan Kulit')}</Dialog.Title>
        <Dialog.Content>
          <View style={styles.icon}>
            <MaterialCommunityIcons name="account-multiple" size={48} color={theme.colors.primary} />
          </View>
          <Text style={styles.paragraph}>
            {t(
              'Nilai yang diberikan menggambarkan seberapa mirip profil kulitmu dengan penulis ulasan. Semakin tinggi nilainya, artinya semakin besar kemiripannya.',
            )}
          </Text>
          <Text style={styles.paragraph}>
            {t(
              'Nilai ini hanya bisa didapat setelah kamu dan penulis ulasan melakukan analisis kulit dengan selfie dan mengisi survey tipe kulit. Selain itu, kamu juga harus membuat akun untuk mendapatkan nilai ini. Yuk daftar dan buat profil kulitmu sekarang!',
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onDismiss}>{t('Tutup')}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles({
  icon: { alignItems: 'center' },
  paragraph: { marginTop: 16 },
});
