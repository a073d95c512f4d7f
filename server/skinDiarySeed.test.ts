/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from './createTestServer';
import { seedStore } from './seed';

/**
 * Every variable is nullable, so a test sends just the arguments it is about and leaves the others
 * out of the request.
 */
const LIST = `
  query List($retainPhoto: Boolean, $dateFrom: Date, $limit: Int, $offset: Int) {
    userFacialChecks(retainPhoto: $retainPhoto, dateFrom: $dateFrom, limit: $limit, offset: $offset) {
      checkId createdAt status photo { photo } acneScore wrinkleScore darkspotScore darkCircleScore
    }
  }
`;

/**
 * Mirrors the fields LIST selects; a score can be null on a finished check, and so can the photo.
 */
type Check = {
  checkId: string;
  createdAt: string;
  status: string;
  photo: { photo: string } | null;
  acneScore: number | null;
  wrinkleScore: number | null;
  darkspotScore: number | null;
  darkCircleScore: number | null;
};

/**
 * The server's clock is frozen here, so the ages of the seeded checks come out the same on every
 * run.
 */
const START = Date.parse('2026-06-15T09:00:00Z');

/**
 * Each call builds a new server with its own store, so no test sees another's data. The three
 * members share one password because the login helper below has it written in.
 */
async function seeded() {
  const server = createTestServer({ now: () => START });
  await seedStore(server.store, {
    members: [
      { email: 'panjang@contoh.id', password: 'rahasia123', fullName: 'Panjang', diary: 'long' },
      { email: 'satu@contoh.id', password: 'rahasia123', fullName: 'Satu', diary: 'single' },
      { email: 'kosong@contoh.id', password: 'rahasia123', fullName: 'Kosong' },
    ],
  });
  const token = async (email: string) => {
    const basic = Buffer.from(`${email}:rahasia123`).toString('base64');
    const answer = await server.call('/api/auth/login/', { method: 'POST', headers: { authorization: `Basic ${basic}` } });
    return ((await answer.json()) as { token: string }).token;
  };
  // Logs in anew for each query, so one test can read as several members. A reply without data
  // becomes an empty list.
  const list = async (email: string, variables: Record<string, unknown> = {}) =>
    ((await server.graphql(LIST, await token(email), variables)).data?.userFacialChecks ?? []) as Check[];
  return { server, list };
}

const scores = (check: Check) => [check.acneScore, check.wrinkleScore, check.darkspotScore, check.darkCircleScore];

describe('seeded skin diaries', () => {
  it('gives the long diary over 30 finished checks across three months, newest first, with the odd gaps', async () => {
    const { list } = await seeded();
    const all = await list('panjang@contoh.id', { limit: 100 });
    expect(all.length).toBeGreaterThan(30);
    const times = all.map((check) => Date.parse(check.createdAt));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThanOrEqual(START);
    // The last entry is the oldest check. With an empty list the fallback makes the age 0, which
    // fails this lower bound of 80 days.
    expect(START - (times[times.length - 1] ?? START)).toBeGreaterThan(80 * 24 * 60 * 60 * 1000);
    expect(START - (times[times.length - 1] ?? START)).toBeLessThan(92 * 24 * 60 * 60 * 1000);
    expect(all.every((check) => check.status === 'A_2')).toBe(true);
    expect(all.filter((check) => check.photo === null).length).toBeGreaterThan(0);
    expect(all.some((check) => scores(check).every((score) => score === null))).toBe(true);
    // Both conditions must hold within one check: some scores present and others null, unlike the
    // check above that has none at all.
    expect(all.some((check) => scores(check).some((score) => score === null) && scores(check).some((score) => score !== null))).toBe(true);
  });

  it('serves the kept photos it lists', async () => {
    const { server, list } = await seeded();
    const [latest] = await list('panjang@contoh.id', { retainPhoto: true, limit: 1 });
    expect(latest?.photo?.photo.startsWith(`${TEST_SERVER_URL}/media/`)).toBe(true);
    // The call helper takes a path, so the server's address is cut off the front, leaving the part
    // from /media/ on.
    const picture = await server.call((latest?.photo?.photo ?? '').slice(TEST_SERVER_URL.length));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('honours retainPhoto, dateFrom, limit and offset', async () => {
    const { list } = await seeded();
    const all = await list('panjang@contoh.id', { limit: 100 });
    const kept = await list('panjang@contoh.id', { retainPhoto: true });
    expect(kept).toHaveLength(30);
    expect(kept.every((check) => check.photo !== null)).toBe(true);
    const lastWeek = await list('panjang@contoh.id', { dateFrom: '2026-06-08' });
    expect(lastWeek.length).toBeGreaterThan(1);
    // ISO dates sort as text, so comparing the first ten characters compares UTC days, with 8 June
    // itself included. An empty list would pass here, hence the length check before it.
    expect(lastWeek.every((check) => check.createdAt.slice(0, 10) >= '2026-06-08')).toBe(true);
    // Applying the same cut to the full list shows that the filter drops nothing it should keep
    // and leaves the order alone.
    expect(lastWeek.map((check) => check.checkId)).toEqual(all.filter((check) => check.createdAt.slice(0, 10) >= '2026-06-08').map((c) => c.checkId));
    const page = await list('panjang@contoh.id', { limit: 2, offset: 3 });
    // Offset 3 with limit 2 means the entries at index 3 and 4, which is slice(3, 5).
    expect(page.map((check) => check.checkId)).toEqual(all.slice(3, 5).map((check) => check.checkId));
  });

  it('gives one member exactly one check and another none', async () => {
    const { list } = await seeded();
    expect(await list('satu@contoh.id')).toHaveLength(1);
    expect(await list('kosong@contoh.id')).toEqual([]);
  });
});
