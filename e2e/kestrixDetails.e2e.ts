import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { skincareProduct } from '../server/catalogue';
import { EMPTY_FINDINGS, FULL_FINDINGS } from '../server/kestrixDetails';
import { wishlistOf } from '../server/wishlists';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

// The match detail sheets, opened from a product's analysis on its page. The member holds an
// analysis with findings of every kind for one product and one with nothing found for another.
const FULL = skincareProduct('skincare-6')!;
const EMPTY = skincareProduct('skincare-12')!;
const REVIEWED = [skincareProduct('skincare-8')!, skincareProduct('skincare-9')!];

let stack: Stack;

before(async () => {
  stack = await startStack({
    members: [
      {
        ...MEMBER,
        profile: { halalPreference: true },
        diary: 'single',
        kestrix: { skinSurvey: true },
        kestrixAnalyses: [
          {
            productId: FULL.id,
            fields: FULL_FINDINGS,
            relevantProducts: [
              { productId: REVIEWED[0]!.id, rating: 5, matchScore: 85 },
              { productId: REVIEWED[1]!.id, rating: null, matchScore: 16 },
            ],
            relevantReviews: { ofProduct: '101', count: 3 },
          },
          { productId: EMPTY.id, fields: EMPTY_FINDINGS, relevantProducts: null, relevantReviews: { ofProduct: '101', count: 0 } },
        ],
      },
    ],
  });
});
after(async () => {
  await stack.stop();
});

const SHEETS = [
  { link: 0, title: 'Berdasarkan Kandungan' },
  { link: 1, title: 'Berdasarkan Preferensi' },
  { link: 2, title: 'Berdasarkan Komunitas' },
  { link: 3, title: 'Berdasarkan Review-mu' },
];

async function productPage(slug: string) {
  const token = await signInToken(stack);
  const opened = await openApp(stack, { token, path: `/product/skincare/${slug}` });
  await opened.page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
  await learnMore(opened.page, 0).waitFor({ timeout: 45000 });
  return opened;
}

const learnMore = (page: Page, index: number) => page.getByText('Pelajari', { exact: true }).nth(index);

async function openSheet(page: Page, index: number) {
  const sheet = SHEETS[index]!;
  await learnMore(page, sheet.link).click();
  await page.getByText(sheet.title, { exact: true }).waitFor({ timeout: 10000 });
}

describe('the match detail sheets in the browser', () => {
  it('opens each sheet from the result on a product page, and its close button returns to the result', async () => {
    const { page, close } = await productPage(FULL.slug);
    for (let index = 0; index < SHEETS.length; index++) {
      await openSheet(page, index);
      await page.getByLabel('Tutup').last().click();
      await page.getByText(SHEETS[index]!.title, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
      await learnMore(page, 0).waitFor();
    }
    await close();
  });

  it('opens the review page from a community review, closing the sheet', async () => {
    const { page, close } = await productPage(FULL.slug);
    await openSheet(page, 2);
    await page.getByText('review diantaranya.', { exact: false }).waitFor();
    const cards = page.locator('[data-testid^="community-review-"]');
    assert.equal(await cards.count(), 3);
    await cards.first().locator('[role="button"]').first().click();
    await page.getByTestId('review-detail-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Berdasarkan Komunitas', { exact: true }).count(), 0);
    await close();
  });

  it('puts a reviewed product on the wishlist from its heart, and opens its page from the card', async () => {
    const { page, close } = await productPage(FULL.slug);
    await openSheet(page, 3);
    const cell = page.getByTestId(`historical-cell-${REVIEWED[0]!.slug}`);
    await cell.getByTestId('product-card-heart').click();
    await cell.getByRole('switch', { name: `Wishlist ${REVIEWED[0]!.name}`, checked: true }).waitFor();
    const user = stack.store.userByEmail(MEMBER.email)!;
    for (let i = 0; i < 50 && !wishlistOf(stack.store, user.id).skincare.includes(REVIEWED[0]!.id); i++) await page.waitForTimeout(100);
    assert.ok(wishlistOf(stack.store, user.id).skincare.includes(REVIEWED[0]!.id), 'the product is on the wishlist');

    await cell.getByText(REVIEWED[0]!.name, { exact: true }).click();
    await page.getByText('Berdasarkan Review-mu', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('product-detail-screen').last().getByText(REVIEWED[0]!.name, { exact: true }).first().waitFor({ timeout: 20000 });
    await close();
  });

  it('leads a member without a halal preference to the profile, and a member without reviews to the search', async () => {
    const { page, close } = await productPage(EMPTY.slug);
    await openSheet(page, 1);
    await page.getByText('Wah kamu belum memilih preferensi khusus nih...', { exact: true }).waitFor();
    await page.getByText('Atur Preferensi Kamu', { exact: true }).click();
    await page.getByTestId('profile-screen').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Berdasarkan Preferensi', { exact: true }).count(), 0);
    await close();

    const again = await productPage(EMPTY.slug);
    const asked: { categories?: string[] | null }[] = [];
    again.page.on('request', (request) => {
      const body = (() => {
        try {
          return request.postDataJSON() as { operationName?: string; variables?: { categories?: string[] | null } } | null;
        } catch {
          return null;
        }
      })();
      if (body?.operationName === 'ProductList' && body.variables) asked.push(body.variables);
    });
    await openSheet(again.page, 3);
    await again.page.getByText('Wah, kamu belum pernah menulis review di kategori', { exact: false }).waitFor();
    await again.page.getByText('Yuk, mulai tulis review!', { exact: true }).click();
    // The search opens filtered by the product's categories.
    await again.page.getByTestId('product-search-screen').waitFor({ timeout: 20000 });
    for (let i = 0; i < 100 && !asked.some((variables) => variables.categories?.length); i++) await again.page.waitForTimeout(100);
    assert.deepEqual(asked.find((variables) => variables.categories?.length)?.categories, [EMPTY.categoryId]);
    await again.close();
  });
});
