import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { HIGHLIGHTS_SEEN, openApp, startStack, type Stack } from './harness';
import { readPixels, share } from './pixels';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

// A product whose average fills some stars whole and one by half (4.5 to 4.99 and the like).
async function productWithHalfStar(): Promise<{ slug: string; averageRating: number }> {
  const response = await fetch(`${stack.apiUrl}/graphql/drf-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: '{ searchProducts(limit: 100, offset: 0) { slug averageRating noOfReviews } }' }),
  });
  const body = (await response.json()) as { data: { searchProducts: { slug: string; averageRating: number | null; noOfReviews: number }[] } };
  const found = body.data.searchProducts.find(
    ({ averageRating, noOfReviews }) => noOfReviews > 0 && averageRating !== null && averageRating >= 1 && averageRating % 1 >= 0.5,
  );
  assert.ok(found, 'the catalogue holds a product rated with a half star');
  return found as { slug: string; averageRating: number };
}

// The share of each half of a star's square that is painted in the star colour.
async function painted(star: Locator): Promise<{ left: number; right: number }> {
  const pixels = await readPixels(star);
  const half = Math.floor(pixels.width / 2);
  // The stars' yellow: much red, little blue; white and grey have as much of both.
  const yellow = ([red, , blue]: [number, number, number]) => red - blue >= 100;
  return {
    left: share(pixels, yellow, { x: 0, y: 0, width: half, height: pixels.height }),
    right: share(pixels, yellow, { x: pixels.width - half, y: 0, width: half, height: pixels.height }),
  };
}

describe('star ratings in the browser', () => {
  it("fills a product page's stars to its average, a whole star and a half one", async () => {
    const product = await productWithHalfStar();
    // The share highlight opens over the page a second after it shows; on a busy machine that
    // came between the two stars' pictures and hid the second.
    const { page, close } = await openApp(stack, { path: `/product/skincare/${product.slug}`, storage: HIGHLIGHTS_SEEN });
    const screen = page.getByTestId('product-detail-screen');
    await screen.getByTestId('summary-rating').waitFor({ timeout: 20000 });
    const summary = screen.getByTestId('summary-rating').locator('xpath=..');
    assert.equal(await summary.getByTestId('star-full').count(), Math.floor(product.averageRating));
    assert.equal(await summary.getByTestId('star-half').count(), 1);

    // A whole star is painted over both halves (about a third of each half's square); a half
    // star over its left half only, its right half showing the outline alone (under a fifth).
    const full = await painted(summary.getByTestId('star-full').first());
    assert.ok(full.left > 0.27 && full.right > 0.27, `a whole star is filled: ${JSON.stringify(full)}`);
    const halfStar = await painted(summary.getByTestId('star-half'));
    assert.ok(halfStar.left > 0.27 && halfStar.right < 0.24, `a half star is filled on its left: ${JSON.stringify(halfStar)}`);
    await close();
  });
});
