/*
 * Drives the whole app through a facial check: gallery pick, preview, start, waiting, then result
 * or failure and retry. Two fakes answer for the servers: `restAnswers` replaces `global.fetch`
 * and logs the three start requests in `sent`, while a handler such as `checkStatuses` builds
 * answers the details query. The clock is fake, so polls happen when a test calls `advance`, and
 * request counts can be exact. Tests read the outcome from the route names, the logged requests,
 * the tracked events and the stored id.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { advance, guestProfile, renderApp, signedInProfile } from '../../../test/appHarness';
import { jsonReply } from '../../../test/jsonReply';
import type { MockHandler } from '../../../test/mockLink';
import { resetCameraMock } from '../../../test/mocks/visionCamera';
import { clearAuth } from '../../core/authStore';
import { config } from '../../core/config';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { showAlert } from '../../platform/alert';

// The factory keeps the module's other exports real and swaps out `showAlert` alone, so the
// failure test can read the message it was given.
jest.mock('../../platform/alert', () => ({ ...jest.requireActual('../../platform/alert'), showAlert: jest.fn() }));

const openPicker = ImageCropPicker.openPicker as unknown as jest.Mock;
const STORAGE_URL = 'http://127.0.0.1:4000/storage/facial-check-photos/';

type Sent = { url: string; body: unknown };
let sent: Sent[];

// The three REST answers of a start; the start answer may be held until the test lets it go.
function restAnswers(start: () => Promise<Response> | Response = () => jsonReply(201, { check_id: 'c-1' })) {
  sent = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const address = String(url);
    // A JSON body is parsed for easy comparison; the upload's FormData is kept as it is. By
    // position, entry 0 is the form request, 1 the upload and 2 the start.
    sent.push({ url: address, body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body });
    if (address === config.generatePhotoUploadUrlEndpoint) {
      return jsonReply(200, { url: STORAGE_URL, fields: { key: 'facial-checks/k/a.jpg', policy: 'p', signature: 's' } });
    }
    if (address === STORAGE_URL) return jsonReply(204, null);
    if (address === config.beginFacialCheckFromS3KeyEndpoint) return start();
    // An address outside the three rejects the fetch, so a stray request fails the start instead
    // of passing unseen.
    throw new Error(`unexpected request ${address}`);
  }) as typeof fetch;
}

/**
 * A full answer for check c-1 in which the status and reason vary. In the tests below A_0 and A_1
 * keep the screen waiting, A_2 finishes it and _1 fails it; A_2 also carries an acne score of 81,
 * the others none.
 */
function checkAnswer(status: string, reason: string | null = null) {
  return {
    data: {
      facialCheck: {
        __typename: 'FacialCheckType',
        checkId: 'c-1',
        status,
        reason,
        photo: null,
        createdAt: '2026-05-01T08:00:00Z',
        acneScore: status === 'A_2' ? 81 : null,
        wrinkleScore: null,
        darkspotScore: null,
        darkCircleScore: null,
        headShape: null,
        foundation: null,
        foundationHex: null,
        undertone: null,
      },
    },
  };
}

/** Answers the check query with the given statuses in turn, the last one from then on. */
function checkStatuses(...answers: ReturnType<typeof checkAnswer>[]): MockHandler & { calls: number } {
  const handler = Object.assign(
    () => {
      // The index stops at the last answer: with A_1 and A_2 given, calls 0, 1 and 2 take indexes
      // 0, 1 and min(2, 1) = 1, so the third asker gets A_2 as well. The count is shared by the
      // loading screen and the log detail, which send the same query.
      const answer = answers[Math.min(handler.calls, answers.length - 1)]!;
      handler.calls += 1;
      return answer;
    },
    { calls: 0 },
  );
  return handler;
}

