import React from 'react';
import { View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';

import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PrimaryText } from '../../components/common/PrimaryText';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

type Props = {
  visible: boolean;
  signOutOffered: boolean;
  onRetry: () => void;
  onSignOutAndRetry: () => void;
};

// The splash screen's dialog when the start-up fails, a module of its own: the kit's dialog is
// loaded when a start-up first fails, not before the splash screen draws.
export function StartupFailedDialog({ visible, signOutOffered, onRetry, onSignOutAndRetry }: Props) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onRetry}>
        <Dialog.Title>
          <PrimaryText style={styles.title}>{t('Internet kamu bermasalah')}</PrimaryText>
        </Dialog.Title>
        <Dialog.Content>
          <Text>{t('Sepertinya ada masalah sama koneksi internet kamu nih, periksa internet kamu yaa..')}</Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <OrvaneButton mode="contained" style={styles.primary} labelStyle={styles.primaryLabel} uppercase={false} onPress={onRetry}>
            {t('Coba lagi')}
          </OrvaneButton>
          {signOutOffered ? (
            <OrvaneButton uppercase={false} onPress={onSignOutAndRetry}>
              {t('Logout dan coba lagi')}
            </OrvaneButton>
          ) : null}
        </View>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles((theme) => ({
  title: { fontSize: 18 },
  actions: { flexDirection: 'column', alignItems: 'stretch', paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  primaryLabel: { color: '#FFFFFF' },
  primary: { backgroundColor: theme.colors.primary },
}));
