/*
 * Exercises the product tab in a browser: listing, paging, filters, sorting, search, the makeup
 * page and the wishlist heart. `openProductTab` leads to the skincare grid and returns its
 * locator, which the card helpers then read, so cards of the makeup page do not mix in.
 * Playwright's text reads do not wait for a list to refresh, so the tests poll until the cards or
 * the server's count reach the expected state. The stack is shared by the tests, and a wishlist
 * change outlives the page that made it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

/**
 * Resolves only once a first card is attached, so callers can read the grid straight away. The
 * returned locator is looked up afresh on each use.
 */
async function openProductTab(page: Page): Promise<Locator> {
  await page.getByTestId('tab-Product').click({ timeout: 20000 });
  const skincare = page.getByTestId('product-page-skincare');
  await skincare.getByTestId('product-card').first().waitFor({ timeout: 20000 });
  return skincare;
}

/**
 * Reads what is there at this moment and gives an empty array when the grid has no cards.
 */
const cardTexts = (grid: Locator) => grid.getByTestId('product-card').allInnerTexts();

// The lowest price of each card: the first "Rp" amount it shows.
async function prices(grid: Locator): Promise<number[]> {
  // The match stops at the first character that is neither a digit nor a dot: "Rp125.000 -
  // Rp200.000" captures "125.000", and without its dots that is 125000. A card with no amount
  // gives NaN.
  return (await cardTexts(grid)).map((text) => Number(/Rp([\d.]+)/.exec(text)?.[1]?.replace(/\./g, '') ?? NaN));
}

/**
 * Polls every 200 ms and returns the texts that passed. An empty grid never passes, since `every`
 * is true for an empty array and a list still loading would count as a match. On timeout the error
 * quotes up to three cards.
 */
