import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { AfterFirstScreen } from '../core/firstScreen';

import { ConfirmDialog } from './ConfirmDialog';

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

export type ConfirmRequest = { title: string; options: ConfirmOptions };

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
