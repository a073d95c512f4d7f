import vm from 'vm';

export type PageWindow = {
  location: { href: string };
  ReactNativeWebView?: { postMessage: (text: string) => void };
  _ofw?: ((...args: unknown[]) => unknown) & Record<string, (...args: unknown[]) => unknown>;
};

// A page script that runs longer is stuck in a loop. The limit is wall-clock time, which a
// loaded machine spends slowly, so it stands well above what a script needs.
export const PAGE_SCRIPT_TIME_LIMIT_MS = 10_000;

// Runs an injected page script the way a web view does before a document's own content: in
// a fresh JavaScript context whose window is at `href`. The texts the page posts are kept.
export function loadPage(script: string, href: string, options: { bridge?: boolean } = {}) {
  const posted: string[] = [];
  const window: PageWindow = { location: { href } };
  if (options.bridge !== false) window.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  const context = vm.createContext({ window, JSON });
  vm.runInContext(script, context, { timeout: PAGE_SCRIPT_TIME_LIMIT_MS });
  const ofw = window._ofw;
  if (!ofw) throw new Error('the script defined no _ofw');
  // Runs the page's own code in the same context, after the injected script.
  const run = (code: string) => vm.runInContext(code, context, { timeout: PAGE_SCRIPT_TIME_LIMIT_MS }) as unknown;
  return { window, ofw, posted, run };
}

// What a call gives: its value, or what it threw.
export function outcome(call: () => unknown): { value: unknown } | { thrown: unknown } {
  try {
    return { value: call() };
  } catch (thrown) {
    return { thrown };
  }
}
