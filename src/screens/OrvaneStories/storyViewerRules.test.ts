/*
 * Pins the pull-down and layout arithmetic to worked numbers: a window 900 high gives a threshold
 * of 300, and the style cases take the damped distance, while the release cases take raw finger
 * travel.
 */
import { pullDistance, pullStyle, releaseCloses, viewerLayout } from './storyViewerRules';

describe('the pull-down at H = 900', () => {
  const { topThreshold } = viewerLayout(400, 900);

  it('damps a 16-point pull to 8 and fades the footer to 60 %', () => {
    const translation = pullDistance(16);
    expect(translation).toBeCloseTo(8);
    const style = pullStyle(translation, topThreshold);
    expect(style.scale).toBeCloseTo(0.99733, 5);
    expect(style.shift).toBeCloseTo(7.979, 3);
    expect(style.footerOpacity).toBeCloseTo(0.6);
  });

  it('hides the footer from 54.29 points on, and counts upward travel as none', () => {
    expect(pullStyle(pullDistance(54.29), topThreshold).footerOpacity).toBeCloseTo(0, 3);
    expect(pullStyle(pullDistance(-40), topThreshold)).toEqual({ scale: 1, shift: 0, footerOpacity: 1 });
  });

  // The threshold of 300 puts the tipping point at 150: 100 + 1000 * 0.1 = 200 closes, 200 - 150 =
  // 50 does not.
  it.each([
    [140, 0, false],
    [160, 0, true],
    [150, 0, false],
    [100, 1000, true],
    [200, -1500, false],
  ])('a release after %i points at %i points/s closes: %s', (dy, velocity, closes) => {
    expect(releaseCloses(dy, velocity, topThreshold)).toBe(closes);
  });
});

describe('the footer place', () => {
  // 392 * 16 / 9 = 696.9 fits in 780 - 80 = 700; 711.1 does not fit in 680.
  it.each([
    [392, 780, false],
    [400, 760, true],
  ])('a window %i by %i lays the footer over the card: %s', (width, height, overlay) => {
    expect(viewerLayout(width, height).footerOverlay).toBe(overlay);
  });
});
