// A gradient's angle as a designer gives it (0 degrees upwards, turning clockwise) made into
// the start and end points, in fractions of the box, that the gradient view takes.
export function gradientPoints(degrees: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 + dy }, end: { x: 0.5 + dx, y: 0.5 - dy } };
}
