import { addDiscussion, discussionData, type DiscussionRecord } from '../../../server/discussions';
import { ANSWER_WAIT_MS, failureShown, firstOf, isGone, judgeChange, likeSwitch, nothingShown, shows, startUp, switchState, type Flow, type FlowContext } from '../flow';

// Liking, voting in and deleting a discussion on its page. Each attempt writes a discussion of
// its own with a poll, by another member or by the member walking it.
async function openDiscussion(context: FlowContext, own: boolean) {
  const { page, open, newMember, store, unique } = context;
  const member = await newMember({ signedIn: true });
  const author = own ? member : await newMember();
  const discussion = addDiscussion(store, author, { caption: `Diskusi uji ${unique}`, photoIds: [], options: ['Gel', 'Krim'] });
  await page.addInitScript(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
  await open(`/social/discussion/${discussion.uuid}`, { token: member.token });
  const screen = page.getByTestId('discussion-detail-screen');
  if (!(await startUp(page, screen.getByTestId('discussion-caption')))) return null;
  return { member, discussion, screen };
}

const stillHeld = (context: FlowContext, discussion: DiscussionRecord) => discussionData(context.store).discussions.includes(discussion);

export const flows: Flow[] = [
  {
    // A like counts at once and stays once the server holds it; a failure puts it back and
    // says so.
    name: 'discussion-like',
    step: ['UpdateDiscussionLike'],
    async run(context) {
      const opened = await openDiscussion(context, false);
      if (!opened) return 'not reached';
      const { member, discussion, screen } = opened;
      const like = likeSwitch(screen).first();
      const before = await switchState(like);
      if (before.on || Number.isNaN(before.count)) return 'not reached';
      context.underTest();
      await like.click();
      return judgeChange(context, 'liking a discussion', {
        done: () => discussion.likers.has(member.id),
        shownDone: async () => {
          const after = await switchState(like);
          return after.on || after.count > before.count;
        },
      });
    },
  },
  {
    // A vote moves the poll's shares once the server holds it; a failure puts the poll back and
    // says so.
    name: 'discussion-vote',
    step: ['UpdateDiscussionPollingVote'],
    async run(context) {
      const opened = await openDiscussion(context, false);
      if (!opened) return 'not reached';
      const { member, discussion, screen } = opened;
      // Readers announce each option by its caption, its share once it has votes, and whether
      // it holds the member's vote.
      const option = screen.getByRole('radio', { name: /^Gel\b/ }).first();
      if (!(await shows(option))) return 'not reached';
      const voted = async () => (await option.getAttribute('aria-checked', { timeout: 1000 }).catch(() => null)) === 'true';
      if (await voted()) return 'not reached';
      context.underTest();
      await option.click();
      return judgeChange(context, 'voting in a poll', {
        done: () => discussion.votes.has(member.id),
        shownDone: voted,
      });
    },
  },
  {
    // Deleting one's own discussion from its page's menu: the page goes back once the server
    // deleted it; a failure keeps the page and says so.
    name: 'discussion-delete',
    step: ['DeleteDiscussion'],
    async run(context) {
      const { page, failedAsSuccess } = context;
      const opened = await openDiscussion(context, true);
      if (!opened) return 'not reached';
      const { discussion, screen } = opened;
      // A menu pressed while the page still slides in stays shut: let it settle.
      await page.waitForTimeout(1000);
      await screen.getByRole('button', { name: 'Pilihan lainnya' }).first().click();
      const item = page.getByRole('menuitem', { name: 'Hapus' });
      if (!(await shows(item, 5000))) return 'not reached';
      await item.click();
      const confirm = page.getByRole('button', { name: 'Hapus' }).last();
      if (!(await shows(page.getByText('Hapus diskusi ini?', { exact: true }), 5000))) return 'not reached';
      context.underTest();
      await confirm.click();
      const until = Date.now() + ANSWER_WAIT_MS;
      let shown: 'left' | 'refused' | null = null;
      while (!shown && Date.now() < until) {
        shown = (await firstOf({ refused: failureShown(page) }, 300)) ?? ((await isGone(screen, 300)) ? 'left' : null);
      }
      if (shown === null) {
        if (!stillHeld(context, discussion)) context.note('the server deleted the discussion, but its page stays');
        return nothingShown(context, 'deleting a discussion');
      }
      if (shown === 'left' && stillHeld(context, discussion)) failedAsSuccess('the page went back, but the server still holds the discussion');
      if (shown === 'refused' && !stillHeld(context, discussion) && !context.answerLost()) context.note('a failure shows, but the server deleted the discussion');
      return shown === 'left' ? 'ok' : 'failure shown';
    },
  },
];
