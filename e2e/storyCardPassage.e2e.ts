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

type Box = { x: number; y: number; width: number; height: number };
type Frame = { viewer: (Box & { opacity: number }) | null; source: (Box & { opacity: number }) | null; backdrop: number | null };

// Records, frame by frame, the viewer's card, the story's own card in `host` and the viewer's
// backdrop, until the answered function stops it and hands over the frames. (Page code goes as
// text: the test runner's transform names inner functions with a helper the page lacks.)
const SAMPLER = `(({ id, hostId }) => {
  window.storyFrames = [];
  window.sampling = true;
  const read = (element) => {
    if (!element) return null;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height, opacity: Number(getComputedStyle(element).opacity) };
  };
  const sample = () => {
    const backdrop = document.querySelector('[data-testid="story-backdrop"]');
    window.storyFrames.push({
      viewer: read(document.querySelector('[data-testid="story-viewer"] [data-testid="' + id + '"]')),
      source: read(document.querySelector('[data-testid="' + hostId + '"] [data-testid="' + id + '"]')),
      backdrop: backdrop ? Number(getComputedStyle(backdrop).opacity) : null,
    });
    if (window.sampling) requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})`;

async function sampleFrames(page: Page, storyId: string, host: string) {
  await page.evaluate(`${SAMPLER}(${JSON.stringify({ id: `OrvaneStory.${storyId}.card`, hostId: host })})`);
  return async (): Promise<Frame[]> => page.evaluate('window.sampling = false, window.storyFrames') as Promise<Frame[]>;
}

function assertNear(actual: Box, expected: Box, tolerance: number, what: string) {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(Math.abs(actual[side] - expected[side]) <= tolerance, `${what}: ${side} ${actual[side]} is not ${expected[side]} (${JSON.stringify(actual)})`);
  }
}

// The story's card shows once: while its own card can be seen, the viewer's card covers it exactly.
function assertNeverTwice(frames: Frame[]) {
  for (const frame of frames) {
    if (frame.viewer && frame.source && frame.source.opacity > 0) assertNear(frame.viewer, frame.source, 6, 'a frame showing both cards');
  }
}

async function boxOf(page: Page, host: string, storyId: string): Promise<Box> {
  const box = await page.getByTestId(host).getByTestId(`OrvaneStory.${storyId}.card`).boundingBox();
  assert.ok(box);
  return box;
}

// Presses the story's card in `host` and follows the viewer's card until it stands at its place.
async function openAndFollow(page: Page, host: string, storyId: string, place: Box) {
  const stop = await sampleFrames(page, storyId, host);
  await page.getByTestId(host).getByTestId(`story-card-${storyId}`).click();
  await page.getByTestId('story-viewer').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  const frames = (await stop()).filter((frame) => frame.viewer);
  assert.ok(frames.length >= 5, `only ${frames.length} frames showed the viewer's card`);
  const [first] = frames;
  assert.ok(first?.viewer && first.source);
  // It starts on the pressed card, before any of the viewer's background shows.
  assertNear(first.viewer, first.source, 6, 'the first frame');
  assert.ok((first.backdrop ?? 1) < 0.2, `the background stood at ${first.backdrop} in the first frame`);
  assertNear(frames.at(-1)!.viewer!, place, 1, 'the last frame');
  const widths = frames.map((frame) => frame.viewer!.width);
  assert.ok(
    widths.every((width, i) => i === 0 || width >= widths[i - 1]! - 0.5),
    `the card did not grow steadily: ${widths.join(', ')}`,
  );
  assert.ok(widths.some((width) => width > first.viewer!.width + 5 && width < place.width - 5), 'no frame between the two sizes');
  assertNeverTwice(frames);
  return first.viewer;
}

