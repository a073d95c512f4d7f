// The reliability walk: `npm run chaos -- --share 0.2 --seed 42 --rounds 6 --flows sign-in,registration`.
// Builds the preview, starts the local API server with its fault switch, walks the step of
// every flow once with each fault on each of its requests, then in rounds with faults at
// random, several attempts at once, and prints what went wrong, per flow. See README.md.
import { mkdirSync, readdirSync, rmSync } from 'fs';
import type { Server } from 'http';
import { join } from 'path';
import { chromium, type Browser } from 'playwright-core';

import { ATTEMPT_HEADER, createFaultSwitch, lateFaultKinds, restRequestName, type FaultPlan, type FaultSwitch } from '../../server/faults';
import { startApiServer } from '../../server/startApiServer';
import { API_URL, buildWebExport, findChromium, WEB_PORT, API_PORT } from '../harness';
import { serveStatic } from '../staticServer';
import { createMember, eventually, type Flow, type FlowContext, type Outcome } from './flow';
import { parseChaosOptions } from './options';
import { checkSteps, planAttempts, readOperations, type PlannedAttempt } from './plan';
import { formatIncidents, formatTable, hasIncident, incidentCount, type Attempt, type Incident } from './report';
import { watchContext, watchPage } from './watch';

const ROOT = join(__dirname, '..', '..');
const SHOTS_DIR = join(ROOT, 'dist', 'chaos-screens');
// No attempt takes this long unless the walk itself is stuck on it.
const ATTEMPT_LIMIT_MS = 5 * 60_000;

// The self-test's build breaks one thing of each kind on purpose (see EXPO_PUBLIC_WALK_BREAKS
// in the app), in the flow that walks it; the walk must report each.
const SELF_TEST: readonly { flow: string; incident: Incident; what: string }[] = [
  { flow: 'story-bookmark', incident: 'failure as success', what: 'a refused story bookmark thanks the member' },
  { flow: 'wishlist-heart', incident: 'silent failure', what: 'a failed wishlist heart goes back without a word' },
  { flow: 'profile-edit', incident: 'stuck', what: 'a failed profile save keeps its spinner for good' },
  { flow: 'comments', incident: 'lost input', what: 'a refused comment empties the composer' },
  { flow: 'registration', incident: 'technical text', what: 'a failed registration shows the error as it came' },
];

function loadFlows(): Flow[] {
  const dir = join(__dirname, 'flows');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .flatMap((name) => {
      // Each flow is a file of its own, so a feature adds its flow without touching this list.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const found = require(join(dir, name)) as { flow?: Flow; flows?: Flow[] };
      return [...(found.flow ? [found.flow] : []), ...(found.flows ?? [])];
    });
}

type Walk = { browser: Browser; webUrl: string; store: FlowContext['store']; faults: FaultSwitch };

let attemptCount = 0;

