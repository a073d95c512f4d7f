import type { Plugin } from 'graphql-yoga';

// The fault switch for reliability runs. API_FAULTS="rate=0.2,seed=42,kinds=500|graphql|malformed|hang"
// makes that share of requests fail, picked by a seeded generator, so one seed always gives
// the same run of faults for the same run of requests. Off when unset or empty.
//
//   rate   share of requests that fail, 0..1 (required)
//   seed   integer seed of the generator (default 1)
//   kinds  which faults to pick from (default all four):
//            500        a 500 answer with a JSON body
//            graphql    a 200 answer holding only `errors` (GraphQL requests only)
//            malformed  a 200 answer whose JSON body is cut off
//            hang       no answer; the connection is closed after `hold` ms
//   hold   how long a hang lasts, in ms (default 12000, past the app's 10 s time-out)

export type FaultKind = '500' | 'graphql' | 'malformed' | 'hang';

export const faultKinds: readonly FaultKind[] = ['500', 'graphql', 'malformed', 'hang'];

export type FaultSpec = { rate: number; seed: number; kinds: FaultKind[]; holdMs: number };

export function parseFaultSpec(text: string | undefined): FaultSpec | null {
  if (text === undefined || text.trim() === '') return null;
  const parsed: Partial<FaultSpec> = {};
  for (const item of text.split(',')) {
    const [key, value = ''] = item.split('=').map((part) => part.trim());
    switch (key) {
      case 'rate':
        parsed.rate = Number(value);
        if (value === '' || !(parsed.rate >= 0 && parsed.rate <= 1)) throw new Error(`API_FAULTS: rate "${value}" is not between 0 and 1`);
        break;
      case 'seed':
        parsed.seed = Number(value);
        if (!/^-?\d+$/.test(value)) throw new Error(`API_FAULTS: seed "${value}" is not an integer`);
        break;
      case 'kinds': {
        const kinds = value.split('|').map((kind) => kind.trim());
        const unknown = kinds.filter((kind) => !faultKinds.includes(kind as FaultKind));
        if (unknown.length > 0) throw new Error(`API_FAULTS: unknown kind "${unknown.join('|')}" (known: ${faultKinds.join('|')})`);
        parsed.kinds = kinds as FaultKind[];
        break;
      }
      case 'hold':
        parsed.holdMs = Number(value);
        if (!/^\d+$/.test(value)) throw new Error(`API_FAULTS: hold "${value}" is not a whole number of ms`);
        break;
      default:
        throw new Error(`API_FAULTS: unknown setting "${item.trim()}" (known: rate, seed, kinds, hold)`);
    }
  }
  if (parsed.rate === undefined) throw new Error('API_FAULTS: rate is required, e.g. "rate=0.2,seed=42"');
  return { rate: parsed.rate, seed: parsed.seed ?? 1, kinds: parsed.kinds ?? [...faultKinds], holdMs: parsed.holdMs ?? 12_000 };
}

// mulberry32: small, fast and plenty for picking faults.
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Decides, request by request in arrival order, whether to fail and how. A "graphql" fault only
// makes sense on the GraphQL endpoint, so REST requests pick among the other kinds.
export function createFaultPicker(faults: FaultSpec): (request: { graphql: boolean }) => FaultKind | null {
  const random = seededRandom(faults.seed);
  return ({ graphql }) => {
    if (random() >= faults.rate) return null;
    const kinds = graphql ? faults.kinds : faults.kinds.filter((kind) => kind !== 'graphql');
    const pick = kinds[Math.floor(random() * kinds.length)];
    return pick ?? null;
  };
}

// A yoga plugin that applies the switch to every request but CORS preflights, which neither
// fail nor use up a draw, so a seed gives the same run whatever the browser preflights.
export function faultPlugin(faults: FaultSpec, graphqlPath: string): Plugin {
  const pick = createFaultPicker(faults);
  return {
    onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method === 'OPTIONS') return;
      const kind = pick({ graphql: url.pathname === graphqlPath });
      if (!kind) return;
      const headers = { 'content-type': 'application/json; charset=utf-8', 'x-simulated-fault': kind };
      if (kind === '500') {
        endResponse(new fetchAPI.Response(JSON.stringify({ detail: 'Simulated server error' }), { status: 500, headers }));
      } else if (kind === 'graphql') {
        const body = JSON.stringify({ data: null, errors: [{ message: 'Simulated GraphQL error' }] });
        endResponse(new fetchAPI.Response(body, { status: 200, headers }));
      } else if (kind === 'malformed') {
        endResponse(new fetchAPI.Response('{"data": {"user": ', { status: 200, headers }));
      } else {
        // No answer until past the app's time-out, then an empty 504.
        return new Promise<void>((resolve) =>
          setTimeout(() => {
            endResponse(new fetchAPI.Response(null, { status: 504, headers }));
            resolve();
          }, faults.holdMs),
        );
      }
    },
  };
}
