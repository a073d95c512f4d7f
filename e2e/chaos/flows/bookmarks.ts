import type { Page } from 'playwright-core';

import { bookmarksOf } from '../../../server/stories';
import { judgeChange, judgeLoad, shows, startUp, type Flow, type FlowContext } from '../flow';

// The member's bookmark screen, opened from the profile's counter. Every member of the local
// server starts with two stories, articles and videos bookmarked.
async function openProfile(page: Page, open: FlowContext['open'], token: string) {
  await open('/profile', { token });
  return startUp(page, page.getByTestId('profile-bookmark-count'));
}

const ARTICLE = 'artikel-1';

export const flows: Flow[] = [
  {
    // The list shows what the server holds, or says that it failed: "Masih kosong nih.." for
    // bookmarks the server holds is a failure passed off as an answer.
    name: 'bookmark-screen',
    step: ['BookmarkItems'],
    async run(context) {
      const { page, open, newMember } = context;
      const member = await newMember({ signedIn: true });
      if (!(await openProfile(page, open, member.token))) return 'not reached';
      context.underTest();
      await page.getByTestId('profile-bookmark-count').click();
      const screen = page.getByTestId('bookmark-screen');
      if (!(await shows(screen))) return 'not reached';
      return judgeLoad(context, 'opening the bookmarks', {
        loaded: screen.getByTestId('story-card-story-3'),
        empty: screen.getByText('Masih kosong nih..', { exact: true }),
      });
    },
  },
  {
    // Taking an article off the bookmarks with its toggle: it leaves the list once the server
    // dropped it; a failure puts the toggle back to what the server holds and says so.
    name: 'bookmark-toggle',
    step: ['UpdateArticleBookmark', 'BookmarkItems'],
    async run(context) {
      const { page, open, newMember, store } = context;
      const member = await newMember({ signedIn: true });
      if (!(await openProfile(page, open, member.token))) return 'not reached';
      await page.getByTestId('profile-bookmark-count').click();
      const screen = page.getByTestId('bookmark-screen');
      if (!(await shows(screen))) return 'not reached';
      await screen.getByRole('tab', { name: 'Artikel' }).click();
      // The server's first bookmarked article heads the list.
      const toggle = screen.getByTestId('bookmark-toggle').first();
      if (!(await shows(toggle))) return 'not reached';
      context.underTest();
      await toggle.click();
      return judgeChange(context, 'taking an article off the bookmarks', {
        done: () => !bookmarksOf(store, member.id).articles.includes(ARTICLE),
        shownDone: async () => (await toggle.getAttribute('aria-checked').catch(() => null)) === 'false',
      });
    },
  },
];
