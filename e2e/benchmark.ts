// Start-up benchmark: loads the web export ten times in fresh browser contexts, onboarding
// finished, and prints the median time from navigation start to the root tabs.
import { openApp, startStack } from './harness';

const RUNS = 10;

async function main() {
  const stack = await startStack();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { page, close } = await openApp(stack);
      await page.getByTestId('tab-Home').waitFor({ timeout: 30000 });
      times.push(await page.evaluate(() => performance.now()));
      await close();
    }
  } finally {
    await stack.stop();
  }
  times.sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1]! + times[RUNS / 2]!) / 2;
  console.log(`startup benchmark: median time to root tabs ${Math.round(median)} ms over ${RUNS} loads`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
