import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { curatedPage } from '../server/curatedPages';
import { makeupProduct, skincareProduct } from '../server/catalogue';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack({
    members: [{ ...MEMBER, notifications: true, diary: 'long', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 200 } } }],
  });
});
after(async () => {
  await stack.stop();
});

// Where the screen stands and how far the last element of its scroll container is from being
// seen: the container is the tallest scrolling element inside the screen, the last element its
// content's last child that shows something (a list's rows, a page's last section; not the
// blank room left under them for the tab bar).
type Reading = { scrolls: boolean; lastSeen: boolean; lastText: string };

async function read(screen: Locator): Promise<Reading> {
  return screen.evaluate((root) => {
    const scrolling = [root, ...root.querySelectorAll('*')].filter((element): element is HTMLElement => {
      const overflow = getComputedStyle(element).overflowY;
      return element instanceof HTMLElement && (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    // A horizontal strip or a list inside the page does not count: the page's own is the tallest.
    const container = scrolling.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!container) return { scrolls: false, lastSeen: false, lastText: '' };
    const content = container.firstElementChild ?? container;
    const children = [...content.children].filter(
      (child) => child.getBoundingClientRect().height > 0 && ((child as HTMLElement).innerText.trim() !== '' || child.querySelector('img, svg') !== null),
    );
    const last = children.at(-1);
    if (!last) return { scrolls: true, lastSeen: false, lastText: '' };
    const box = last.getBoundingClientRect();
    const frame = container.getBoundingClientRect();
    const bottom = Math.min(frame.bottom, window.innerHeight);
    // Seen: its foot stands inside the container and the window, and nothing covers it there.
    const foot = Math.min(box.bottom, bottom) - Math.min(4, box.height / 2);
    const hit = document.elementFromPoint(box.left + box.width / 2, foot);
    const lastSeen = box.bottom <= bottom + 1 && box.top >= frame.top - 1 && hit !== null && last.contains(hit);
    return { scrolls: true, lastSeen, lastText: (last as HTMLElement).innerText.slice(0, 80) };
  });
}

// Waits until what the screen shows stops changing (pictures and lists arrive after the frame).
async function settle(screen: Locator): Promise<void> {
  let last = '';
  for (let still = 0, i = 0; still < 3 && i < 60; i += 1) {
    const now = await screen.evaluate((root) => `${root.scrollHeight}:${[...root.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollHeight, 0)}`);
    still = now === last ? still + 1 : 0;
    last = now;
    await screen.page().waitForTimeout(250);
  }
}

// Turns the mouse wheel over the screen until the last element has come into view.
async function wheelToEnd(page: Page, screen: Locator): Promise<Reading> {
  const box = await screen.boundingBox();
  if (!box) throw new Error('the screen is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 400));
  let reading = await read(screen);
  for (let i = 0; i < 60 && !reading.lastSeen; i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
    reading = await read(screen);
  }
  return reading;
}

type Case = {
  name: string;
  member?: boolean;
  path?: string;
  // Opens the screen from where the path left the app; answers the screen.
  open: (page: Page) => Promise<Locator>;
  // Something outside the scroll view that must be in sight at once (a bottom bar).
  fixed?: (page: Page) => Locator;
};

const byTestId = (id: string) => async (page: Page) => {
  const screen = page.getByTestId(id).filter({ visible: true }).first();
  await screen.waitFor({ timeout: 20000 });
  return screen;
};

const skincare = skincareProduct('skincare-2')!;
const makeup = makeupProduct('makeup-1')!;

const CASES: Case[] = [
  { name: 'the home tab of a guest', open: byTestId('home-list') },
  { name: 'the home tab of a member', member: true, open: byTestId('home-list') },
  {
    name: 'a skincare product page',
    path: `/product/skincare/${skincare.slug}`,
    open: byTestId('product-detail-screen'),
    fixed: (page) => page.getByTestId('product-write-review'),
  },
  {
    name: 'a makeup product page',
    path: `/product/makeup/${makeup.id}`,
    open: byTestId('makeup-product-detail-screen'),
    fixed: (page) => page.getByTestId('product-write-review'),
  },
  {
    name: "a product's review list",
    path: '/product/skincare/serum-niacinamide-10-persen',
    open: async (page) => {
      await page.getByTestId('review-preview').getByText('Lihat Semua').click({ timeout: 20000 });
      return byTestId('review-list')(page);
    },
  },
  {
    name: 'the notification inbox',
    member: true,
    open: async (page) => {
      await page.getByTestId('home-notification-bell').click({ timeout: 20000 });
      return byTestId('notifications-screen')(page);
    },
  },
  {
    name: 'the check history',
    member: true,
    open: async (page) => {
      await page.getByTestId('tab-SkinDiary').click({ timeout: 20000 });
      await page.getByTestId('skin-diary-logs').click({ timeout: 20000 });
      return byTestId('skin-logs-list')(page);
    },
  },
  {
    name: 'the curated page',
    open: async (page) => {
      const dots = page.getByTestId('home-carousel-dots').getByRole('button');
      await dots.first().waitFor({ timeout: 20000 });
      await dots.nth(3).click();
      await page.getByTestId('home-banner-banner-4').click();
      const screen = await byTestId('curated-screen')(page);
      await screen.getByText(curatedPage('curated-4')!.title, { exact: true }).waitFor({ timeout: 10000 });
      return screen;
    },
  },
  { name: 'the profile', member: true, path: '/profile', open: byTestId('profile-screen') },
];

describe('scrolling in the browser', () => {
  for (const entry of CASES) {
    it(`brings the end of ${entry.name} into view with the mouse wheel`, async () => {
      const token = entry.member ? await signInToken(stack) : undefined;
      const { page, close } = await openApp(stack, { token, path: entry.path });
      // The one-time share highlight would stand over a product page.
      await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
      const screen = await entry.open(page);
      await settle(screen);
      if (entry.fixed) assert.ok((await entry.fixed(page).boundingBox())!.y < 844, 'the bottom bar stands in the window');

      const start = await read(screen);
      assert.ok(start.scrolls, 'the screen holds a scroll view taller than itself');
      assert.ok(!start.lastSeen, `the last element is out of view at first: ${start.lastText}`);
      const end = await wheelToEnd(page, screen);
      assert.ok(end.lastSeen, `the wheel brings the last element into view: ${end.lastText}`);
      if (entry.fixed) assert.ok((await entry.fixed(page).boundingBox())!.y < 844, 'the bottom bar is still in the window');
      await close();
    });
  }
});
