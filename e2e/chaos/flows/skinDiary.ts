import { isDeleted, seedDiary } from '../../../server/facialChecks';
import { ANSWER_WAIT_MS, eventually, failureShown, firstOf, isGone, judgeLoad, nothingShown, reachTabs, shows, type Flow, type FlowContext } from '../flow';

// The skin diary tab of a member with a long history of checks, and its logs.
async function openDiary(context: FlowContext, beforeTab: () => void) {
  const { page, open, newMember, store } = context;
  const member = await newMember({ signedIn: true });
  seedDiary(store, member.id, 'long');
  await open('/', { token: member.token });
  if (!(await reachTabs(page))) return null;
  beforeTab();
  await page.getByTestId('tab-SkinDiary').click();
  return member;
}

export const flows: Flow[] = [
  {
    // The diary shows the latest check's score, or says that it failed; the invitation to a
    // first selfie for a member with checks is a failure passed off as an answer.
    name: 'skin-diary',
    step: ['FacialChecks'],
    async run(context) {
      if (!(await openDiary(context, () => context.underTest()))) return 'not reached';
      return judgeLoad(context, 'opening the skin diary', {
        loaded: context.page.getByTestId('hero-score'),
        empty: context.page.getByText('Foto selfie dulu, yuk?'),
      });
    },
  },
  {
    // Deleting a check from its log detail: the logs come back without it once the server
    // deleted it; a failure keeps the entry open and says so.
    name: 'skin-log-delete',
    step: ['DeleteFacialCheck', 'FacialChecks'],
    async run(context) {
      const { page, store, failedAsSuccess } = context;
      if (!(await openDiary(context, () => undefined))) return 'not reached';
      const logs = page.getByTestId('skin-diary-logs');
      if (!(await shows(logs))) return 'not reached';
      await logs.click();
      const rows = page.locator('[data-testid^="skin-log-"][role="button"]');
      if (!(await shows(rows))) return 'not reached';
      const rowId = (await rows.first().getAttribute('data-testid')) ?? '';
      const checkId = rowId.replace('skin-log-', '');
      await rows.first().click();
      const remove = page.getByTestId('skin-log-delete');
      if (!(await shows(remove))) return 'not reached';
      await remove.click();
      const confirm = page.getByTestId('delete-entry-confirm');
      if (!(await shows(confirm, 5000))) return 'not reached';
      context.underTest();
      await confirm.click();
      const detail = page.getByTestId('skin-log-detail');
      const until = Date.now() + ANSWER_WAIT_MS;
      let shown: 'left' | 'refused' | null = null;
      while (!shown && Date.now() < until) shown = (await firstOf({ refused: failureShown(page) }, 300)) ?? ((await isGone(detail, 300)) ? 'left' : null);
      if (shown === null) return nothingShown(context, 'deleting a check');
      if (shown === 'refused') return 'failure shown';
      if (!isDeleted(store, checkId)) failedAsSuccess('the logs came back, but the server still holds the check');
      if (!(await eventually(async () => (await page.getByTestId(rowId).count()) === 0, 10_000))) context.note('the server deleted the check, but the logs still list it');
      return 'ok';
    },
  },
];
