// The fill of the active progress segment, advanced frame by frame on the animation thread.
export type FillState = { elapsed: number; done: boolean };

// One frame: while paused, or once full, nothing moves; otherwise the fill grows by the
// frame's time, and `finished` is true on the one frame at which it becomes full. A duration
// of 0 is full at its first unpaused frame.
export function advanceFill(
  state: FillState,
  frameMs: number,
  paused: boolean,
  duration: number,
): { state: FillState; finished: boolean } {
  'worklet';
  if (paused || state.done) return { state, finished: false };
  const elapsed = state.elapsed + frameMs;
  const done = elapsed >= duration;
  return { state: { elapsed: done ? duration : elapsed, done }, finished: done };
}

// The fill's width in percent of its segment.
export function fillPercent(state: FillState, duration: number): number {
  'worklet';
  if (state.done) return 100;
  if (duration <= 0) return 0;
  return Math.min(100, (state.elapsed / duration) * 100);
}
