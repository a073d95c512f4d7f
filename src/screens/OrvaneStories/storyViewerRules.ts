// The story viewer's geometry and pull-down rules, apart from its widgets. The pull's values
// are worklets: the animation thread computes them every frame.

export type ViewerLayout = { cardWidth: number; cardHeight: number; topThreshold: number; footerOverlay: boolean };

export const FOOTER_FADE_DISTANCE = 20;
// How far ahead, in seconds of its velocity, a release is projected before it snaps.
export const RELEASE_PROJECTION_S = 0.1;

// The card is the window's width wide at 16:9; when the 80 points the footer needs below it
// do not fit, the footer stands over the card's lower part.
export function viewerLayout(windowWidth: number, windowHeight: number): ViewerLayout {
  const cardHeight = (windowWidth * 16) / 9;
  return {
    cardWidth: windowWidth,
    cardHeight,
    topThreshold: windowHeight / 3,
    footerOverlay: windowHeight - 80 < cardHeight,
  };
}

// The damped distance of a pull: the finger's downward travel to the power 0.75.
export function pullDistance(dy: number): number {
  'worklet';
  return Math.pow(Math.max(0, dy), 0.75);
}

// The card's scale and downward shift, and the footer's opacity, for a damped distance.
export function pullStyle(translation: number, topThreshold: number): { scale: number; shift: number; footerOpacity: number } {
  'worklet';
  const scale = 1 - (0.1 * Math.min(translation, topThreshold)) / topThreshold;
  const shift = Math.min(Math.max(translation * scale, 0), topThreshold);
  const footerOpacity = 1 - Math.min(Math.max(translation / FOOTER_FADE_DISTANCE, 0), 1);
  return { scale, shift, footerOpacity };
}

// Where a released pull goes: the finger's raw travel projected by its velocity, snapped to
// the nearer of rest and the threshold (rest on a tie).
export function releaseCloses(dy: number, velocityY: number, topThreshold: number): boolean {
  'worklet';
  const projected = dy + velocityY * RELEASE_PROJECTION_S;
  return Math.abs(projected - topThreshold) < Math.abs(projected);
}

// A page's time on screen; a page without a duration, or none at all, has none.
export function pageDurationMs(pages: readonly { duration?: number | null }[], index: number): number {
  return (pages[index]?.duration ?? 0) * 1000;
}
