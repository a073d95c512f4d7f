// The reliability walk: `npm run chaos -- --share 0.2 --seed 42 --rounds 6 --flows sign-in,registration`.
// Builds the preview, starts the local API server with its fault switch on, walks every flow in
// Chromium round after round and prints what went wrong, per flow. See README.md.
import { mkdirSync, readdirSync, rmSync } from 'fs';
import type { Server } from 'http';
import { join } from 'path';
import { chromium, type Browser } from 'playwright-core';

import { startApiServer } from '../../server/startApiServer';
import { API_URL, buildWebExport, findChromium, WEB_PORT, API_PORT } from '../harness';
import { serveStatic } from '../staticServer';
import { createMember, type Flow, type FlowContext, type Outcome } from './flow';
import { parseChaosOptions } from './options';
import { formatIncidents, formatTable, type Attempt } from './report';
import { watchContext, watchPage } from './watch';

const WEB_DIR = join(__dirname, '..', '..', 'dist', 'chaos-web');
const SHOTS_DIR = join(__dirname, '..', '..', 'dist', 'chaos-screens');

function loadFlows(): Flow[] {
  const dir = join(__dirname, 'flows');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.ts'))
    .sort()
    .flatMap((name) => {
      // Each flow is a file of its own, so a feature adds its flow without touching this list.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const found = (require(join(dir, name)) as { flow?: Flow }).flow;
      return found ? [found] : [];
    });
}

async function walk(flow: Flow, round: number, browser: Browser, webUrl: string, store: FlowContext['store'], probe = false): Promise<Attempt & { reachable?: true | string }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchContext(context);
  const page = await context.newPage();
  const watch = watchPage(page, API_URL);
  const attempt: Attempt = { flow: flow.name, round, outcome: 'not reached', failedAsSuccess: [], silentFailures: [], stuck: [], lostInput: [], technical: [], crashes: [], faults: watch.faults, notes: [] };
  let counter = 0;
  const unique = `${round}-${flow.name.replace(/\W+/g, '')}-${Date.now().toString(36)}`;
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
    failedAsSuccess: (note) => attempt.failedAsSuccess.push(note),
    silentFailure: (note) => attempt.silentFailures.push(note),
    stuck: (note) => attempt.stuck.push(note),
    lostInput: (note) => attempt.lostInput.push(note),
    note: (text) => attempt.notes.push(text),
  };
  try {
    if (probe && flow.reachable) {
      const reachable = await flow.reachable(flowContext);
      if (reachable !== true) return { ...attempt, reachable };
    } else {
      attempt.outcome = (await flow.run(flowContext)) satisfies Outcome;
    }
  } catch (error) {
    attempt.outcome = 'not reached';
    attempt.notes.push(`the walk broke off: ${(error as Error).message.split('\n')[0]}`);
  }
  if (attempt.outcome !== 'ok' && !probe) {
    const shot = join(SHOTS_DIR, `${round}-${flow.name.replace(/\W+/g, '-')}.png`);
    if (await page.screenshot({ path: shot }).then(() => true).catch(() => false)) attempt.notes.push(`screen at the end: ${shot}`);
  }
  const findings = await watch.findings();
  attempt.stuck.push(...findings.stuck);
  attempt.technical.push(...findings.technical);
  attempt.crashes.push(...watch.crashes);
  await context.close();
  return attempt;
}

async function main() {
  const options = parseChaosOptions(process.argv.slice(2), process.env);
  const all = loadFlows();
  const unknown = (options.flows ?? []).filter((name) => !all.some((flow) => flow.name === name));
  if (unknown.length > 0) throw new Error(`Unknown flow "${unknown.join('", "')}" (known: ${all.map((flow) => flow.name).join(', ')})`);
  const flows = options.flows ? all.filter((flow) => options.flows?.includes(flow.name)) : all;

  if (options.build) buildWebExport(true, WEB_DIR, API_URL);
  rmSync(SHOTS_DIR, { recursive: true, force: true });
  mkdirSync(SHOTS_DIR, { recursive: true });
  const api = await startApiServer({
    port: API_PORT,
    logger: false,
    faults: { rate: options.share, seed: options.seed, kinds: options.kinds, holdMs: options.holdMs },
  });
  const web: Server = await serveStatic(WEB_DIR, WEB_PORT);
  const webUrl = `http://127.0.0.1:${WEB_PORT}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  console.log(`Walking ${flows.length} flows for ${options.rounds} rounds, ${options.share * 100} % of requests failing (seed ${options.seed}).`);

  const attempts: Attempt[] = [];
  const unreachable = new Map<string, string>();
  try {
    for (const flow of flows) {
      if (!flow.reachable) continue;
      const probe = await walk(flow, 0, browser, webUrl, api.store, true);
      if (probe.reachable !== undefined && probe.reachable !== true) unreachable.set(flow.name, probe.reachable);
    }
    for (let round = 1; round <= options.rounds; round += 1) {
      for (const flow of flows) {
        if (unreachable.has(flow.name)) continue;
        const attempt = await walk(flow, round, browser, webUrl, api.store);
        attempts.push(attempt);
        console.log(`round ${round} ${flow.name}: ${attempt.outcome}${attempt.faults.length ? ` (${attempt.faults.length} faults)` : ''}`);
      }
    }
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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
