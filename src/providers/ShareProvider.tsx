import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { ShareSheet, type ShareSheetHandle } from '../components/Share/ShareSheet';
import { AfterFirstScreen } from '../core/firstScreen';

export type ShareUrl = (url: string) => Promise<void>;

export type ShareContextValue = { shareUrl: ShareUrl };

// Outside a provider there is no sheet to open: the request completes at once.
export const ShareContext = createContext<ShareContextValue>({ shareUrl: async () => undefined });

export function useShareUrl(): ShareUrl {
  return useContext(ShareContext).shareUrl;
}

const EXPANDED_HEIGHT_PERCENT = 35;

// The app's one share sheet. It keeps the children of its first render, so opening and
// closing the sheet re-renders only the sheet, never the screens beneath it.
export function ShareProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const sheet = useRef<ShareSheetHandle>(null);
  // One answer slot: a newer request takes it, and the earlier promise never completes.
  const answerSlot = useRef<(() => void) | null>(null);

  const shareUrl = useCallback<ShareUrl>((url) => {
    sheet.current?.shareUrl(url);
    return new Promise<void>((resolve) => {
      answerSlot.current = resolve;
    });
  }, []);

  const onClose = useCallback(() => answerSlot.current?.(), []);
  const value = useMemo(() => ({ shareUrl }), [shareUrl]);

  return (
    <ShareContext.Provider value={value}>
      {firstChildren}
      <AfterFirstScreen>
        <ShareSheet ref={sheet} expandedHeightPercent={EXPANDED_HEIGHT_PERCENT} onClose={onClose} />
      </AfterFirstScreen>
    </ShareContext.Provider>
  );
}
