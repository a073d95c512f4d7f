import React, { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { CommentSheet, type CommentSheetHandle } from '../components/Comments/CommentSheet';
import { AfterFirstScreen } from '../core/firstScreen';

/**
 * Opens the comment sheet on a page's thread ("/story/<id>", "/discussions/<uuid>",
 * "/review/<skincare|makeup>/<id>"), or on the replies of one of its top-level comments.
 * Resolves when the sheet next closes.
 */
export type ShowComments = (pageId: string, replyingTo?: string | null) => Promise<void>;

export type CommentContextValue = { showComments: ShowComments };

// Outside a provider there is no sheet to open: the request completes at once.
export const CommentContext = createContext<CommentContextValue>({ showComments: async () => undefined });

export function useShowComments(): ShowComments {
  return useContext(CommentContext).showComments;
}

const EXPANDED_HEIGHT_PERCENT = 80;

type Thread = { pageId: string; isReplyingTo?: string };

// The app's one comment sheet. It keeps the children of its first render, so opening the
// sheet on another thread re-renders only the sheet, never the screens beneath it.
export function CommentProvider({ children }: { children: React.ReactNode }) {
  const [firstChildren] = useState(children);
  const [thread, setThread] = useState<Thread>({ pageId: '' });
  const sheet = useRef<CommentSheetHandle>(null);
  // One pending resolver: a newer request takes it, and the earlier promise never resolves.
  const pendingResolver = useRef<(() => void) | null>(null);

  const openComments = useCallback<ShowComments>((pageId, replyingTo) => {
    setThread({ pageId, isReplyingTo: replyingTo ?? undefined });
    sheet.current?.expandBottomSheet();
    return new Promise<void>((resolve) => {
      pendingResolver.current = resolve;
    });
  }, []);

  const onClose = useCallback(() => pendingResolver.current?.(), []);
  const value = useMemo(() => ({ showComments: openComments }), [openComments]);

  return (
    <CommentContext.Provider value={value}>
      {firstChildren}
      <AfterFirstScreen>
        <CommentSheet
          ref={sheet}
          pageId={thread.pageId}
          isReplyingTo={thread.isReplyingTo}
          expandedHeightPercent={EXPANDED_HEIGHT_PERCENT}
          onClose={onClose}
        />
      </AfterFirstScreen>
    </CommentContext.Provider>
  );
}
