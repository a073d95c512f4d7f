import type React from 'react';

import type { AllowRuleApp, PageSender } from './allowRule';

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
  // The address is absent where the web view cannot read it (a page of another origin in a
  // browser frame, which keeps to the allow rule by itself).
  onNavigation: (state: { url?: string; canGoBack: boolean }) => void;
  onLoadingChange: (loading: boolean) => void;
  onLoadError: () => void;
  // A text the page posted, with the address (or only the origin) of the page that posted it.
  onMessage: (data: string, sender: PageSender) => void;
  // The page asked for a new window (a link with a target, window.open).
  onOpenWindow: (url: string) => void;
  // The mini-app's addresses and whether it may open windows outside, for a web view that
  // cannot ask before each load and keeps to the rule by itself (the browser's frame).
  allowRule: AllowRuleApp;
  opensWindows: boolean;
};
