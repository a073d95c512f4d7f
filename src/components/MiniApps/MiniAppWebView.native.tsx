/*
 * Draws a mini-app's page in the native web view and turns the web view's events into the plain
 * callbacks of the shared props, so the parent never handles native event objects. The address and
 * the script go in as props, and everything the page does comes back through the callbacks. The
 * parent moves the page only through the ref handle. `allowRule` and `opensWindows` are not taken
 * here, since loads are put to `shouldStartLoad` instead.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { MiniAppWebViewProps } from './MiniAppWebView.types';

// Every address goes through shouldStartLoad: the web view's own origin list would hand
// addresses outside it to the system unasked, so it lets everything through to our rule.
const ALL_ORIGINS = ['*'];

export function MiniAppWebView({
  ref,
  url,
  injectedScript,
  shouldStartLoad,
  onNavigation,
  onLoadingChange,
  onLoadError,
  onMessage,
  onOpenWindow,
}: MiniAppWebViewProps) {
  const webView = useRef<WebView>(null);
  // The handle reads `webView.current` when it is called, so the empty dependency list leaves
  // nothing stale, and a call while no web view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      stopLoading: () => webView.current?.stopLoading(),
    }),
    [],
  );
  // Only an explicit `false` marks a request as an inner frame's; one that does not say counts as
  // the top frame. Both load events pass on the event's own `loading` flag, not a fixed true or
  // false.
  return (
    <WebView
      ref={webView}
      style={styles.webView}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onShouldStartLoadWithRequest={(request) => shouldStartLoad(request.url, request.isTopFrame !== false)}
      onNavigationStateChange={(state) => onNavigation({ url: state.url, canGoBack: state.canGoBack })}
      onLoadStart={(event) => onLoadingChange(event.nativeEvent.loading)}
      onLoadEnd={(event) => onLoadingChange(event.nativeEvent.loading)}
      onError={onLoadError}
      onMessage={(event) => onMessage(event.nativeEvent.data, { url: event.nativeEvent.url })}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}

const styles = StyleSheet.create({ webView: { flex: 1 } });
