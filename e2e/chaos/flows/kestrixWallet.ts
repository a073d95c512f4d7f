import type { Locator, Page } from 'playwright-core';

import { walletOf } from '../../../server/graphql/accountResolvers';
import { seedDiary } from '../../../server/facialChecks';
import { analysisOf, costOf, seedKestrixMember } from '../../../server/kestrix';
import { TEN_MATCH_KEYWORD } from '../../../server/kestrixHistory';
import { ANSWER_WAIT_MS, firstOf, isBlocked, nothingShown, shows, startUp, type Flow, type FlowContext, type Outcome } from '../flow';

// A member asks for one analysis of a product, on the standalone Kestrix screen or in the
// product page's section, and presses again after a failure, as a user would, up to three
// presses in all. The wallet pays for that one analysis at most once, whatever failed on the
// way; the result shows only once the server holds the analysis; and "Koin kamu tidak
// berkurang." is said only when the press took nothing from the wallet.
const COINS = 50;
const PRESSES = 3;
const UNCHARGED = 'Koin kamu tidak berkurang.';

type Screen = {
  // The control that runs the analysis now, and the way from a failure back to it.
  run(page: Page): Locator;
  retry(page: Page): Promise<void>;
};

// A made analysis whose details did not arrive: the screen says that the result cannot show
// yet and offers to fetch it again ("Muat Ulang"), never a new paid run.
export const resultAwaited = (page: Page) => page.getByRole('button', { name: /^muat ulang$/i });

// Fetches an awaited result again, as the user would: it shows once the server holds the
// analysis, and no coin moves for it.
export async function reloadAwaitedResult(context: FlowContext, held: boolean): Promise<Outcome> {
  const { page } = context;
  if (!held) context.failedAsSuccess('the screen says the analysis is made, but the server holds none');
  await resultAwaited(page).first().click();
  if (await shows(page.getByTestId('kestrix-analysis'))) return 'failure shown';
  return nothingShown(context, 'fetching the awaited result again');
}

// Whether a control is busy: disabled, or spinning in place of its label.
const isBusy = (control: Locator) =>
  control
    .first()
    .evaluate((element) => !!element.closest('[aria-disabled="true"], [disabled]') || !!element.querySelector('[role="progressbar"]'), undefined, { timeout: 1000 })
    .catch(() => false);

// What a press brought. The page's failed view stays on show while its "Coba Lagi" runs the
// analysis again, so a failure counts only once the run is over: read sooner, the walk took
// the last failure for this one, and pressed the result's "Analisis Ulang" as its retry.
async function answerTo(page: Page, run: Locator) {
  const until = Date.now() + ANSWER_WAIT_MS;
  for (;;) {
    const left = until - Date.now();
    if (left <= 0) return null;
    const shown = await firstOf(
      { analysed: page.getByTestId('kestrix-analysis'), failed: page.getByText('Bzzt--', { exact: false }), awaited: resultAwaited(page) },
      left,
    );
    if (shown !== 'failed' || !(await isBusy(run))) return shown;
    await page.waitForTimeout(200);
  }
}

async function readyMember(context: FlowContext) {
  const member = await context.newMember({ signedIn: true });
  seedDiary(context.store, member.id, 'single');
  seedKestrixMember(context.store, member.id, { skinSurvey: true, wallet: { freeCoinsAmount: COINS } });
  return member;
}

async function analyseUntilDone(context: FlowContext, member: { id: string }, productId: string, screen: Screen): Promise<Outcome> {
  const { page, store, failedAsSuccess, doneTwice, silentFailure, stuck } = context;
  const cost = costOf(store, member.id, productId).cost;
  const coins = () => walletOf(store, member.id).freeCoinsAmount;
  let outcome: Outcome = 'no answer';
  context.underTest();
  for (let press = 1; press <= PRESSES; press += 1) {
    const before = coins();
    const run = screen.run(page);
    if (!(await shows(run, 10_000))) break;
    await run.click();
    const shown = await answerTo(page, run);
    if (shown === 'awaited') {
      outcome = await reloadAwaitedResult(context, !!analysisOf(store, member.id, productId));
      break;
    }
    if (shown === 'analysed') {
      if (!analysisOf(store, member.id, productId)) failedAsSuccess('the result shows, but the server holds no analysis');
      outcome = 'ok';
      break;
    }
    if (shown === 'failed') {
      outcome = 'failure shown';
      // The wallet as the server holds it once the failure shows.
      if (coins() < before && (await page.getByText(UNCHARGED).first().isVisible().catch(() => false))) {
        failedAsSuccess(`"${UNCHARGED}" shows, but the press took ${before - coins()} coins`);
      }
      await screen.retry(page);
      continue;
    }
    // Neither: the screen still works on it, or it is back where it started without a word.
    if (await isBlocked(run)) {
      stuck(`the analysis still runs ${ANSWER_WAIT_MS / 1000} s after press ${press}`);
      break;
    }
    silentFailure(`press ${press} of "Analisis" came back to the start without a result or a word`);
  }
  const spent = COINS - coins();
  if (spent > cost) doneTwice(`the member asked for one analysis of ${cost} coins and paid ${spent}`);
  return outcome;
}

export const flows: Flow[] = [
  {
    name: 'kestrix-wallet-screen',
    step: ['DoKestrixAnalysis', 'WalletDetails', 'SkincareKestrixDetails'],
    async run(context) {
      const { page, open } = context;
      const member = await readyMember(context);
      await open('/kestrix', { token: member.token });
      const choose = page.getByTestId('kestrix-choose-product');
      if (!(await startUp(page, choose))) return 'not reached';
      await choose.click();
      const field = page.getByTestId('kestrix-product-search');
      if (!(await shows(field))) return 'not reached';
      await field.fill(TEN_MATCH_KEYWORD);
      await field.press('Enter');
      const row = page.getByTestId('kestrix-product-list').getByTestId('kestrix-product-row').first();
      if (!(await shows(row))) return 'not reached';
      await row.click();
      if (!(await shows(page.getByText('Pilih produk yang ingin dianalisis')))) return 'not reached';
      // The picked product is the first of the keyword's matches, as the server orders them.
      const productId = 'skincare-206';
      return analyseUntilDone(context, member, productId, {
        run: (p) => p.getByTestId('kestrix-analyse').or(p.getByTestId('kestrix-reanalyse')),
        retry: async (p) => {
          await p.getByTestId('kestrix-retry').click();
        },
      });
    },
  },
  {
    name: 'kestrix-wallet-page',
    step: ['DoKestrixAnalysis', 'SkincareKestrixDetails', 'WalletDetails'],
    async run(context) {
      const { page, open } = context;
      const member = await readyMember(context);
      const productId = 'skincare-1';
      await page.addInitScript(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
      await open(`/product/skincare/${productId}`, { token: member.token });
      const run = page.getByTestId('kestrix').getByTestId('kestrix-run');
      if (!(await startUp(page, run))) return 'not reached';
      // On the page, the failed view's own button ("Coba Lagi") runs the analysis again.
      return analyseUntilDone(context, member, productId, { run: () => run, retry: async () => undefined });
    },
  },
];
