/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { FAILURE_REASONS, UNKNOWN_FAILURE_REASON } from '../facialChecks';

/**
 * The upload helper sends these bytes as the photo, and the list test compares them with what the
 * server serves back, so a change here alters both sides together.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);

const CHECK = `
  query Check($id: ID!) {
    facialCheck(id: $id) { checkId status reason acneScore wrinkleScore darkspotScore darkCircleScore
      headShape foundation foundationHex undertone photo { photo } }
  }
`;
const LIST = `
  query List($retainPhoto: Boolean, $dateFrom: Date, $limit: Int, $offset: Int) {
    userFacialChecks(retainPhoto: $retainPhoto, dateFrom: $dateFrom, limit: $limit, offset: $offset) { checkId status }
  }
`;
const DELETE = `mutation Delete($checkId: ID!) { deleteFacialCheck(checkId: $checkId) { success } }`;
const HAND_OVER = `mutation HandOver($checkId: ID!) { associateFacialCheck(checkId: $checkId) { facialCheck { checkId } } }`;

type Server = ReturnType<typeof createTestServer>;
type UploadForm = { url: string; fields: Record<string, string> };

// The whole REST road as the app walks it; answers the new check's id.
async function takeCheck(server: Server, { token, filename = 'selfie.jpg', keep = false } = {} as {
  token?: string;
  filename?: string;
  keep?: boolean;
}): Promise<string> {
  // Without a token the check is started as a guest's, which the hand-over test relies on. The
  // token goes with both JSON calls, while the upload between them carries only the form's own
  // fields.
  const formAnswer = await server.postJson(
    '/api/orvane/facial-checks/begin/generate-upload-url/',
    { filename },
    server.knox(token),
  );
  const target = (await formAnswer.json()) as UploadForm;
  const body = new FormData();
  // The form's fields go in before the file, since the storage answers 400 when a field comes
  // after it, as the storage form test below shows. FormData keeps the order of the appends.
  for (const [name, value] of Object.entries(target.fields)) body.append(name, value);
  body.append('file', new Blob([JPEG], { type: 'image/jpeg' }), filename);
  // The form gives an absolute address and the test server is called by path, so the base is cut
  // off by its length.
  const stored = await server.call(target.url.slice(TEST_SERVER_URL.length), { method: 'POST', body });
  expect(stored.status).toBe(204);
  // The key handed out with the form ties the stored file to the new check. The flag is the
  // opposite of `keep`, so by default the photo is not retained.
  const started = await server.postJson(
    '/api/orvane/facial-checks/begin/from-s3-key/',
    { s3_key: target.fields.key, delete_photo: !keep },
    server.knox(token),
  );
  expect(started.status).toBe(201);
  return ((await started.json()) as { check_id: string }).check_id;
}

/**
 * Reading is not neutral: a new check answers as running for its first two reads and is finished
 * on the third, so the number and order of these calls matter in a test. The result is null when
 * the caller may not see the check or it is gone.
 */
const read = async (server: Server, id: string, token?: string) =>
  (await server.graphql(CHECK, token, { id })).data?.facialCheck as Record<string, unknown> | null;

