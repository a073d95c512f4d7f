/**
 * @jest-environment node
 */
import { ATTEMPT_HEADER, createFaultPicker, createFaultSwitch, matchesRequest, parseFaultRules } from './faults';
import { createTestServer } from './createTestServer';

describe('fault switch', () => {
  it('is off unless configured, and refuses settings it does not know', () => {
    // Null means the switch is off; the text is trimmed before the check, so blanks alone count as
    // unset.
    expect(parseFaultRules(undefined)).toBeNull();
    expect(parseFaultRules('  ')).toBeNull();
    expect(() => parseFaultRules('rate=2')).toThrow(/between 0 and 1/);
    expect(() => parseFaultRules('rate=0.1,kinds=explode')).toThrow(/unknown kind/);
    // The seed itself parses; the missing rate is only noticed once all settings have been read.
    expect(() => parseFaultRules('seed=3')).toThrow(/rate is required/);
  });

  it('gives the same run of faults for the same seed, and another for another seed', () => {
    // Each run builds a new picker, so the generator starts from its seed again. Reusing one
    // picker would continue the sequence, and two runs of seed 42 would then differ.
    const run = (seed: number) => {
      const pick = createFaultPicker(parseFaultRules(`rate=0.5,seed=${seed}`)!);
      return Array.from({ length: 40 }, (_, i) => pick({ graphql: i % 2 === 0 }));
    };
    expect(run(42)).toEqual(run(42));
    expect(run(42)).not.toEqual(run(7));
    // Answered requests are null and drop out here. At rate 0.5 about 20 of the 40 should fail, so
    // the bounds are loose on both sides.
    const faults = run(42).filter(Boolean);
    expect(faults.length).toBeGreaterThan(5);
    expect(faults.length).toBeLessThan(35);
  });

  it('never picks a GraphQL error for a REST request', () => {
    // Every draw is below 1, so rate=1 fails each request. For REST the graphql kind is filtered
    // out before the second draw, which leaves 500 as the sole choice.
    const pick = createFaultPicker(parseFaultRules('rate=1,seed=3,kinds=graphql|500')!);
    expect(new Set(Array.from({ length: 30 }, () => pick({ graphql: false })))).toEqual(new Set(['500']));
  });
});

describe('fault switch in the server', () => {
  it.each([
    ['500', 500],
    ['malformed', 200],
    ['graphql', 200],
  ])('answers %s faults, and leaves preflights alone', async (kind, status) => {
    // One kind at rate 1 makes the outcome certain, whatever the seed.
    const server = createTestServer({ faults: parseFaultRules(`rate=1,seed=1,kinds=${kind}`) });
    const response = await server.call('/graphql/drf-auth/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user { fullName } }' }),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('x-simulated-fault')).toBe(kind);
    const text = await response.text();
    // The body stops inside an object, so the status is still 200 and only parsing reveals the
    // fault.
    if (kind === 'malformed') expect(() => JSON.parse(text)).toThrow();
    if (kind === 'graphql') expect(JSON.parse(text).errors).toHaveLength(1);
    // The plugin returns on OPTIONS before it picks, so even rate 1 leaves this answer without the
    // fault header.
    const preflight = await server.call('/graphql/drf-auth/', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('x-simulated-fault')).toBeNull();
  });
});

