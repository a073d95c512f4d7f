import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSources } from './allowRule';
import type { MiniAppWebViewProps } from './MiniAppWebView.types';

// Web preview: the page runs in a browser frame. A browser lets the app neither ask before
// each load nor run a script in a page of another origin, so here:
// - the frame stands inside a small holder document of this app whose content policy admits
//   only the mini-app's addresses (frame-src); a refused load puts the frame back on the
//   mini-app's address. The browser tells the app only the refused address's origin, so a
//   refused address is not opened outside; a link that opens a new window does, when the
//   mini-app may open outside links (the frame may then open windows);
// - the page object cannot be given to a page of another origin: such a page posts its
//   "setTitle" and "closeWindow" messages to its parent itself, and only messages of the
//   frame's own page, from an origin the allow rule names, are taken (checked by the sheet);
// - the frame tells no address, so history is counted by its loads for the back button.

const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const SANDBOX_WITH_WINDOWS = `${SANDBOX} allow-popups allow-popups-to-escape-sandbox`;

function holderDocument(sources: string[] | null): string {
  const policy =
    sources === null
      ? ''
      : `<meta http-equiv="Content-Security-Policy" content="frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}">`;
  return (
    `<!doctype html><html><head><meta charset="utf-8">${policy}` +
    '<style>html,body{margin:0;height:100%;overflow:hidden}iframe{display:block;border:0;width:100%;height:100%}</style>' +
    '</head><body></body></html>'
  );
}

type Frames = { holder: Window; page: HTMLIFrameElement; detach: () => void };

export function MiniAppWebView({ ref, url, allowRule, opensWindows, ...events }: MiniAppWebViewProps) {
  const holder = useRef<HTMLIFrameElement>(null);
  const frames = useRef<Frames | null>(null);
  // The latest address and handlers, read by the frame's listeners.
  const latest = useRef({ url, events });
  useLayoutEffect(() => {
    latest.current = { url, events };
  });
  // Entries of the frame's own history, as its loads tell them.
  const history = useRef({ depth: 0, loads: 0, goingBack: false, refused: false });

  const sources = useMemo(() => frameSources(allowRule), [allowRule]);
  const policyKey = `${sources?.join(' ') ?? '*'}|${opensWindows}`;
  const srcDoc = useMemo(() => holderDocument(sources), [sources]);

  const onHolderLoad = useCallback(() => {
    const element = holder.current;
    const holderWindow = element?.contentWindow;
    const doc = element?.contentDocument;
    if (!holderWindow || !doc?.body || frames.current?.holder === holderWindow) return;
    frames.current?.detach();
    history.current = { depth: 0, loads: 0, goingBack: false, refused: false };

    const page = doc.createElement('iframe');
    page.setAttribute('sandbox', opensWindows ? SANDBOX_WITH_WINDOWS : SANDBOX);
    page.setAttribute('title', 'mini-app');
    page.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');

    const onLoad = () => {
      const state = history.current;
      if (state.refused) {
        // The refused address left the browser's error page: back to the mini-app's address.
        state.refused = false;
        page.contentWindow?.location.replace(latest.current.url);
        return;
      }
      state.loads += 1;
      if (state.goingBack) state.depth = Math.max(0, state.depth - 1);
      else if (state.loads > 1) state.depth += 1;
      state.goingBack = false;
      latest.current.events.onLoadingChange(false);
      latest.current.events.onNavigation({ canGoBack: state.depth > 0 });
    };
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') history.current.refused = true;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== page.contentWindow || typeof event.data !== 'string') return;
      latest.current.events.onMessage(event.data, { origin: event.origin });
    };
    page.addEventListener('load', onLoad);
    doc.addEventListener('securitypolicyviolation', onRefused);
    holderWindow.addEventListener('message', onMessage);
    frames.current = {
      holder: holderWindow,
      page,
      detach: () => {
        page.removeEventListener('load', onLoad);
        doc.removeEventListener('securitypolicyviolation', onRefused);
        holderWindow.removeEventListener('message', onMessage);
      },
    };
    page.src = latest.current.url;
    doc.body.appendChild(page);
  }, [opensWindows]);

  // A changed address for the same mini-app loads in the same frame.
  const shown = useRef(url);
  useEffect(() => {
    if (shown.current === url) return;
    shown.current = url;
    const page = frames.current?.page;
    if (!page) return;
    latest.current.events.onLoadingChange(true);
    page.setAttribute('src', url);
  }, [url]);

  useEffect(
    () => () => {
      frames.current?.detach();
      frames.current = null;
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        const held = frames.current;
        if (!held || history.current.depth === 0) return;
        history.current.goingBack = true;
        // The frame's entries stand in the page's one history; the frame moved last.
        held.holder.history.back();
      },
      // The browser gives no way to stop a load in a frame of another origin; the content
      // policy refuses what must not load.
      stopLoading: () => undefined,
    }),
    [],
  );

  return (
    <View style={styles.root} testID="mini-app-frame">
      <iframe key={policyKey} ref={holder} srcDoc={srcDoc} onLoad={onHolderLoad} title="mini-app-holder" style={FRAME_STYLE} />
    </View>
  );
}

const FRAME_STYLE: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ root: { flex: 1 } });
