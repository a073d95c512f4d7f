import type { BrowserContext, Page } from 'playwright-core';

// What the walk watches on every page, whatever the flow: crashes, technical texts on screen
// and spinners that stay.

// Texts no user should see: messages of the fault switch, the HTTP client and the JSON reader,
// JavaScript's own error names, printed values and stack frames.
export const TECHNICAL_TEXTS: readonly string[] = [
  'Simulated (?:server|GraphQL) error',
  'Unexpected (?:end of JSON input|token|character|non-whitespace)',
  'is not valid JSON|JSON Parse error|JSON\\.parse',
  'Network request (?:timed out|failed)|Failed to fetch|NetworkError|Load failed',
  'Response not successful|Received status code|Request body too large|Unexpected error\\.',
  '\\b(?:TypeError|ReferenceError|SyntaxError|RangeError|AbortError|ApolloError|ServerError|ServerParseError|CombinedGraphQLErrors)\\b',
  '\\bError: ',
  '\\bundefined\\b',
  '\\bNaN\\b',
  '\\[object Object\\]',
  '\\bat \\S+ \\(?\\S+:\\d+:\\d+\\)?',
];

// A spinner on show this long is a stuck screen. A request the app gives up on after its 10 s
// time-out shows its spinner for a little over 10 s, which is not stuck.
export const STUCK_AFTER_MS = 15_000;
// A spinner beside a status line that says what it waits for (role "status" with words) tells
// the user of a long wait, which the app allows only where a request has a longer limit of its
// own (a photo's upload: 30 s); past that limit and a margin, it is stuck all the same.
export const TOLD_STUCK_AFTER_MS = 35_000;

type PageFindings = { technical: string[]; stuck: string[] };

declare global {
  interface Window {
    __chaos?: PageFindings;
  }
}

// Runs in the page before the app: every 250 ms it reads the screen's text and looks for
// visible spinners ("progressbar" is the role React Native's web build gives them) that no
// dialog stands over. Kept as
// plain text, so that nothing of the build of this file ends up in the page.
const PAGE_WATCHER = `(() => {
  if (window.__chaos) return;
  const findings = { technical: [], stuck: [] };
  window.__chaos = findings;
  const expressions = PATTERNS.map((pattern) => new RegExp(pattern));
  let spinnerSince = null;
  let reported = false;
  function told() {
    return Array.from(document.querySelectorAll('[role="status"]')).some((element) => visible(element) && /[A-Za-z]{2,}/.test(element.innerText));
  }
  function visible(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }
  function scan() {
    const text = document.body ? document.body.innerText : '';
    for (const line of text.split('\\n')) {
      if (expressions.some((expression) => expression.test(line))) {
        const shown = line.trim().slice(0, 120);
        if (!findings.technical.includes(shown)) findings.technical.push(shown);
      }
    }
    const spinners = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(visible);
    // A dialog on show is an answer: the spinner behind it waits for the user.
    const dialog = Array.from(document.querySelectorAll('[data-testid="modal"], [role="dialog"], [aria-modal="true"]')).some(visible);
    const now = Date.now();
    if (spinners.length === 0 || dialog) {
      spinnerSince = null;
      reported = false;
    } else {
      if (spinnerSince === null) spinnerSince = now;
      const limit = told() ? TOLD_STUCK_AFTER_MS : STUCK_AFTER_MS;
      if (!reported && now - spinnerSince > limit) {
        reported = true;
        const holder = spinners[0].closest('[data-testid]');
        findings.stuck.push('a spinner on show for more than ' + limit / 1000 + ' s' + (limit === STUCK_AFTER_MS ? '' : ', for all its status line') + ' (in ' + (holder ? holder.dataset.testid : 'the page') + ')');
      }
    }
  }
  setInterval(scan, 250);
})();`;

export type Watch = {
  crashes: string[];
  findings(): Promise<PageFindings>;
};

export async function watchContext(context: BrowserContext): Promise<void> {
  const script = PAGE_WATCHER.replace('PATTERNS', JSON.stringify(TECHNICAL_TEXTS))
    .replaceAll('TOLD_STUCK_AFTER_MS', String(TOLD_STUCK_AFTER_MS))
    .replaceAll('STUCK_AFTER_MS', String(STUCK_AFTER_MS));
  await context.addInitScript({ content: script });
}

export function watchPage(page: Page): Watch {
  const watch: Watch = {
    crashes: [],
    async findings() {
      try {
        return (await page.evaluate(() => window.__chaos)) ?? { technical: [], stuck: [] };
      } catch {
        return { technical: [], stuck: [] };
      }
    },
  };
  page.on('pageerror', (error) => watch.crashes.push(error.message.split('\n')[0] ?? String(error)));
  return watch;
}