describe('fault switch steered per attempt', () => {
  it.each([
    ['GetStory', 'GetStory', true],
    ['GetStory', 'GetStoryList', false],
    ['DELETE /api/skin-logs/*/', 'DELETE /api/skin-logs/41/', true],
    ['DELETE /api/skin-logs/*/', 'DELETE /api/skin-logs/41/photo/', false],
    ['POST /api/a.b/', 'POST /api/aXb/', false],
  ])('matches %s against %s: %s', (pattern, name, matches) => {
    // Without a star the names must be equal, which settles the dot row too. A star becomes one or
    // more characters other than a slash, so "41" fits but "41/photo" does not.
    expect(matchesRequest(pattern, name)).toBe(matches);
  });

  it('fails nothing before a plan, then only the first request of the named one, and keeps the hits per attempt', () => {
    const faults = createFaultSwitch(parseFaultRules('rate=1,seed=1'));
    // A name with a space is a method and path, hence REST; one without is a GraphQL operation.
    const request = (attempt: string | null, name: string) => faults.pick({ attempt, name, graphql: !name.includes(' ') });
    expect(request('a', 'SaveBookmark')).toBeNull();
    faults.plan('a', { target: { request: 'SaveBookmark', kind: 'late-hang' } });
    expect(faults.namesRequests('a')).toBe(true);
    // The order matters: Stories does not match and leaves the plan unused, the first SaveBookmark
    // uses it up, and the second is answered.
    expect([request('a', 'Stories'), request('a', 'SaveBookmark'), request('a', 'SaveBookmark')]).toEqual([null, 'late-hang', null]);
    // Another attempt has no plan; a request of no attempt follows the switch's own share.
    expect(request('b', 'SaveBookmark')).toBeNull();
    expect(request(null, 'SaveBookmark')).not.toBeNull();
    expect(faults.hits('a')).toEqual([{ request: 'SaveBookmark', kind: 'late-hang' }]);
    expect(faults.hits('b')).toEqual([]);
    // A new plan replaces the target and swaps in a picker of its own. The login request is REST,
    // so of the two kinds only 500 remains.
    faults.plan('a', { random: { rate: 1, seed: 3, kinds: ['graphql', '500'] } });
    expect(faults.namesRequests('b')).toBe(false);
    expect(request('a', 'POST /api/auth/login/')).toBe('500');
  });
});

describe('fault switch in the server', () => {
  const RENAME = 'mutation Rename($name: String) { updateUser(name: $name) { user { fullName } } }';
  async function walkServer() {
    // Null rules let requests without an attempt header through, and the 50 ms hold keeps the
    // late-hang case short.
    const faults = createFaultSwitch(null, 50);
    const server = createTestServer({ faults });
    const token = await server.signUp();
    // The plugin names a planned attempt's GraphQL request by operationName; without it the
    // request would be "(anonymous)" and miss the plan.
    const rename = (attempt: string, name: string) =>
      server.postJson('/graphql/drf-auth/', { query: RENAME, operationName: 'Rename', variables: { name } }, { ...server.knox(token), [ATTEMPT_HEADER]: attempt });
    const fullName = async () => ((await server.graphql('{ user { fullName } }', token)).data?.user as { fullName: string }).fullName;
    return { faults, server, rename, fullName };
  }

  it.each([
    ['graphql', 200, 'Sari'],
    ['late-error', 200, 'Sinta'],
    ['late-hang', 504, 'Sinta'],
  ] as const)('fails the named operation with %s, after the work only for the late kinds', async (kind, status, kept) => {
    const { faults, rename, fullName } = await walkServer();
    faults.plan('walk-1', { target: { request: 'Rename', kind } });
    const response = await rename('walk-1', 'Sinta');
    expect([response.status, response.headers.get('x-simulated-fault')]).toEqual([status, kind]);
    // The 504 of a late hang has an empty body, so only the 200 answers are parsed.
    if (status === 200) expect((await response.json()).errors).toHaveLength(1);
    // Read before the next rename, which succeeds and would overwrite the name.
    expect(await fullName()).toBe(kept);
    // Only the first one fails.
    expect((await rename('walk-1', 'Sekar')).headers.get('x-simulated-fault')).toBeNull();
  });

  it('answers a REST request that did its work with a 500 for a late error', async () => {
    const { faults, server } = await walkServer();
    faults.plan('walk-2', { target: { request: 'POST /auth/register/', kind: 'late-error' } });
    const response = await server.postJson(
      '/auth/register/',
      { email: 'telat@example.com', password1: 'rahasia123', password2: 'rahasia123', first_name: 'Telat' },
      { [ATTEMPT_HEADER]: 'walk-2' },
    );
    expect([response.status, response.headers.get('x-simulated-fault')]).toEqual([500, 'late-error']);
    // The account exists although the client was told 500: the fault replaced the answer after the
    // work.
    expect(server.store.userByEmail('telat@example.com')).not.toBeNull();
    expect(faults.hits('walk-2')).toEqual([{ request: 'POST /auth/register/', kind: 'late-error' }]);
  });
});
