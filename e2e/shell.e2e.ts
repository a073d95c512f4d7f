import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

describe('app shell in the browser', () => {
  it('takes a fresh install to onboarding', async () => {
    const { page, close } = await openApp(stack, { onboarded: false });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await close();
  });

  it('reaches the root tabs, opens each tab, and the camera keeps the tab selected', async () => {
    const { page, close } = await openApp(stack);
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    // The Social tab's one-time sharing highlight would stand over the tabs a moment after it opens.
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
    for (const tab of ['Product', 'Social', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor({ timeout: 5000 });
    }
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('tab-camera').click();
    await page.getByTestId('camera-capture-screen').first().waitFor({ timeout: 5000 });
    // The tabs stay mounted beneath the camera, with the same tab selected.
    await page
      .getByTestId('tab-Product')
      .and(page.locator('[aria-selected="true"]'))
      .waitFor({ state: 'attached', timeout: 5000 });
    assert.equal(await page.getByTestId('tab-Selfie').count(), 0);
    await close();
  });

  it('opens a deep-link path above the tabs, and leaves an unknown path on the tabs', async () => {
    const linked = await openApp(stack, { path: '/product/skincare/skincare-12' });
    await linked.page.getByTestId('product-detail-screen').waitFor({ timeout: 15000 });
    await linked.page.getByTestId('header-back').click();
    await linked.page.getByTestId('tab-Home').waitFor({ timeout: 5000 });
    await linked.close();

    const unknown = await openApp(stack, { path: '/no/such/page' });
    await unknown.page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    assert.equal(await unknown.page.getByTestId('header-back').count(), 0);
    await unknown.close();
  });

  it('shows the start-up dialog while the server is down, then recovers', async () => {
    await stack.stopApi();
    const { page, close } = await openApp(stack);
    await page.getByText('Internet kamu bermasalah').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Logout dan coba lagi').count(), 0);
    // The dismissed dialog already shows the second button while it fades out: the retry has
    // failed only once its request has, and only then may the server come back.
    const retryFailed = page.waitForEvent('requestfailed', { predicate: (request) => request.url().includes('/graphql/'), timeout: 15000 });
    await page.getByText('Coba lagi', { exact: true }).click();
    await retryFailed;
    await page.getByText('Logout dan coba lagi').waitFor({ timeout: 15000 });
    await stack.startApi();
    await page.getByText('Coba lagi', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await close();
  });
});
