/*
 * Tests the guided camera inside the running app, with the camera, the gallery picker, analytics
 * and crash reporting mocked. `openCamera` starts as a guest and goes to the camera tab, and the
 * tests then read the outcome from the current route, the tracked events and the state of the
 * shutter. They cover capture, failure, a camera that is missing or not ready, the gallery and the
 * info sheet. Changes to the camera mock that the screen reads while opening have to be made
 * before `openCamera`.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { advance, guestProfile, renderApp } from '../../../test/appHarness';
import { cameraBehaviour, devices, photoOutput, resetCameraMock, VisionCamera } from '../../../test/mocks/visionCamera';
import { clearAuth } from '../../core/authStore';
import { navigationRef } from '../../navigation/navigationRef';

const openPicker = ImageCropPicker.openPicker as unknown as jest.Mock;

// `clearAllMocks` empties the recorded calls but does not undo values that tests assign, such as a
// missing front camera, hence the separate camera reset.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetCameraMock();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

/**
 * The last `advance(0)` lets the permission answer arrive. The shutter is rendered only after
 * that, so tests that press it depend on this step.
 */
async function openCamera() {
  await renderApp({ UserProfile: guestProfile });
  await advance(400);
  await fireEvent.press(await screen.findByTestId('tab-camera'));
  await screen.findByTestId('camera-capture-screen');
  await advance(0);
}

/**
 * Event names in the order they were tracked since the mocks were cleared; the other arguments are
 * dropped.
 */
const events = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name as string);
const currentRoute = () => navigationRef.getCurrentRoute();

describe('guided camera', () => {
  it('takes a photo with the shutter and opens the preview with it', async () => {
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    await advance(0);
    expect(photoOutput.capturePhotoToFile).toHaveBeenCalledWith({ flashMode: 'auto' }, {});
    // The path comes from the camera mock, while the name and type are fixed by the screen.
    expect(currentRoute()).toMatchObject({
      name: 'CameraCaptureImagePreviewScreen',
      params: { imageUri: 'file:///data/camera/capture.jpg', filename: 'image.jpeg', mimeType: 'image/jpeg' },
    });
    expect(events()).toContain('facial_check_photo_captured');
  });

  it('ignores a second press while a photo is taken, and gives the shutter back after a failure', async () => {
    // Holds the capture open: the promise settles only when the test calls `fail`, which leaves
    // time for a second press.
    let fail!: (error: Error) => void;
    photoOutput.capturePhotoToFile.mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)) as Promise<{ filePath: string }>,
    );
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(photoOutput.capturePhotoToFile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();

    // After the rejection the shutter is enabled again, and the route is unchanged because the
    // preview opens only once a photo exists.
    fail(new Error('capture failed'));
    await advance(0);
    expect(Sentry.captureException).toHaveBeenCalled();
    expect(events()).toContain('facial_check_photo_capture_error');
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
    expect(currentRoute()?.name).toBe('CameraCaptureScreen');
  });

  it('alerts and logs when the shutter is pressed before the camera has come up', async () => {
    // The camera view is shown but gives the screen no handle, so the press takes the alert path
    // instead of a capture.
    cameraBehaviour.starts = false;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    expect(photoOutput.capturePhotoToFile).not.toHaveBeenCalled();
    expect(events()).toContain('facial_check_capture_camera_ref_unavailable');
    // Only the title and the message are compared; further arguments to the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Error: camera unavailable',
      'Camera is unavailable, please report to halo@orvane.ai for assistance. Sorry :(',
    ]);
    alert.mockRestore();
  });

  it.each([
    ['the permission is refused', () => (VisionCamera.cameraPermissionStatus = 'denied')],
    ['there is no front camera', () => (devices.front = undefined)],
  ])('shows no camera and no shutter when %s, and the gallery still works', async (_case, arrange) => {
    // Runs before the app opens, because the screen asks for the permission once, when it mounts.
    // Both cases hide the camera and the shutter, but the gallery button is drawn regardless.
    arrange();
    openPicker.mockResolvedValueOnce({ path: 'file:///gallery/a.png', mime: 'image/png', filename: 'a.png' });
    await openCamera();
    expect(screen.queryByTestId('vision-camera')).toBeNull();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();
    await fireEvent.press(screen.getByTestId('camera-gallery'));
    await advance(0);
    expect(currentRoute()).toMatchObject({
      name: 'CameraCaptureImagePreviewScreen',
      params: { imageUri: 'file:///gallery/a.png', filename: 'a.png', mimeType: 'image/png' },
    });
  });

  it('picks one square photo from the gallery, named "image.jpg" when the picker gives no name', async () => {
    // The pick has no `filename`, so the screen's fallback name is used while the type still comes
    // from the picker.
    openPicker.mockResolvedValueOnce({ path: 'file:///gallery/b', mime: 'image/heic' });
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-gallery'));
    await advance(0);
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ width: 400, height: 400, multiple: false, mediaType: 'photo' }));
    expect(currentRoute()?.params).toEqual({ imageUri: 'file:///gallery/b', filename: 'image.jpg', mimeType: 'image/heic' });
    expect(events()).toContain('facial_check_choose_from_gallery_clicked');
  });

  it('stays on the camera when the pick is cancelled', async () => {
    // The picker reports a cancel by rejecting with this code. The screen opens the preview only
    // when it is given an image, so the route must stay the same.
    openPicker.mockRejectedValueOnce(Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }));
    await openCamera();
    await fireEvent.press(screen.getByTestId('camera-gallery'));
    await advance(0);
    expect(currentRoute()?.name).toBe('CameraCaptureScreen');
  });

  it('logs the sheet each time it settles open and never when it settles collapsed', async () => {
    await openCamera();
    await fireEvent.press(screen.getByLabelText('bottom-sheet-snap-1'));
    await fireEvent.press(screen.getByLabelText('bottom-sheet-snap-0'));
    await fireEvent.press(screen.getByLabelText('bottom-sheet-snap-1'));
    // Of the three moves, open, collapsed and open, only the two openings count. The collapse that
    // follows leaves the number at 2.
    expect(events().filter((name) => name === 'facial_check_info_bottom_sheet_opened')).toHaveLength(2);
    await fireEvent.press(screen.getByLabelText('bottom-sheet-snap-0'));
    expect(events().filter((name) => name === 'facial_check_info_bottom_sheet_opened')).toHaveLength(2);
  });

  it('shows no framing hint while the hints are switched off', async () => {
    await openCamera();
    // With the hints off the camera has one output, against two in the hints test, so no frames
    // are checked.
    expect(screen.getByTestId('vision-camera')).toHaveProp('accessibilityValue', { now: 1 });
    expect(screen.queryByTestId('camera-hint')).toBeNull();
  });
});
