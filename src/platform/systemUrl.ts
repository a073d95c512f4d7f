// Web preview: the browser stands for the system's URL handler. A link into the app comes
// back to the app's own link handling, as a phone's system sends it back; a web address
// opens in a new tab; any other address (mailto:, tel:) is handed to the browser in this
// tab, which asks the handler of its scheme and leaves the page where it is.

type Listener = (url: string) => boolean;

const listeners = new Set<Listener>();

export function openSystemUrl(url: string): Promise<void> {
  for (const listener of listeners) {
    if (listener(url)) return Promise.resolve();
  }
  if (typeof window === 'undefined') return Promise.reject(new Error('No browser to open the address in'));
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.assign(url);
  return Promise.resolve();
}

/** The listener answers whether the URL was a link into the app, which it then handled. */
export function onSystemUrl(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
