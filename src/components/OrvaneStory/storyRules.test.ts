/*
 * Checks the rules behind the story strip and viewer as plain functions, with no rendering and no
 * timers. Strip order, placeholder count and sticker placement are compared with fixed inputs and
 * outputs. The progress fill is stepped through a list of frame times, because its state passes
 * from one call to the next.
 */
import { advanceFill, fillPercent, type FillState } from './storyFill';
import { stickerBox } from './stickerGeometry';
import { orderStories, placeholderCount } from './storyStrip';

describe('the strip order', () => {
  it('puts unseen stories first, each group by rank with none as 0', () => {
    const stories = [
      { id: 'a', viewed: true, order: 1 },
      { id: 'b', viewed: false, order: 5 },
      { id: 'c', viewed: false, order: null },
      { id: 'd', viewed: true, order: undefined },
    ];
    // Unseen c and b come first, c ahead since its null rank counts as 0 against 5; then the seen
    // d (undefined, so 0) before a (1).
    expect(orderStories(stories).map((story) => story.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('keeps the server order of stories equal on both keys, an absent seen mark counting as unseen', () => {
    const stories = [
      { id: 'x', viewed: null, order: 2 },
      { id: 'y', viewed: false, order: 2 },
      { id: 'z', order: 2 },
    ];
    expect(orderStories(stories).map((story) => story.id)).toEqual(['x', 'y', 'z']);
    // The input must keep its order too: the sort runs on a mapped copy, so a caller's list is
    // left alone.
    expect(stories.map((story) => story.id)).toEqual(['x', 'y', 'z']);
  });

  // A partly visible card still needs a placeholder: 401 / 100 is 4.01, rounded up to 5, while 400
  // gives exactly 4.
  it.each([
    [390, 4],
    [400, 4],
    [401, 5],
  ])('fills a window %i points wide with %i placeholders', (width, count) => {
    expect(placeholderCount(width)).toBe(count);
  });
});

describe('the sticker box', () => {
  // The expected boxes scale by W / 900 and treat left and top as the sticker's centre. At W = 360
  // the scale is 0.4: the centre is (180, 320) and the size 120×60, so the corner is (120, 290). A
  // centre at 0, 0 therefore gives negative offsets.
  it.each([
    // W, left, top, width, height → box
    [360, 450, 800, 300, 150, { left: 120, top: 290, width: 120, height: 60 }],
    [900, 450, 800, 300, 150, { left: 300, top: 725, width: 300, height: 150 }],
    [450, 0, 0, 200, 100, { left: -50, top: -25, width: 100, height: 50 }],
  ])('at W = %i puts (%i, %i) %i×%i at the expected box', (w, relativeLeft, relativeTop, relativeWidth, relativeHeight, box) => {
    const got = stickerBox({ relativeLeft, relativeTop, relativeWidth, relativeHeight }, w);
    expect(got.left).toBeCloseTo(box.left);
    expect(got.top).toBeCloseTo(box.top);
    expect(got.width).toBeCloseTo(box.width);
    expect(got.height).toBeCloseTo(box.height);
  });
});

describe('the progress fill', () => {
  const start: FillState = { elapsed: 0, done: false };
  // Feeds each frame the state left by the one before and collects the indexes of the frames that
  // report finishing, so a repeated finish would show as a second entry.
  const run = (frames: { ms: number; paused?: boolean }[], duration: number) => {
    let state = start;
    const finishedAt: number[] = [];
    frames.forEach((frame, i) => {
      const step = advanceFill(state, frame.ms, frame.paused ?? false, duration);
      state = step.state;
      if (step.finished) finishedAt.push(i);
    });
    return { state, finishedAt };
  };

  it('finishes once, on the frame that fills it, and stays full', () => {
    const { state, finishedAt } = run([{ ms: 400 }, { ms: 400 }, { ms: 400 }, { ms: 400 }], 1000);
    // The sums are 400, 800, then 1200, which is capped at 1000 on index 2; the fourth frame finds
    // the fill done and reports nothing.
    expect(finishedAt).toEqual([2]);
    expect(fillPercent(state, 1000)).toBe(100);
  });

  it('keeps the time left across a pause', () => {
    const { state, finishedAt } = run([{ ms: 600 }, { ms: 5000, paused: true }, { ms: 300 }], 1000);
    expect(finishedAt).toEqual([]);
    // 600 + 300 = 900 of 1000; the 5000 ms paused frame adds nothing.
    expect(fillPercent(state, 1000)).toBeCloseTo(90);
  });

  it('fills a duration of 0 at its first frame, unless paused until the pause clears', () => {
    expect(run([{ ms: 16 }], 0).finishedAt).toEqual([0]);
    expect(run([{ ms: 16, paused: true }, { ms: 16, paused: true }, { ms: 16 }], 0).finishedAt).toEqual([2]);
  });
});
