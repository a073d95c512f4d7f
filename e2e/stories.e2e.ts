import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

async function stripOrder(page: Page): Promise<string[]> {
  const strip = page.getByTestId('home-story-strip');
  await strip.locator('[data-testid^="story-card-story-"]').first().waitFor({ timeout: 20000 });
  const ids = await strip.locator('[data-testid^="story-card-story-"]').evaluateAll((cards) =>
    cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^story-card-story-\d$/.test(id)),
  );
  return ids.map((id) => id.replace('story-card-', ''));
}

async function tapCard(page: Page, fraction: number) {
  const card = page.getByTestId('story-viewer').locator('[data-testid$=".card"]');
  // Once the card has grown to its place.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="story-viewer"] [data-testid$=".card"]')?.getBoundingClientRect().width === window.innerWidth,
    undefined,
    { timeout: 5000 },
  );
  const box = await card.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height * 0.6);
}

const seenSegments = (page: Page) => page.getByTestId('story-segment-seen').count();

describe('stories', () => {
  it('lists unseen stories first, plays one page by page, and moves it behind the unseen ones', async () => {
    const { page, close } = await openApp(stack);
    assert.deepEqual(await stripOrder(page), ['story-3', 'story-2', 'story-1', 'story-4', 'story-5', 'story-7', 'story-6', 'story-8']);

    // Slow pictures keep the card's spinner in sight.
    await page.route(/\/media\/stories\/story-1-\d\.svg$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.getByTestId('story-card-story-1').click();
    await page.getByTestId('story-card-story-1-loading').waitFor({ timeout: 5000 });
    await page.getByTestId('story-viewer').waitFor({ timeout: 10000 });
    await page.getByTestId('story-title').filter({ hasText: 'Rutin Pagi Kulit Kering' }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('story-progress-bar').locator('[data-testid^="story-segment-"]:not([data-testid="story-segment-fill"])').count(), 3);

    await tapCard(page, 0.8);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="story-segment-seen"]').length === 1, undefined, { timeout: 5000 });
    await tapCard(page, 0.1);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="story-segment-seen"]').length === 0, undefined, { timeout: 5000 });
    await tapCard(page, 0.8);
    await tapCard(page, 0.8);
    assert.equal(await seenSegments(page), 2);
    // The last page's three seconds run out and the viewer closes.
    await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });

    for (let i = 0; i < 50; i += 1) {
      const order = await stripOrder(page);
      if (order.indexOf('story-1') > order.indexOf('story-5')) break;
      await page.waitForTimeout(200);
    }
    const order = await stripOrder(page);
    assert.ok(order.indexOf('story-1') > order.indexOf('story-5'), order.join(','));
    await close();
  });

  it('never opens a story whose sticker is missing, and resumes a story after its sticker’s product page', async () => {
    const { page, close } = await openApp(stack);
    await stripOrder(page);
    await page.getByTestId('story-card-story-4').click();
    await page.getByTestId('story-card-story-4-loading').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await page.getByTestId('story-viewer').count(), 0);
    // The member is told that the story could not be opened.
    const told = page.getByTestId('alert-dialog');
    await told.getByText('Terjadi kesalahan yang tak terduga').waitFor({ timeout: 10000 });
    await told.getByText('OK', { exact: true }).click();
    await told.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('story-card-story-2').click();
    await page.getByTestId('story-viewer').waitFor({ timeout: 10000 });
    await page.getByTestId('story-sticker').first().click();
    await page.getByTestId('story-viewer').waitFor({ state: 'hidden', timeout: 10000 });
    await page.locator('[data-testid="header-back"]:visible').click({ timeout: 10000 });
    await page.getByTestId('story-viewer').waitFor({ timeout: 10000 });
    const fill = page.getByTestId('story-segment-fill');
    const first = (await fill.boundingBox())?.width ?? 0;
    await page.waitForTimeout(1500);
    const later = (await fill.boundingBox())?.width ?? 0;
    assert.ok(later > first, `the fill stood at ${first} and then ${later}`);
    await close();
  });
});

describe('bookmarks', () => {
  it('sends a guest’s bookmark press to the gate', async () => {
    const { page, close } = await openApp(stack);
    await stripOrder(page);
    await page.getByTestId('story-card-story-7').click();
    await page.getByTestId('story-bookmark').click({ timeout: 10000 });
    await page.getByTestId('user-interstitial-screen').waitFor({ timeout: 10000 });
    await close();
  });

  it('bookmarks a story for a member and lists it; a story opened there keeps its place in the strip', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const before = await stripOrder(page);
    await page.getByTestId('story-card-story-8').click();
    await page.getByTestId('story-bookmark').click({ timeout: 10000 });
    const dialog = page.getByTestId('alert-dialog').filter({ hasText: 'Berhasil ditambahkan ke bookmark!' });
    await dialog.waitFor({ timeout: 5000 });
    await dialog.getByText('OK', { exact: true }).click();
    await page.getByTestId('story-close').click();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-bookmark-count').click({ timeout: 20000 });
    const screen = page.getByTestId('bookmark-screen');
    await screen.getByTestId('story-card-story-8').waitFor({ timeout: 10000 });
    // Bookmarked and unseen: opening it here does not mark it seen.
    await screen.getByTestId('story-card-story-3').click();
    await page.getByTestId('story-viewer').waitFor({ timeout: 10000 });
    await page.getByTestId('story-close').click();
    await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });
    await close();

    const again = await openApp(stack, { token });
    const order = await stripOrder(again.page);
    assert.equal(order.indexOf('story-3'), before.indexOf('story-3'));
    await again.close();
  });

  it('drops an un-bookmarked article after the refetch, opens articles and videos in new tabs', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    await page.getByTestId('home-avatar').click({ timeout: 20000 });
    await page.getByTestId('profile-bookmark-count').click({ timeout: 20000 });
    const screen = page.getByTestId('bookmark-screen');
    await screen.getByRole('tab', { name: 'Artikel' }).click();
    const articles = screen.getByTestId('bookmark-item-article');
    await articles.first().waitFor({ timeout: 10000 });
    const count = await articles.count();
    await screen.getByTestId('bookmark-toggle').first().click();
    for (let i = 0; i < 50 && (await articles.count()) === count; i += 1) await page.waitForTimeout(200);
    assert.equal(await articles.count(), count - 1);

    let popup = page.context().waitForEvent('page', { timeout: 10000 });
    await articles.first().click();
    let opened = await popup;
    await opened.waitForLoadState();
    assert.match(new URL(opened.url()).pathname, /^\/halaman\/artikel\//);

    await screen.getByRole('tab', { name: 'Video' }).click();
    popup = page.context().waitForEvent('page', { timeout: 10000 });
    await screen.getByTestId('bookmark-item-video').first().click({ timeout: 10000 });
    opened = await popup;
    await opened.waitForLoadState();
    assert.match(new URL(opened.url()).pathname, /^\/halaman\/video\//);
    await close();
  });
});
