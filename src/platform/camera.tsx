import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CapturedPhoto, FrontCameraHandle, FrontCameraProps } from './camera.types';

export type { CameraPermission, FrameFace, FrameHandler, FrameProbe, FrontCameraHandle } from './camera.types';

// Web preview: the browser's own camera through getUserMedia. The browser asks the user once;
// a refusal, or a browser without a camera, leaves the screen as a phone without a front
// camera (no view, no shutter; the gallery still works). The browser offers no face detection
// to check frames with, so, as on a phone whose camera cannot check frames beside capture,
// no frame is examined and no framing hint shows.

const FRONT_CAMERA: MediaStreamConstraints = { video: { facingMode: 'user' }, audio: false };
const JPEG_QUALITY = 0.92;

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
}

function stop(stream: MediaStream | null | undefined) {
  stream?.getTracks().forEach((track) => track.stop());
}

// Asking is opening the camera once; that stream closes at once, and the camera view opens
// its own while it is active, so no camera stays on behind a screen that has gone.
export async function requestCameraPermission(): Promise<CameraPermission> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'restricted';
  try {
    stop(await devices.getUserMedia(FRONT_CAMERA));
    return 'authorized';
  } catch (error) {
    // NotAllowedError: the user (or the browser's settings) refused; anything else, such as
    // NotFoundError, means there is no camera to use.
    return error instanceof DOMException && error.name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

function openStream(): Promise<MediaStream> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return Promise.reject(new Error('This browser has no camera access'));
  return devices.getUserMedia(FRONT_CAMERA);
}

/** Whether the browser lists a camera; it may list one before the user has allowed it. */
export function useHasFrontCamera(): boolean {
  const [hasCamera, setHasCamera] = useState(false);
  useEffect(() => {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return undefined;
    let mounted = true;
    const look = () => {
      devices.enumerateDevices().then(
        (list) => {
          if (mounted) setHasCamera(list.some((device) => device.kind === 'videoinput'));
        },
        () => {
          if (mounted) setHasCamera(false);
        },
      );
    };
    look();
    devices.addEventListener?.('devicechange', look);
    return () => {
      mounted = false;
      devices.removeEventListener?.('devicechange', look);
    };
  }, []);
  return hasCamera;
}

function capture(video: HTMLVideoElement): Promise<CapturedPhoto> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0) return Promise.reject(new Error('The camera shows no picture yet'));
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve({ uri: URL.createObjectURL(blob) }) : reject(new Error('The photo could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    );
  });
}

const VIDEO_STYLE: React.CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  // A selfie view is a mirror; the photo itself is taken as the camera sees it.
  transform: 'scaleX(-1)',
  display: 'block',
};

// The browser's front camera: its live picture while active, stopped while not.
export function FrontCamera({ isActive, style, ref }: FrontCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!isActive) return undefined;
    const element = video.current;
    let stream: MediaStream | null = null;
    let cancelled = false;
    openStream().then(
      (opened) => {
        if (cancelled || !element) {
          stop(opened);
          return;
        }
        stream = opened;
        element.srcObject = opened;
        element.play().catch(() => undefined);
      },
      // A camera that cannot be opened leaves the view black and the handle absent.
      () => undefined,
    );
    return () => {
      cancelled = true;
      stop(stream);
      if (element) element.srcObject = null;
      setStarted(false);
    };
  }, [isActive]);

  useImperativeHandle(
    ref,
    () =>
      (started
        ? {
            takePhoto: () => (video.current ? capture(video.current) : Promise.reject(new Error('The camera has closed'))),
          }
        : null) as FrontCameraHandle,
    [started],
  );

  return (
    <View style={style} testID="front-camera">
      <video ref={video} style={VIDEO_STYLE} autoPlay muted playsInline onPlaying={() => setStarted(true)} />
    </View>
  );
}
