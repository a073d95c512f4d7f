// The camera package as our camera module uses it: a front camera that is present, a granted
// permission and a photo output whose capture a test can hold or fail. The frame output keeps
// the frame handler it was given, so a test can feed it frames.
import React from 'react';
import { View } from 'react-native';

type FrameHandler = (frame: unknown) => void;

export const frontDevice = { id: 'front', position: 'front', supportsOutput: jest.fn(() => true) };

export const photoOutput = {
  capturePhotoToFile: jest.fn(async () => ({ filePath: '/data/camera/capture.jpg' })),
};

export const frameOutput: { onFrame: FrameHandler | undefined } = { onFrame: undefined };

export const VisionCamera: { cameraPermissionStatus: string; requestCameraPermission: jest.Mock<Promise<boolean>, []> } = {
  cameraPermissionStatus: 'authorized',
  requestCameraPermission: jest.fn(async (): Promise<boolean> => VisionCamera.cameraPermissionStatus === 'authorized'),
};

export const devices: { front: typeof frontDevice | undefined } = { front: frontDevice };

export const useCameraDevice = jest.fn((position: string) => (position === 'front' ? devices.front : undefined));
export const usePhotoOutput = jest.fn(() => photoOutput);
export const useFrameOutput = jest.fn(({ onFrame }: { onFrame: FrameHandler }) => {
  frameOutput.onFrame = onFrame;
  return frameOutput;
});

/** Whether the camera comes up (calls `onStarted`) once it is drawn. */
export const cameraBehaviour = { starts: true };

export function Camera(props: { isActive: boolean; outputs: unknown[]; onStarted?: () => void }) {
  const { onStarted } = props;
  React.useEffect(() => {
    if (cameraBehaviour.starts) onStarted?.();
  }, [onStarted]);
  return React.createElement(View, {
    testID: 'vision-camera',
    accessibilityState: { selected: props.isActive },
    accessibilityValue: { now: props.outputs.length },
  });
}

/** Puts the camera back to a granted permission, a front camera and working captures. */
export function resetCameraMock() {
  VisionCamera.cameraPermissionStatus = 'authorized';
  cameraBehaviour.starts = true;
  VisionCamera.requestCameraPermission.mockClear();
  devices.front = frontDevice;
  photoOutput.capturePhotoToFile.mockReset();
  photoOutput.capturePhotoToFile.mockImplementation(async () => ({ filePath: '/data/camera/capture.jpg' }));
}
