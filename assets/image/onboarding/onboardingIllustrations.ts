// The three first-run slides, drawn as SVG text on one 411 by 403 canvas each: a glowing
// face, a product match, and a skin-progress chart, on the brand's soft pink.
export const ONBOARDING_ILLUSTRATION_WIDTH = 411;
/**
 * The pair repeats the viewBox of all three slides, so a new canvas size has to be changed here
 * and in each of them, along with the background rectangle that fills the canvas.
 */
export const ONBOARDING_ILLUSTRATION_HEIGHT = 403;

/**
 * Later shapes cover earlier ones: the hair has to follow the face so that its fringe, at y = 128
 * in the middle, lies over the forehead. Eyes and cheeks sit in pairs about x = 205, at 29 and 45
 * units to each side. The white dots show up because they lie on the darker pink disc, not on the
 * pale ground.
 */
export const glowingSkinIllustrationXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 411 403" fill="none">
  <rect width="411" height="403" fill="#FFF5F7"/>
  <circle cx="205" cy="200" r="150" fill="#FBD8DE"/>
  <ellipse cx="205" cy="205" rx="82" ry="100" fill="#F7C6A8"/>
  <path d="M123 190 C120 110 170 80 210 82 C262 84 295 120 288 196 C272 150 240 128 205 128 C168 128 138 150 123 190 Z" fill="#5B3A33"/>
  <circle cx="176" cy="205" r="7" fill="#5B3A33"/>
  <circle cx="234" cy="205" r="7" fill="#5B3A33"/>
  <ellipse cx="160" cy="236" rx="14" ry="8" fill="#F4A0AD" opacity="0.7"/>
  <ellipse cx="250" cy="236" rx="14" ry="8" fill="#F4A0AD" opacity="0.7"/>
  <path d="M184 252 Q205 270 226 252" stroke="#9B1412" stroke-width="5" stroke-linecap="round"/>
  <path d="M318 96 L326 116 L346 124 L326 132 L318 152 L310 132 L290 124 L310 116 Z" fill="#F7D826"/>
  <path d="M86 270 L91 283 L104 288 L91 293 L86 306 L81 293 L68 288 L81 283 Z" fill="#F7D826"/>
  <circle cx="330" cy="270" r="8" fill="#FFFFFF"/>
  <circle cx="92" cy="120" r="6" fill="#FFFFFF"/>
</svg>`;

/**
 * The cap comes after the bottle and overlaps it by 4 units (y 120 to 124), hiding the bottle's
 * border there. The disc behind the check has its own opacity of 0.15, so the check itself keeps
 * its full colour.
 */
export const productMatchIllustrationXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 411 403" fill="none">
  <rect width="411" height="403" fill="#FFF5F7"/>
  <circle cx="205" cy="200" r="150" fill="#FBD8DE"/>
  <rect x="112" y="120" width="70" height="170" rx="14" fill="#FFFFFF" stroke="#F4A0AD" stroke-width="4"/>
  <rect x="128" y="96" width="38" height="28" rx="6" fill="#EB4D77"/>
  <rect x="126" y="170" width="42" height="8" rx="4" fill="#FBD8DE"/>
  <rect x="126" y="186" width="30" height="8" rx="4" fill="#FBD8DE"/>
  <rect x="214" y="150" width="96" height="140" rx="20" fill="#FFFFFF" stroke="#4AB9AC" stroke-width="4"/>
  <circle cx="262" cy="204" r="30" fill="#4AB9AC" opacity="0.15"/>
  <path d="M246 204 L258 216 L280 192" stroke="#4AB9AC" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="236" y="250" width="52" height="10" rx="5" fill="#4AB9AC" opacity="0.4"/>
  <path d="M318 90 L325 108 L343 115 L325 122 L318 140 L311 122 L293 115 L311 108 Z" fill="#F7D826"/>
  <circle cx="96" cy="290" r="7" fill="#FFFFFF"/>
</svg>`;

/**
 * SVG's y axis points down, so the line climbs as its y falls from 244 to 140. The dots stand on
 * end points of the curve's segments, (196, 210), (256, 170) and (286, 140); if a point of the
 * curve moves, its dot has to move with it. The last dot is green and a little larger, which sets
 * the latest value apart.
 */
export const skinProgressIllustrationXml = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 411 403" fill="none">
  <rect width="411" height="403" fill="#FFF5F7"/>
  <circle cx="205" cy="200" r="150" fill="#FBD8DE"/>
  <rect x="100" y="110" width="211" height="180" rx="18" fill="#FFFFFF"/>
  <path d="M124 256 H288" stroke="#E4E7EC" stroke-width="3"/>
  <path d="M124 216 H288 M124 176 H288" stroke="#E4E7EC" stroke-width="2" stroke-dasharray="4 6"/>
  <path d="M128 244 C156 236 170 214 196 210 C222 206 232 184 256 170 C268 163 278 150 286 140" stroke="#F4A0AD" stroke-width="6" stroke-linecap="round"/>
  <circle cx="196" cy="210" r="8" fill="#EB4D77"/>
  <circle cx="256" cy="170" r="8" fill="#EB4D77"/>
  <circle cx="286" cy="140" r="9" fill="#27AE60"/>
  <rect x="124" y="128" width="60" height="10" rx="5" fill="#FBD8DE"/>
  <path d="M322 300 L329 318 L347 325 L329 332 L322 350 L315 332 L297 325 L315 318 Z" fill="#F7D826"/>
  <circle cx="86" cy="100" r="7" fill="#FFFFFF"/>
</svg>`;
