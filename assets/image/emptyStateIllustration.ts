// A light-grey line drawing of an empty, open box on a ground line, drawn on a 347 by 93 canvas.
export const EMPTY_STATE_ILLUSTRATION_WIDTH = 347;
/**
 * Width and height restate the viewBox of the drawing below by hand, so a change to one belongs in
 * both, or a box shaped by them (347 / 93, about 3.73) no longer fits the picture.
 */
export const EMPTY_STATE_ILLUSTRATION_HEIGHT = 93;

/**
 * The box mirrors about x = 174, its rim corners 138 and 210 each 36 away. The middle tick ends at
 * y = 1 with a round cap of radius 1, so it just touches the upper edge and would be cut off any
 * higher.
 */
export const emptyStateIllustrationXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 347 93" fill="none">
  <path d="M8 86 H339" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
  <path d="M40 86 H92 M255 86 H300" stroke="#B4B4B4" stroke-width="2" stroke-linecap="round" stroke-dasharray="2 8"/>
  <path d="M138 44 L174 56 L210 44 V80 L174 90 L138 80 Z" stroke="#B4B4B4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M174 56 V90" stroke="#B4B4B4" stroke-width="2"/>
  <path d="M138 44 L122 30 L158 20 L174 32 M210 44 L226 30 L190 20 L174 32" stroke="#B4B4B4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M138 44 L174 32 L210 44" stroke="#C4C4C4" stroke-width="2" stroke-linejoin="round"/>
  <path d="M160 10 L163 4 M174 8 V1 M188 10 L185 4" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
  <circle cx="70" cy="40" r="6" stroke="#C4C4C4" stroke-width="2"/>
  <circle cx="282" cy="30" r="4" stroke="#C4C4C4" stroke-width="2"/>
  <path d="M100 62 h10 M105 57 v10 M250 58 h8 M254 54 v8" stroke="#C4C4C4" stroke-width="2" stroke-linecap="round"/>
</svg>`;