const mainRoutes = () => {
  const outer = navigationRef.getRootState();
  // The app's screens sit in a navigator nested under the route Main, whose state is undefined
  // until it has mounted; the list is then empty. Names run from the bottom of the stack to the
  // top.
  const main = outer?.routes.find((route) => route.name === 'Main')?.state;
  return (main?.routes ?? []).map((route) => route.name);
};
const events = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name as string);
const storedId = () => AsyncStorage.getItem('latestFacialCheckId');

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetCameraMock();
  await AsyncStorage.clear();
  await clearAuth();
});
afterEach(() => jest.useRealTimers());

async function openPreview(profile = guestProfile, details: MockHandler = checkStatuses(checkAnswer('A_1'))) {
  const app = await renderApp({ UserProfile: profile, FacialCheckResultsDetails: details });
  await advance(400);
  await fireEvent.press(await screen.findByTestId('tab-camera'));
  // The picker's answer is queued before the press, since the press is what calls it. `Once` keeps
  // it from serving a later pick.
  openPicker.mockResolvedValueOnce({ path: 'file:///gallery/a.jpg', mime: 'image/jpeg', filename: 'a.jpg' });
  await fireEvent.press(await screen.findByTestId('camera-gallery'));
  await screen.findByTestId('camera-capture-preview-screen');
  return app;
}

describe('selfie preview', () => {
  it("starts a guest's check at once, opens the loading screen in place of the camera and keeps the id", async () => {
    restAnswers();
    await openPreview();
    await fireEvent.press(screen.getByTestId('preview-confirm'));
    await advance(0);
    expect(await screen.findByText('Sim salabim, abracadabra!')).toBeTruthy();
    expect(mainRoutes()).toEqual(['RootScreen', 'FaceCheckLoadingScreen']);
    expect(sent.map((request) => request.url)).toEqual([
      config.generatePhotoUploadUrlEndpoint,
      STORAGE_URL,
      config.beginFacialCheckFromS3KeyEndpoint,
    ]);
    expect(sent[0]!.body).toEqual({ filename: 'a.jpg' });
    expect(sent[2]!.body).toEqual({ s3_key: 'facial-checks/k/a.jpg', delete_photo: true });
    expect(await storedId()).toBe('c-1');
  });

  // `delete_photo` is the opposite of the choice: a yes gives retain true and `delete_photo`
  // false.
  it.each([
    ['Ya, simpan foto saya', false],
    ['Tidak, jangan simpan foto saya', true],
  ])('asks a member first: "%s" sends delete_photo %s and stores nothing', async (choice, deletePhoto) => {
    restAnswers();
    await openPreview(signedInProfile());
    await fireEvent.press(screen.getByTestId('preview-confirm'));
    expect(await screen.findByText('Masukkan foto ke Diary?')).toBeTruthy();
    // Nothing may leave the device before the member has answered.
    expect(sent).toEqual([]);
    await fireEvent.press(screen.getByText(choice));
    await advance(0);
    await screen.findByTestId('face-check-loading-screen');
    expect(sent[2]!.body).toEqual({ s3_key: 'facial-checks/k/a.jpg', delete_photo: deletePhoto });
    expect(events()).toContain('begin_facial_check');
    expect(await storedId()).toBeNull();
  });

  it('sends nothing when a member dismisses the dialog, and keeps the button usable', async () => {
    restAnswers();
    await openPreview(signedInProfile());
    await fireEvent.press(screen.getByTestId('preview-confirm'));
    await screen.findByText('Masukkan foto ke Diary?');
    // 'Close modal' is the default label of the backdrop in react-native-paper, so this press
    // takes the dismiss path and neither button.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await advance(500);
    await waitFor(() => expect(screen.queryByText('Masukkan foto ke Diary?')).toBeNull());
    expect(sent).toEqual([]);
    expect(screen.getByTestId('preview-confirm')).toBeEnabled();
  });

  it('opens nothing when the start ends after the user went back, yet keeps a guest’s id', async () => {
    // Set inside the promise's executor, which runs when the start request is made; calling it
    // sooner would find it undefined.
    let release!: () => void;
    restAnswers(() => new Promise<Response>((resolve) => (release = () => resolve(jsonReply(201, { check_id: 'c-late' })))));
    await openPreview();
    await fireEvent.press(screen.getByTestId('preview-confirm'));
    await advance(0);
    expect(screen.getByTestId('preview-confirm')).toBeDisabled();
    // A slow start says what it waits for beside the spinner.
    expect(screen.getByRole('status')).toHaveTextContent('Mengirim fotomu, tunggu sebentar ya...');
    await fireEvent.press(screen.getByTestId('preview-back'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'CameraCaptureScreen']);

    // The start now succeeds with the preview already gone. The route list has to stay as it was,
    // while the id is still written, so the guest's check can be found again.
    await act(async () => release());
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'CameraCaptureScreen']);
    expect(screen.queryByTestId('face-check-loading-screen')).toBeNull();
    expect(await storedId()).toBe('c-late');
  });

  it('stays on the preview, says that it failed, and keeps the button usable when the start fails', async () => {
    // The body holds a usable id, so the status 500 is what makes the start fail.
    restAnswers(() => jsonReply(500, { check_id: 'c-1' }));
    await openPreview();
    await fireEvent.press(screen.getByTestId('preview-confirm'));
    await advance(0);
    expect(mainRoutes()).toEqual(['RootScreen', 'CameraCaptureScreen', 'CameraCaptureImagePreviewScreen']);
    expect(showAlert).toHaveBeenCalledWith('Terjadi kesalahan yang tak terduga');
    expect(screen.getByTestId('preview-confirm')).toBeEnabled();
    expect(screen.queryByText('Mengirim fotomu, tunggu sebentar ya...')).toBeNull();
    expect(events()).toContain('facial_check_error');
    expect(await storedId()).toBeNull();
  });
});

