/*
 * Checks the tolerance of one: 780.4 rests on slide 2, 200 rests nowhere, 1170 clamps to 2.
 */
import { settledSlideIndex } from './onboardingSlides';

describe('settledSlideIndex', () => {
  it.each([
    [0, 0],
    [390, 1],
    [780, 2],
    [780.4, 2],
    [200, null],
    [1170, 2],
  ])('an offset of %d on a 390-wide pager rests on %p', (offset, expected) => {
    expect(settledSlideIndex(offset, 390, 3)).toBe(expected);
  });
});
