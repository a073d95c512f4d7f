import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Dialog, Portal, Text } from 'react-native-paper';

import { OrvaneButton, PrimaryText } from '../components/common';
import { AfterFirstScreen } from '../core/firstScreen';
import { useTranslations } from '../core/i18n';
import { makeStyles } from '../core/theme';

export type ConfirmOptions = {
  description?: string;
  cancelText?: string;
  confirmText?: string;
};

// Resolves true when the user confirms, false when they cancel or dismiss the dialog.
export type ConfirmFn = (title: string, options?: ConfirmOptions) => Promise<boolean>;

export type ConfirmContextValue = { confirm: ConfirmFn };

// Outside a provider nobody can answer, so a request reads as declined.
export const ConfirmContext = createContext<ConfirmContextValue>({ confirm: async () => false });

export function useConfirm(): ConfirmFn {
  return useContext(ConfirmContext).confirm;
}

type ConfirmRequest = { title: string; options: ConfirmOptions };

// The app's one yes-or-no dialog. It keeps the children of its first render, so opening and
// closing the dialog re-renders only the dialog, never the screens beneath it.
export function ConfirmProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const [shown, setShown] = useState(false);
  const [request, setRequest] = useState<ConfirmRequest>({ title: '', options: {} });
  // One answer slot: a newer request takes it, and the earlier promise is never completed.
  const answerSlot = useRef<((answer: boolean) => void) | null>(null);

  const confirm = useCallback<ConfirmFn>((title, options = {}) => {
    setRequest({ title, options });
    setShown(true);
    return new Promise<boolean>((resolve) => {
      answerSlot.current = resolve;
    });
  }, []);

  const answer = useCallback((value: boolean) => {
    setShown(false);
    answerSlot.current?.(value);
  }, []);

  const value = useMemo(() => ({ confirm }), [confirm]);

  return (
    <ConfirmContext.Provider value={value}>
      {firstChildren}
      <AfterFirstScreen>
        <ConfirmDialog shown={shown} request={request} onAnswer={answer} />
      </AfterFirstScreen>
    </ConfirmContext.Provider>
  );
}

type ConfirmDialogProps = { shown: boolean; request: ConfirmRequest; onAnswer: (value: boolean) => void };

function ConfirmDialog({ shown, request, onAnswer }: ConfirmDialogProps) {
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
