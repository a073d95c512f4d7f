/*
 * Checks that the screens outside the home tab come in a script chunk of their own, fetched when
 * the first of them opens. The first test records the page's script requests and compares the
 * count before and after visiting those screens. The second blocks the chunk to bring up the retry
 * state, then lets it through. Each case needs a freshly opened app, because a page that already
 * holds the chunk does not ask for it again.
 */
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

/**
 * Leaves open the part of the file name after the hyphen, which can differ between builds. It has
 * no anchor at the start, so it fits both the bare paths recorded below and the full addresses
 * that page.route compares.
 */
const OFF_ROAD_CHUNK = /\/_expo\/static\/js\/web\/offRoadScreens-[^/]+\.js$/;

// The scripts the page has asked for, by path.
function scriptsAskedFor(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the return, so a test can
  // read it again later. Requests made before the call are not in it.
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(path);
  });
  return asked;
}

/**
 * Returns once the tabs and the carousel are there, so a check for the chunk made afterwards is
 * about a home tab that has been drawn.
 */
async function homeShown(page: Page) {
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await page.getByTestId('home-carousel').waitFor({ timeout: 20000 });
  // The Social tab's one-time sharing highlight would stand over the tabs a moment after it opens.
  await page.evaluate(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
}

describe('screens off the road to the root tabs', () => {
  it('load with their chunk when the first of them opens: the other tabs, a full screen and a form sheet', async () => {
    const { page, close } = await openApp(stack, { token: await signInToken(stack) });
    const asked = scriptsAskedFor(page);
    await homeShown(page);
    assert.equal(asked.filter((path) => OFF_ROAD_CHUNK.test(path)).length, 0, 'the home tab shows without the off-road chunk');

    await page.getByTestId('tab-Product').click();
    await page.getByTestId('skincare-grid').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-SkinDiary').click();
    await page.getByTestId('skin-diary-tab').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Social').click();
    await page.getByTestId('social-pager').waitFor({ timeout: 20000 });
    // A form sheet of the outer stack: the discussion editor.
    await page.getByTestId('discussion-compose').click();
    await page.getByTestId('discussion-text').waitFor({ timeout: 20000 });
    // Three tabs and a sheet have opened by now, so a single request shows that the later screens
    // used the chunk the first one loaded.
    assert.equal(asked.filter((path) => OFF_ROAD_CHUNK.test(path)).length, 1, 'the chunk is fetched once');
    await close();

    // A full screen of the main stack, the first off-road screen of a fresh page.
    const member = await openApp(stack, { token: await signInToken(stack) });
    await homeShown(member.page);
    await member.page.getByTestId('home-avatar').click();
    await member.page.getByTestId('profile-heading').waitFor({ timeout: 20000 });
    await member.close();
  });

  it('show the retry state when their chunk fails to arrive, and the retry fetches it again', async () => {
    const { page, close } = await openApp(stack);
    await homeShown(page);
    // Has to be in place before the tab is pressed, as that press is what asks for the chunk.
    await page.route(OFF_ROAD_CHUNK, (route) => route.abort());
    await page.getByTestId('tab-Product').click();
    await page.getByTestId('screen-chunk-retry').waitFor({ timeout: 20000 });
    await page.getByText('Duh internet kamu lagi bermasalah nih, dicoba lagi ya..').waitFor({ timeout: 5000 });

    // Lifted before the retry, which would otherwise be aborted as well. The grid can then appear
    // only if the app asks anew and does not hold on to the failed load.
    await page.unroute(OFF_ROAD_CHUNK);
    await page.getByText('Coba Lagi', { exact: true }).click();
    await page.getByTestId('skincare-grid').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('screen-chunk-retry').count(), 0);
    await close();
  });
});
