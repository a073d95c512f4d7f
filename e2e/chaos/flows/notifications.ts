import type { Page } from 'playwright-core';

import { messagingData, notificationsOf, seedNotifications } from '../../../server/messaging';
import { ANSWER_WAIT_MS, eventually, judgeLoad, reachTabs, shows, type Flow, type FlowContext } from '../flow';

// The inbox, opened from the home tab's bell, for a member with the sample inbox and one more
// unread row without a link (so a press stays in the inbox).
const PLAIN = 'Catatan tanpa tautan';

async function openInbox(context: FlowContext, beforePress: () => void) {
  const { page, open, newMember, store } = context;
  const member = await newMember({ signedIn: true });
  seedNotifications(store, member.id);
  messagingData(store).notifications.push({ id: `notif-${member.id.slice(0, 8)}-plain`, userId: member.id, title: PLAIN, body: 'Baris tanpa tautan.', url: '', seen: false, createdAt: store.now() });
  await open('/', { token: member.token });
  if (!(await reachTabs(page))) return null;
  const bell = page.getByTestId('home-notification-bell');
  if (!(await shows(bell))) return null;
  beforePress();
  await bell.click();
  const screen = page.getByTestId('notifications-screen');
  return (await shows(screen)) ? { member, screen } : null;
}

const row = (page: Page, title: string) => page.getByTestId('notifications-screen').getByTestId('notification-item').filter({ hasText: title });

export const flows: Flow[] = [
  {
    // The inbox lists the member's notifications, or says that it failed; the empty inbox for
    // a member who has some is a failure passed off as an answer.
    name: 'notification-inbox',
    step: ['UserNotificationsFeed'],
    async run(context) {
      const opened = await openInbox(context, () => context.underTest());
      if (!opened) return 'not reached';
      return judgeLoad(context, 'opening the inbox', {
        loaded: row(context.page, 'Review kamu disukai'),
        empty: opened.screen.getByText('Notifikasi masih kosng', { exact: false }),
      });
    },
  },
  {
    // Pressing an unread row marks it seen at the server, after which the inbox shows it seen.
    // A failed mark leaves the row unread, as the server holds it, without a word: the press
    // asked for nothing else. A row shown seen that the server holds unread is a failure
    // passed off as success.
    name: 'notification-mark',
    step: ['MarkUserNotificationAsSeen', 'UserNotificationsFeed'],
    async run(context) {
      const { page, store, failedAsSuccess, note } = context;
      const opened = await openInbox(context, () => undefined);
      if (!opened) return 'not reached';
      const plain = row(page, PLAIN);
      if (!(await shows(plain))) return 'not reached';
      context.underTest();
      await plain.click();
      const seenAtServer = () => notificationsOf(store, opened.member.id).find((n) => n.title === PLAIN)?.seen === true;
      const marked = await eventually(seenAtServer, ANSWER_WAIT_MS);
      // The inbox is fetched again after the mark; give it the time a user would.
      const shownSeen = await eventually(async () => (await plain.getAttribute('aria-selected').catch(() => null)) === 'false', marked ? ANSWER_WAIT_MS : 3000);
      if (shownSeen && !seenAtServer()) failedAsSuccess('the row shows seen, but the server holds it unread');
      // By design a failed mark leaves the row as it was, and the press still did what it
      // was for.
      if (!marked) note('the mark failed; the row stays unread, as the server holds it');
      else if (!shownSeen) note('the server marked the row seen, but the inbox still shows it unread');
      return 'ok';
    },
  },
];
