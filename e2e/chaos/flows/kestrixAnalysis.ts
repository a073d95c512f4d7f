/*
 * Runs one paid analysis from a product page and compares what the page shows with the server's
 * store. The diary, the coins and the survey flag are seeded before `open`, so the page starts
 * with a member who has them. One press follows, and its answer is then read against the stored
 * analysis and the coins left.
 */
import { walletOf } from '../../../server/graphql/accountResolvers';
import { seedDiary } from '../../../server/facialChecks';
import { analysisOf, PRICED, seedKestrixMember } from '../../../server/kestrix';
import { ANSWER_WAIT_MS, firstOf, noAnswer, startUp, type Flow } from '../flow';
import { reloadAwaitedResult, resultAwaited } from './kestrixWallet';

// A ready member with coins runs a match on a priced product's page: the result shows only
// once the server holds the analysis, the wallet is charged once, and a failure says so.
const PRODUCT = 'skincare-1';
const COINS = 50;

export const flow: Flow = {
  name: 'kestrix-analysis',
  step: ['DoKestrixAnalysis', 'SkincareKestrixDetails'],
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    seedDiary(store, member.id, 'single');
    seedKestrixMember(store, member.id, { skinSurvey: true, wallet: { freeCoinsAmount: COINS } });
    // Init scripts run before the page's own scripts on a load, so this has to be registered
    // before `open`.
    await page.addInitScript(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    await open(`/product/skincare/${PRODUCT}`, { token: member.token });
    const section = page.getByTestId('kestrix');
    const run = section.getByText('ANALISIS SEKARANG');
    if (!(await startUp(page, run))) return 'not reached';
    context.underTest();
    await run.click();
    const shown = await firstOf(
      {
        analysed: page.getByTestId('kestrix-analysis'),
        refused: page.getByText(/Terjadi kesalahan yang tak terduga|Coba Lagi|COBA LAGI/),
        awaited: resultAwaited(page),
      },
      ANSWER_WAIT_MS,
    );
    const stored = analysisOf(store, member.id, PRODUCT);
    // A function, so that the wallet is read anew at each call: with 35 of the 50 coins left it
    // gives 15.
    const spent = () => COINS - walletOf(store, member.id).freeCoinsAmount;
    if (shown === 'awaited') {
      const outcome = await reloadAwaitedResult(context, !!stored);
      // The charge is checked after the reload, so coins taken by fetching the result again count
      // too.
      if (spent() > PRICED.cost) context.doneTwice(`the member paid ${spent()} coins for one analysis of ${PRICED.cost}`);
      return outcome;
    }
    if (shown === null) return noAnswer(context, run, 'running a match');
    if (shown === 'analysed' && !stored) failedAsSuccess('the result shows, but the server holds no analysis');
    if (spent() > PRICED.cost) context.doneTwice(`the member paid ${spent()} coins for one analysis of ${PRICED.cost}`);
    return shown === 'analysed' ? 'ok' : 'failure shown';
  },
};
