/*
 * Walks through the facial check in a browser, from taking or choosing a photo to the log detail
 * or the too-dark screen. The tests cover a browser with no camera, with a fake one and with one
 * that is refused, and both guests and a member. They share one stack and one member account, so
 * checks kept by one test remain for the next. What the screen cannot show is asked of the GraphQL
 * API with the member's token or read from the browser's storage.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

/**
 * Every picked photo has these same bytes; only the file name differs between the tests.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);

// A browser without a camera shows no camera view and no shutter: the gallery button opens
// the file chooser.
async function pickPhoto(page: Page, name: string) {
  await page.getByTestId('camera-capture-screen').waitFor({ timeout: 15000 });
  // Checked once the capture screen is up, as count() does not wait.
  assert.equal(await page.getByTestId('camera-shutter').count(), 0);
  // Listening has to begin before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: JPEG });
  await page.getByTestId('camera-capture-preview-screen').waitFor({ timeout: 5000 });
}

/**
 * Asks the API directly, beside the page, so a test can compare the member's kept checks before
 * and after its own steps.
 */
async function keptChecks(token: string): Promise<string[]> {
  const response = await fetch(`${stack.apiUrl}/graphql/drf-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Knox ${token}` },
    body: JSON.stringify({ query: '{ userFacialChecks(retainPhoto: true) { checkId } }' }),
  });
  const body = (await response.json()) as { data: { userFacialChecks: { checkId: string }[] } };
  return body.data.userFacialChecks.map((check) => check.checkId);
}

async function keptPhotos(token: string): Promise<string[]> {
  const response = await fetch(`${stack.apiUrl}/graphql/drf-auth/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Knox ${token}` },
    body: JSON.stringify({ query: '{ userFacialChecks(retainPhoto: true, limit: 1) { photo { photo } } }' }),
  });
  const body = (await response.json()) as { data: { userFacialChecks: { photo: { photo: string } | null }[] } };
  // A check may come without a photo; such an entry is dropped, so the result can be an empty
  // list.
  return body.data.userFacialChecks.flatMap((check) => (check.photo ? [check.photo.photo] : []));
}

describe('facial check in the browser', () => {
  it('takes a guest from the link to the log detail of the new check, and keeps its id', async () => {
    const { page, close } = await openApp(stack, { path: '/facial-check' });
    await pickPhoto(page, 'selfie.jpg');
    await page.getByTestId('preview-confirm').click();
    await page.getByText('Sim salabim, abracadabra!').waitFor({ timeout: 10000 });
    await page.getByTestId('skin-log-detail').waitFor({ timeout: 10000 });
    // A guest's check is remembered on the device by its id. The member test below expects the
    // same key to be empty.
    const stored = await page.evaluate(() => window.localStorage.getItem('latestFacialCheckId'));
    assert.ok(stored);
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 5000 });
    // Going back from the result leads to Home, with no capture screen left underneath.
    assert.equal(await page.getByTestId('camera-capture-screen').count(), 0);
    await close();
  });

  it('takes a selfie with the browser camera and reaches the analysis result', async () => {
    const token = await signInToken(stack, MEMBER.email, MEMBER.password);
    const { page, close } = await openApp(stack, { path: '/facial-check', fakeCamera: true, token });
    await page.getByTestId('camera-capture-screen').waitFor({ timeout: 15000 });
    const video = page.getByTestId('front-camera').locator('video');
    await video.waitFor({ timeout: 10000 });
    // A video has width 0 until its stream delivers a picture size. Pressing the shutter sooner
    // would leave nothing to take.
    await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0, undefined, { timeout: 10000 });
    assert.equal(await page.getByTestId('camera-hint').count(), 0);

    await page.getByTestId('camera-shutter').click();
    await page.getByTestId('camera-capture-preview-screen').waitFor({ timeout: 5000 });
    await page.getByTestId('preview-confirm').click();
    // A member is asked whether to keep the photo; agreeing is what lets keptPhotos find it
    // afterwards.
    await page.getByText('Ya, simpan foto saya').click();
    await page.getByTestId('skin-log-detail').waitFor({ timeout: 15000 });
    // The kept photo is the camera's picture, as a JPEG.
    const photo = await fetch((await keptPhotos(token))[0] ?? '');
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    // A bare size check that the picture has content: the 22 bytes used for picked photos would
    // not pass it.
    assert.ok((await photo.arrayBuffer()).byteLength > 1000);
    // The camera is closed once the screen has gone.
    assert.equal(await page.evaluate(() => document.querySelectorAll('video').length), 0);
    await close();
  });

  it('shows a refused camera as no camera: no view, no shutter, the gallery still works', async () => {
    // The fake camera is on, so it is the refusal alone that takes the view away.
    const { page, close } = await openApp(stack, { fakeCamera: true });
    // An init script acts on pages loaded after it is added, so the check is opened by a new
    // navigation below, not by openApp.
    await page.addInitScript(() => {
      // Rejects with the error name that browsers use when the user denies the camera.
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await page.goto(`${stack.webUrl}/facial-check`);
    await pickPhoto(page, 'selfie.jpg');
    assert.equal(await page.getByTestId('front-camera').count(), 0);
    await close();
  });

  it("keeps a member's photo when asked to, and sends nothing when the dialog is dismissed", async () => {
    const token = await signInToken(stack, MEMBER.email, MEMBER.password);
    // Taken as a starting point, since other tests may already have kept checks for this member.
    const before = await keptChecks(token);
    const { page, close } = await openApp(stack, { token });
    await page.getByTestId('tab-camera').click();
    await pickPhoto(page, 'selfie.jpg');

    const requests: string[] = [];
    // Recording starts after the photo is picked, so requests from opening the app are not in the
    // list.
    page.on('request', (request) => requests.push(request.url()));
    await page.getByTestId('preview-confirm').click();
    await page.getByText('Masukkan foto ke Diary?').waitFor({ timeout: 5000 });
    // Tries the key and then a click near the lower left edge; after both the question must be
    // gone.
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 820);
    await page.getByText('Masukkan foto ke Diary?').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(requests.filter((url) => url.includes('/facial-checks/')).length, 0);

    // Dismissing leaves the preview in place, so the same photo can be confirmed again and the
    // question returns.
    await page.getByTestId('preview-confirm').click();
    await page.getByText('Ya, simpan foto saya').click();
    await page.getByTestId('skin-log-detail').waitFor({ timeout: 15000 });
    const after = await keptChecks(token);
    // Exactly one more, for example 1 before and 2 after: the dismissed attempt added none.
    assert.equal(after.length, before.length + 1);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('latestFacialCheckId')), null);
    await close();
  });

  it('shows the too-dark screen for a dark photo, and "Coba Lagi" opens the camera in its place', async () => {
    const { page, close } = await openApp(stack);
    await page.getByTestId('tab-camera').click();
    // The bytes are the same as in the other tests, so it is the file name that brings about the
    // too-dark answer.
    await pickPhoto(page, 'PHOTO_TOO_DARK.jpg');
    await page.getByTestId('preview-confirm').click();
    await page.getByText('Agak gelap, ya...').waitFor({ timeout: 15000 });
    await page.getByText('Coba Lagi').click();
    await page.getByTestId('camera-capture-screen').waitFor({ timeout: 5000 });
    // One step back must reach Home. Had the camera been opened on top of the too-dark screen,
    // this would land there instead.
    await page.getByTestId('camera-back').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('face-check-loading-screen').count(), 0);
    await close();
  });
});
