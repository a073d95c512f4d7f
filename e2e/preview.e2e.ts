/*
 * Checks the web build as a page: its language, title and fonts, and a profile form whose markup
 * must not nest buttons. Both tests listen to the page, one for font responses and the other for
 * console errors, and then load it again so that the listener sees the whole load. They share one
 * stack and open an app each.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

describe('the web preview', () => {
  it('is an Indonesian page under the app name, drawn in the app fonts served as fonts', async () => {
    const { page, close } = await openApp(stack);
    const fontResponses: { url: string; type: string }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.ttf')) fontResponses.push({ url: response.url(), type: response.headers()['content-type'] ?? '' });
    });
    // The first load took place inside openApp, before the listener existed, so the page is loaded
    // again to have its fonts recorded.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });

    assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
    assert.equal(await page.title(), 'OrvaneMobile');
    // check() also answers true for a family the page has no face for, so a loaded face is asked
    // for as well.
    const loaded = await page.evaluate(() =>
      ['400 16px "Nunito Sans"', '700 16px "Nunito Sans"', '400 16px "DM Sans"', '700 16px "DM Sans"'].map(
        (font) => document.fonts.check(font) && [...document.fonts].some((face) => face.status === 'loaded'),
      ),
    );
    assert.deepEqual(loaded, [true, true, true, true]);
    // The four faces in use travel (beside the icon font), each as a font.
    const faces = new Set(fontResponses.map(({ url }) => url).filter((url) => /\/(NunitoSans|DMSans)_/.test(url)));
    // Counted as a set of addresses, so a file that is answered twice still counts once.
    assert.equal(faces.size, 4);
    fontResponses.forEach(({ type }) => assert.equal(type, 'font/ttf'));
    await close();
  });

  it('opens the profile editor and its gender menu without a button inside a button', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${stack.webUrl}/profile/settings`);
    await page.getByTestId('profile-gender').waitFor({ timeout: 20000 });
    assert.equal(await page.locator('button button').count(), 0);
    // A press while the screen still slides in is lost: wait until the field stands still.
    const field = page.getByTestId('profile-gender');
    let last = '';
    // Ends after three readings in a row equal the one before, taken 100 ms apart. Any movement
    // sets the count back to 0, and the empty start value can never equal a reading.
    for (let settled = 0; settled < 3; ) {
      const box = JSON.stringify(await field.boundingBox());
      settled = box === last ? settled + 1 : 0;
      last = box;
      await page.waitForTimeout(100);
    }
    await field.click();
    await page.getByText('Laki-laki').waitFor({ timeout: 5000 });
    // React's console message about wrongly nested elements contains this word. Other console
    // errors do not fail the test. It is read after the menu has opened, so the menu's markup is
    // covered too.
    assert.deepEqual(errors.filter((text) => text.includes('descendant')), []);
    await close();
  });
});
