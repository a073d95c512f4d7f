import type React from 'react';

export type MiniAppWebViewHandle = {
  goBack: () => void;
  stopLoading: () => void;
};

export type MiniAppWebViewProps = {
  ref?: React.Ref<MiniAppWebViewHandle>;
  url: string;
  // Run before each document's own content.
  injectedScript: string;
  // Asked before every load, the page's own and its frames' included; false refuses it.
  shouldStartLoad: (url: string, isTopFrame: boolean) => boolean;
  onNavigation: (state: { url: string; canGoBack: boolean }) => void;
  onLoadingChange: (loading: boolean) => void;
  onLoadError: () => void;
  // A text the page posted, with the address of the page that posted it.
  onMessage: (data: string, url: string) => void;
  // The page asked for a new window (a link with a target, window.open).
  onOpenWindow: (url: string) => void;
};
