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

const FIRST = 'Ada yang sudah coba sunscreen gel terbaru? Katanya ringan dan tidak bikin white cast.';
const OWN = 'Rutinitas pagiku sekarang cuma tiga langkah: cleanser, moisturizer, sunscreen. Kalian berapa langkah?';
const LAST = 'Siapa di sini yang rutin ke dokter kulit? Berapa bulan sekali?';
const HIGHLIGHT = 'Bagikan diskusi dan review';

const discussionFeed = (page: Page) => page.getByTestId('discussion-feed');
// A discussion quoting another shows its caption in its preview too; the feed's own row comes first.
const card = (page: Page, caption: string) => page.getByTestId('discussion-row').filter({ hasText: caption }).first();

// Opens the tab and closes the sharing highlight that a fresh install shows once.
async function openSocial(path: string, token?: string) {
  const opened = await openApp(stack, { path, token });
  const { page } = opened;
  await page.getByText(HIGHLIGHT, { exact: true }).waitFor({ timeout: 25000 });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByText(HIGHLIGHT, { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  return opened;
}

async function passGate(page: Page) {
  await page.getByText('Daftar atau Masuk').waitFor({ timeout: 10000 });
  await page.getByText('Nanti saja').click();
  await page.getByText('Daftar atau Masuk').waitFor({ state: 'hidden', timeout: 10000 });
}

describe('social tab in the browser', () => {
  it('shows a guest the discussions, pages them to the end and sends member actions to the sign-in gate', async () => {
    const { page, close } = await openSocial('/social');
    const first = card(page, FIRST);
    await first.waitFor({ timeout: 20000 });
    await first.getByRole('radio').first().waitFor();
    await discussionFeed(page).getByTestId('link-preview-press').first().waitFor({ timeout: 15000 });

    await first.getByTestId('discussion-like').click();
    await passGate(page);
    await first.getByRole('radio').first().click();
    await passGate(page);
    await page.getByTestId('discussion-compose').click();
    await passGate(page);

    const more = discussionFeed(page).getByTestId('feed-more');
    for (let i = 0; i < 60 && (await more.count()) > 0; i++) {
      await discussionFeed(page).hover();
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(300);
    }
    assert.equal(await more.count(), 0);
    await card(page, LAST).waitFor({ timeout: 10000 });
    await close();
  });

  it('keeps a member\'s like and vote across a reload and deletes their own discussion', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial('/social', token);
    const first = card(page, FIRST);
    const like = first.getByTestId('discussion-like');
    await like.waitFor({ timeout: 20000 });
    const before = Number((await like.innerText()).replace(/\D/g, ''));
    await like.click();
    await like.getByText(String(before + 1), { exact: true }).waitFor({ timeout: 5000 });
    // The vote shows as the options' new shares.
    const option = first.locator('[role="radio"][aria-label]').first();
    const sharesBefore = await option.innerText();
    await option.click();
    await page.waitForFunction(
      ([row, text]) => document.querySelectorAll('[data-testid="discussion-row"]')[row]?.querySelector('[role="radio"][aria-label]')?.textContent !== text,
      [0, sharesBefore] as const,
      { timeout: 5000 },
    );
    const sharesAfter = await option.innerText();

    await page.reload();
    await like.getByText(String(before + 1), { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await option.innerText(), sharesAfter);

    const own = card(page, OWN);
    await own.getByRole('button', { name: 'Pilihan lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await page.getByText('Hapus diskusi ini?', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Hapus' }).last().click();
    await own.waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });

  it('switches to the reviews with the pill or the path, and opens a review', async () => {
    const { page, close } = await openSocial('/social');
    await card(page, FIRST).waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Review' }).click();
    const row = page.getByTestId('reviews-feed').getByTestId('review-row').first();
    await row.waitFor({ timeout: 15000 });
    assert.equal(await discussionFeed(page).isVisible(), false);
    const box = await row.boundingBox();
    assert.ok(box);
    await row.click({ position: { x: 24, y: box.height - 16 } });
    await page.getByTestId('review-detail-screen').waitFor({ timeout: 15000 });
    await close();

    const byPath = await openApp(stack, { path: '/social/reviews' });
    await byPath.page.getByTestId('reviews-feed').getByTestId('review-row').first().waitFor({ timeout: 25000 });
    assert.equal(await discussionFeed(byPath.page).isVisible(), false);
    await byPath.close();
  });

  it('shows the sharing highlight once on a fresh install', async () => {
    const { page, close } = await openSocial('/social');
    await page.reload();
    await card(page, FIRST).waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
    assert.equal(await page.getByText(HIGHLIGHT, { exact: true }).count(), 0);
    await close();
  });
});
