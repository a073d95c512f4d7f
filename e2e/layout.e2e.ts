/*
 * Checks where things stand and what is drawn in a real browser, which needs a laid-out page.
 * Positions come from element boxes in viewport pixels, and drawn shapes from screenshots read
 * through readPixels and share. All tests use one stack with one seeded member, and each opens and
 * closes its own app. Where a screen moves or redraws, the test pauses before measuring, since a
 * box or a screenshot holds only for the moment it is taken.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';
import { readPixels, share } from './pixels';

let stack: Stack;

before(async () => {
  stack = await startStack({ members: [{ ...MEMBER, diary: 'long', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 200 } } }] });
});
after(async () => {
  await stack.stop();
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Viewport y grows downwards, so in these tests an element higher on the screen has the smaller y.
 */
const centreX = (box: Box) => box.x + box.width / 2;
const centreY = (box: Box) => box.y + box.height / 2;

describe('layout in the browser', () => {
  it("leaves room under the social feed's last card for the compose button", async () => {
    const { page, close } = await openApp(stack);
    // Marked before the Social tab opens, so that its one-time highlight does not cover the feed.
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:reviewAndDiscussionShare', '1'));
    await page.getByTestId('tab-Social').click({ timeout: 20000 });
    const feed = page.getByTestId('discussion-feed');
    await feed.getByTestId('discussion-row').first().waitFor({ timeout: 20000 });
    await page.mouse.move(195, 450);
    // Down to the feed's end, through every page it loads on the way.
    let last = -1;
    // The end is reached when four readings in a row repeat the one before, about a second without
    // movement, which leaves time for another page to load. For tops of 3000, 4500, 4500, 4500,
    // 4500, 4500 the count reaches 4 at the last one. Starting from -1 keeps a first reading of 0
    // from counting as a repeat, and 80 rounds bound the loop.
    for (let still = 0, i = 0; still < 4 && i < 80; i += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
      const top = await feed.evaluate((list) => list.scrollTop);
      still = top === last ? still + 1 : 0;
      last = top;
    }
    // The feed's last element: its last card, or the button that loads more under it.
    const lastBottom = await feed.evaluate((list) => {
      // Children without text, such as spacers, are left out: counting the empty room under the
      // last card as content would defeat the measurement.
      const shown = [...(list.firstElementChild ?? list).children].filter((child) => (child as HTMLElement).innerText.trim() !== '');
      return shown.at(-1)!.getBoundingClientRect().bottom;
    });
    const compose = await page.getByTestId('discussion-compose').boundingBox();
    assert.ok(compose);
    // For example, a card that ends at 700 clears a button that starts at 712. Touching edges pass
    // too.
    assert.ok(lastBottom <= compose.y, `the last card ends at ${lastBottom}, the button starts at ${compose.y}`);
    await close();
  });

  it("draws the story viewer's close button as a cross, not a white disc", async () => {
    const { page, close } = await openApp(stack);
    await page.getByTestId('story-card-story-1').click({ timeout: 20000 });
    const button = page.getByTestId('story-close');
    await button.waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    const pixels = await readPixels(button);
    // Counts nearly white pixels. For a button of 40 by 40, which is 1600 pixels, the bounds below
    // accept 49 to 559 of them. The lower bound also catches a cross that was not drawn at all.
    const white = share(pixels, ([red, green, blue]) => red > 230 && green > 230 && blue > 230);
    // The cross's strokes are a small part of the button; a white ground would be most of it.
    assert.ok(white > 0.03 && white < 0.35, `white share ${white}`);
    await close();
  });

  it('writes each value of the skin development chart centred over its dot, 24 above it, in full', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    await page.getByTestId('tab-SkinDiary').click({ timeout: 20000 });
    const chart = page.getByTestId('skin-development-chart');
    await chart.waitFor({ timeout: 20000 });
    for (const range of ['1W', '3M']) {
      await page.getByText(range, { exact: true }).click();
      await page.waitForTimeout(1500);
      const dots = await chart.getByTestId('skin-development-dot').evaluateAll((all) => all.map((dot) => dot.getBoundingClientRect().toJSON() as Box));
      // Measures the element inside the value where there is one, so that the box is that of the
      // writing and not of a wider wrapper around it.
      const values = await chart.getByTestId('skin-development-value').evaluateAll((all) =>
        all.map((value) => ((value.firstElementChild ?? value) as HTMLElement).getBoundingClientRect().toJSON() as Box),
      );
      const frame = await chart.locator('svg').first().boundingBox();
      // Dots and values are paired by index below, so their counts must agree. More than one dot
      // is required so that an almost empty chart cannot pass.
      assert.ok(frame && dots.length > 1 && values.length === dots.length, `${dots.length} dots, ${values.length} values`);
      dots.forEach((dot, i) => {
        const value = values[i]!;
        assert.ok(Math.abs(centreX(value) - centreX(dot)) <= 1.5, `value ${i} stands ${centreX(value) - centreX(dot)} from its dot (${range})`);
        // The distance runs from the dot's centre up to the value's top edge. With a centre at 200
        // the top should be at 176, and anything from 174.5 to 177.5 passes.
        assert.ok(Math.abs(centreY(dot) - value.y - 24) <= 1.5, `value ${i} starts ${centreY(dot) - value.y} above its dot (${range})`);
        assert.ok(value.y >= frame.y, `value ${i} is cut off at the chart's top (${range})`);
      });
    }
    await close();
  });

  it("keeps the profile's skin-type avatar within its round ground", async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/profile' });
    const avatar = page.getByTestId('profile-skin-type').locator('[data-testid^="survey-picture-gender"]');
    await avatar.waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    const pixels = await readPixels(avatar);
    // The ground is a circle of 96 in the drawing's 200: nothing is drawn outside it.
    const radius = (pixels.width * 96) / 200 + 1;
    // Adding 0.5 measures from the pixel's centre. In a picture 200 wide the radius is 97, and the
    // corner pixel lies about 141 from the middle, so it counts if it is not nearly white. One
    // pixel of slack and the small share allowed below leave room for softened edges.
    const outside = share(pixels, ([red, green, blue], x, y) => {
      const beyond = Math.hypot(x + 0.5 - pixels.width / 2, y + 0.5 - pixels.height / 2) > radius;
      return beyond && (red < 235 || green < 235 || blue < 235);
    });
    assert.ok(outside < 0.005, `share drawn outside the circle: ${outside}`);
    await close();
  });
});
