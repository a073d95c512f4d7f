import type { CameraPermission, FrontCameraProps } from './camera.types';

export type { CameraPermission, FrameFace, FrameHandler, FrameProbe, FrontCameraHandle } from './camera.types';

// Web preview: there is no camera. The camera screen behaves as on a phone without a front
// camera: no view and no shutter; the gallery still works.
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'denied';
}

export function useHasFrontCamera(): boolean {
  return false;
}

export function FrontCamera(_props: FrontCameraProps) {
  return null;
}
