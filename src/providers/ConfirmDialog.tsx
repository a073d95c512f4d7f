import React from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';

import { OrvaneButton, PrimaryText } from '../components/common';
import { useTranslations } from '../core/i18n';
import { makeStyles } from '../core/theme';

import type { ConfirmRequest } from './ConfirmProvider';

// The yes-or-no dialog itself, a module of its own: the kit's dialog is loaded when the first
// question is drawn, not with the provider at start-up.
type ConfirmDialogProps = { shown: boolean; request: ConfirmRequest; onAnswer: (value: boolean) => void };

export function ConfirmDialog({ shown, request, onAnswer }: ConfirmDialogProps) {
  const styles = useStyles();
  const t = useTranslations();
  const { title, options } = request;
  return (
    <Portal>
      <Dialog visible={shown} onDismiss={() => onAnswer(false)}>
        <Dialog.Title>
          <PrimaryText style={styles.title}>{title}</PrimaryText>
        </Dialog.Title>
        {options.description ? (
          <Dialog.Content>
            <Text style={styles.description} testID="confirm-description">
              {options.description}
            </Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          <OrvaneButton mode="text" textColor="black" onPress={() => onAnswer(false)}>
            {options.cancelText ?? t('Batalkan')}
          </OrvaneButton>
          <OrvaneButton mode="text" textColor="black" onPress={() => onAnswer(true)}>
            {options.confirmText ?? t('Lanjut')}
          </OrvaneButton>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const useStyles = makeStyles({
  title: { fontSize: 20 },
  description: { fontSize: 16 },
});
