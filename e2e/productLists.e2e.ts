/*
 * Follows product lists in the browser: keyword search with paging and a filter, the wishlist, and
 * a curated page reached from the home carousel. The tests look at both ends, the cards on screen
 * through waitForCards and the GraphQL variables the app sends through requestsOf. A recorder has
 * to be attached before the action it should see. Wishlist entries are made straight through the
 * API, before the app opens with the same token. Expected names and ids come from the server's own
 * modules.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { curatedPage, curatedProducts } from '../server/curatedPages';
import { makeupProduct, skincareProduct } from '../server/catalogue';
import { openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

/**
 * Reads the cards as they are now and gives an empty array while there are none, so waiting is
 * left to waitForCards.
 */
const cardTexts = (grid: Locator) => grid.getByTestId('product-card').allInnerTexts();

/**
 * Reads the cards every 200 ms until the test accepts them all and returns those texts. This rides
 * out the moment when a list still shows its previous results.
 */
async function waitForCards(grid: Locator, test: (texts: string[]) => boolean, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const texts = await cardTexts(grid);
    // An empty grid is never accepted: every() is true for an empty array, so a list that is still
    // loading would otherwise pass.
    if (texts.length > 0 && test(texts)) return texts;
    // Checked after the reading, so the cards are read at least once. The first three texts go
    // into the message to show what was there instead.
    if (Date.now() > until) throw new Error(`cards never matched: ${texts.slice(0, 3).join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Sent = { operationName?: string; variables?: Record<string, unknown> };
/**
 * Returns a live array that grows with each matching request, in the order they are sent. Requests
 * without a body give null and are passed over.
 */
function requestsOf(page: Page, operation: string): Sent['variables'][] {
  const seen: Sent['variables'][] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as Sent | null;
    if (body?.operationName === operation) seen.push(body.variables);
  });
  return seen;
}

/**
 * The name passed as document becomes the mutation field in the query, so one helper serves both
 * kinds of product. It asserts the status so that a refused call fails here and not later as a
 * missing card.
 */
async function wish(token: string, document: 'productWishlist' | 'makeupProductWishlist', productId: string) {
  const response = await fetch(`${stack.apiUrl}/graphql/drf-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Knox ${token}` },
    body: JSON.stringify({
      query: `mutation ($id: ID!) { ${document}(productId: $id, addToWishlist: true) { product { id } } }`,
      variables: { id: productId },
    }),
  });
  assert.equal(response.status, 200);
}

// The one-time share highlight would stand over a product page: mark it as seen.
const highlightSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));

describe('search, wishlist and curated pages in the browser', () => {
  it('searches by keyword from the product tab, pages on, filters by a function and opens a product', async () => {
    const { page, close } = await openApp(stack);
    await highlightSeen(page);
    const sent = requestsOf(page, 'ProductList');
    await page.getByTestId('tab-Product').click({ timeout: 20000 });
    await page.getByTestId('product-search-open').click({ timeout: 20000 });
    const field = page.getByTestId('top-header-search');
    await field.fill('serum');
    await field.press('Enter');

    const search = page.getByTestId('product-search-screen');
    await search.getByPlaceholder('serum').waitFor({ timeout: 10000 });
    await waitForCards(search, (texts) => texts.every((text) => text.includes('Serum')));
    // The list may already have asked for its next page: look at the latest first page.
    assert.deepEqual(sent.filter((variables) => variables?.offset === 0).at(-1), { keyword: 'serum', limit: 10, offset: 0, benefits: null, categories: null, brands: null, sort: 'no_of_reviews', sortAsc: false });

    // Started before the wheel turns and awaited after it, because the response could otherwise
    // arrive before anyone listens. An offset of 10 with a limit of 10 is the second page.
    const nextPage = page.waitForResponse((response) => {
      const body = response.request().postDataJSON() as Sent | null;
      return body?.operationName === 'ProductList' && body.variables?.keyword === 'serum' && body.variables?.offset === 10;
    }, { timeout: 10000 });
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await nextPage;
    await page.mouse.wheel(0, -3000);

    await search.getByTestId('filter-function').click();
    await page.getByTestId('filter-option-Brightening').click({ timeout: 10000 });
    await page.getByTestId('filter-sheet-apply').click();
    // Cards from before the filter can still be on screen, and one without Cerah keeps the wait
    // going. Asking for Serum as well shows that the filter narrows the search and does not
    // replace it.
    const texts = await waitForCards(search, (shown) => shown.every((text) => text.includes('Serum') && text.includes('Cerah')));
    // The filter starts the list again at offset 0 and sends the id of the function, not the label
    // that was pressed, with the keyword kept.
    assert.deepEqual(sent.filter((variables) => variables?.offset === 0).at(-1), { keyword: 'serum', limit: 10, offset: 0, benefits: ['benefit-1'], categories: null, brands: null, sort: 'no_of_reviews', sortAsc: false });

    // A card's text holds several lines, so the name is picked out as the first that begins with
    // Serum. It is taken before the press, to be compared with the page that opens.
    const name = texts[0]!.split('\n').find((line) => line.startsWith('Serum'))!;
    await search.getByTestId('product-card').first().click();
    const product = page.getByTestId('product-detail-screen');
    await product.getByText(name, { exact: true }).first().waitFor({ timeout: 20000 });
    await close();
  });

  it('shows what a member put on the wishlist, and loses a product when its heart is pressed', async () => {
    const token = await signInToken(stack);
    const kept = skincareProduct('skincare-5')!;
    const dropped = skincareProduct('skincare-9')!;
    const makeup = makeupProduct('makeup-4')!;
    // The order of these calls matters: the list shows the newest first, so the product added
    // second is expected on top.
    await wish(token, 'productWishlist', kept.id);
    await wish(token, 'productWishlist', dropped.id);
    await wish(token, 'makeupProductWishlist', makeup.id);

    const { page, close } = await openApp(stack, { token });
    await page.getByTestId('tab-Product').click({ timeout: 20000 });
    await page.getByTestId('product-wishlist-button').click({ timeout: 20000 });
    const wishlist = page.getByTestId('wishlist-screen');
    // Newest first: the dropped product was added last.
    const names = (texts: string[]) => texts.map((text) => text.split('\n').find((line) => line === kept.name || line === dropped.name));
    // Three products were added but two cards are expected, since the makeup product is listed
    // under its own tab.
    await waitForCards(wishlist, (texts) => texts.length === 2);
    assert.deepEqual(names(await cardTexts(wishlist)), [dropped.name, kept.name]);

    // Looked up inside the cell of the product's id, so the right heart is pressed whatever the
    // order of the cards.
    const heart = wishlist.getByTestId('product-cell-' + dropped.id).getByTestId('product-card-heart');
    assert.equal(await heart.getAttribute('aria-checked'), 'true');
    await heart.click();
    // The list has to shrink by itself after the press, without a reload. The names are compared
    // next, to show that the right product went.
    await waitForCards(wishlist, (texts) => texts.length === 1);
    assert.deepEqual(names(await cardTexts(wishlist)), [kept.name]);

    await wishlist.getByRole('tab', { name: 'Makeup' }).click();
    await wishlist.getByTestId('product-cell-' + makeup.id).waitFor({ timeout: 10000 });
    await close();
  });

  it('shows a guest the sign-in panel for the wishlist link', async () => {
    const { page, close } = await openApp(stack, { path: '/wishlist' });
    // Waiting for the panel first gives the counts of zero below their meaning, as they would also
    // hold on a blank page.
    await page.getByText('Kamu belum login', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Kamu harus login dulu untuk mengakses halaman ini').waitFor();
    assert.equal(await page.getByText('Daftar atau Masuk').count(), 0);
    assert.equal(await page.getByTestId('wishlist-screen').count(), 0);
    await close();
  });

  it('opens a curated page from the home tab and a product of it by its slug', async () => {
    const seeded = curatedPage('curated-4')!;
    // The first product in the server's order. It is pressed by its id, so it need not be the
    // first card on screen.
    const first = curatedProducts(seeded)[0]!;
    const { page, close } = await openApp(stack);
    await highlightSeen(page);
    // The carousel's fourth banner opens the curated page.
    const dots = page.getByTestId('home-carousel-dots').getByRole('button');
    await dots.first().waitFor({ timeout: 20000 });
    // Indexes start at 0, so 3 is the fourth dot. Pressing it brings the banner into view without
    // waiting for the carousel to get there.
    await dots.nth(3).click();
    await page.getByTestId('home-banner-banner-4').click();
    const curated = page.getByTestId('curated-screen');
    await curated.getByText(seeded.title, { exact: true }).waitFor({ timeout: 10000 });
    await curated.getByText('menjaga kelembapan kulit', { exact: true }).waitFor();
    // Attached just before the press, so the first recorded request is the one this product
    // caused.
    const details = requestsOf(page, 'ProductDetails');
    await curated.getByTestId(`product-cell-${first.id}`).click();
    await page.getByTestId('product-detail-screen').getByText(first.name, { exact: true }).first().waitFor({ timeout: 20000 });
    // The variable is called productId, yet from a curated page it carries the slug, while the
    // cell above is found by the id.
    assert.equal(details[0]?.productId, first.slug);
    await close();
  });
});
