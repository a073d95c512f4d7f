import type { Plugin } from 'graphql-yoga';

// The fault switch for reliability runs. API_FAULTS="rate=0.2,seed=42,kinds=500|graphql|malformed|hang"
// makes that share of requests fail, picked by a seeded generator, so one seed always gives
// the same run of faults for the same run of requests. Off when unset or empty.
//
//   rate   share of requests that fail, 0..1 (required)
//   seed   integer seed of the generator (default 1)
//   kinds  which faults to pick from (default all six):
//            500         a 500 answer with a JSON body
//            graphql     a 200 answer holding only `errors` (GraphQL requests only)
//            malformed   a 200 answer whose JSON body is cut off
//            hang        no answer; the connection is closed after `hold` ms
//            late-error  the server does the work, then answers with an error instead (only
//                        `errors` for GraphQL, a 500 for REST): a change made, but not told
//            late-hang   the server does the work, then holds the answer for `hold` ms
//   hold   how long a hang lasts, in ms (default 12000, past the app's 10 s time-out)
//
// The reliability walk steers the switch per attempt instead: a request carrying the
// `x-walk-attempt` header follows the plan set for that attempt (none, a share at random, or
// one named request), and the switch keeps the faults it dealt per attempt.

export type FaultKind = '500' | 'graphql' | 'malformed' | 'hang' | 'late-error' | 'late-hang';

export const faultKinds: readonly FaultKind[] = ['500', 'graphql', 'malformed', 'hang', 'late-error', 'late-hang'];

// The faults that strike after the server did the work: only a request that changes something
// shows them apart from the others.
export const lateFaultKinds: readonly FaultKind[] = ['late-error', 'late-hang'];

export type FaultRules = { rate: number; seed: number; kinds: FaultKind[]; holdMs: number };

