import type { Unsubscribe } from './push.types';

// Dynamic links. The hosted short-link service is gone, so the launching link and link
// events come through the system's own URL handling (see App's link handling); this module
// keeps the operations the app calls so a replacement service can slot in here.
export async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

export function onDynamicLink(_listener: (url: string) => void): Unsubscribe {
  return () => undefined;
}
