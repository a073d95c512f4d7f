/**
 * @jest-environment node
 */
import { createFaultPicker, parseFaultSpec } from './faults';
import { createTestServer } from './createTestServer';

describe('fault switch', () => {
  it('is off unless configured, and refuses settings it does not know', () => {
    expect(parseFaultSpec(undefined)).toBeNull();
    expect(parseFaultSpec('  ')).toBeNull();
    expect(() => parseFaultSpec('rate=2')).toThrow(/between 0 and 1/);
    expect(() => parseFaultSpec('rate=0.1,kinds=explode')).toThrow(/unknown kind/);
    expect(() => parseFaultSpec('seed=3')).toThrow(/rate is required/);
  });

  it('gives the same run of faults for the same seed, and another for another seed', () => {
    const run = (seed: number) => {
      const pick = createFaultPicker(parseFaultSpec(`rate=0.5,seed=${seed}`)!);
      return Array.from({ length: 40 }, (_, i) => pick({ graphql: i % 2 === 0 }));
    };
    expect(run(42)).toEqual(run(42));
    expect(run(42)).not.toEqual(run(7));
    const faults = run(42).filter(Boolean);
    expect(faults.length).toBeGreaterThan(5);
    expect(faults.length).toBeLessThan(35);
  });

  it('never picks a GraphQL error for a REST request', () => {
    const pick = createFaultPicker(parseFaultSpec('rate=1,seed=3,kinds=graphql|500')!);
    expect(new Set(Array.from({ length: 30 }, () => pick({ graphql: false })))).toEqual(new Set(['500']));
  });
});

describe('fault switch in the server', () => {
  it.each([
    ['500', 500],
    ['malformed', 200],
    ['graphql', 200],
  ])('answers %s faults, and leaves preflights alone', async (kind, status) => {
    const server = createTestServer({ faults: parseFaultSpec(`rate=1,seed=1,kinds=${kind}`) });
    const response = await server.call('/graphql/drf-auth/', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ user { fullName } }' }),
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('x-simulated-fault')).toBe(kind);
    const text = await response.text();
    if (kind === 'malformed') expect(() => JSON.parse(text)).toThrow();
    if (kind === 'graphql') expect(JSON.parse(text).errors).toHaveLength(1);
    const preflight = await server.call('/graphql/drf-auth/', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('x-simulated-fault')).toBeNull();
  });
});
