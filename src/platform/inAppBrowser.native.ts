import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

// iOS always has its in-app browser; an Android phone has one only when a browser that
// supports Custom Tabs is installed. A failing question reaches the caller.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages, preferredBrowserPackage } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0 || Boolean(preferredBrowserPackage);
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'done',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: false,
  });
}

// Closing when no browser is open does nothing: the platform's refusal (a rejection on iOS,
// a missing call elsewhere) is swallowed here.
export function dismissInAppBrowser(): void {
  try {
    Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
  } catch {
    // nothing open
  }
}