/**
 * Goes straight to the loading screen for c-1, skipping camera and start. The zero advance lets
 * the first query answer land without reaching a poll tick.
 */
async function openLoading(details: MockHandler) {
  const app = await renderApp({ UserProfile: guestProfile, FacialCheckResultsDetails: details });
  await advance(400);
  await act(async () => navigate('FaceCheckLoadingScreen', { checkId: 'c-1' }));
  await advance(0);
  return app;
}

/**
 * Counts both screens that send the query, which is why a finished check shows one request more
 * than the loading screen made.
 */
const detailRequests = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.link.requests.filter((request) => request.operationName === 'FacialCheckResultsDetails');

describe('facial-check loading', () => {
  it('replaces itself at once with the log detail of a check that is already finished', async () => {
    const app = await openLoading(checkStatuses(checkAnswer('A_2')));
    expect(await screen.findByTestId('skin-log-detail')).toBeTruthy();
    expect(screen.queryByText('Sim salabim, abracadabra!')).toBeNull();
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinLogDetailScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ checkId: 'c-1' });
    await advance(6000);
    // The log detail asks once for itself; the loading screen asked once and stopped.
    expect(detailRequests(app)).toHaveLength(2);
  });

  it('polls every 1500 ms while the check runs and stops once it has finished on the third refetch', async () => {
    const details = checkStatuses(checkAnswer('A_1'), checkAnswer('A_1'), checkAnswer('A_1'), checkAnswer('A_2'));
    const app = await openLoading(details);
    expect(await screen.findByText('Sim salabim, abracadabra!')).toBeTruthy();
    await advance(1500);
    await advance(1500);
    expect(screen.getByText('Sim salabim, abracadabra!')).toBeTruthy();
    await advance(1500);
    expect(await screen.findByTestId('skin-log-detail')).toBeTruthy();
    expect(mainRoutes()).toEqual(['RootScreen', 'SkinLogDetailScreen']);
    await advance(6000);
    // Five requests: the first load, three polls (A_1, A_1, A_2) and one from the log detail. The
    // 6000 ms before it would hold four more polls if the timer still asked.
    expect(detailRequests(app)).toHaveLength(5);
  });

  it('waits and polls for a check in the status A_0 as for a running one', async () => {
    const app = await openLoading(checkStatuses(checkAnswer('A_0'), checkAnswer('A_2')));
    expect(await screen.findByText('Sim salabim, abracadabra!')).toBeTruthy();
    await advance(1500);
    expect(await screen.findByTestId('skin-log-detail')).toBeTruthy();
    expect(detailRequests(app)).toHaveLength(3);
  });

  it.each([
    ['FACE_NOT_FOUND', 'Wajahmu kurang jelas'],
    ['PHOTO_BLURRY', 'Buram, nih...'],
    ['PHOTO_NOISY', 'Waduh, ada apa, tuh'],
    ['SUBJECT_NOT_FACING_CAMERA', 'Lihat kamera, dong'],
    ['PHOTO_TOO_BRIGHT', 'Blitzzz'],
    ['PHOTO_TOO_DARK', 'Agak gelap, ya...'],
    ['SUBJECT_TOO_FAR', 'Mendekat lebih hangat'],
    ['FACE_PARTIALLY_SHOWN', 'Sebagian tidak terlihat'],
    ['SERVICE_DOWN', 'Ada yang salah nih :('],
    [null, 'Ada yang salah nih :('],
  ])('shows the failure screen of the reason %s and polls no more', async (reason, title) => {
    // Two answers: the first keeps the screen waiting, the poll at 1500 ms brings the failure.
    // SERVICE_DOWN and a null reason share the general title.
    const app = await openLoading(checkStatuses(checkAnswer('A_1'), checkAnswer('_1', reason)));
    await advance(1500);
    expect(await screen.findByText(title)).toBeTruthy();
    // The picture only decorates the title, hidden from readers.
    expect(screen.queryByTestId('failure-picture', { includeHiddenElements: true }) !== null).toBe(title !== 'Ada yang salah nih :(');
    await advance(6000);
    expect(detailRequests(app)).toHaveLength(2);
  });

  it.each([
    ['an id the server does not know', { data: { facialCheck: null } }],
    ['a failed request', { errors: [{ message: 'Server error' }] }],
  ])('shows the general failure for %s and asks no more', async (_case, answer) => {
    const app = await openLoading(() => answer);
    expect(await screen.findByText('Ada yang salah nih :(')).toBeTruthy();
    await advance(6000);
    // The view fails on the first answer, so it no longer counts as running and the four ticks in
    // 6000 ms send nothing.
    expect(detailRequests(app)).toHaveLength(1);
  });

  it('sends no request once the screen has closed', async () => {
    const app = await openLoading(checkStatuses(checkAnswer('A_1')));
    await screen.findByText('Sim salabim, abracadabra!');
    await act(async () => navigationRef.goBack());
    await advance(500);
    // Taken 500 ms after closing, short of a full interval; a timer left behind would then add
    // requests during the next 6000 ms.
    const before = detailRequests(app).length;
    await advance(6000);
    expect(detailRequests(app)).toHaveLength(before);
  });
});

describe('retry from a failure screen', () => {
  it.each([
    ['FACE_NOT_FOUND', 'facial_check_face_not_found_error'],
    ['SERVICE_DOWN', 'facial_check_analysis_error'],
    ['PHOTO_NOISY', null],
  ])('opens the camera in place of the loading screen after %s', async (reason, source) => {
    await openLoading(checkStatuses(checkAnswer('_1', reason)));
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen', 'CameraCaptureScreen']);
    const opened = (amplitude.track as jest.Mock).mock.calls.filter(([name]) => name === 'facial_check_camera_opened');
    // `source` is null in the case where no camera event is expected, as with PHOTO_NOISY; the
    // others expect exactly one event with that source.
    expect(opened).toEqual(source ? [['facial_check_camera_opened', { source }]] : []);

    // Going back from the camera must land on the root, which shows that the failure screen was
    // replaced and not left underneath.
    await fireEvent.press(screen.getByTestId('camera-back'));
    await advance(500);
    expect(mainRoutes()).toEqual(['RootScreen']);
  });
});
