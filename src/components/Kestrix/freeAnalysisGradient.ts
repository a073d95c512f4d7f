// The free-analysis gradient: #4297D0 at 27 % to #F8C6CF at 83 %, at 50.96 degrees (measured
// clockwise from the top, as in CSS), turned into start and end points of a unit box.
const ANGLE = (50.96 * Math.PI) / 180;
const dx = Math.sin(ANGLE) / 2;
const dy = Math.cos(ANGLE) / 2;

export const FREE_GRADIENT = {
  colors: ['#4297D0', '#F8C6CF'] as const,
  locations: [0.27, 0.83] as const,
  start: { x: 0.5 - dx, y: 0.5 + dy },
  end: { x: 0.5 + dx, y: 0.5 - dy },
};
