// Start-up benchmark: loads the web export in fresh browser contexts, onboarding finished,
// and prints the median time from navigation start to the root tabs beside the bytes of the
// first web bundle (the scripts the page loads before the tabs) and of all web bundles. The
// tabs are looked for inside the page on every animation frame, so the time is the frame in
// which they first show, not the moment a back-off poll happened to look.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { openApp, startStack, WEB_DIR } from './harness';

const RUNS = 15;

const BUNDLE_DIR = join(WEB_DIR, '_expo', 'static', 'js', 'web');

/** The bytes of every web bundle, and of the first one the page loads. */
function bundleBytes(): { first: number; total: number } {
  const total = readdirSync(BUNDLE_DIR)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(BUNDLE_DIR, name)).size, 0);
  // The page loads its entry in one or more scripts, all before the tabs: together they are the first bundle.
  const scripts = [...readFileSync(join(WEB_DIR, 'index.html'), 'utf8').matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((match) => match[1]!);
  if (scripts.length === 0) throw new Error('the web export names no bundle in its page');
  return { first: scripts.reduce((sum, name) => sum + statSync(join(BUNDLE_DIR, name)).size, 0), total };
}

async function main() {
  const stack = await startStack();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await openApp(stack);
      const shown = await page.waitForFunction(
        // Shown means in the page and no longer under the cover that waits for the fonts.
        () =>
          document.querySelector('[data-testid="tab-Home"]') && !document.querySelector('[data-testid="font-cover"]')
            ? performance.now()
            : 0,
        undefined,
        { polling: 'raf', timeout: 30000 },
      );
      times.push((await shown.jsonValue()) as number);
      await close();
    }
  } finally {
    await stack.stop();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(RUNS / 2)]!;
  const bytes = bundleBytes();
  console.log(
    `startup benchmark: median time to root tabs ${Math.round(median)} ms over ${RUNS} loads ` +
      `(fastest ${Math.round(times[0]!)} ms, slowest ${Math.round(times[RUNS - 1]!)} ms); ` +
      `first web bundle ${bytes.first} bytes, all web bundles ${bytes.total} bytes`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
