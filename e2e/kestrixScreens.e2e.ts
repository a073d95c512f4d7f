/*
 * Drives the Kestrix screens in a real browser against one stack, which is started before the
 * tests and stopped after them. Each test opens its own app, as the seeded member through signedIn
 * or as a guest through openApp, and closes it as its last step. Steps wait for an element before
 * they count anything, because a count reads the page as it is at that moment. Expected product
 * names come from the server's own catalogue, so the tests depend on its ids and order. Paged
 * lists are followed with the mouse wheel until their load-more text goes away.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { skincareProduct } from '../server/catalogue';
import { TEN_MATCH_KEYWORD } from '../server/kestrixHistory';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  // One member serves all the tests here, so this seed has to hold everything they need at once,
  // including the history list and the coins. Removing a flag for one test can break another.
  stack = await startStack({
    members: [{ ...MEMBER, diary: 'long', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 200 } }, kestrixHistory: true }],
  });
});
after(async () => {
  await stack.stop();
});

// Scrolls a list to its end with the mouse wheel, so that it asks for its next page.
async function scrollToEnd(list: Locator) {
  // The box is null for an element that is not visible. Otherwise its numbers are relative to the
  // viewport, as the mouse calls below expect.
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not shown');
  const page = list.page();
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first. The limit of 300 keeps it near the top of a tall list: one 400 high is pointed at 200
  // down, one 2000 high at 300 and not at 1000, which could lie below the window.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  await page.mouse.wheel(0, 20000);
}

/**
 * Each round scrolls to the end, gives the next page 600 ms to arrive and then looks for the
 * footer text. If the text was not there to begin with, the first round returns, so a caller that
 * needs proof of paging has to wait for it beforehand. With the default eight rounds, a list that
 * keeps its footer fails after about five seconds.
 */
async function scrollUntilGone(page: Page, list: Locator, footer: string, rounds = 8) {
  for (let i = 0; i < rounds; i += 1) {
    await scrollToEnd(list);
    await page.waitForTimeout(600);
    if ((await list.getByText(footer, { exact: true }).count()) === 0) return;
  }
  const shown = await list.getByText(footer, { exact: true }).allInnerTexts();
  throw new Error(`"${footer}" stayed after ${rounds} scrolls: ${JSON.stringify(shown)}`);
}

const signedIn = async (path: string) => openApp(stack, { token: await signInToken(stack), path });

describe('Kestrix screens in the browser', () => {
  it('picks a product through the search, analyses it and offers the re-analysis on return', async () => {
    const { page, close } = await signedIn('/kestrix');
    await page.getByText('Pilih Produk', { exact: true }).click({ timeout: 20000 });
    const field = page.getByTestId('kestrix-product-search');
    await field.fill(TEN_MATCH_KEYWORD);
    await field.press('Enter');
    const list = page.getByTestId('kestrix-product-list');
    // Ten matches fill the first page, so the load-more text shows although nothing follows.
    // Scrolling on then takes the text away and adds no row, which is why ten rows are expected
    // both before and after.
    await list.getByText('Lihat lebih banyak', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await list.getByTestId('kestrix-product-row').count(), 10);
    await scrollUntilGone(page, list, 'Lihat lebih banyak');
    assert.equal(await list.getByTestId('kestrix-product-row').count(), 10);

    // The row is pressed by its position but checked by this product's name, so a change to the
    // catalogue or to the order of results shows up here.
    const first = skincareProduct('skincare-206')!;
    await list.getByTestId('kestrix-product-row').first().click();
    await page.getByText('Pilih produk yang ingin dianalisis').waitFor({ timeout: 10000 });
    await page.getByText(`${first.name}`, { exact: false }).first().waitFor();
    await page.getByTestId('kestrix-analyse').click();
    const productPage = page.getByTestId('product-detail-screen');
    await productPage.getByText(first.name, { exact: true }).first().waitFor({ timeout: 20000 });
    // A click fails when its locator matches several elements. The visible filter leaves out back
    // buttons of screens that are in the page but hidden.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('kestrix-reanalyse').waitFor({ timeout: 20000 });
    assert.match(await page.getByTestId('kestrix-reanalyse').innerText(), /ANALISIS ULANG/);
    await close();
  });

  it('lists the history with its day counts and verdicts, pages to the eleventh and opens a product', async () => {
    const { page, close } = await signedIn('/kestrix');
    await page.getByTestId('kestrix-history-button').click({ timeout: 20000 });
    await page.getByText('Hasil Analisis Kest').first().waitFor({ timeout: 10000 });
    const list = page.getByTestId('kestrix-history-list');
    await list.getByText('30 hari').first().waitFor({ timeout: 20000 });
    // These waits also fail if a text matches twice, so each of these scores has to stand in the
    // list once.
    await list.getByText('86 - SUPER COCOK!').waitFor();
    await list.getByText('15 - TIDAK COCOK').waitFor();
    assert.equal(await page.locator('button button').count(), 0);
    await scrollUntilGone(page, list, 'Lihat lebih banyak');
    // The oldest three are past 30 days; the eleventh is 40 days old.
    await list.getByText('55 - COCOK').waitFor();
    // The count does not wait, but the eleventh entry was awaited just above, so the old entries
    // are already drawn.
    assert.ok((await list.getByText('Rerun?', { exact: false }).count()) >= 1);
    const oldest = skincareProduct('skincare-21')!;
    // The oldest entry stands at the end of the list, so the last match is taken should the name
    // occur more than once.
    await list.getByText(oldest.name, { exact: true }).last().click();
    await page.getByTestId('product-detail-screen').getByText(oldest.name, { exact: true }).first().waitFor({ timeout: 20000 });
    await close();
  });

  // Registers the same test twice. The guest opens the app without a token and must see the same
  // ten cards and the same list as the member.
  for (const who of ['member', 'guest'] as const) {
    it(`shows the free strip on the home and the free analyses screen to a ${who}`, async () => {
      const { page, close } = who === 'member' ? await signedIn('/') : await openApp(stack);
      const strip = page.getByTestId('kestrix-free-strip');
      await strip.getByText('Analisis gratis tanpa koin!').waitFor({ timeout: 20000 });
      assert.equal(await strip.getByTestId('kestrix-free-card').count(), 10);
      // The cards hold wishlist hearts: no button may stand inside another.
      assert.equal(await page.locator('button button').count(), 0);
      await strip.getByText('Lihat Semua').click();
      const list = page.getByTestId('kestrix-free-list');
      await list.getByTestId('kestrix-free-card').first().waitFor({ timeout: 20000 });
      await scrollUntilGone(page, list, 'Lihat lebih banyak');
      // 25 campaigns were seeded; the one that ended is no longer listed.
      await scrollToEnd(list);
      const free = skincareProduct('skincare-2')!;
      await list.getByText(free.name, { exact: true }).first().click();
      await page.getByTestId('product-detail-screen').getByText(free.name, { exact: true }).first().waitFor({ timeout: 20000 });
      await close();
    });
  }

  it('shows a guest the sign-in panel in place of the matching screen', async () => {
    const { page, close } = await openApp(stack, { path: '/kestrix' });
    // The panel is awaited first, because the count of zero below would also hold on a page that
    // has not drawn yet.
    await page.getByText('Kamu belum login', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Pilih Produk', { exact: true }).count(), 0);
    await close();
  });
});
