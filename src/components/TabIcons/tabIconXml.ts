// The tab icons are drawn from SVG text; only the colours change with focus.
export const ICON_OUTLINE = '#9BA4B3';
export const ICON_ACTIVE = '#F4A0AD';
/**
 * Fills the inner shapes of a selected icon, while ICON_ACTIVE draws its outline.
 */
export const ICON_ACTIVE_FILL = '#FBD8DE';

/**
 * The path data below is laid out on a grid of 512 by 512, so the viewBox stays fixed and `size`
 * only scales the drawing.
 */
function svg(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${body}</svg>`;
}

/**
 * The inner subpath runs against the outer one, so SVG's default nonzero fill rule leaves it open.
 * Reversing either of them would fill the house solid.
 */
const HOME_OUTLINE =
  'M256 42 24 234l26 32 30-25v229h352V241l30 25 26-32L256 42zm136 388H312V310H200v120h-80V208l136-113 136 113v222z';
const HOME_INNER = ['M136 216 256 116l120 100v198h-48V294H184v120h-48z', 'M216 326h80v88h-80z'];

const PRODUCT_OUTLINE =
  'M192 32h128v64h-24v40c48 14 88 58 88 112v232H128V248c0-54 40-98 88-112V96h-24V32zm64 144c-46 0-88 32-88 72v192h176V248c0-40-42-72-88-72z';
const PRODUCT_INNER = ['M168 248c0-40 42-72 88-72s88 32 88 72v192H168z'];

/**
 * The two bars run the same way round as the outer frame, so they are filled again inside the
 * opening.
 */
const DIARY_OUTLINE =
  'M112 32h288c18 0 32 14 32 32v384c0 18-14 32-32 32H112c-18 0-32-14-32-32V64c0-18 14-32 32-32zm8 40v368h272V72H120zm56 64h160v40H176v-40zm0 96h160v40H176v-40z';
const DIARY_INNER = ['M120 72h272v56H120z', 'M120 328h272v112H120z'];

export function homeIconXml(size: number): string {
  return svg(size, `<path fill="${ICON_OUTLINE}" d="${HOME_OUTLINE}"/>`);
}
export function homeIconSelectedXml(size: number): string {
  // SVG paints in document order, so the light shapes come first and the outline stays on top.
  // `join('')` keeps the array's commas out of the markup.
  return svg(size, `${HOME_INNER.map((d) => `<path fill="${ICON_ACTIVE_FILL}" d="${d}"/>`).join('')}<path fill="${ICON_ACTIVE}" d="${HOME_OUTLINE}"/>`);
}
export function productIconXml(size: number): string {
  return svg(size, `<path fill="${ICON_OUTLINE}" d="${PRODUCT_OUTLINE}"/>`);
}
export function productIconSelectedXml(size: number): string {
  return svg(size, `${PRODUCT_INNER.map((d) => `<path fill="${ICON_ACTIVE_FILL}" d="${d}"/>`).join('')}<path fill="${ICON_ACTIVE}" d="${PRODUCT_OUTLINE}"/>`);
}
export function diaryIconXml(size: number): string {
  return svg(size, `<path fill="${ICON_OUTLINE}" d="${DIARY_OUTLINE}"/>`);
}
export function diaryIconSelectedXml(size: number): string {
  return svg(size, `${DIARY_INNER.map((d) => `<path fill="${ICON_ACTIVE_FILL}" d="${d}"/>`).join('')}<path fill="${ICON_ACTIVE}" d="${DIARY_OUTLINE}"/>`);
}

/**
 * This drawing has its own 24-unit grid, so it cannot go through svg(), whose viewBox would shrink
 * it into a corner. Both states share the same shapes and differ only in the two colours.
 */
export function socialIconXml(focused: boolean): string {
  const main = focused ? ICON_ACTIVE : ICON_OUTLINE;
  const light = focused ? ICON_ACTIVE_FILL : '#F7F7FB';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path fill="${light}" d="M4 5h13a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H9l-4 3v-3a2 2 0 0 1-2-2V7a2 2 0 0 1 1-2z"/>
<path fill="${main}" d="M4 4h13a3 3 0 0 1 3 3v7a3 3 0 0 1-3 3H9.4L5 20.3V17a3 3 0 0 1-3-3V7a3 3 0 0 1 2-3zm0 2a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h2v2l2.7-2H17a1 1 0 0 0 1-1V7a1 1 0 0 0-1-1z"/>
<circle fill="${main}" cx="7.5" cy="10.5" r="1.2"/>
<circle fill="${main}" cx="13.5" cy="10.5" r="1.2"/>
</svg>`;
}
