import * as WebBrowser from 'expo-web-browser';

// Web preview: the "in-app browser" is a new browser tab.
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined';
}

export async function openInAppBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}

export function dismissInAppBrowser(): void {}
