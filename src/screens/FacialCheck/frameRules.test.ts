/*
 * Checks the per-frame hint rules and the handler that filters their verdicts, without a camera or
 * a worklet runtime. `probe` builds a plain object that answers like a camera frame and counts how
 * often its faces are asked for. The first group feeds such frames to `checkFrame` and compares
 * whole verdicts. The second runs `handleFrame` over sequences of frames, with a plain `last`
 * object that carries the verdict from one call to the next, and counts what reaches `deliver`.
 */
import type { FrameFace, FrameProbe } from '../../platform/camera';
import { checkFrame, handleFrame, NO_VERDICT, type FrameVerdict } from './frameRules';

// A 720 × 1280 frame: the shorter side, 720, is what a face's width is measured against.
function probe(brightness: number, faces: Partial<FrameFace>[] = []): FrameProbe & { detections: number } {
  const frame = {
    width: 720,
    height: 1280,
    detections: 0,
    brightness: () => brightness,
    faces: () => {
      frame.detections += 1;
      // An empty `{}` is a well-placed face: 576 / 720 = 0.8, inside 0.7 to 1.0, with all angles
      // at 0. A row overrides just the field it is about, so no other rule can decide its verdict.
      return faces.map((face) => ({ width: 576, yaw: 0, roll: 0, pitch: 0, ...face }));
    },
  };
  return frame;
}

const at = (ratio: number) => 720 * ratio;

describe('frame rules', () => {
  it.each<[string, FrameProbe, FrameVerdict]>([
    ['a dark frame', probe(0.39, [{}]), { instruction: 'Terlalu gelap', faceDetected: false }],
    ['a frame without a face', probe(0.8), { instruction: 'Wajah tidak terdeteksi', faceDetected: false }],
    ['a face of half the shorter side', probe(0.8, [{ width: at(0.5) }]), { instruction: 'Mendekat ke kamera', faceDetected: true }],
    ['a face wider than the shorter side', probe(0.8, [{ width: at(1.01) }]), { instruction: 'Menjauh dari kamera', faceDetected: true }],
    ['a head turned by 20 degrees', probe(0.8, [{ yaw: 20 }]), { instruction: 'Menghadap lurus ke depan', faceDetected: true }],
    ['a head rolled by -16 degrees', probe(0.8, [{ roll: -16 }]), { instruction: 'Menghadap lurus ke depan', faceDetected: true }],
    ['a head tilted by 15.5 degrees', probe(0.8, [{ pitch: 15.5 }]), { instruction: 'Menghadap lurus ke depan', faceDetected: true }],
    ['a well-placed face', probe(0.8, [{}]), { instruction: null, faceDetected: true }],
    // Each bound lies on its good side.
    ['a brightness of exactly 0.4', probe(0.4, [{}]), { instruction: null, faceDetected: true }],
    ['a ratio of exactly 0.7', probe(0.8, [{ width: at(0.7) }]), { instruction: null, faceDetected: true }],
    ['a ratio of exactly 1.0', probe(0.8, [{ width: at(1.0) }]), { instruction: null, faceDetected: true }],
    ['angles of exactly 15', probe(0.8, [{ yaw: 15, roll: -15, pitch: 15 }]), { instruction: null, faceDetected: true }],
  ])('%s', (_case, frame, verdict) => {
    // `false` stands for no face so far, so a `true` in a verdict can come only from the frame
    // itself.
    expect(checkFrame(frame, false)).toEqual(verdict);
  });

  it('keeps the face of earlier frames through a dark one, still hinting at the dark', () => {
    const dark = probe(0.1, [{}]);
    expect(checkFrame(dark, true)).toEqual({ instruction: 'Terlalu gelap', faceDetected: true });
    // A dark frame costs no face detection.
    expect(dark.detections).toBe(0);
  });

  it('uses the first face of several', () => {
    // The first face gives 216 / 720 = 0.3, too far away, while the second alone would give no
    // hint.
    expect(checkFrame(probe(0.8, [{ width: at(0.3) }, {}]), false).instruction).toBe('Mendekat ke kamera');
  });
});

describe('frame handler', () => {
  it('hands on one update for 1,000 frames that give the same hint', () => {
    const last = { value: NO_VERDICT };
    const deliver = jest.fn();
    const frame = probe(0.8, [{ width: at(0.5) }]);
    for (let i = 0; i < 1000; i += 1) handleFrame(frame, last, deliver);
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(deliver).toHaveBeenCalledWith({ instruction: 'Mendekat ke kamera', faceDetected: true });
  });

  it('hands on each change of the hint or of the face, and nothing for a frame that matches the start', () => {
    const last = { value: NO_VERDICT };
    const deliver = jest.fn();
    // The first frame differs from the start by its face alone. Frames two and four repeat the
    // verdict before them, so six frames give four deliveries.
    const frames = [probe(0.8, [{}]), probe(0.8, [{}]), probe(0.1), probe(0.1), probe(0.8), probe(0.8, [{}])];
    frames.forEach((frame) => handleFrame(frame, last, deliver));
    expect(deliver.mock.calls.map(([verdict]) => verdict)).toEqual([
      { instruction: null, faceDetected: true },
      { instruction: 'Terlalu gelap', faceDetected: true },
      { instruction: 'Wajah tidak terdeteksi', faceDetected: false },
      { instruction: null, faceDetected: true },
    ]);
  });
});
