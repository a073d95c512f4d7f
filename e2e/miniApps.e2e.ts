/*
 * Opens web mini-apps through their links and checks the sheet that holds them: its header, its
 * loading overlay, the addresses its frame may visit and the messages it accepts. The mini-app's
 * page sits two frames deep, so the tests reach into it with miniAppPage and watch the app's own
 * header for the effect. Where nothing should happen there is no event to wait for, so those tests
 * pause and then check that the state is unchanged. One stack serves all the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FrameLocator, Page } from 'playwright-core';

import { openApp, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

// The mini-app's page stands in a frame inside the sheet's holder frame.
const miniAppPage = (page: Page): FrameLocator =>
  page.getByTestId('mini-app-frame').frameLocator('iframe').frameLocator('iframe');

describe('web mini-apps in the browser', () => {
  it('opens the linked mini-app in its sheet, clears the overlay once its page has loaded, and takes its messages', async () => {
    // What follows the slug in the link is handed on to the mini-app, whose page shows it as
    // /riwayat below.
    const { page, close } = await openApp(stack, { path: '/ofw/poin-belanja/riwayat' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    const header = page.getByTestId('mini-app-header');
    await header.getByText('Poin Belanja', { exact: true }).waitFor({ timeout: 10000 });
    const frame = miniAppPage(page);
    await frame.getByText('/riwayat', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('mini-app-overlay').waitFor({ state: 'detached', timeout: 5000 });
    // No page object reaches a page of another origin.
    await frame.getByText('getUser: tidak ada _ofw').waitFor();

    // The button is in the mini-app's page and the title in the app's header, so the change has to
    // cross the frames as a message. The closing button below takes the same way.
    await frame.getByRole('button', { name: 'Ganti judul' }).click();
    await header.getByText('Langkah 6', { exact: true }).waitFor({ timeout: 5000 });
    await frame.getByRole('button', { name: 'Tutup' }).click();
    await header.waitFor({ state: 'detached', timeout: 5000 });
    await close();
  });

  it('keeps the frame to the allowed addresses', async () => {
    const { page, close } = await openApp(stack, { path: '/ofw/poin-belanja' });
    const frame = miniAppPage(page);
    await frame.getByRole('heading', { name: 'Poin Belanja' }).waitFor({ timeout: 20000 });
    // An allowed prefix of another mini-app loads inside.
    await frame.getByRole('link', { name: 'Bantuan' }).click();
    await frame.getByRole('heading', { name: 'Bantuan' }).waitFor({ timeout: 5000 });
    await close();

    const quiz = await openApp(stack, { path: '/ofw/kuis-kulit/mulai' });
    const quizFrame = miniAppPage(quiz.page);
    await quizFrame.getByText('/mulai', { exact: true }).waitFor({ timeout: 20000 });
    // Moves off the first address before trying the refused link. Without this step, finding
    // /mulai afterwards could not tell a frame that was put back from one that never left.
    await quizFrame.getByRole('link', { name: 'Langkah berikutnya' }).click();
    await quizFrame.getByText('/langkah-2', { exact: true }).waitFor({ timeout: 5000 });
    // Outside its addresses: refused, and the frame is put back on the mini-app's address.
    await quizFrame.getByRole('link', { name: 'Bantuan' }).click();
    await quizFrame.getByText('/mulai', { exact: true }).waitFor({ timeout: 5000 });
    assert.equal(await quizFrame.getByRole('heading', { name: 'Bantuan' }).count(), 0);
    await quiz.close();
  });

  it('takes messages only from the frame\'s own page', async () => {
    const { page, close } = await openApp(stack, { path: '/ofw/promo-mingguan' });
    const frame = miniAppPage(page);
    await frame.getByRole('heading', { name: 'Promo Mingguan' }).waitFor({ timeout: 20000 });
    // Sent as a JSON string. If the sheet accepted it from either sender below, it would close and
    // the header count would fail.
    const closeWindow = JSON.stringify({ type: 'closeWindow' });
    // The app's own page, and a frame inside the mini-app's page, post as if they were it.
    await page.evaluate((message) => {
      // Posts into the holder frame from the app's window, so the message reaches the right
      // listener but has the wrong source.
      const holder = document.querySelector<HTMLIFrameElement>('[data-testid="mini-app-frame"] iframe');
      holder?.contentWindow?.postMessage(message, '*');
    }, closeWindow);
    // The inner frame's parent is the mini-app's page, and the parent of that is the holder. The
    // message is already a string, so the second JSON.stringify turns it into a quoted literal
    // that the inline script can pass on.
    await frame.locator('body').evaluate((body, message) => {
      const inner = document.createElement('iframe');
      inner.srcdoc = `<script>parent.parent.postMessage(${JSON.stringify(message)}, '*')</script>`;
      body.appendChild(inner);
    }, closeWindow);
    // Gives both posts time to arrive, since a check made at once would pass before they were
    // handled.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('mini-app-header').count(), 1);
    // The page's own button must still close the sheet, which shows that the earlier messages were
    // refused and that the sheet had not merely stopped listening.
    await frame.getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('mini-app-header').waitFor({ state: 'detached', timeout: 5000 });
    await close();
  });

  it('shows nothing for a slug the server does not know', async () => {
    const { page, close } = await openApp(stack, { path: '/ofw/tidak-ada' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    // The home tab is already up, and the pause leaves time for a sheet to open late before the
    // count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('mini-app-header').count(), 0);
    await close();
  });

  it('keeps a mini-app link waiting during first-run onboarding', async () => {
    // Covers only the time onboarding is on screen: the link must not put its sheet over it.
    const { page, close } = await openApp(stack, { onboarded: false, path: '/ofw/kuis-kulit' });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('mini-app-header').count(), 0);
    await close();
  });
});
