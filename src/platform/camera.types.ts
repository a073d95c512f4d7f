import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'authorized' | 'denied' | 'not-determined' | 'restricted';

/** One face found in a frame: its width in frame pixels and the head's angles in degrees. */
export type FrameFace = { width: number; yaw: number; roll: number; pitch: number };

/**
 * What a frame check may ask of one camera frame. Brightness (0 dark to 1 bright) and the
 * faces are measured only when asked for, so a check that stops early costs nothing more.
 */
export type FrameProbe = {
  width: number;
  height: number;
  brightness(): number;
  faces(): FrameFace[];
};

/** Runs on the camera's frame thread: it must be a worklet. */
export type FrameHandler = (probe: FrameProbe) => void;

/** The photo's address: a file on a phone, a blob address in the browser. */
export type CapturedPhoto = { uri: string };

export type FrontCameraHandle = { takePhoto(): Promise<CapturedPhoto> };

export type FrontCameraProps = {
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given only when frames are to be checked; used when the camera supports it. */
  onFrame?: FrameHandler;
  ref?: React.Ref<FrontCameraHandle>;
};
