/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { UPLOAD_TTL_MS } from '../store';
import { safeFilename } from './uploadRoutes';

/**
 * A few leading bytes are enough here, because the upload routes check only size and detected type
 * and never decode pixels.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * These bytes match no picture type, so `imagePart` answers 400 whatever type the part declares.
 */
const HTML = new TextEncoder().encode('<html><script>alert(1)</script></html>');

/**
 * Strings become text fields and objects become file parts, appended in the order of the object's
 * keys. That order matters: `storeFacialCheckPhoto` refuses a form in which anything follows
 * "file".
 */
function form(parts: Record<string, string | { bytes: Uint8Array; type: string; name: string }>): FormData {
  const body = new FormData();
  for (const [name, part] of Object.entries(parts)) {
    if (typeof part === 'string') body.append(name, part);
    else body.append(name, new Blob([part.bytes as Uint8Array<ArrayBuffer>], { type: part.type }), part.name);
  }
  return body;
}

/**
 * Cuts by length without checking the prefix, so it only works on URLs that begin with
 * `TEST_SERVER_URL`.
 */
const path = (url: string) => url.slice(TEST_SERVER_URL.length);

describe('user photo upload', () => {
  const upload = (server: ReturnType<typeof createTestServer>, token: string | undefined, body: FormData) =>
    server.call('/api/content/user-generated-photo/upload/', { method: 'POST', headers: server.knox(token), body });

  it('answers the uuid of a photo, served back with the type found in its bytes', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    // The part claims to be a JPEG; the bytes are a PNG, and the PNG type is what is served.
    const response = await upload(server, token, form({ photo: { bytes: PNG, type: 'image/jpeg', name: 'a.jpg' } }));
    expect(response.status).toBe(201);
    const { uuid, photo } = (await response.json()) as { uuid: string; photo: string };
    expect(uuid).toMatch(/^[0-9a-f-]{36}$/);

    // Sent without a token: uploads are stored with `public: true`, so anyone holding the URL can
    // fetch the picture.
    const served = await server.call(path(photo));
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  // Each row fails at a different point of `imagePart`: the first at type detection, the second
  // because the part is a string, the third because `form.get('photo')` is null. The error is
  // keyed by the part the route asked for, so the last row still answers "photo", not "file".
  it.each([
    ['a page dressed as a picture', { photo: { bytes: HTML, type: 'image/jpeg', name: 'a.jpg' } }, 'photo'],
    ['a text field in place of the file', { photo: 'not a file' }, 'photo'],
    ['the file under another name', { file: { bytes: JPEG, type: 'image/jpeg', name: 'a.jpg' } }, 'photo'],
  ])('refuses %s', async (_case, parts, field) => {
    const server = createTestServer();
    const token = await server.signUp();
    const response = await upload(server, token, form(parts));
    expect(response.status).toBe(400);
    expect(Object.keys((await response.json()) as object)).toEqual([field]);
  });

  it('needs a signed-in user', async () => {
    const server = createTestServer();
    // The picture itself is valid, so the missing token alone explains the 401.
    const response = await upload(server, undefined, form({ photo: { bytes: JPEG, type: 'image/jpeg', name: 'a.jpg' } }));
    expect(response.status).toBe(401);
  });

  it('refuses a body that is not multipart, and one over the size cap', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const json = await server.postJson('/api/content/user-generated-photo/upload/', {}, server.knox(token));
    expect(json.status).toBe(415);
    // 13 MB also exceeds the 10 MB limit in `imagePart`, but that one answers 400. The 413 shows
    // that a cap on the whole body stops the request first, while it is being read.
    const huge = new Uint8Array(13 * 1024 * 1024);
    huge.set(JPEG);
    const big = await upload(server, token, form({ photo: { bytes: huge, type: 'image/jpeg', name: 'a.jpg' } }));
    expect(big.status).toBe(413);
  });

  it('serves no picture that was never uploaded', async () => {
    const server = createTestServer();
    // The id has the shape of a real one, so the 404 comes from the lookup finding no record.
    expect((await server.call('/media/00000000-0000-0000-0000-000000000000/')).status).toBe(404);
  });
});

