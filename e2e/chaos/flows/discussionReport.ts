/*
 * Reports an already seeded discussion as a new member, going from the page's menu through the
 * reason to the send button. Whichever of the thanks or the error shows first decides the outcome,
 * and the store's reports tell whether the thanks was true. Steps that fail before underTest end
 * mostly as 'not reached', since they say nothing about the report itself.
 */
import { discussionData, discussionReports } from '../../../server/discussions';
import { ANSWER_WAIT_MS, firstOf, noAnswer, startUp, type Flow } from '../flow';

// Reporting a discussion from its page's menu: the thanks shows only once the server keeps the
// report; a failure keeps the sheet open and says so.
const QUESTION = 'Permasalahan apa yang kamu hadapi?';
const THANKS = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';

export const flow: Flow = {
  name: 'discussion-report',
  step: ['ReportDiscussion'],
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    // Takes the first discussion that carries a seedAuthor, so attempts on the same store can
    // share one target; the new member is what sets their reports apart.
    const target = discussionData(store).discussions.find((d) => d.seedAuthor !== null);
    if (!target) return 'not reached';
    await page.addInitScript(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
    await open(`/social/discussion/${target.uuid}`, { token: member.token });
    const screen = page.getByTestId('discussion-detail-screen');
    if (!(await startUp(page, screen.getByTestId('discussion-caption')))) return 'not reached';
    // A menu pressed while the page still slides in stays shut: let it settle.
    await page.waitForTimeout(1000);
    await screen.getByRole('button', { name: 'Pilihan lainnya' }).first().click();
    const report = page.getByRole('menuitem', { name: 'Laporkan' });
    // The second handler of then turns a timeout into false, so a menu that stays shut ends the
    // attempt as 'not reached' rather than as an exception.
    if (!(await report.waitFor({ timeout: 5000 }).then(() => true, () => false))) return 'not reached';
    await report.click();
    if (!(await page.getByText(QUESTION).waitFor({ timeout: ANSWER_WAIT_MS }).then(() => true, () => false))) return 'not reached';
    await page.getByRole('radio', { name: 'SPAM/Iklan' }).click();
    const send = page.getByRole('button', { name: 'Kirim' });
    context.underTest();
    await send.click();
    const shown = await firstOf(
      { thanked: page.getByTestId('alert-dialog').filter({ hasText: THANKS }), refused: page.getByText('Terjadi kesalahan yang tak terduga') },
      ANSWER_WAIT_MS,
    );
    // The reporter is matched along with the discussion, because another member's report on the
    // same target would otherwise hide a missing one.
    const kept = discussionReports(store).some((r) => r.discussionUuid === target.uuid && r.reporterId === member.id);
    if (shown === null) return noAnswer(context, send, 'sending a discussion report');
    if (shown === 'thanked' && !kept) failedAsSuccess('the thanks shows, but the server keeps no report');
    // A closed sheet after a refusal is only noted; the outcome stays 'failure shown', as the
    // member was told.
    if (shown === 'refused' && (await page.getByText(QUESTION).count()) === 0) context.note('the sheet closed on a failed report');
    return shown === 'thanked' ? 'ok' : 'failure shown';
  },
};
