import { Linking } from 'react-native';

// The system's URL handler: it opens a URL in the app that handles it, and hands links into
// this app back to it as URL events.
export function openSystemUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** Links the system hands to the app; the listener's answer matters only in the browser. */
export function onSystemUrl(listener: (url: string) => boolean): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