describe('facial checks', () => {
  it('runs a new check for two reads, then finishes it with scores and attributes', async () => {
    const server = createTestServer();
    const id = await takeCheck(server);
    expect(await read(server, id)).toMatchObject({ checkId: id, status: 'A_1', acneScore: null, reason: null });
    expect(await read(server, id)).toMatchObject({ status: 'A_1' });
    const done = await read(server, id);
    // The photo is null because the check was taken with the default `keep = false`, which asks
    // for its deletion.
    expect(done).toMatchObject({ status: 'A_2', reason: null, photo: null });
    for (const score of ['acneScore', 'wrinkleScore', 'darkspotScore', 'darkCircleScore']) {
      expect(done?.[score]).toEqual(expect.any(Number));
      expect(done?.[score]).toBeGreaterThanOrEqual(0);
      expect(done?.[score]).toBeLessThanOrEqual(100);
    }
    expect(done).toMatchObject({
      headShape: expect.stringMatching(/^A_[0-4]$/),
      foundation: expect.stringMatching(/^A_([0-9]|1[01])$/),
      foundationHex: expect.stringMatching(/^#[0-9A-F]{6}$/),
      undertone: expect.stringMatching(/^A_[0-2]$/),
    });
  });

  // The file name picks the outcome: a name made of a listed reason fails with that reason, while
  // `ERROR-server.jpg` is expected to fall back to the unknown one.
  it.each([
    ...FAILURE_REASONS.map((reason) => [`${reason}.jpg`, reason]),
    ['ERROR-server.jpg', UNKNOWN_FAILURE_REASON],
  ])('fails a photo named %s with %s', async (filename, reason) => {
    const server = createTestServer();
    const id = await takeCheck(server, { filename });
    // These two answers are dropped because the outcome is due on the third read.
    await read(server, id);
    await read(server, id);
    expect(await read(server, id)).toMatchObject({ status: '_1', reason, acneScore: null });
  });

  it('lists a member’s own checks newest first, the kept photos apart, and serves a kept photo back', async () => {
    // The server asks this closure for the time, so raising `now` between two checks dates them
    // apart without any waiting.
    let now = Date.parse('2026-05-01T08:00:00Z');
    const server = createTestServer({ now: () => now });
    const token = await server.signUp();
    const first = await takeCheck(server, { token, keep: true });
    // One day in milliseconds: the first check is dated 1 May 08:00 UTC and the second 2 May 08:00
    // UTC, so `dateFrom: '2026-05-02'` below leaves out the first.
    now += 86_400_000;
    const second = await takeCheck(server, { token });
    // Another member's check, which must not turn up in any of the lists below.
    await takeCheck(server, { token: await server.signUp('budi@example.com') });

    const list = async (variables: Record<string, unknown>) =>
      ((await server.graphql(LIST, token, variables)).data?.userFacialChecks as { checkId: string }[]).map(
        (check) => check.checkId,
      );
    expect(await list({})).toEqual([second, first]);
    expect(await list({ retainPhoto: true })).toEqual([first]);
    expect(await list({ dateFrom: '2026-05-02' })).toEqual([second]);
    // Newest first the list is second, first; skipping one and taking one leaves the first.
    expect(await list({ limit: 1, offset: 1 })).toEqual([first]);

    const photo = ((await read(server, first, token))?.photo as { photo: string }).photo;
    const served = await server.call(photo.slice(TEST_SERVER_URL.length));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    // Nobody else reads a member's check; a guest's list is empty.
    expect(await read(server, first)).toBeNull();
    expect((await server.graphql(LIST, undefined, {})).data?.userFacialChecks).toEqual([]);
  });

  it.each([
    ['a day that is no day', { dateFrom: '01-05-2026' }],
    ['a negative offset', { offset: -1 }],
  ])('refuses a list asked with %s', async (_case, variables) => {
    const server = createTestServer();
    const answer = await server.graphql(LIST, await server.signUp(), variables);
    expect(answer.errors?.[0]?.message).toBeTruthy();
  });

  it('deletes only the member’s own check, once', async () => {
    const server = createTestServer();
    const owner = await server.signUp();
    const other = await server.signUp('budi@example.com');
    const id = await takeCheck(server, { token: owner });
    const remove = async (token?: string) => (await server.graphql(DELETE, token, { checkId: id })).data?.deleteFacialCheck;
    // The refused attempts come before the owner's, so the owner's success also proves that they
    // left the check in place.
    expect(await remove(other)).toEqual({ success: false });
    expect(await remove()).toEqual({ success: false });
    expect(await remove(owner)).toEqual({ success: true });
    expect(await remove(owner)).toEqual({ success: false });
    expect(await read(server, id, owner)).toBeNull();
  });

  it("hands a guest's check to the member who signs in, and never a member's check", async () => {
    const server = createTestServer();
    const guestCheck = await takeCheck(server);
    const owner = await server.signUp();
    const ownedCheck = await takeCheck(server, { token: owner });
    const member = await server.signUp('dewi@example.com');
    const handOver = async (checkId: string) =>
      (await server.graphql(HAND_OVER, member, { checkId })).data?.associateFacialCheck;
    expect(await handOver(guestCheck)).toEqual({ facialCheck: { checkId: guestCheck } });
    expect(await handOver(ownedCheck)).toEqual({ facialCheck: null });
    const listed = (await server.graphql(LIST, member, {})).data?.userFacialChecks;
    // The exact list shows that the refused check did not slip in. The status is still `A_1`
    // because nothing has read this check since it was taken.
    expect(listed).toEqual([{ checkId: guestCheck, status: 'A_1' }]);
  });
});

describe('facial-check storage form', () => {
  it('hands out the key and two more fields, and takes the file only after every field', async () => {
    const server = createTestServer();
    const answer = await server.postJson('/api/orvane/facial-checks/begin/generate-upload-url/', { filename: 'a.jpg' });
    const target = (await answer.json()) as UploadForm;
    // Comparing arrays fixes the order of the names as well as their set.
    expect(Object.keys(target.fields)).toEqual(['key', 'policy', 'signature']);

    const body = new FormData();
    body.append('key', target.fields.key!);
    // The file is put ahead of `policy` and `signature` on purpose; the values themselves are the
    // ones handed out, so only the order differs from a good upload.
    body.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'a.jpg');
    body.append('policy', target.fields.policy!);
    body.append('signature', target.fields.signature!);
    const late = await server.call(target.url.slice(TEST_SERVER_URL.length), { method: 'POST', body });
    expect(late.status).toBe(400);
    expect(await late.json()).toEqual({ detail: expect.any(String) });
  });

  it('answers a wrong method with a JSON 405', async () => {
    const server = createTestServer();
    const answer = await server.call('/api/orvane/facial-checks/begin/from-s3-key/');
    expect(answer.status).toBe(405);
    expect(await answer.json()).toEqual({ detail: expect.any(String) });
  });
});
