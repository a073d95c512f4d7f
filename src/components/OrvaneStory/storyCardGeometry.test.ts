/*
 * Checks the pure geometry of the story card with plain numbers, without rendering anything. The
 * first group covers the choice between moving and fading, the second the frames and transforms
 * along the way.
 */
import { closingMotion, coverTransform, frameAt, openingMotion, pulledFrame, type CardFrame } from './storyCardGeometry';

const window = { width: 390, height: 844 };
/**
 * The viewer's place is as wide as the window and 16/9 of that high.
 */
const rest: CardFrame = { x: 0, y: 0, width: 390, height: 693.33, radius: 8 };
const card = (x: number, y: number, width = 90, height = 108): CardFrame => ({ x, y, width, height, radius: 8 });
/**
 * Compares side by side to six decimals, because scaling leaves small floating point differences.
 */
function expectFrame(at: CardFrame, frame: CardFrame) {
  for (const side of ['x', 'y', 'width', 'height', 'radius'] as const) expect(at[side]).toBeCloseTo(frame[side], 6);
}

describe('the card’s motion', () => {
  // The centre decides: at x -44 a card 90 wide has its centre at 1, inside; at -60 it is at -15,
  // outside. At y 800 the centre is 854, below 844. NaN fails the size check.
  it.each([
    ['a card in the strip', false, card(112, 140)],
    ['a card half out at the left, its centre inside', false, card(-44, 140)],
    ['a card scrolled out at the left', true, card(-60, 140)],
    ['a card below the window', true, card(112, 800)],
    ['a card of no size', true, card(112, 140, 0, 0)],
    ['a measurement that gave no numbers', true, card(Number.NaN, 140, Number.NaN, 108)],
    ['no card', true, null],
  ])('opening from %s fades: %s', (_case, fades, origin) => {
    expect(openingMotion(origin, rest, window)).toEqual(fades ? { from: rest, to: rest, fades: true } : { from: origin, to: rest, fades: false });
  });

  const pulled = pulledFrame(rest, 0.9, 120);
  it.each([
    ['its card, moved on in the strip', false, card(208, 140)],
    ['its card in the bookmark grid', false, card(8, 460, 118, 141.6)],
    ['a card scrolled out at the right', true, card(400, 140)],
    ['no card', true, null],
  ])('closing to %s fades: %s, and sets out from where the pull left the card', (_case, fades, target) => {
    expect(closingMotion(pulled, target, window)).toEqual(fades ? { from: pulled, to: pulled, fades: true } : { from: pulled, to: target, fades: false });
  });
});

describe('the card’s frames', () => {
  it('shifts, then scales a pulled frame about its centre', () => {
    // Shrinking to 0.9 takes 39 off the width, half on each side, hence x 19.5. For y, half of the
    // lost 69.333 adds to the shift of 120.
    expectFrame(pulledFrame(rest, 0.9, 120), { x: 19.5, y: 154.6665, width: 351, height: 623.997, radius: 7.2 });
  });

  // Progress below 0 or above 1 is held at the ends. Halfway, x is 112 / 2 = 56 and the width (90
  // + 390) / 2 = 240.
  it.each([
    [-0.4, card(112, 140)],
    [0, card(112, 140)],
    [0.5, { x: 56, y: 70, width: 240, height: 400.665, radius: 8 }],
    [1, rest],
    [1.2, rest],
  ])('stands %s of the way from the pressed card to its place at the frame given', (progress, frame) => {
    expectFrame(frameAt(card(112, 140), rest, progress), frame);
  });

  // The larger of the two ratios wins. For the wide frame these are 1 and about 0.14, so the
  // content keeps its size and moves up by half the difference in height.
  it.each([
    ['the pressed card', card(112, 140), { translateX: -150, translateY: -292.665, scale: 90 / 390 }],
    ['its own place', rest, { translateX: 0, translateY: 0, scale: 1 }],
    ['a wide frame', card(0, 0, 390, 100), { translateX: 0, translateY: -296.665, scale: 1 }],
  ])('covers %s with the content, centred', (_case, frame, expected) => {
    const at = coverTransform(frame, rest);
    expect(at.translateX).toBeCloseTo(expected.translateX, 6);
    expect(at.translateY).toBeCloseTo(expected.translateY, 6);
    expect(at.scale).toBeCloseTo(expected.scale, 6);
  });
});
