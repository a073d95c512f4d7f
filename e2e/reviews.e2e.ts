/*
 * Covers reviews in a browser: the page of one review with its comments, the list reached from a
 * product, and the member's own reviews on the profile. Each test opens its own page on a stack
 * shared by them all, as a guest or with a member's token. The texts and ids expected here come
 * from the server's seed data, so changing that data can break these tests. The last test uses up
 * the member's seeded skincare reviews, so a test that needs them has to run before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SAMPLE_MEMBER_REVIEWS } from '../server/reviews';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  // The member starts with the sample reviews, which the deletion test at the end relies on.
  stack = await startStack({ members: [{ ...MEMBER, reviews: SAMPLE_MEMBER_REVIEWS }] });
});
after(async () => {
  await stack.stop();
});

const REVIEW_PATH = '/review/skincare/1';
const TONER = 'Toner Centella Hidrasi';

describe('review page in the browser', () => {
  it('opens a review from its link with its card and comment thread', async () => {
    const { page, close } = await openApp(stack, { path: REVIEW_PATH });
    await page.getByTestId('review-detail-screen').waitFor({ timeout: 20000 });
    // The id in the test id is the one from the link, so this shows that the right review was
    // opened.
    await page.getByTestId('review-skincare-1').filter({ visible: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('review-product-header').getByText('Serum Niacinamide 10%').filter({ visible: true }).first().waitFor({ timeout: 5000 });
    await page.getByText('Setuju banget, serum ini bikin bekas jerawatku cepat pudar.').first().waitFor({ timeout: 15000 });
    await page.getByText('Lihat 2 balasan').waitFor({ timeout: 5000 });
    // A guest reads everything but has no composer.
    assert.equal(await page.getByTestId('review-comment-composer').count(), 0);
    // The replies open in the comment sheet under the bare review id.
    await page.getByText('Lihat 2 balasan').click();
    await page.getByText('Pemakaiannya pagi atau malam, Kak?').first().waitFor({ timeout: 10000 });
    await close();
  });

  it('lets a member write a comment, open its replies, like it and delete it', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: REVIEW_PATH });
    // The time stamp makes the text unique, so the row filter below finds this comment and no
    // other.
    const text = `Aku juga suka serum ini ${Date.now()}`;
    await page.getByTestId('review-comment-input').fill(text, { timeout: 20000 });
    await page.getByTestId('review-comment-send').click();
    // The server's row replaces the faded placeholder once the thread is fetched again.
    const row = page.locator('[data-testid^="comment-"]:not([data-testid^="comment-temp:"])').filter({ hasText: text });
    await row.first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('review-comment-input').inputValue(), '');

    // Without `exact`, text matches as a substring regardless of case, and "Balas" would also find
    // "balasan".
    await row.getByText('Balas', { exact: true }).click();
    await page.getByText('0 Balasan').waitFor({ timeout: 10000 });
    // Several close buttons can be on the page; `last()` takes the final one in document order.
    await page.getByRole('button', { name: 'Tutup' }).last().click();
    // The reply sheet must be gone before the row beneath it can be clicked again.
    await page.getByText('0 Balasan').waitFor({ state: 'hidden', timeout: 10000 });

    await row.getByRole('switch', { name: 'Suka' }).click();
    // The like count is part of the switch's accessible name: a new comment has none, so one press
    // turns "Suka" into "Suka 1".
    await row.getByRole('switch', { name: 'Suka 1', checked: true }).waitFor({ timeout: 10000 });

    await row.getByRole('button', { name: 'Pilihan lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    // A comment goes straight from the menu, without the confirmation that deleting a review asks
    // for.
    await row.first().waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });

  it('opens and closes the whole text of a long review', async () => {
    const { page, close } = await openApp(stack, { path: '/review/skincare/4' });
    // Each label is offered only in its own state, so finding them in turn proves that the text
    // opened and closed again.
    await page.getByText('Lihat lebih banyak').click({ timeout: 20000 });
    await page.getByText('Lihat lebih sedikit').click({ timeout: 5000 });
    await page.getByText('Lihat lebih banyak').waitFor({ timeout: 5000 });
    await close();
  });

  it('shows the empty state and no composer for a link of an unknown product type', async () => {
    // Signed in on purpose: a guest has no composer in any case, so only a member's page shows
    // that it is missing because of the link.
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/review/kosmetik/1' });
    await page.getByText('Review tidak ditemukan').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('review-comment-composer').count(), 0);
    await close();
  });

  it("reaches a product's reviews and a review from the product page", async () => {
    const { page, close } = await openApp(stack, { path: '/product/skincare/serum-niacinamide-10-persen' });
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    await page.getByTestId('review-preview').getByText('Lihat Semua').click({ timeout: 20000 });
    await page.getByTestId('product-reviews-screen').waitFor({ timeout: 10000 });
    // The card's press lies beneath its body on the web: a tap on the text goes through to it.
    const text = page.getByTestId('review-skincare-1').filter({ visible: true }).getByTestId('review-text');
    await text.waitFor({ timeout: 15000 });
    // A locator's click insists that the element itself receives the pointer, which the text does
    // not do here. The raw mouse click goes to the centre of its box instead: at x 20 with a width
    // of 300, that is 170. The box is null for an element that is not visible, hence the
    // assertion.
    const box = await text.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('review-detail-screen').waitFor({ timeout: 10000 });
    await close();
  });

  it('lets a member delete their skincare reviews from the profile card until it is empty', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/profile' });
    // The locator is evaluated on each use, so after a deletion it covers just the rows that
    // remain.
    const rows = page.locator('[data-testid^="own-review-row-"]');
    for (const product of ['Sunscreen Gel SPF 50 PA++++', TONER]) {
      const row = rows.filter({ hasText: product });
      await row.getByRole('button', { name: 'Pilihan lainnya' }).click({ timeout: 20000 });
      await page.getByRole('menuitem', { name: 'Hapus' }).click();
      await page.getByText('Hapus review?', { exact: true }).waitFor({ timeout: 5000 });
      await page.getByTestId('review-delete-confirm').click();
      // Waiting for the row to disappear keeps the second deletion from starting while the first
      // is still under way.
      await row.waitFor({ state: 'detached', timeout: 10000 });
    }
    // The skincare card is empty and offers no "Lihat semua"; the makeup card still does.
    await page.getByText('Yah, masih kosong nih..').waitFor({ timeout: 10000 });
    // `exact` also makes the case count. The number is read at once, which works because the wait
    // above has already seen the skincare card empty.
    assert.equal(await page.getByText('Lihat semua', { exact: true }).count(), 1);
    await close();
  });
});
