import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '../../core/i18n';
import { EmptyState } from './EmptyState';
import { OrvaneButton } from './OrvaneButton';

export type RetryStateProps = { busy?: boolean; onRetry: () => void; testID?: string };

// Shown by a screen whose content could not be loaded: the connection text and a button that
// tries again.
export function RetryState({ busy = false, onRetry, testID }: RetryStateProps) {
  const t = useTranslations();
  return (
    <View style={styles.centre} testID={testID}>
      <EmptyState text={t('Duh internet kamu lagi bermasalah nih, dicoba lagi ya..')} />
      <OrvaneButton mode="outlined" textColor="#757575" loading={busy} onPress={onRetry}>
        {t('Coba Lagi')}
      </OrvaneButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