async function waitForCards(grid: Locator, test: (texts: string[]) => boolean, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const texts = await cardTexts(grid);
    if (texts.length > 0 && test(texts)) return texts;
    if (Date.now() > until) throw new Error(`cards never matched: ${texts.slice(0, 3).join(' | ')}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function applyFilter(page: Page, button: string, option: string) {
  await page.getByTestId(button).click();
  await page.getByTestId(`filter-option-${option}`).click({ timeout: 10000 });
  await page.getByTestId('filter-sheet-apply').click();
}

/**
 * Asks the server directly, with the member's own token, so the result is the stored count and not
 * what the page displays.
 */
async function wishlistCount(token: string): Promise<number> {
  const response = await fetch(`${stack.apiUrl}/graphql/drf-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Knox ${token}` },
    body: JSON.stringify({ query: '{ user { noOfWishlistItems } }' }),
  });
  return ((await response.json()) as { data: { user: { noOfWishlistItems: number } } }).data.user.noOfWishlistItems;
}

describe('the product tab in the browser', () => {
  it('lists skincare, pages on scroll, filters by a brand and a function, sorts by price both ways and switches to makeup', async () => {
    const { page, close } = await openApp(stack);
    const offsets: number[] = [];
    // Records the offset of each product list request from here on, which is why it is attached
    // before the tab is opened. A request without an offset counts as 0.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: { offset?: number } } | null;
      if (body?.operationName === 'ProductList') offsets.push(body.variables?.offset ?? 0);
    });
    const skincare = await openProductTab(page);
    assert.deepEqual(offsets, [0]);

    // Set up before the wheel turns, so the response cannot arrive unobserved. The first request
    // starts at 0 and the next at 10.
    const nextPage = page.waitForResponse((response) => response.request().postDataJSON()?.variables?.offset === 10, { timeout: 10000 });
    // Wheel events go to whatever lies under the pointer, so it has to stand over the page first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 3000);
    await nextPage;
    assert.deepEqual(offsets, [0, 10]);
    // The header has slid away; scrolling back up brings it back.
    await page.mouse.wheel(0, -3000);

    await applyFilter(page, 'filter-brand', 'Kirana');
    await waitForCards(skincare, (texts) => texts.every((text) => text.includes('Kirana')));
    await applyFilter(page, 'filter-function', 'Brightening');
    // The second filter narrows the first: a card must still name the brand and also show "Cerah",
    // the text that goes with the "Brightening" option.
    await waitForCards(skincare, (texts) => texts.every((text) => text.includes('Kirana') && text.includes('Cerah')));

    await skincare.getByTestId('sort-price_range_min').click();
    await waitForCards(skincare, () => true);
    const ascending = await prices(skincare);
    // `sort` works in place, so it runs on a copy; otherwise the array would be compared with
    // itself and always match.
    assert.deepEqual(ascending, [...ascending].sort((a, b) => a - b));
    await skincare.getByTestId('sort-price_range_min').click();
    // The cards of the ascending order can still be on screen after the press, so prices are read
    // again until the first exceeds the last. With 50000 and 90000 it keeps waiting; with 90000
    // and 50000 it returns. At the deadline it returns what is shown and leaves the failure to the
    // assertion. At least two cards are needed, as one can never exceed itself.
    const descending = await waitForCards(skincare, (texts) => texts.length > 1).then(async () => {
      const until = Date.now() + 10000;
      for (;;) {
        const shown = await prices(skincare);
        if (shown[0]! > shown.at(-1)! || Date.now() > until) return shown;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    });
    assert.deepEqual(descending, [...descending].sort((a, b) => b - a));

    // Scrolling up brings the header's top row back.
    await page.mouse.wheel(0, -400);
    // This matrix is the identity: the header has no offset left and its slide is over.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="product-tab-header"]')!).transform === 'matrix(1, 0, 0, 1, 0, 0)');
    await page.getByTestId('product-type-menu').click();
    await page.getByTestId('product-type-Makeup').click();
    const makeup = page.getByTestId('product-page-makeup');
    await makeup.getByTestId('product-card').first().waitFor({ timeout: 10000 });
    assert.equal(await skincare.isVisible(), false);
    await close();
  });

  it('opens the search screen with the submitted text, and sends a guest’s heart to the sign-in gate', async () => {
    const { page, close } = await openApp(stack);
    const skincare = await openProductTab(page);
    await skincare.getByTestId('product-card-heart').first().click();
    await page.getByText('Daftar atau Masuk').waitFor({ timeout: 10000 });
    await page.getByText('Nanti saja').click();

    await page.getByTestId('product-search-open').click();
    const field = page.getByTestId('top-header-search');
    await field.fill('serum');
    await field.press('Enter');
    // The search screen shows the keyword as its search bar's placeholder.
    const search = page.getByTestId('product-search-screen');
    await search.waitFor({ timeout: 10000 });
    await search.getByPlaceholder('serum').waitFor({ timeout: 10000 });
    await close();
  });

  it('opens on makeup from the link "product/makeup"', async () => {
    const { page, close } = await openApp(stack, { path: '/product/makeup' });
    const makeup = page.getByTestId('product-page-makeup');
    await makeup.getByTestId('product-card').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('product-page-skincare').isVisible(), false);
    await close();
  });

  it('adds a member’s product to the wishlist with the heart, and the profile counts it', async () => {
    const token = await signInToken(stack);
    // The count is taken as a baseline, so the test does not depend on an empty wishlist. The name
    // hides the imported `before` hook within this test.
    const before = await wishlistCount(token);
    const { page, close } = await openApp(stack, { token });
    const skincare = await openProductTab(page);
    const heart = skincare.getByTestId('product-card-heart').first();
    assert.equal(await heart.getAttribute('aria-checked'), 'false');
    await heart.click();
    // Read once without polling, so the heart has to turn practically with the click; the server's
    // count is what gets time to follow.
    assert.equal(await heart.getAttribute('aria-checked'), 'true');
    const until = Date.now() + 10000;
    while ((await wishlistCount(token)) !== before + 1 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(await wishlistCount(token), before + 1);

    // The reload drops the page's memory, so a heart that is still checked was restored from saved
    // state.
    await page.reload();
    const again = await openProductTab(page);
    assert.equal(await again.getByTestId('product-card-heart').first().getAttribute('aria-checked'), 'true');
    await close();
  });
});
