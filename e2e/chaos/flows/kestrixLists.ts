/*
 * Drives three lists and hands `judgeLoad` the locators that tell how a list came out. The picker
 * and the history both start from `openKestrix`, which seeds the member and opens the Kestrix
 * screen; the free analyses start from the home page with a member who gets no seeding here. A
 * start that falls short ends as 'not reached' before `underTest` is called.
 */
import { seedDiary } from '../../../server/facialChecks';
import { seedKestrixMember } from '../../../server/kestrix';
import { seedKestrixHistory, TEN_MATCH_KEYWORD } from '../../../server/kestrixHistory';
import { judgeLoad, reachTabs, shows, startUp, type Flow, type FlowContext } from '../flow';

// The Kestrix lists: the product picker's search, the analysis history and the free analyses.
// Each shows what the server holds or says that it failed; its empty text for data the server
// holds is a failure passed off as an answer.
async function openKestrix(context: FlowContext, history = false) {
  const { page, open, newMember, store } = context;
  const member = await newMember({ signedIn: true });
  seedDiary(store, member.id, 'single');
  seedKestrixMember(store, member.id, { skinSurvey: true, wallet: { freeCoinsAmount: 50 } });
  // Only the history walk asks for past analyses; they are seeded before `open`, so the store
  // holds them by the time the screen loads.
  if (history) seedKestrixHistory(store, member.id);
  await open('/kestrix', { token: member.token });
  return startUp(page, page.getByTestId('kestrix-choose-product'));
}

export const flows: Flow[] = [
  {
    name: 'kestrix-picker',
    step: ['ProductList'],
    async run(context) {
      const { page } = context;
      if (!(await openKestrix(context))) return 'not reached';
      await page.getByTestId('kestrix-choose-product').click();
      const field = page.getByTestId('kestrix-product-search');
      if (!(await shows(field))) return 'not reached';
      await field.fill(TEN_MATCH_KEYWORD);
      // Called between typing and Enter: opening the picker and filling its field count as set-up,
      // and the search that Enter starts is what gets judged.
      context.underTest();
      await field.press('Enter');
      const list = page.getByTestId('kestrix-product-list');
      return judgeLoad(context, `searching the picker for "${TEN_MATCH_KEYWORD}"`, {
        loaded: list.getByTestId('kestrix-product-row'),
        empty: page.getByText('Wah, kami belum menemukan produkmu nih', { exact: false }),
      });
    },
  },
  {
    name: 'kestrix-history',
    step: ['UserKestrixAnalyses'],
    async run(context) {
      const { page } = context;
      if (!(await openKestrix(context, true))) return 'not reached';
      context.underTest();
      await page.getByTestId('kestrix-history-button').click();
      const list = page.getByTestId('kestrix-history-list');
      // The row is looked for inside the list, the empty text anywhere on the page. This member
      // has seeded history, so the empty text would be wrong.
      return judgeLoad(context, 'opening the analysis history', {
        loaded: list.getByText('86 - SUPER COCOK!'),
        empty: page.getByText('Kest bantu analisis produkmu ya, Fellas?', { exact: false }),
      });
    },
  },
  {
    name: 'kestrix-free',
    step: ['PromotedSkincareProductList'],
    async run(context) {
      const { page, open, newMember } = context;
      const member = await newMember({ signedIn: true });
      await open('/', { token: member.token });
      if (!(await reachTabs(page))) return 'not reached';
      const strip = page.getByTestId('kestrix-free-strip');
      if (!(await shows(strip.getByText('Lihat Semua')))) return 'not reached';
      context.underTest();
      await strip.getByText('Lihat Semua').click();
      const list = page.getByTestId('kestrix-free-list');
      // No `empty` locator is given here, so no text is named that would stand for an empty list.
      return judgeLoad(context, 'opening the free analyses', { loaded: list.getByTestId('kestrix-free-card') });
    },
  },
];
