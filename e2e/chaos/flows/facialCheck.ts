import { ANSWER_WAIT_MS, failureShown, firstOf, nothingShown, shows, startUp, type Flow } from '../flow';

// A member's facial check from a photo picked in the gallery (the web has no camera here):
// the photo is uploaded, the check starts, and the loading screen gives way to the log detail
// of the new check; a failure says so, with a way to try again.
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);

export const flow: Flow = {
  name: 'facial-check',
  step: [
    'POST /api/orvane/facial-checks/begin/generate-upload-url/',
    'POST /storage/facial-check-photos/',
    'POST /api/orvane/facial-checks/begin/from-s3-key/',
    'FacialCheckResultsDetails',
  ],
  async run(context) {
    const { page, open, newMember, store, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    await open('/facial-check', { token: member.token });
    const gallery = page.getByTestId('camera-gallery');
    if (!(await startUp(page, gallery))) return 'not reached';
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: 10_000 }), gallery.click()]);
    await chooser.setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    const confirm = page.getByTestId('preview-confirm');
    if (!(await shows(confirm, 10_000))) return 'not reached';
    await confirm.click();
    const keep = page.getByText('Ya, simpan foto saya');
    if (!(await shows(keep, 10_000))) return 'not reached';
    const before = store.facialChecksOf(member.id).length;
    context.underTest();
    await keep.click();
    const shown = await firstOf({ detail: page.getByTestId('skin-log-detail'), failed: failureShown(page) }, ANSWER_WAIT_MS + 10_000);
    if (shown === null) return nothingShown(context, 'starting a facial check');
    if (shown === 'failed') return 'failure shown';
    if (store.facialChecksOf(member.id).length === before) failedAsSuccess('the log detail shows, but the server holds no new check');
    return 'ok';
  },
};
