import type { FrameProbe } from '../../platform/camera';

// The framing hints of the guided camera. They only advise; the shutter works whatever they say.
export const FRAME_HINTS = {
  tooDark: 'Terlalu gelap',
  noFace: 'Wajah tidak terdeteksi',
  moveCloser: 'Mendekat ke kamera',
  moveAway: 'Menjauh dari kamera',
  faceForward: 'Menghadap lurus ke depan',
} as const;

export type FrameHint = (typeof FRAME_HINTS)[keyof typeof FRAME_HINTS];

/** The hint on screen (untranslated, null for none) and whether the last examined frame held a face. */
export type FrameVerdict = { instruction: FrameHint | null; faceDetected: boolean };

export const NO_VERDICT: FrameVerdict = { instruction: null, faceDetected: false };

export const MIN_BRIGHTNESS = 0.4;
export const MIN_FACE_RATIO = 0.7;
export const MAX_FACE_RATIO = 1.0;
export const MAX_HEAD_ANGLE = 15;

/**
 * The rules for one frame, the first that matches deciding. Brightness is measured before
 * any face detection, so a dark frame costs no detection; each bound passes its rule.
 */
export function checkFrame(probe: FrameProbe, faceDetected: boolean): FrameVerdict {
  'worklet';
  if (probe.brightness() < MIN_BRIGHTNESS) return { instruction: FRAME_HINTS.tooDark, faceDetected };
  const face = probe.faces()[0];
  if (!face) return { instruction: FRAME_HINTS.noFace, faceDetected: false };
  const ratio = face.width / Math.min(probe.width, probe.height);
  if (ratio < MIN_FACE_RATIO) return { instruction: FRAME_HINTS.moveCloser, faceDetected: true };
  if (ratio > MAX_FACE_RATIO) return { instruction: FRAME_HINTS.moveAway, faceDetected: true };
  if (Math.abs(face.yaw) > MAX_HEAD_ANGLE || Math.abs(face.roll) > MAX_HEAD_ANGLE || Math.abs(face.pitch) > MAX_HEAD_ANGLE) {
    return { instruction: FRAME_HINTS.faceForward, faceDetected: true };
  }
  return { instruction: null, faceDetected: true };
}

/**
 * The frame handler, run on every camera frame: it checks the frame and hands `deliver` a
 * verdict only when the hint or `faceDetected` changed. `last` is the verdict handed on last,
 * shared between the frame thread and the screen.
 */
export function handleFrame(probe: FrameProbe, last: { value: FrameVerdict }, deliver: (verdict: FrameVerdict) => void) {
  'worklet';
  const next = checkFrame(probe, last.value.faceDetected);
  if (next.instruction === last.value.instruction && next.faceDetected === last.value.faceDetected) return;
  last.value = next;
  deliver(next);
}
