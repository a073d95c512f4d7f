/*
 * Drives the product detail pages of the app in a browser against one stack, started before the
 * first test and stopped after the last. Each test takes a seeded product from the server's
 * catalogue, builds the link from it, opens its own app page and closes it at the end. Tests that
 * act as a member first fetch a sign-in token and hand it to `openApp`. Because the stack is
 * shared, whatever a test saves on the server stays there for the tests after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeupProduct, skincareProduct } from '../server/catalogue';
import { openApp, signInToken, startStack, type Stack } from './harness';
import { sendSkincareReview } from './reviewEditor';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const HEADINGS = [
  'Sertifikasi Produk',
  'Analisis Produk',
  'Dampak Positif untuk Kulitmu',
  'Kecocokan dengan Tipe Kulit',
  'Komposisi Produk',
  'Beli Produk Ini',
  'Ulasan Pengguna',
  'Rekomendasi Lainnya Untukmu',
];

// The one-time share highlight would stand over the page: mark it as seen.
const highlightSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));

describe('product pages in the browser', () => {
  // One test is generated per key. `as const` keeps the keys as the literals 'id' and 'slug', so
  // `product[key]` type-checks.
  for (const key of ['id', 'slug'] as const) {
    it(`opens a skincare product from a link with its ${key}, with every section`, async () => {
      const product = skincareProduct('skincare-2')!;
      const { page, close } = await openApp(stack, { path: `/product/skincare/${product[key]}` });
      const screen = page.getByTestId('product-detail-screen');
      await screen.getByText(product.name, { exact: true }).first().waitFor({ timeout: 20000 });
      // A Playwright wait fails when its locator matches several elements, so each heading has to
      // appear exactly once inside the screen. The product name may repeat, hence its `first()`.
      for (const heading of HEADINGS) await screen.getByText(heading, { exact: true }).waitFor({ timeout: 10000 });
      await close();
    });
  }

  it('opens a shop link in a new tab', async () => {
    const product = skincareProduct('skincare-2')!;
    const { page, close } = await openApp(stack, { path: `/product/skincare/${product.slug}` });
    // Local storage belongs to the page's origin, so the mark can only be set once the app is
    // open.
    await highlightSeen(page);
    const link = page.locator('[data-testid^="shop-link-"]').first();
    await link.waitFor({ timeout: 20000 });
    // The shop's host does not resolve here: the new tab's request is what shows it opened.
    const request = page.context().waitForEvent('request', { predicate: (r) => /^https:\/\/[a-z]+\.contoh\.id\/produk\//.test(r.url()), timeout: 10000 });
    // The request listener must be registered before this click, or a fast request could pass
    // unnoticed. It sits on the context because `page` reports only its own requests, not those of
    // a new tab.
    await link.click();
    assert.match((await request).url(), /\/produk\//);
    await close();
  });

  it('changes the shade of a makeup page from its swatch', async () => {
    const product = makeupProduct('makeup-1')!;
    assert.ok(product.variants.length >= 2, 'the seeded product has two shades');
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: `/product/makeup/${product.id}` });
    await page.getByTestId('product-write-review').getByText('Tulis Review').waitFor({ timeout: 20000 });
    const second = product.variants[1]!;
    await page.getByTestId(`shade-swatch-${second.id}`).click();
    await page.getByTestId('shade-dropdown').getByText(second.name, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Sertifikasi Produk').waitFor();
    await close();
  });

  it('writes a review from the page, then deleting it brings back "Tulis Review"', async () => {
    const product = skincareProduct('skincare-4')!;
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: `/product/skincare/${product.slug}` });
    await highlightSeen(page);
    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').click({ timeout: 20000 });
    await sendSkincareReview(page);
    const ok = page.getByTestId('alert-dialog').getByText('OK', { exact: true });
    if (await ok.isVisible({ timeout: 5000 }).catch(() => false)) await ok.click();

    // The same button changes its label once the page knows the member's review, so this wait also
    // proves that the review was saved.
    await page.getByTestId('product-write-review').getByText('Edit Ulasan').waitFor({ timeout: 15000 });
    // The one-time share highlight may stand over the page.
    const highlight = page.getByText('Tutup', { exact: true });
    if (await highlight.isVisible().catch(() => false)) await highlight.click();
    // The test does not know the id of the new review, so it finds the card by the prefix of its
    // test id.
    const card = page.getByTestId('review-preview').locator('[data-testid^="review-skincare-"]').first();
    await card.getByRole('button', { name: 'Pilihan lainnya' }).click({ timeout: 10000 });
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await page.getByTestId('review-delete-confirm').click();
    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').waitFor({ timeout: 15000 });
    // The empty text appears only if no other review is left.
    await page.getByText('Belum ada ulasan nih, yuk jadi yang pertama!').waitFor({ timeout: 10000 });
    await close();
  });
});