// One attempt in a browser context of its own. Every request to the API server carries the
// attempt's key, and the server fails none of them until the flow calls `underTest()`; from
// then on it follows `plan` (none for the probe of a flow's reachability).
async function walk(flow: Flow, label: string, plan: FaultPlan | null, { browser, webUrl, store, faults }: Walk, probe = false) {
  const key = `walk-${(attemptCount += 1)}`;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchContext(context);
  await context.route(`${API_URL}/**`, (route) => route.continue({ headers: { ...route.request().headers(), [ATTEMPT_HEADER]: key } }));
  const page = await context.newPage();
  const watch = watchPage(page);
  const attempt: Attempt = {
    flow: flow.name,
    label,
    outcome: 'not reached',
    notReached: [],
    crashes: [],
    failedAsSuccess: [],
    doneTwice: [],
    silentFailures: [],
    stuck: [],
    lostInput: [],
    technical: [],
    faults: [],
    notes: [],
  };
  let counter = 0;
  let stepTaken = false;
  // The requests the step sent, named as the steps name them.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!stepTaken || !request.url().startsWith(API_URL) || request.method() === 'OPTIONS') return;
    const operation = /"operationName"\s*:\s*"(\w+)"/.exec(request.postData() ?? '')?.[1];
    sent.push(operation ?? restRequestName(request.method(), new URL(request.url()).pathname));
  });
  const unique = `${key}-${flow.name.replace(/\W+/g, '')}-${Date.now().toString(36)}`;
  const flowContext: FlowContext = {
    page,
    store,
    webUrl,
    unique,
    newMember: (options) => createMember(store, `${unique}-${(counter += 1)}`, options?.signedIn ?? false),
    async open(path, options = {}) {
      await context.addInitScript(
        ({ onboarded, token }) => {
          if (onboarded && window.localStorage.getItem('onboardingFinished') === null) window.localStorage.setItem('onboardingFinished', '1');
          if (token && window.sessionStorage.getItem('authToken') === null) window.sessionStorage.setItem('authToken', token);
        },
        { onboarded: options.onboarded ?? true, token: options.token },
      );
      await page.goto(`${webUrl}${path}`);
    },
    underTest() {
      stepTaken = true;
      faults.plan(key, plan);
    },
    answerLost: () => faults.hits(key).some((hit) => lateFaultKinds.includes(hit.kind)),
    failedAsSuccess: (note) => attempt.failedAsSuccess.push(note),
    doneTwice: (note) => attempt.doneTwice.push(note),
    silentFailure: (note) => attempt.silentFailures.push(note),
    stuck: (note) => attempt.stuck.push(note),
    lostInput: (note) => attempt.lostInput.push(note),
    note: (text) => attempt.notes.push(text),
  };
  let reachable: true | string = true;
  let brokeOff: string | null = null;
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the attempt took more than ${ATTEMPT_LIMIT_MS / 1000} s`)), ATTEMPT_LIMIT_MS);
  });
  try {
    if (probe && flow.reachable) reachable = await Promise.race([flow.reachable(flowContext), limit]);
    else attempt.outcome = (await Promise.race([flow.run(flowContext), limit])) satisfies Outcome;
  } catch (error) {
    attempt.outcome = 'not reached';
    brokeOff = (error as Error).message.split('\n')[0] ?? 'no reason';
    attempt.notes.push(`the walk broke off: ${brokeOff}`);
  } finally {
    clearTimeout(timer);
  }
  // A fault meant for a request the step sends last (a list fetched again after the change)
  // may strike just after the flow has read the screen: the page is watched a little longer.
  if (!probe && plan && 'target' in plan && faults.hits(key).length === 0 && stepTaken) {
    await eventually(() => faults.hits(key).length > 0, 10_000);
    if (faults.hits(key).length > 0) await page.waitForTimeout(2000);
  }
  const hits = faults.hits(key);
  faults.forget(key);
  attempt.faults = hits.map((hit) => `${hit.kind}: ${hit.request}`);
  const findings = await watch.findings();
  attempt.stuck.push(...findings.stuck);
  attempt.technical.push(...findings.technical);
  attempt.crashes.push(...watch.crashes);
  if (!probe) {
    if (!stepTaken) attempt.notReached.push('the scene was set with every request answered, yet the step under test was not taken');
    else if (brokeOff) attempt.notReached.push(`the walk broke off during the step: ${brokeOff}`);
    else if (attempt.outcome === 'not reached') attempt.notReached.push('the step was taken, but the flow could not read its answer');
    else if (plan && 'target' in plan && hits.length === 0) {
      const named = [...new Set(sent)].filter((name) => !name.startsWith('GET /media/'));
      attempt.notReached.push(`the step sent no ${plan.target.request}, so its fault was not walked (it sent: ${named.join(', ') || 'nothing'})`);
    }
    if (hasIncident(attempt)) {
      const shot = join(SHOTS_DIR, `${key}-${flow.name}.png`);
      if (await page.screenshot({ path: shot }).then(() => true).catch(() => false)) attempt.notes.push(`screen at the end: ${shot}`);
    }
  }
  await context.close().catch(() => undefined);
  // An attempt the walk could not finish (a scene that would not set though nothing failed,
  // an action that timed out) says more about a busy machine than about the app, until it
  // happens twice.
  const incomplete = !probe && (!stepTaken || brokeOff !== null);
  return { attempt, reachable, sent, incomplete };
}

async function walkTwiceIfIncomplete(flow: Flow, label: string, plan: FaultPlan | null, setup: Walk) {
  const first = await walk(flow, label, plan, setup);
  if (!first.incomplete) return first.attempt;
  const second = await walk(flow, label, plan, setup);
  second.attempt.notes.unshift(`walked again, as the first try was not finished (${first.attempt.notReached.join('; ')})`);
  return second.attempt;
}

// Runs the tasks with at most `workers` of them at a time, keeping their order in the answer.
async function pool<T, R>(items: readonly T[], workers: number, task: (item: T, index: number) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next;
      next += 1;
      results[index] = await task(items[index]!, index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(workers, items.length) }, worker));
  return results;
}

async function main() {
  const started = Date.now();
  // A promise a flow left behind must not end a walk of many attempts: it is written down.
  process.on('unhandledRejection', (reason) => console.error(`a flow left a failed promise behind: ${String((reason as Error)?.message ?? reason).split('\n')[0]}`));
  const options = parseChaosOptions(process.argv.slice(2), process.env);
  const all = loadFlows();
  const names = options.flows ?? (options.selfTest ? SELF_TEST.map((item) => item.flow) : null);
  const unknown = (names ?? []).filter((name) => !all.some((flow) => flow.name === name));
  if (unknown.length > 0) throw new Error(`Unknown flow "${unknown.join('", "')}" (known: ${all.map((flow) => flow.name).join(', ')})`);
  const flows = names ? all.filter((flow) => names.includes(flow.name)) : all;
  const operations = readOperations(join(ROOT, 'src'));
  if (!options.requests) checkSteps(flows, operations);

  // The self-test walks each step once per fault kind, which is enough to show each break.
  const rounds = options.selfTest ? 0 : options.rounds;
  const webDir = join(ROOT, 'dist', options.selfTest ? 'chaos-self-test-web' : 'chaos-web');
  if (options.build) buildWebExport(true, webDir, API_URL, options.selfTest ? { EXPO_PUBLIC_WALK_BREAKS: '1' } : {});
  rmSync(SHOTS_DIR, { recursive: true, force: true });
  mkdirSync(SHOTS_DIR, { recursive: true });
  const faults = createFaultSwitch(null, options.holdMs);
  const api = await startApiServer({ port: API_PORT, logger: false, faults });
  const web: Server = await serveStatic(webDir, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const setup: Walk = { browser, webUrl: `http://127.0.0.1:${WEB_PORT}`, store: api.store, faults };

  const attempts: Attempt[] = [];
  const unreachable = new Map<string, string>();
  let planned: PlannedAttempt[] = [];
  try {
    if (options.requests) {
      // What each step sends when nothing fails: the names its `step` may list.
      await pool(flows, options.workers, async (flow) => {
        const { attempt, sent } = await walk(flow, 'requests', null, setup);
        // Pictures are left out: no step is about them.
        const named = [...new Set(sent)].filter((name) => !name.startsWith('GET /media/'));
        console.log(`${flow.name} (${attempt.outcome}): ${named.join(', ') || 'nothing'}`);
      });
      return;
    }
    // Whether a flow can be walked at all is asked with every request answered.
    await pool(
      flows.filter((flow) => flow.reachable),
      options.workers,
      async (flow) => {
        const { reachable } = await walk(flow, 'probe', null, setup, true);
        if (reachable !== true) unreachable.set(flow.name, reachable);
      },
    );
    planned = planAttempts(
      flows.filter((flow) => !unreachable.has(flow.name)),
      { kinds: options.kinds, rounds, share: options.share, seed: options.seed },
      operations,
    );
    console.log(
      `Walking ${flows.length - unreachable.size} flows: ${planned.length} attempts, ${options.workers} at a time` +
        (rounds > 0 ? `, with ${rounds} rounds at ${options.share * 100} % of requests failing (seed ${options.seed}).` : '.'),
    );
    let done = 0;
    attempts.push(
      ...(await pool(planned, options.workers, async (item) => {
        const attempt = await walkTwiceIfIncomplete(item.flow, item.label, item.faults, setup);
        done += 1;
        const incidents = hasIncident(attempt) ? ' INCIDENT' : '';
        console.log(`[${done}/${planned.length}] ${attempt.flow}, ${attempt.label}: ${attempt.outcome}${incidents}`);
        return attempt;
      })),
    );
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await api.close();
  }

  console.log('');
  console.log(formatTable(flows.filter((flow) => !unreachable.has(flow.name)).map((flow) => flow.name), attempts));
  for (const [name, reason] of unreachable) console.log(`not walked: ${name} (${reason})`);
  const incidents = formatIncidents(attempts);
  if (incidents) console.log(`\n${incidents}`);
  const minutes = (Date.now() - started) / 60_000;
  console.log(`\nThe walk took ${minutes.toFixed(1)} min.`);

  if (options.selfTest) {
    let missed = 0;
    console.log('\nSelf-test: each known break must be reported.');
    for (const { flow, incident, what } of SELF_TEST) {
      const count = incidentCount(attempts.filter((attempt) => attempt.flow === flow), incident);
      if (count === 0) missed += 1;
      console.log(`${count > 0 ? 'reported' : 'MISSED  '}  ${flow}: ${what} (${incident} in ${count} attempts)`);
    }
    process.exitCode = missed > 0 || unreachable.size > 0 ? 1 : 0;
    return;
  }
  process.exitCode = attempts.some(hasIncident) || unreachable.size > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
