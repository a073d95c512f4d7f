/*
 * Runs the whole app as a guest, opens the camera tab and feeds made-up frames to the camera mock
 * to see which framing hint appears. `frame` sets the brightness, `face` sets what the mocked
 * detector finds, and `feed` passes one frame through the screen's frame handler. One test walks
 * through the hints in turn and then takes a photo while a warning is still showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, guestProfile, renderApp } from '../../../test/appHarness';
import { faceDetector } from '../../../test/mocks/faceDetector';
import { frameOutput, photoOutput, resetCameraMock } from '../../../test/mocks/visionCamera';
import { clearAuth } from '../../core/authStore';

// The framing hints switched on for this file.
jest.mock('../../core/featureFlags/featureFlagDefaults', () => {
  // Only this flag is replaced; the other flags keep their real defaults.
  const actual = jest.requireActual('../../core/featureFlags/featureFlagDefaults');
  return {
    featureFlagDefaults: { ...actual.featureFlagDefaults, 'facialCheck.dynamicPrompt': { enabled: true } },
  };
});

// A 64 × 36 frame whose luma plane has the given brightness (0 to 255).
function frame(luma: number) {
  const width = 64;
  const height = 36;
  // One byte per pixel and no padding at the row ends, since `bytesPerRow` equals the width: 64 ×
  // 36 = 2304 bytes, all of the same brightness.
  const bytes = new Uint8Array(width * height).fill(luma);
  return {
    width,
    height,
    isPlanar: true,
    getPlanes: () => [{ width, height, bytesPerRow: width, getPixelBuffer: () => bytes.buffer }],
    dispose: jest.fn(),
  };
}

/**
 * A square face box with the given side, turned sideways by `yawAngle` and otherwise straight.
 */
const face = (width: number, yawAngle = 0) => ({ bounds: { width, height: width, x: 0, y: 0 }, yawAngle, rollAngle: 0, pitchAngle: 0 });

const hint = (text: string) => within(screen.getByTestId('camera-hint')).getByText(text);

async function feed(luma: number) {
  await act(async () => {
    frameOutput.onFrame?.(frame(luma));
    // The verdict comes back to this thread as a queued task.
    jest.runAllTicks();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetCameraMock();
  faceDetector.detectFaces.mockReset();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

describe('framing hints', () => {
  it('checks each frame and shows its hint, without ever holding up the shutter', async () => {
    await renderApp({ UserProfile: guestProfile });
    await advance(400);
    await fireEvent.press(await screen.findByTestId('tab-camera'));
    await screen.findByTestId('camera-capture-screen');
    // Lets the camera permission answer arrive; until then the screen shows no camera to send
    // frames to.
    await advance(0);
    // The frame check runs beside the photo output.
    expect(screen.getByTestId('vision-camera')).toHaveProp('accessibilityValue', { now: 2 });

    faceDetector.detectFaces.mockReturnValue([]);
    await feed(200);
    expect(hint('Wajah tidak terdeteksi')).toBeTruthy();

    // Brightness stays at 200 through these steps, so only the face changes the hint: 18 wide is
    // too small, 30 is enough.
    faceDetector.detectFaces.mockReturnValue([face(18)]);
    await feed(200);
    expect(hint('Mendekat ke kamera')).toBeTruthy();

    // The width of 30 passes the size check, which leaves the angle of 20 as the cause of this
    // hint.
    faceDetector.detectFaces.mockReturnValue([face(30, 20)]);
    await feed(200);
    expect(hint('Menghadap lurus ke depan')).toBeTruthy();

    faceDetector.detectFaces.mockReturnValue([face(30)]);
    await feed(200);
    expect(hint('OK')).toBeTruthy();

    // A dark frame after a face: the amber hint, not "OK", and no detection spent on it.
    faceDetector.detectFaces.mockClear();
    // `mockClear` drops the recorded calls but keeps the return value. The detector would still
    // report a good face, so the hint must come from the brightness.
    await feed(40);
    expect(hint('Terlalu gelap')).toBeTruthy();
    expect(within(screen.getByTestId('camera-hint')).queryByText('OK')).toBeNull();
    expect(faceDetector.detectFaces).not.toHaveBeenCalled();

    // Pressed while "Terlalu gelap" is still showing: a hint advises but does not block the photo.
    await fireEvent.press(screen.getByTestId('camera-shutter'));
    await advance(0);
    expect(photoOutput.capturePhotoToFile).toHaveBeenCalled();
    expect(await screen.findByTestId('camera-capture-preview-screen')).toBeTruthy();
  });
});