async function closeAndFollow(page: Page, host: string, storyId: string) {
  const stop = await sampleFrames(page, storyId, host);
  await page.getByTestId('story-close').click();
  await page.getByTestId('story-viewer').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(100);
  const all = await stop();
  const gone = all.findIndex((frame, i) => i > 0 && !frame.viewer && all[i - 1]!.viewer);
  // The story's own card is back by the first frame without the viewer.
  assert.ok(gone > 0 && all[gone]!.source && all[gone]!.source.opacity === 1, `the frame after the viewer: ${JSON.stringify(all[gone])}`);
  const frames = all.filter((frame) => frame.viewer);
  assert.ok(frames.length >= 5, `only ${frames.length} frames showed the viewer's card`);
  assertNeverTwice(frames);
  return frames;
}

const cardPlace = (width: number): Box => ({ x: 0, y: 0, width, height: (width * 16) / 9 });

// Waits until the story's card stands in the strip at `first` or after it, up to `last`.
async function waitForPlace(page: Page, storyId: string, first: number, last = first) {
  await page.waitForFunction(
    ({ id, from, to }) => {
      const cards = [...document.querySelectorAll('[data-testid="home-story-strip"] [data-testid^="story-card-story-"]')]
        .map((card) => card.getAttribute('data-testid'))
        .filter((testId) => /^story-card-story-\d$/.test(testId ?? ''));
      const at = cards.indexOf(`story-card-${id}`);
      return at >= from && at <= to;
    },
    { id: storyId, from: first, to: last },
    { timeout: 10000 },
  );
}

describe('the story card’s passage', () => {
  it('grows out of a card in the strip and shrinks back into it where the strip has moved it since', async () => {
    // Wide enough for the whole strip, so the story stays on screen after it moves behind the unseen ones.
    const viewport = { width: 820, height: 844 };
    const { page, close } = await openApp(stack, { viewport });
    await waitForPlace(page, 'story-1', 2);
    const pressed = await openAndFollow(page, 'home-story-strip', 'story-1', cardPlace(viewport.width));
    // Seen now, it moves behind the unseen stories.
    await waitForPlace(page, 'story-1', 5, 7);

    const frames = await closeAndFollow(page, 'home-story-strip', 'story-1');
    const now = await boxOf(page, 'home-story-strip', 'story-1');
    assert.ok(now.x > pressed.x + 300, `the card stands at ${now.x}, the pressed one stood at ${pressed.x}`);
    assertNear(frames[0]!.viewer!, cardPlace(viewport.width), 2, 'the first frame of the closing');
    assertNear(frames.at(-1)!.viewer!, now, 2, 'the last frame of the closing');
    assert.ok((frames.at(-1)!.backdrop ?? 0) < 0.2, 'the background still stood at the end');
    await close();
  });

  it('fades out where it stands when the story’s card has moved off screen', async () => {
    const { page, close } = await openApp(stack);
    await waitForPlace(page, 'story-2', 1);
    await openAndFollow(page, 'home-story-strip', 'story-2', cardPlace(390));
    // Past the fourth card: beyond the window's right edge.
    await waitForPlace(page, 'story-2', 4, 7);

    const frames = await closeAndFollow(page, 'home-story-strip', 'story-2');
    for (const frame of frames) assertNear(frame.viewer!, cardPlace(390), 1, 'a frame of the fade');
    assert.ok(frames.at(-1)!.viewer!.opacity < 0.2, `the card still stood at ${frames.at(-1)!.viewer!.opacity} opacity`);
    await close();
  });

  it('grows out of a card of the bookmark grid and shrinks back into it', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    await page.getByTestId('home-avatar').click({ timeout: 20000 });
    await page.getByTestId('profile-bookmark-count').click({ timeout: 20000 });
    await page.getByTestId('bookmark-screen').getByTestId('story-card-story-7').waitFor({ timeout: 10000 });

    await openAndFollow(page, 'bookmark-screen', 'story-7', cardPlace(390));
    const frames = await closeAndFollow(page, 'bookmark-screen', 'story-7');
    assertNear(frames.at(-1)!.viewer!, await boxOf(page, 'bookmark-screen', 'story-7'), 2, 'the last frame of the closing');
    await close();
  });
});
