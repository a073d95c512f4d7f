// Drawings of the match detail sheets: one illustration per sheet, the safe-ingredients
// picture and the small row icons. Each is SVG text for SvgXml; the frames are fixed.

const INK = '#323E4A';

/**
 * The root's fill="none" is inherited, so outlined shapes stay hollow and a solid dot must set its
 * own fill. The body goes in as it is, unescaped.
 */
const icon = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * These are bare attributes, to be placed inside a shape's tag. The width counts in viewBox units
 * and scales with the icon: a 24-wide frame shown 48 wide gets a line of 3.2.
 */
const stroke = `stroke="${INK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"`;

// Sheet illustrations, 360 by 140: a card with the sheet's colour and its motif.
const sheetArt = (color: string, motif: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 140" fill="none">
  <rect x="70" y="10" width="220" height="120" rx="20" fill="${color}" fill-opacity="0.15"/>
  <circle cx="180" cy="70" r="42" fill="#FFFFFF"/>
  ${motif}
  <circle cx="60" cy="40" r="6" fill="${color}"/><circle cx="300" cy="100" r="8" fill="${color}" fill-opacity="0.6"/>
</svg>`;

/**
 * The motif uses the frame's own coordinates and has to stay within the white disc, which spans x
 * 138 to 222 and y 28 to 112. Here the arc brings the vessel's bottom to y = 64 + 15 = 79, above
 * the bar at 90.
 */
export const skinProfileArtXml = sheetArt(
  '#4297D0',
  '<path d="M165 50 h30 v14 a15 15 0 0 1 -30 0 z" stroke="#4297D0" stroke-width="4"/><path d="M172 90 h16" stroke="#4297D0" stroke-width="4" stroke-linecap="round"/>',
);
/**
 * The colour is written twice, since sheetArt colours just the card and the side dots and inserts
 * the motif unchanged. A new colour has to go into both strings.
 */
export const preferenceArtXml = sheetArt(
  '#4AB9AC',
  '<path d="M160 72 l14 14 l28 -30" stroke="#4AB9AC" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
);
/**
 * The shoulder arcs run from x 150 to 182 and from 178 to 210, so they cross by 4 units. They stay
 * open lines because they inherit the root's empty fill.
 */
export const communityArtXml = sheetArt(
  '#EB4D77',
  '<circle cx="166" cy="62" r="10" fill="#EB4D77"/><circle cx="194" cy="62" r="10" fill="#EB4D77" fill-opacity="0.6"/><path d="M150 92 a16 12 0 0 1 32 0 M178 92 a16 12 0 0 1 32 0" stroke="#EB4D77" stroke-width="4"/>',
);
/**
 * The hands are one path: down from (180, 56) to the centre at (180, 70), then out to (190, 78).
 */
export const historicalArtXml = sheetArt(
  '#F19967',
  '<circle cx="180" cy="70" r="24" stroke="#F19967" stroke-width="4"/><path d="M180 56 v14 l10 8" stroke="#F19967" stroke-width="4" stroke-linecap="round"/>',
);

// 986 by 505, light greys: a shield with a check over a shelf of bottles.
export const safeIngredientsXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 986 505" fill="none">
  <path d="M80 470 H906" stroke="#E0E0E0" stroke-width="10" stroke-linecap="round"/>
  <rect x="200" y="300" width="80" height="170" rx="16" fill="#EEEEEE"/>
  <rect x="706" y="260" width="90" height="210" rx="18" fill="#EEEEEE"/>
  <path d="M493 60 L640 120 V250 C640 340 570 400 493 430 C416 400 346 340 346 250 V120 Z" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="10"/>
  <path d="M430 245 L480 295 L565 200" stroke="#BDBDBD" stroke-width="18" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The relative moves must add up to a closed outline. From (8, 2) they lead down the right side to
 * y = 23 and back up to the neck at (8, 8), where z draws the last edge.
 */
export const alcoholIconXml = icon('0 0 21 25', `<path d="M8 2 h5 v6 l4 5 v9 a1 1 0 0 1 -1 1 h-11 a1 1 0 0 1 -1 -1 v-9 l4 -5 z" ${stroke}/>`);
export const slsIconXml = icon('0 0 24 15', `<circle cx="6" cy="8" r="4" ${stroke}/><circle cx="15" cy="6" r="3" ${stroke}/><circle cx="19" cy="11" r="2.5" ${stroke}/>`);
/**
 * The neck path starts and ends at y = 9, the top edge of the body, so moving the body means
 * moving the neck too.
 */
export const fragranceIconXml = icon('0 0 24 25', `<rect x="5" y="9" width="14" height="14" rx="3" ${stroke}/><path d="M9 9 V5 h6 v4 M12 5 V2" ${stroke}/>`);
/**
 * Sweep flag 0 takes the arc through the bottom, down to y = 24. With half the line width that
 * makes 24.8 of the 25 available.
 */
export const acneIconXml = icon('0 0 22 25', `<path d="M11 2 C5 8 3 12 3 16 a8 8 0 0 0 16 0 C19 12 17 8 11 2 z" ${stroke}/><circle cx="9" cy="16" r="1.5" fill="${INK}"/>`);
/**
 * Each t mirrors the control point before it, which turns the crest of the first half into a
 * trough in the second.
 */
export const wrinkleIconXml = icon('0 0 24 25', `<path d="M3 8 q4 -3 9 0 t9 0 M3 13 q4 -3 9 0 t9 0 M3 18 q4 -3 9 0 t9 0" ${stroke}/>`);
export const darkspotIconXml = icon('0 0 24 25', `<circle cx="12" cy="12.5" r="9" ${stroke}/><circle cx="9" cy="10" r="2" fill="${INK}"/><circle cx="15" cy="15" r="1.5" fill="${INK}"/>`);
/**
 * The lower curve reaches y = 15 at its middle, or 15.8 with its line, just inside the 16-high
 * frame.
 */
export const darkCircleIconXml = icon('0 0 24 16', `<path d="M2 7 q10 -9 20 0 q-10 9 -20 0 z" ${stroke}/><circle cx="12" cy="7" r="2.5" fill="${INK}"/><path d="M5 13 q7 4 14 0" ${stroke}/>`);

// The budget icon (24 by 25) and the halal icon (120 by 120).
export const budgetIconXml = icon('0 0 24 25', `<rect x="2" y="6" width="20" height="14" rx="3" ${stroke}/><circle cx="12" cy="13" r="3" ${stroke}/>`);
export const halalIconXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none">
  <circle cx="60" cy="60" r="54" stroke="#29CE9A" stroke-width="8"/>
  <path d="M38 62 L54 78 L84 44" stroke="#29CE9A" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// One drawing per skin goal, 512 by 512.
const goal = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" fill="none"><circle cx="256" cy="256" r="230" fill="#F5F5F5"/>${body}</svg>`;
/**
 * Made for the 512 frame, where 28 matches about 1.3 in a 24-wide icon, slightly thinner than the
 * 1.6 used there.
 */
const goalStroke = `stroke="${INK}" stroke-width="28" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The keys are the lookup names, and as const keeps them read-only for the type checker. All
 * drawings are built once, when the module loads, so goal and goalStroke have to be defined above.
 */
export const goalIconXml = {
  FIGHTING_ACNE: goal(`<circle cx="256" cy="256" r="70" ${goalStroke}/><path d="M180 180 L332 332" ${goalStroke}/>`),
  REMOVING_ACNE_MARKS: goal(`<circle cx="220" cy="230" r="30" fill="${INK}"/><path d="M280 320 h90" ${goalStroke}/>`),
  BRIGHTENING: goal(`<circle cx="256" cy="256" r="60" ${goalStroke}/><path d="M256 120 v40 M256 352 v40 M120 256 h40 M352 256 h40" ${goalStroke}/>`),
  SUNLIGHT_PROTECTION: goal(`<path d="M256 120 L380 170 V260 C380 330 320 380 256 400 C192 380 132 330 132 260 V170 Z" ${goalStroke}/>`),
  FIGHTING_AGING: goal(`<path d="M150 210 q53 -40 106 0 t106 0 M150 300 q53 -40 106 0 t106 0" ${goalStroke}/>`),
  SKIN_LOOKS_DULL: goal(`<path d="M256 130 l30 90 h90 l-72 54 l28 88 l-76 -54 l-76 54 l28 -88 l-72 -54 h90 z" ${goalStroke}/>`),
  SKIN_FEELS_DRY: goal(`<path d="M256 130 C200 210 170 260 170 300 a86 86 0 0 0 172 0 C342 260 312 210 256 130 z" ${goalStroke}/>`),
  REMOVING_COMEDO: goal(`<circle cx="200" cy="220" r="16" fill="${INK}"/><circle cx="300" cy="240" r="16" fill="${INK}"/><circle cx="250" cy="310" r="16" fill="${INK}"/>`),
  IMPROVING_SKIN_TEXTURE: goal(`<path d="M150 170 h212 M150 256 h212 M150 342 h212" ${goalStroke}/>`),
} as const;