describe('profile picture', () => {
  it('becomes the profile picture of the signed-in user', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const response = await server.call('/auth/user/update-profile-picture/', {
      method: 'POST',
      headers: server.knox(token),
      body: form({ file: { bytes: JPEG, type: 'image/jpeg', name: 'image.jpg' } }),
    });
    expect(response.status).toBe(200);
    // Read back through GraphQL to show that the user record changed, not just the upload's reply.
    const { data } = await server.graphql('{ user { orvaneuser { profilePicture } } }', token);
    const picture = (data?.user as { orvaneuser: { profilePicture: string } }).orvaneuser.profilePicture;
    expect(picture).toMatch(new RegExp(`^${TEST_SERVER_URL}/media/[0-9a-f-]{36}/$`));
    expect((await server.call(path(picture))).headers.get('content-type')).toBe('image/jpeg');
  });
});

describe('facial-check photo road', () => {
  type UploadForm = { url: string; fields: Record<string, string> };

  // Without a token the slot has no owner and any caller may start its check; with one, only that
  // user may.
  async function uploadForm(server: ReturnType<typeof createTestServer>, token?: string, filename = 'selfie.jpg') {
    const response = await server.postJson(
      '/api/orvane/facial-checks/begin/generate-upload-url/',
      { filename },
      server.knox(token),
    );
    expect(response.status).toBe(200);
    return (await response.json()) as UploadForm;
  }

  // Posted as the app does: the fields in their order, then the file, without a token.
  const postPhoto = (server: ReturnType<typeof createTestServer>, target: UploadForm, bytes = JPEG) =>
    server.call(path(target.url), {
      method: 'POST',
      body: form({ ...target.fields, file: { bytes, type: 'image/jpeg', name: 'selfie.jpg' } }),
    });

  // The body is typed loosely so that tests can send wrong types, such as a string for
  // `delete_photo`.
  const begin = (server: ReturnType<typeof createTestServer>, body: object, token?: string) =>
    server.postJson('/api/orvane/facial-checks/begin/from-s3-key/', body, server.knox(token));

  it('takes a guest from the upload form to a running check that finishes', async () => {
    // The store reads its time through this closure, so raising `now` moves the clock without
    // waiting.
    let now = 0;
    const server = createTestServer({ now: () => now });
    const target = await uploadForm(server);
    expect(target.url).toBe(`${TEST_SERVER_URL}/storage/facial-check-photos/`);
    expect(target.fields.key).toMatch(/^facial-checks\/[0-9a-f-]{36}\/selfie\.jpg$/);
    expect((await postPhoto(server, target)).status).toBe(204);

    const started = await begin(server, { s3_key: target.fields.key, delete_photo: false });
    expect(started.status).toBe(201);
    const { check_id: checkId } = (await started.json()) as { check_id: string };

    const check = server.store.facialCheck(checkId);
    expect(check).toMatchObject({ ownerId: null, photoRetained: true });
    expect(server.store.facialCheckStatus(check!)).toBe('A_1');
    // Moving the clock by exactly the duration is enough: the status has already changed at that
    // instant, not just after it.
    now += server.store.facialCheckDurationMs;
    expect(server.store.facialCheckStatus(check!)).toBe('A_2');

    // A start sent again (say after a lost answer) gets the same check, not a second one.
    const again = await begin(server, { s3_key: target.fields.key, delete_photo: false });
    expect(await again.json()).toEqual({ check_id: checkId });
  });

  it('drops the photo at once when the user does not want it kept', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    const target = await uploadForm(server, token);
    await postPhoto(server, target);
    const started = await begin(server, { s3_key: target.fields.key, delete_photo: true }, token);
    const { check_id: checkId } = (await started.json()) as { check_id: string };
    expect(server.store.facialCheck(checkId)).toMatchObject({ photoRetained: false });
    // The slot outlives its photo. If it were gone, the optional chain would give undefined and
    // `toBeNull` would fail. It has to stay because it holds the `checkId` that answers a repeated
    // start.
    expect(server.store.uploadSlot(target.fields.key!)?.photo).toBeNull();
  });

  // Each row is a function because the key and signature exist only once the server has issued a
  // form; it alters a fresh one.
  it.each([
    ['a wrong signature', (t: UploadForm) => ({ ...t, fields: { ...t.fields, signature: 'f'.repeat(64) } })],
    ['a key it did not issue', (t: UploadForm) => ({ ...t, fields: { ...t.fields, key: 'facial-checks/x/y.jpg' } })],
    ['no signature', (t: UploadForm) => ({ ...t, fields: { key: t.fields.key! } })],
  ])('refuses an upload with %s', async (_case, tamper) => {
    const server = createTestServer();
    const response = await postPhoto(server, tamper(await uploadForm(server)));
    expect(response.status).toBe(403);
  });

  it('refuses an upload form that has expired, a second upload and a file that is no picture', async () => {
    let now = 0;
    const server = createTestServer({ now: () => now });
    const late = await uploadForm(server);
    // Exactly the lifetime, so the form issued at 0 is already refused at `UPLOAD_TTL_MS` itself.
    now += UPLOAD_TTL_MS;
    expect((await postPhoto(server, late)).status).toBe(403);

    const target = await uploadForm(server);
    // The order of these three posts matters. The HTML makes `imagePart` throw before `slot.photo`
    // is assigned, so the same form still accepts the JPEG; only then is the slot taken and the
    // next post answers 409.
    expect((await postPhoto(server, target, HTML)).status).toBe(400);
    expect((await postPhoto(server, target)).status).toBe(204);
    expect((await postPhoto(server, target)).status).toBe(409);
  });

  it.each([
    ['a key with no photo uploaded yet', false, {}, { s3_key: ['Foto belum diunggah.'] }],
    ['an unknown key', true, { s3_key: 'facial-checks/x/y.jpg' }, { s3_key: ['Foto tidak ditemukan.'] }],
    ['delete_photo that is not a boolean', true, { delete_photo: 'true' }, { delete_photo: ['Harus berupa boolean.'] }],
  ])('refuses to start from %s', async (_case, uploaded, override, errors) => {
    const server = createTestServer();
    const target = await uploadForm(server);
    if (uploaded) await postPhoto(server, target);
    // `override` is spread last so that it replaces a valid field. The rows with an override also
    // upload a photo first, which rules out the "not uploaded yet" error as the cause.
    const response = await begin(server, { s3_key: target.fields.key, delete_photo: false, ...override });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(errors);
  });

  it("does not start a check from another member's photo", async () => {
    const server = createTestServer();
    const owner = await server.signUp('sari@example.com');
    const other = await server.signUp('budi@example.com');
    const target = await uploadForm(server, owner);
    await postPhoto(server, target);
    // Another member and a guest get the same 400 as for an unknown key. The owner goes last,
    // showing that the refused attempts left the slot usable.
    expect((await begin(server, { s3_key: target.fields.key, delete_photo: false }, other)).status).toBe(400);
    expect((await begin(server, { s3_key: target.fields.key, delete_photo: false })).status).toBe(400);
    expect((await begin(server, { s3_key: target.fields.key, delete_photo: false }, owner)).status).toBe(201);
  });

  it.each([
    ['selfie.jpg', 'selfie.jpg'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\foto\\wajah saya.png', 'wajah_saya.png'],
    ['.hidden', 'hidden'],
    ['', 'photo.jpg'],
    ['///', 'photo.jpg'],
  ])('keeps only a plain file name of %j', (name, expected) => {
    // For the Windows path, splitting on both kinds of slash leaves "wajah saya.png", and the
    // space becomes "_". Leading dots are stripped, and a name with nothing left falls back to
    // "photo.jpg". The empty name is tested only here, since the route refuses it earlier.
    expect(safeFilename(name)).toBe(expected);
  });
});
