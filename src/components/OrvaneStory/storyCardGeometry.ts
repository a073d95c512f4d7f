// Geometry of the story card's passage between a story card (the home strip, the bookmark
// grid) and the viewer. Frames are in window points. The frame and transform rules are
// worklets: the animation thread evaluates them every frame.

export type CardFrame = { x: number; y: number; width: number; height: number; radius: number };
export type Size = { width: number; height: number };

// The card moves from one frame to the other; when there is no card on screen to grow from
// or to shrink into, it stands still and fades instead.
export type CardMotion = { from: CardFrame; to: CardFrame; fades: boolean };

// A card counts as on screen when it has a size and its centre lies inside the window.
export function isOnScreen(frame: CardFrame | null | undefined, window: Size): frame is CardFrame {
  'worklet';
  if (!frame || !(frame.width > 0) || !(frame.height > 0)) return false;
  const centreX = frame.x + frame.width / 2;
  const centreY = frame.y + frame.height / 2;
  return centreX >= 0 && centreX <= window.width && centreY >= 0 && centreY <= window.height;
}

// Opening: from the pressed card to the viewer's own place, or a fade-in at that place.
export function openingMotion(origin: CardFrame | null | undefined, rest: CardFrame, window: Size): CardMotion {
  'worklet';
  return isOnScreen(origin, window) ? { from: origin, to: rest, fades: false } : { from: rest, to: rest, fades: true };
}

// Closing: from wherever the card stands now to its story's card, or a fade-out where it is.
export function closingMotion(current: CardFrame, target: CardFrame | null | undefined, window: Size): CardMotion {
  'worklet';
  return isOnScreen(target, window) ? { from: current, to: target, fades: false } : { from: current, to: current, fades: true };
}

// The frame `progress` of the way from one frame to the other. A timed animation's first frame
// can come before its start (an eased progress below 0 on the web): the frame never leaves the
// way between the two.
export function frameAt(from: CardFrame, to: CardFrame, progress: number): CardFrame {
  'worklet';
  const along = Math.min(Math.max(progress, 0), 1);
  const mix = (a: number, b: number) => a + (b - a) * along;
  return {
    x: mix(from.x, to.x),
    y: mix(from.y, to.y),
    width: mix(from.width, to.width),
    height: mix(from.height, to.height),
    radius: mix(from.radius, to.radius),
  };
}

// Where a frame shows once shifted down and then scaled about its centre (the pull-down).
export function pulledFrame(frame: CardFrame, scale: number, shift: number): CardFrame {
  'worklet';
  return {
    x: frame.x + (frame.width * (1 - scale)) / 2,
    y: frame.y + shift + (frame.height * (1 - scale)) / 2,
    width: frame.width * scale,
    height: frame.height * scale,
    radius: frame.radius * scale,
  };
}

// The viewer's content keeps its full size and is scaled to cover the frame it shows in,
// centred: whatever overflows is clipped by the frame.
export function coverTransform(frame: Size, content: Size): { translateX: number; translateY: number; scale: number } {
  'worklet';
  return {
    translateX: (frame.width - content.width) / 2,
    translateY: (frame.height - content.height) / 2,
    scale: Math.max(frame.width / content.width, frame.height / content.height),
  };
}
