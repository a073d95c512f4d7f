import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, startStack, type Stack } from './harness';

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

// The share of each half of a star's square that is painted in the star colour, read from the
// pixels the browser drew.
async function painted(star: Locator): Promise<{ left: number; right: number }> {
  const png = (await star.screenshot()).toString('base64');
  return star.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    const half = Math.floor(image.width / 2);
    let left = 0;
    let right = 0;
    for (let y = 0; y < image.height; y += 1) {
      for (let x = 0; x < image.width; x += 1) {
        const i = (y * image.width + x) * 4;
        // The stars' yellow: much red, little blue; white and grey have as much of both.
        if (pixels[i]! - pixels[i + 2]! < 100) continue;
        if (x < half) left += 1;
        else if (x >= image.width - half) right += 1;
      }
    }
    const area = half * image.height;
    return { left: left / area, right: right / area };
  }, png);
}

describe('star ratings in the browser', () => {
  it("fills a product page's stars to its average, a whole star and a half one", async () => {
    const product = await productWithHalfStar();
    const { page, close } = await openApp(stack, { path: `/product/skincare/${product.slug}` });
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
