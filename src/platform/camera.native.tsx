import React, { useImperativeHandle, useMemo, useState } from 'react';
import {
  Camera,
  useCameraDevice,
  useFrameOutput,
  usePhotoOutput,
  VisionCamera,
  type CameraOutput,
  type Frame,
} from 'react-native-vision-camera';
import { useFaceDetector, type FaceDetectorOptions } from 'react-native-vision-camera-face-detector';

import type { CameraPermission, FrameFace, FrontCameraHandle, FrontCameraProps } from './camera.types';

export type { CameraPermission, FrameFace, FrameHandler, FrameProbe, FrontCameraHandle } from './camera.types';

export async function requestCameraPermission(): Promise<CameraPermission> {
  await VisionCamera.requestCameraPermission();
  return VisionCamera.cameraPermissionStatus as CameraPermission;
}

/** Whether the phone has a front camera (known once the camera service has listed them). */
export function useHasFrontCamera(): boolean {
  return useCameraDevice('front') !== undefined;
}

const FACE_DETECTION: FaceDetectorOptions = { performanceMode: 'fast', cameraFacing: 'front' };

// The "high" brightness setting: every fourth pixel of every fourth row of the luma plane.
const BRIGHTNESS_STEP = 4;

function frameBrightness(frame: Frame): number {
  'worklet';
  const plane = frame.isPlanar ? frame.getPlanes()[0] : undefined;
  if (!plane) return 1;
  const bytes = new Uint8Array(plane.getPixelBuffer());
  let total = 0;
  let count = 0;
  for (let y = 0; y < plane.height; y += BRIGHTNESS_STEP) {
    const row = y * plane.bytesPerRow;
    for (let x = 0; x < plane.width; x += BRIGHTNESS_STEP) {
      total += bytes[row + x] ?? 0;
      count += 1;
    }
  }
  return count === 0 ? 1 : total / count / 255;
}

// The phone's front camera taking photos, with an optional check of every frame.
export function FrontCamera({ isActive, style, onFrame: frameHandler, ref }: FrontCameraProps) {
  const device = useCameraDevice('front');
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'balanced' });
  const faceDetector = useFaceDetector(FACE_DETECTION);
  const frameOutput = useFrameOutput({
    pixelFormat: 'yuv',
    dropFramesWhileBusy: true,
    onFrame(frame) {
      'worklet';
      if (frameHandler) {
        frameHandler({
          width: frame.width,
          height: frame.height,
          brightness: () => frameBrightness(frame),
          faces: (): FrameFace[] =>
            faceDetector.detectFaces(frame).map((face) => ({
              width: face.bounds.width,
              yaw: face.yawAngle,
              roll: face.rollAngle,
              pitch: face.pitchAngle,
            })),
        });
      }
      frame.dispose();
    },
  });

  // Frames are checked only when asked for and when the camera can run the check beside capture.
  const checksFrames = frameHandler !== undefined && device !== undefined && device.supportsOutput(frameOutput);
  const outputs = useMemo<CameraOutput[]>(
    () => (checksFrames ? [photoOutput, frameOutput] : [photoOutput]),
    [checksFrames, photoOutput, frameOutput],
  );

  // The handle exists once the camera has come up; until then the screen has none.
  const [started, setStarted] = useState(false);
  useImperativeHandle(
    ref,
    () =>
      (started
        ? {
            async takePhoto() {
              const file = await photoOutput.capturePhotoToFile({ flashMode: 'auto' }, {});
              return { uri: `file://${file.filePath}` };
            },
          }
        : null) as FrontCameraHandle,
    [photoOutput, started],
  );

  if (!device) return null;
  return (
    <Camera
      style={style}
      device={device}
      isActive={isActive}
      outputs={outputs}
      enableNativeZoomGesture={false}
      onStarted={() => setStarted(true)}
    />
  );
}
