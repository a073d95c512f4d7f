import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { messagingData } from '../server/messaging';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack({ members: [{ ...MEMBER, notifications: true }] });
  // Rows without a link stay in the inbox when pressed.
  for (const notification of messagingData(stack.store).notifications) notification.url = '';
});

// The back arrow of the screen in front; screens beneath keep theirs in the page.
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

const SHARE_HIGHLIGHT = 'Bagikan diskusi dan review';

// The Social tab shows its sharing highlight once on a fresh install, a moment after it opens.
async function closeShareHighlight(page: Page) {
  await page.getByText(SHARE_HIGHLIGHT, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByText(SHARE_HIGHLIGHT, { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
}
after(async () => {
  await stack.stop();
});

describe('home tab', () => {
  it('shows a guest every section, the sign-in icon and no bell, and leads to sign-in and the gate', async () => {
    const { page, close } = await openApp(stack);
    await page.getByText('Tahukah Kamu?').waitFor({ timeout: 20000 });
    for (const text of ['Cari tahu tentang dunia skincare, yuk!', 'Cari Tahu Tipe Kulit Sekarang', 'Kestrix', 'Cek Kulit', 'Komunitas', 'Yuk Liat Apa Kata Mereka', 'Kamu Belum Login']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    assert.equal(await page.getByTestId('home-notification-bell').count(), 0);
    assert.equal(await page.getByTestId('home-sign-in').count(), 1);

    await page.getByTestId('home-login-card').getByText('Masuk', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('open-register').waitFor({ timeout: 10000 });
    await close();

    const again = await openApp(stack);
    await again.page.getByTestId('home-menu-kestrix').click({ timeout: 20000 });
    await again.page.getByTestId('user-interstitial-screen').waitFor({ timeout: 10000 });
    await again.close();
  });

  it('opens a banner’s product page and moves the carousel by its dots', async () => {
    const { page, close } = await openApp(stack);
    const dots = page.getByTestId('home-carousel-dots').getByRole('button');
    await dots.first().waitFor({ timeout: 20000 });
    assert.ok((await dots.count()) > 2);
    // Once the banners are there the carousel stands on the first one, under the lit first dot.
    const band = await page.getByTestId('home-carousel').boundingBox();
    const first = await page.getByTestId('home-banner-banner-1').boundingBox();
    assert.ok(band && first && first.x >= band.x && first.x + first.width <= band.x + band.width, 'the first banner is in view');
    assert.equal((await dots.first().boundingBox())?.width, 24);
    await dots.nth(2).click();
    // The active dot is the wide one.
    for (let i = 0; i < 50 && (await dots.nth(2).boundingBox())?.width !== 24; i += 1) await page.waitForTimeout(100);
    assert.equal((await dots.nth(2).boundingBox())?.width, 24);
    assert.equal((await dots.first().boundingBox())?.width, 8);
    await dots.first().click();
    await page.getByTestId('home-banner-banner-1').click();
    // The serum of the week is the one the home's highlighted reviews are about.
    await page.getByTestId('product-detail-screen').getByText('Serum Niacinamide 10%', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByTestId('home-carousel').waitFor({ state: 'hidden', timeout: 10000 });
    await close();
  });

  it('opens the web banner in a new tab with the name and e-mail encoded and no token off the maker’s hosts', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const dots = page.getByTestId('home-carousel-dots').getByRole('button');
    await dots.first().waitFor({ timeout: 20000 });
    await page.getByTestId('home-avatar').waitFor({ timeout: 10000 });
    await dots.nth(4).click();
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('home-banner-banner-5').click();
    const opened = await popup;
    const url = new URL(opened.url());
    assert.equal(url.pathname, '/halaman/promo-kulit/');
    assert.equal(url.searchParams.get('token'), '');
    assert.equal(url.searchParams.get('nama'), MEMBER.fullName);
    assert.equal(url.searchParams.get('email'), MEMBER.email);
    assert.ok(opened.url().includes('Sari%20Wulandari') && opened.url().includes('sari%40contoh.id'));
    await close();
  });

  it('shows a member the bell’s dot and their avatar, and the dot goes once every unseen row is pressed', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const dot = page.getByTestId('home-notification-bell-dot');
    await dot.waitFor({ timeout: 20000 });
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-heading').waitFor({ timeout: 10000 });
    await back(page);
    await page.getByTestId('home-notification-bell').click();
    const inbox = page.getByTestId('notifications-screen');
    await inbox.waitFor({ timeout: 10000 });
    await page.getByText('Notifikasi', { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 10000 });
    const rows = inbox.getByTestId('notification-item');
    await rows.first().waitFor({ timeout: 10000 });
    // The inbox scrolls: down at its end, every notification the server holds has its row.
    const box = (await inbox.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 5000);
    const total = messagingData(stack.store).notifications.length;
    for (let i = 0; i < 50 && (await rows.count()) < total; i += 1) await page.waitForTimeout(100);
    assert.equal(await rows.count(), total);
    // An unseen row is white; a seen one takes the page's ground.
    const unseenRows = () =>
      rows.evaluateAll((items) => items.flatMap((item, i) => (getComputedStyle(item).backgroundColor === 'rgb(255, 255, 255)' ? [i] : [])));
    let unseen = await unseenRows();
    assert.ok(unseen.length > 0);
    while (unseen.length > 0) {
      const next = unseen[0] as number;
      await rows.nth(next).click();
      for (let i = 0; i < 100 && (await unseenRows()).includes(next); i += 1) await page.waitForTimeout(100);
      const now = await unseenRows();
      assert.ok(!now.includes(next), 'a pressed row turns seen');
      unseen = now;
    }
    // The rows stay, seen.
    assert.equal(await inbox.getByTestId('notification-item').count(), total);
    await back(page);
    await page.getByTestId('home-notification-bell').waitFor({ timeout: 10000 });
    await dot.waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });

  it('opens the Social tab on its reviews from the highlights’ title, even after the tab last showed the discussions', async () => {
    const { page, close } = await openApp(stack);
    const reviews = page.getByTestId('reviews-feed');
    const discussions = page.getByTestId('discussion-feed');
    await page.getByTestId('home-highlights-title').click({ timeout: 20000 });
    await reviews.getByTestId('review-row').first().waitFor({ timeout: 20000 });
    await closeShareHighlight(page);
    await page.getByRole('tab', { name: 'Diskusi' }).click();
    await discussions.getByTestId('discussion-row').first().waitFor({ timeout: 15000 });
    assert.equal(await reviews.isVisible(), false);

    await page.getByTestId('tab-Home').click();
    await page.getByTestId('home-highlights-title').click({ timeout: 10000 });
    await reviews.getByTestId('review-row').first().waitFor({ timeout: 10000 });
    assert.equal(await discussions.isVisible(), false);
    await close();
  });

  it('opens a highlighted review from its body, and keeps its share button a control of its own', async () => {
    const { page, close } = await openApp(stack);
    const card = page.getByTestId('home-highlights').getByTestId('review-card-press').first();
    await card.waitFor({ timeout: 20000 });
    assert.equal(await page.locator('button button').count(), 0);
    // The share button stands above the card's press, so a tap on it reaches it.
    const share = page.getByTestId('home-highlights').getByTestId('review-share').first();
    await share.scrollIntoViewIfNeeded();
    const onTop = await share.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    assert.equal(onTop, true);
    // A tap on the review's text goes through to the card's press.
    const text = await page.getByTestId('home-highlights').getByTestId('review-text').first().boundingBox();
    assert.ok(text);
    await page.mouse.click(text.x + text.width / 2, text.y + text.height / 2);
    await page.getByTestId('review-detail-screen').waitFor({ timeout: 15000 });
    await close();
  });
});
