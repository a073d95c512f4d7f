// Grey line drawings of the community feeds' empty states.

// Two speech bubbles side by side, without words, on a ground line: a 420 by 180 canvas.
export const EMPTY_DISCUSSIONS_WIDTH = 420;
/**
 * Both numbers repeat the viewBox below and have to change together with it.
 */
export const EMPTY_DISCUSSIONS_HEIGHT = 180;
/**
 * The three dots are centred on x = 170, the middle of the first bubble, which spans 96 to 244.
 * The second bubble starts at x = 252, 8 units further on. Its path has no Z, so its left side
 * stays open; closing it would draw a slanted line from (252, 124) back to (264, 70).
 */
export const emptyDiscussionsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 420 180" fill="none">
  <path d="M20 168 H400" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
  <path d="M110 40 H230 a14 14 0 0 1 14 14 V112 a14 14 0 0 1 -14 14 H150 L124 148 V126 H110 a14 14 0 0 1 -14 -14 V54 a14 14 0 0 1 14 -14 Z" stroke="#B4B4B4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M264 70 H318 a12 12 0 0 1 12 12 V124 a12 12 0 0 1 -12 12 H310 V154 L290 136 H264 a12 12 0 0 1 -12 -12" stroke="#B4B4B4" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="140" cy="84" r="5" stroke="#C4C4C4" stroke-width="2"/>
  <circle cx="170" cy="84" r="5" stroke="#C4C4C4" stroke-width="2"/>
  <circle cx="200" cy="84" r="5" stroke="#C4C4C4" stroke-width="2"/>
  <path d="M60 30 l6 -10 M350 40 l10 -6 M360 60 h12" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
</svg>`;

// An open notebook with a blank star row above its lines: a 420 by 180 canvas.
export const EMPTY_REVIEWS_WIDTH = 420;
/**
 * Kept apart from the discussions' size, though equal to it, so either drawing can be resized
 * alone.
 */
export const EMPTY_REVIEWS_HEIGHT = 180;
/**
 * The outline passes through (210, 46) and (210, 156), where the spine's line starts and ends, so
 * these points have to move together. Both stars use the same relative steps, the second beginning
 * 28 units to the right. They reach down to y = 84, which is why the left page's lines start at
 * 100 and the right page's already at 70.
 */
export const emptyReviewsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 420 180" fill="none">
  <path d="M20 168 H400" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
  <path d="M120 40 Q165 30 210 46 Q255 30 300 40 V150 Q255 140 210 156 Q165 140 120 150 Z" stroke="#B4B4B4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M210 46 V156" stroke="#B4B4B4" stroke-width="2"/>
  <path d="M140 60 l4 8 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1 Z M168 60 l4 8 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1 Z" stroke="#C4C4C4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M136 100 H194 M136 114 H190 M136 128 H180 M226 70 H284 M226 86 H280 M226 102 H284 M226 118 H270" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
  <path d="M70 50 l6 -10 M350 48 l10 -6 M356 70 h12" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
</svg>`;