export function parseFaultRules(text: string | undefined): FaultRules | null {
  if (text === undefined || text.trim() === '') return null;
  const parsed: Partial<FaultRules> = {};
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

// A "graphql" fault only makes sense on the GraphQL endpoint, so REST requests pick among the
// other kinds.
function kindsFor(kinds: readonly FaultKind[], graphql: boolean): readonly FaultKind[] {
  return graphql ? kinds : kinds.filter((kind) => kind !== 'graphql');
}

// Decides, request by request in arrival order, whether to fail and how.
export function createFaultPicker(faults: { rate: number; seed: number; kinds: readonly FaultKind[] }): (request: { graphql: boolean }) => FaultKind | null {
  const random = seededRandom(faults.seed);
  return ({ graphql }) => {
    if (random() >= faults.rate) return null;
    const kinds = kindsFor(faults.kinds, graphql);
    const pick = kinds[Math.floor(random() * kinds.length)];
    return pick ?? null;
  };
}

export const ATTEMPT_HEADER = 'x-walk-attempt';

// How the walk names a request: a GraphQL request by its operation, any other by its method
// and path, such as "POST /api/auth/login/".
export function restRequestName(method: string, path: string): string {
  return `${method.toUpperCase()} ${path}`;
}

// Whether a request's name matches a name of a flow's step: the same, where "*" in a path
// stands for one segment ("DELETE /api/skin-logs/*/").
export function matchesRequest(pattern: string, name: string): boolean {
  if (!pattern.includes('*')) return pattern === name;
  const escaped = pattern.split('*').map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^${escaped.join('[^/]+')}$`).test(name);
}

export type FaultPlan =
  // Each request fails with this share, drawn from the seed.
  | { random: { rate: number; seed: number; kinds: readonly FaultKind[] } }
  // The first request of this name fails with this kind; every other request is answered.
  | { target: { request: string; kind: FaultKind } };

export type FaultHit = { request: string; kind: FaultKind };

export type FaultSwitch = {
  holdMs: number;
  // Sets the plan for the requests of one attempt; null answers all of them.
  plan(attempt: string, plan: FaultPlan | null): void;
  // The faults dealt to one attempt's requests, in order.
  hits(attempt: string): FaultHit[];
  forget(attempt: string): void;
  // Whether the requests of this attempt are named (a plan strikes by name, and its hits are
  // told by name).
  namesRequests(attempt: string | null): boolean;
  pick(request: { attempt: string | null; name: string; graphql: boolean }): FaultKind | null;
};

type AttemptState = { plan: FaultPlan | null; random: ((request: { graphql: boolean }) => FaultKind | null) | null; struck: boolean; hits: FaultHit[] };

// Requests without an attempt follow `rules` (off when null); requests of an attempt follow
// the attempt's plan, and none fails before a plan is set.
export function createFaultSwitch(rules: FaultRules | null, holdMs = rules?.holdMs ?? 12_000): FaultSwitch {
  const unplanned = rules ? createFaultPicker(rules) : null;
  const attempts = new Map<string, AttemptState>();
  const stateOf = (attempt: string) => {
    let state = attempts.get(attempt);
    if (!state) {
      state = { plan: null, random: null, struck: false, hits: [] };
      attempts.set(attempt, state);
    }
    return state;
  };
  return {
    holdMs,
    plan(attempt, plan) {
      const state = stateOf(attempt);
      state.plan = plan;
      state.random = plan && 'random' in plan ? createFaultPicker(plan.random) : null;
      state.struck = false;
    },
    hits: (attempt) => [...(attempts.get(attempt)?.hits ?? [])],
    forget: (attempt) => void attempts.delete(attempt),
    namesRequests: (attempt) => attempt !== null && !!attempts.get(attempt)?.plan,
    pick({ attempt, name, graphql }) {
      if (attempt === null) return unplanned ? unplanned({ graphql }) : null;
      const state = attempts.get(attempt);
      if (!state?.plan) return null;
      let kind: FaultKind | null = null;
      if (state.random) kind = state.random({ graphql });
      else if ('target' in state.plan && !state.struck && matchesRequest(state.plan.target.request, name)) {
        kind = kindsFor([state.plan.target.kind], graphql)[0] ?? null;
        state.struck = true;
      }
      if (kind) state.hits.push({ request: name, kind });
      return kind;
    },
  };
}

// The operation a GraphQL request names; a body that cannot be read names none.
async function operationName(request: Request): Promise<string> {
  try {
    const body = (await request.clone().json()) as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : '(anonymous)';
  } catch {
    return '(unreadable)';
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A yoga plugin that applies the switch to every request but CORS preflights, which neither
// fail nor use up a draw, so a seed gives the same run whatever the browser preflights.
export function faultPlugin(faults: FaultRules | FaultSwitch, graphqlPath: string): Plugin {
  const faultSwitch = 'pick' in faults ? faults : createFaultSwitch(faults);
  // Late faults are dealt before the work and applied to its answer.
  const late = new WeakMap<Request, FaultKind>();
  const headers = (kind: FaultKind) => ({ 'content-type': 'application/json; charset=utf-8', 'x-simulated-fault': kind });
  const graphqlError = (fetchAPI: { Response: typeof Response }, kind: FaultKind) =>
    new fetchAPI.Response(JSON.stringify({ data: null, errors: [{ message: 'Simulated GraphQL error' }] }), { status: 200, headers: headers(kind) });
  const serverError = (fetchAPI: { Response: typeof Response }, kind: FaultKind) =>
    new fetchAPI.Response(JSON.stringify({ detail: 'Simulated server error' }), { status: 500, headers: headers(kind) });
  // No answer until past the app's time-out, then an empty 504.
  const timeOut = async (fetchAPI: { Response: typeof Response }, kind: FaultKind) => {
    await sleep(faultSwitch.holdMs);
    return new fetchAPI.Response(null, { status: 504, headers: headers(kind) });
  };
  return {
    async onRequest({ request, url, endResponse, fetchAPI }) {
      if (request.method === 'OPTIONS') return;
      const graphql = url.pathname === graphqlPath;
      const attempt = request.headers.get(ATTEMPT_HEADER);
      const name = graphql && faultSwitch.namesRequests(attempt) ? await operationName(request) : restRequestName(request.method, url.pathname);
      const kind = faultSwitch.pick({ attempt, name, graphql });
      if (!kind) return;
      if (kind === 'late-error' || kind === 'late-hang') late.set(request, kind);
      else if (kind === '500') endResponse(serverError(fetchAPI, kind));
      else if (kind === 'graphql') endResponse(graphqlError(fetchAPI, kind));
      else if (kind === 'malformed') endResponse(new fetchAPI.Response('{"data": {"user": ', { status: 200, headers: headers(kind) }));
      else endResponse(await timeOut(fetchAPI, kind));
    },
    async onResponse({ request, setResponse, fetchAPI }) {
      const kind = late.get(request);
      if (!kind) return;
      late.delete(request);
      const graphql = new URL(request.url).pathname === graphqlPath;
      if (kind === 'late-hang') setResponse(await timeOut(fetchAPI, kind));
      else setResponse(graphql ? graphqlError(fetchAPI, kind) : serverError(fetchAPI, kind));
    },
  };
}
