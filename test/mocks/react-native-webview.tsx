// The web view for tests: a plain view that carries the props it was given (tests fire its
// callbacks through them) and a handle whose navigation calls are recorded.
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const webViewHandle = {
  goBack: jest.fn(),
  goForward: jest.fn(),
  reload: jest.fn(),
  stopLoading: jest.fn(),
  injectJavaScript: jest.fn(),
};

// Called once for every web view instance that mounts.
export const webViewMounted = jest.fn();

function WebView({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<typeof webViewHandle> }) {
  useImperativeHandle(ref, () => webViewHandle, []);
  useEffect(() => {
    webViewMounted();
  }, []);
  return <View {...props} testID={(props.testID as string | undefined) ?? 'webview'} />;
}
WebView.displayName = 'WebView';

export { WebView };
export default WebView;
