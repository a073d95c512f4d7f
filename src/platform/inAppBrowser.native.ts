import * as WebBrowser from 'expo-web-browser';

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url, {
    dismissButtonStyle: 'done',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    enableBarCollapsing: false,
  });
}

export function dismissInAppBrowser(): void {
  try {
    WebBrowser.dismissBrowser();
  } catch {
    // nothing open
  }
}
