import { randomUUID } from 'crypto';

import { commentData, type CommentRecord } from '../../../server/comments';
import type { MemoryStore } from '../../../server/store';
import { ANSWER_WAIT_MS, failureShown, firstOf, judgeChange, likeSwitch, nothingShown, shows, startUp, switchState, type Flow, type FlowContext } from '../flow';

// Liking, reporting and deleting a comment on a review page. Each attempt puts a comment of
// its own on the thread, dated before every other, so it heads the list whatever the attempts
// beside it wrote; each action has a review page of its own.
const OTHER = { fullName: 'Rina Anggraini', honored: false, profilePicture: null };
const THANKS = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';

function seedComment(store: MemoryStore, pageId: string, text: string, authorId: string | null): CommentRecord {
  // Older with every attempt, so the newest attempt's comment stands first.
  const at = Date.UTC(2020, 0, 1) - (store.now() - Date.UTC(2020, 0, 1));
  const record: CommentRecord = {
    id: randomUUID(),
    pageId,
    parentId: null,
    text,
    createdAt: at,
    updatedAt: at,
    authorId,
    seedAuthor: authorId ? null : OTHER,
    seedLikes: 3,
    likers: new Set(),
  };
  commentData(store).comments.set(record.id, record);
  return record;
}

async function openThread(context: FlowContext, review: string, own: boolean) {
  const { page, open, newMember, store, unique } = context;
  const member = await newMember({ signedIn: true });
  const comment = seedComment(store, `/review/skincare/${review}`, `Komentar ${unique}`, own ? member.id : null);
  await open(`/review/skincare/${review}`, { token: member.token });
  const row = page.getByTestId(`comment-${comment.id}`);
  return (await startUp(page, row)) ? { member, comment, row } : null;
}

export const flows: Flow[] = [
  {
    // A like counts at once and stays once the server holds it; a failure puts the count back
    // and says so.
    name: 'comment-like',
    step: ['UpdateCommentLike'],
    async run(context) {
      const opened = await openThread(context, '2', false);
      if (!opened) return 'not reached';
      const { member, comment, row } = opened;
      const before = await switchState(likeSwitch(row));
      if (before.on || Number.isNaN(before.count)) return 'not reached';
      context.underTest();
      await likeSwitch(row).click();
      return judgeChange(context, 'liking a comment', {
        done: () => comment.likers.has(member.id),
        shownDone: async () => {
          const after = await switchState(likeSwitch(row));
          return after.on || after.count > before.count;
        },
      });
    },
  },
  {
    // A report from the comment's menu: the thanks shows once the server keeps it; a failure
    // keeps the form open and says so.
    name: 'comment-report',
    step: ['CreateCommentReport'],
    async run(context) {
      const { page, store, failedAsSuccess } = context;
      const opened = await openThread(context, '3', false);
      if (!opened) return 'not reached';
      const { member, comment, row } = opened;
      await page.waitForTimeout(500);
      await row.getByRole('button', { name: 'Pilihan lainnya' }).click();
      const item = page.getByRole('menuitem', { name: 'Laporkan' });
      if (!(await shows(item, 5000))) return 'not reached';
      await item.click();
      if (!(await shows(page.getByText('Permasalahan apa yang kamu hadapi?')))) return 'not reached';
      await page.getByRole('radio', { name: 'Spam' }).click();
      const send = page.getByRole('button', { name: 'Kirim' });
      context.underTest();
      await send.click();
      const shown = await firstOf(
        { thanked: page.getByTestId('alert-dialog').filter({ hasText: THANKS }), refused: failureShown(page) },
        ANSWER_WAIT_MS,
      );
      const kept = commentData(store).reports.some((report) => report.commentId === comment.id && report.reporterId === member.id);
      if (shown === null) return nothingShown(context, 'reporting a comment');
      if (shown === 'thanked' && !kept) failedAsSuccess('the thanks shows, but the server keeps no report');
      return shown === 'thanked' ? 'ok' : 'failure shown';
    },
  },
  {
    // Deleting one's own comment from its menu: the row goes once the server deleted it; a
    // failure keeps the row and says so.
    name: 'comment-delete',
    step: ['DeleteComment', 'Comments'],
    async run(context) {
      const { page, store } = context;
      const opened = await openThread(context, '4', true);
      if (!opened) return 'not reached';
      const { comment, row } = opened;
      await page.waitForTimeout(500);
      await row.getByRole('button', { name: 'Pilihan lainnya' }).click();
      const item = page.getByRole('menuitem', { name: 'Hapus' });
      if (!(await shows(item, 5000))) return 'not reached';
      context.underTest();
      await item.click();
      return judgeChange(context, 'deleting a comment', {
        done: () => !commentData(store).comments.has(comment.id),
        shownDone: async () => (await row.count()) === 0,
      });
    },
  },
];
