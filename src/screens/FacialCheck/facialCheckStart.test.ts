/*
 * Runs the start of a facial check against canned fetch replies, with no screen rendered, first in
 * fixed cases and then over 10 000 seeded random ones. `answer` queues the replies and logs the
 * requests in `calls`; `effects` supplies the callbacks a screen would give and records what was
 * done with them. Runs are judged by their requests, the opened id, the failure notice, the stored
 * id and the button's state. Storage and login are cleared before each test, so a test starts
 * without a token or an id.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import { jsonReply } from '../../../test/jsonReply';
import { clearAuth, setAuthToken } from '../../core/authStore';
import { config } from '../../core/config';
import { runFacialCheckStart } from './useBeginFacialCheck';

type Call = { url: string; init: RequestInit };
type FormPart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

const STORAGE_URL = 'http://127.0.0.1:4000/storage/facial-check-photos/';
const photo = { imageUri: 'file:///data/camera/capture.jpg', filename: 'image.jpeg', mimeType: 'image/jpeg' };
const goodForm = { url: STORAGE_URL, fields: { key: 'facial-checks/a/image.jpeg', policy: 'cG9s', signature: 's1' } };

let calls: Call[];

// Answers the three requests in turn; a function answer may throw (no connection).
function answer(...replies: (Response | (() => Response))[]) {
  calls = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    // `calls` has already grown by one, so the first request reads reply 0. With the replies used
    // up, a further request fails.
    const next = replies[calls.length - 1];
    if (!next) throw new Error(`unexpected request ${String(url)}`);
    return typeof next === 'function' ? next() : next;
  }) as typeof fetch;
}

function effects(isGuest = true) {
  // Values in the order they were set: [true, false] means the button was locked and then given
  // back.
  const disabled: boolean[] = [];
  return {
    disabled,
    isGuest,
    setDisabled: (value: boolean) => disabled.push(value),
    openLoading: jest.fn(),
    showFailure: jest.fn(),
  };
}

const stored = () => AsyncStorage.getItem('latestFacialCheckId');
// The parts as the start chain appended them, in order.
const appended = () =>
  (FormData.prototype.append as jest.Mock).mock.calls.map(([fieldName, value]) =>
    typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) },
  ) as FormPart[];
const events = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name as string);

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  jest.spyOn(FormData.prototype, 'append');
  await AsyncStorage.clear();
  await clearAuth();
  // Last, so that calls made by the clearing above don't count; it empties the records but leaves
  // the append spy in place.
  jest.clearAllMocks();
});

describe('start of a facial check', () => {
  it('asks for the form, posts the fields in their order and then the file, and starts with the key', async () => {
    // The key isn't first here, so the check on the parts proves that the answer's order is kept
    // rather than a sorted or fixed one.
    const reversed = { url: STORAGE_URL, fields: { signature: 's1', key: 'facial-checks/a/image.jpeg', policy: 'p' } };
    answer(jsonReply(200, reversed), jsonReply(204, null), jsonReply(201, { check_id: 'c-1' }));
    const run = effects();
    await runFacialCheckStart(photo, false, run);

    expect(calls.map((call) => call.url)).toEqual([
      config.generatePhotoUploadUrlEndpoint,
      STORAGE_URL,
      config.beginFacialCheckFromS3KeyEndpoint,
    ]);
    expect(JSON.parse(calls[0]!.init.body as string)).toEqual({ filename: 'image.jpeg' });
    expect(calls[1]!.init.body).toBeInstanceOf(FormData);
    expect(appended()).toEqual([
      { fieldName: 'signature', string: 's1' },
      { fieldName: 'key', string: 'facial-checks/a/image.jpeg' },
      { fieldName: 'policy', string: 'p' },
      { fieldName: 'file', uri: photo.imageUri, name: 'image.jpeg', type: 'image/jpeg' },
    ]);
    // Compared as raw text, which also fixes the property names and their order. `delete_photo` is
    // the opposite of the `false` passed as the wish to keep the photo.
    expect(calls[2]!.init.body).toBe('{"s3_key":"facial-checks/a/image.jpeg","delete_photo":true}');
    expect(run.openLoading).toHaveBeenCalledWith('c-1');
    expect(run.showFailure).not.toHaveBeenCalled();
    expect(run.disabled).toEqual([true, false]);
    expect(amplitude.track).toHaveBeenCalledWith('begin_facial_check', { shouldRetainPhoto: false });
  });

  it("sends a guest's requests with an empty authorization and stores the id; a member's with the token and stores nothing", async () => {
    // The id 41 is a number in the answer and becomes the text '41', since the storage holds
    // strings.
    answer(jsonReply(200, goodForm), jsonReply(204, null), jsonReply(201, { check_id: 41 }));
    await runFacialCheckStart(photo, false, effects(true));
    expect((calls[0]!.init.headers as Record<string, string>).authorization).toBe('');
    expect(await stored()).toBe('41');

    await AsyncStorage.clear();
    await setAuthToken('member-token');
    // A new `answer` call empties `calls`, so the indexes below count from the member's first
    // request.
    answer(jsonReply(200, goodForm), jsonReply(204, null), jsonReply(201, { check_id: 'c-2' }));
    const member = effects(false);
    await runFacialCheckStart(photo, true, member);
    expect((calls[0]!.init.headers as Record<string, string>).authorization).toBe('Knox member-token');
    expect((calls[2]!.init.headers as Record<string, string>).authorization).toBe('Knox member-token');
    // The storage gets no token.
    expect(calls[1]!.init.headers).toBeUndefined();
    expect(JSON.parse(calls[2]!.init.body as string)).toEqual({ s3_key: goodForm.fields.key, delete_photo: false });
    expect(member.openLoading).toHaveBeenCalledWith('c-2');
    expect(await stored()).toBeNull();
  });

  const form = () => jsonReply(200, goodForm);
  const uploaded = () => jsonReply(204, null);
  // Two layers: the table calls the outer function, and `fetch` calls the inner one, so the throw
  // happens during the request and not while the table is built.
  const offline = () => () => {
    throw new TypeError('Network request failed');
  };

  // Each row lists replies up to the failing step and no further, so the number of replies is also
  // the number of requests expected: a refused upload has two, and a third request would fail the
  // test. The start with an error status has a usable id, so the status has to be what stops it.
  it.each<[string, (Response | (() => Response))[]]>([
    ['no connection', [offline()]],
    ['a form body that is not JSON', [jsonReply(200, new SyntaxError('Unexpected token <'))]],
    ['a form without fields', [jsonReply(200, { url: STORAGE_URL })]],
    ['a form whose fields have no key', [jsonReply(200, { url: STORAGE_URL, fields: { policy: 'p' } })]],
    ['a refused form request', [jsonReply(401, goodForm)]],
    ['a refused upload', [form(), jsonReply(403, { detail: 'no' })]],
    ['a lost upload', [form(), offline()]],
    ['a start answered with an error status', [form(), uploaded(), jsonReply(500, { check_id: 'c-9' })]],
    ['a start body of null', [form(), uploaded(), jsonReply(201, null)]],
    ['a start body of false', [form(), uploaded(), jsonReply(201, false)]],
    ['a start body of 0', [form(), uploaded(), jsonReply(201, 0)]],
    ['a start body of ""', [form(), uploaded(), jsonReply(201, '')]],
    ['a start body without check_id', [form(), uploaded(), jsonReply(201, { id: 'c-9' })]],
    ['a start body whose check_id is empty', [form(), uploaded(), jsonReply(201, { check_id: ' ' })]],
    ['a start body whose check_id is an object', [form(), uploaded(), jsonReply(201, { check_id: { id: 1 } })]],
  ])('treats %s as a failure: reported, told to the user, nothing stored, nothing opened', async (_case, replies) => {
    answer(...replies);
    const run = effects(true);
    await runFacialCheckStart(photo, false, run);
    expect(calls).toHaveLength(replies.length);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['begin_facial_check', 'facial_check_error']);
    expect(run.openLoading).not.toHaveBeenCalled();
    expect(run.showFailure).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    expect(run.disabled).toEqual([true, false]);
  });
});

// A small seeded generator, so a failing case can be run again.
function random(seed: number) {
  let state = seed;
  return () => {
    // The largest product, about 7.1e15, stays under 2^53, so the arithmetic is exact and a seed
    // gives the same sequence on each run. A much larger multiplier would break that.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

describe('start of a facial check under random answers', () => {
  it('never opens or stores anything but a valid id, and always gives the button back', async () => {
    const next = random(20260501);
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
    // Nests at most to depth 3, where lists and objects come out empty, so the recursion ends.
    const anyValue = (depth = 0): unknown =>
      pick([
        () => null,
        () => next() < 0.5,
        () => pick([0, -1, 1.5, 42, Number.MAX_SAFE_INTEGER]),
        () => pick(['', ' ', 'x', 'c-77', '<html>']),
        () => (depth > 2 ? [] : [anyValue(depth + 1), anyValue(depth + 1)]),
        () => (depth > 2 ? {} : { [pick(['url', 'fields', 'key', 'check_id', 'x'])]: anyValue(depth + 1) }),
      ])();
    const status = () => pick([200, 201, 204, 299, 301, 400, 401, 403, 404, 409, 500, 503]);
    // Each step answers well four times in five, so the chain often gets to its end.
    const step = (good: () => Response, valid: unknown) =>
      next() < 0.8 ? good() : jsonReply(status(), pick([() => valid, () => new SyntaxError('not JSON'), () => anyValue()])());
    // Two of four addresses and two of seven field sets are good, so about one form in seven can
    // be used.
    const formBody = () => ({
      url: pick([STORAGE_URL, STORAGE_URL, 'javascript:alert(1)', 7]),
      fields: pick([goodForm.fields, goodForm.fields, { key: 5 }, [], 'key', null, { key: '', policy: 'p' }]),
    });
    // Four of these eleven are valid: 'c-1', 12, 'c-2' and 0, which becomes '0'.
    const checkIds = ['c-1', 12, 'c-2', 0, '', null, ' ', {}, [], Number.NaN, true];

    let opened = 0;
    const storeSpy = jest.spyOn(AsyncStorage, 'setItem');
    for (let i = 0; i < 10_000; i += 1) {
      const start = { check_id: pick(checkIds) };
      const replies = [
        step(() => jsonReply(200, formBody()), formBody()),
        step(() => jsonReply(204, null), null),
        step(() => jsonReply(201, start), start),
      ];
      // Status and body are noted before the run because a step that misses its good answer may
      // still draw a 2xx status and a valid body; the expected result comes from what was sent,
      // not from the branch taken.
      const startStatus = replies[2]!.status;
      const startAnswer = await replies[2]!.json().catch(() => null);
      // One run in twenty loses request 0, 1 or 2; -1 matches no request.
      const lost = next() < 0.05 ? Math.floor(next() * 3) : -1;
      let sent = 0;
      global.fetch = jest.fn(async () => {
        const reply = replies[sent];
        sent += 1;
        if (sent - 1 === lost) throw new TypeError('Network request failed');
        if (!reply) throw new Error('a fourth request');
        return reply;
      }) as typeof fetch;
      const isGuest = next() < 0.5;
      storeSpy.mockClear();
      const run = effects(isGuest);

      await expect(runFacialCheckStart(photo, next() < 0.5, run)).resolves.toBeUndefined();

      expect(run.disabled[run.disabled.length - 1]).toBe(false);
      const id = (startAnswer as { check_id?: unknown } | null)?.check_id;
      // The rule for an id written out a second time, apart from the code under test: ' ' and NaN
      // give null, 12 gives '12'.
      const validId =
        (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : null;
      if (run.openLoading.mock.calls.length > 0) {
        opened += 1;
        expect(sent).toBe(3);
        expect(startStatus).toBeGreaterThanOrEqual(200);
        expect(startStatus).toBeLessThan(300);
        expect(run.openLoading.mock.calls).toEqual([[validId]]);
      }
      // Every run either opens the loading screen or tells the user it failed.
      expect(run.showFailure.mock.calls.length + run.openLoading.mock.calls.length).toBe(1);
      const writes = storeSpy.mock.calls.filter(([key]) => key === 'latestFacialCheckId');
      // One write with the same id for a guest whose check opened, and none in the other cases,
      // members included.
      expect(writes).toEqual(isGuest && run.openLoading.mock.calls.length > 0 ? [['latestFacialCheckId', validId]] : []);
    }
    storeSpy.mockRestore();
    // The random answers reach the success path too.
    expect(opened).toBeGreaterThan(50);
  }, 120_000);
});
