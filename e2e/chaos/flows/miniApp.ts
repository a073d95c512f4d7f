import { ANSWER_WAIT_MS, failureShown, firstOf, nothingShown, reachTabs, type Flow } from '../flow';

// A mini-app opened by its link: once the tabs show, its sheet opens with its header and loads
// the mini-app's page in a frame; the sheet's overlay goes once the page has loaded. A link the
// app could not open says so.
const SLUG = 'poin-belanja';
const PAGE = `/mini-apps/${SLUG}/riwayat`;

export const flow: Flow = {
  name: 'mini-app',
  step: ['OrvaneFrontendApp', `GET ${PAGE}`],
  async run(context) {
    const { page, open, newMember } = context;
    const member = await newMember({ signedIn: true });
    context.underTest();
    // The link opens the app, which starts up first: a start-up that gave up says so.
    await open(`/ofw/${SLUG}/riwayat`, { token: member.token });
    if (!(await reachTabs(page))) return 'failure shown';
    // The mini-app's page stands in a frame inside the sheet's holder frame.
    const frame = page.getByTestId('mini-app-frame').frameLocator('iframe').locator(`iframe[src*="${PAGE}"]`);
    const overlay = page.getByTestId('mini-app-overlay');
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'loaded' | 'failed' | null = null;
    while (!shown && Date.now() < until) {
      if ((await frame.count()) > 0 && (await overlay.count()) === 0) shown = 'loaded';
      else shown = await firstOf({ failed: failureShown(page) }, 300);
    }
    if (shown === 'failed') return 'failure shown';
    if (shown === null) {
      const header = (await page.getByTestId('mini-app-header').count()) > 0;
      const framed = (await frame.count()) > 0;
      return nothingShown(context, header ? `opening a mini-app: the sheet opened, ${framed ? 'but its overlay never cleared' : 'but it holds no frame of the page, and its overlay never cleared'}` : 'opening a mini-app: no sheet opened');
    }
    return 'ok';
  },
};
