import { execFileSync, spawnSync } from 'child_process';
import { existsSync, mkdirSync } from 'fs';
import type { Server } from 'http';
import { join } from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startApiServer } from '../server/startApiServer';
import type { Seed } from '../server/seed';
import { serveStatic } from './staticServer';

// The browser tests run the web export against the local API server, both on loopback.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const API_URL = `http://127.0.0.1:${API_PORT}`;
const ROOT = join(__dirname, '..');
export const WEB_DIR = join(ROOT, 'dist', 'e2e-web');
// A development build beside it: React, the navigators and Apollo speak their warnings only there.
export const DEV_WEB_DIR = join(ROOT, 'dist', 'e2e-web-dev');
const BUILD_TMP = join(ROOT, 'dist', '.build-tmp');

/** A member every browser test may sign in as. */
export const MEMBER = { email: 'sari@contoh.id', password: 'kulit-sehat-2026', fullName: 'Sari Wulandari' };

/** Storage that marks the one-time highlights as seen: they stand over a screen a moment after it opens. */
export const HIGHLIGHTS_SEEN = { 'feature_highlight:productShare': '1', 'feature_highlight:reviewAndDiscussionShare': '1' };

export function buildWebExport(force = false, outDir = WEB_DIR, apiUrl = API_URL, env: Record<string, string> = {}, dev = false): void {
  if (!force && existsSync(join(outDir, 'index.html'))) return;
  mkdirSync(BUILD_TMP, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', ...(dev ? ['--dev', '--no-minify'] : []), '--output-dir', outDir], {
    cwd: ROOT,
    stdio: 'inherit',
    // Metro keeps its transform cache under the temporary folder, and that cache does not tell
    // builds with another API address apart: each checkout builds with a cache of its own.
    env: { ...process.env, ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: apiUrl, TMPDIR: BUILD_TMP },
  });
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

// One browser for every test, and a second, launched on first use, whose fake camera (a test
// pattern) is allowed without asking: `openApp(stack, { fakeCamera: true })`.
const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];
const browsers = new Map<string, Promise<Browser>>();
function getBrowser(fakeCamera = false): Promise<Browser> {
  const key = fakeCamera ? 'fake-camera' : 'plain';
  let browser = browsers.get(key);
  if (!browser) {
    browser = chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(fakeCamera ? FAKE_CAMERA_ARGS : []),
      ],
    });
    browsers.set(key, browser);
  }
  return browser;
}

async function closeBrowsers(): Promise<void> {
  const open = [...browsers.values()];
  browsers.clear();
  await Promise.all(open.map(async (browser) => (await browser).close()));
}

export type Stack = {
  webUrl: string;
  apiUrl: string;
  store: Awaited<ReturnType<typeof startApiServer>>['store'];
  stopApi(): Promise<void>;
  startApi(): Promise<void>;
  stop(): Promise<void>;
};

/** The browser tests' build and its development twin, anew. */
export function buildWebExports(): void {
  buildWebExport(true);
  buildWebExport(true, DEV_WEB_DIR, API_URL, {}, true);
}

export async function startStack(seed: Seed = { members: [MEMBER] }, { dev = false } = {}): Promise<Stack> {
  const webDir = dev ? DEV_WEB_DIR : WEB_DIR;
  buildWebExport(false, webDir, API_URL, {}, dev);
  let api = await startApiServer({ port: API_PORT, seed });
  const web: Server = await serveStatic(webDir, WEB_PORT);
  let apiRunning = true;
  const stack: Stack = {
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    apiUrl: API_URL,
    store: api.store,
    async stopApi() {
      if (!apiRunning) return;
      apiRunning = false;
      await api.close();
    },
    async startApi() {
      if (apiRunning) return;
      api = await startApiServer({ port: API_PORT, seed });
      stack.store = api.store;
      apiRunning = true;
    },
    async stop() {
      await stack.stopApi();
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await closeBrowsers();
    },
  };
  return stack;
}

export type OpenOptions = {
  onboarded?: boolean;
  path?: string;
  token?: string;
  fakeCamera?: boolean;
  viewport?: { width: number; height: number };
  storage?: Record<string, string>;
};

// A fresh browser context is a fresh install: empty storage unless the options fill it.
export async function openApp(stack: Stack, options: OpenOptions = {}): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await (await getBrowser(options.fakeCamera)).newContext({ viewport: options.viewport ?? { width: 390, height: 844 } });
  const onboarded = options.onboarded ?? true;
  await context.addInitScript(
    ({ onboarded: done, token, storage }) => {
      if (!window.location.protocol.startsWith('http')) return;
      for (const [key, value] of Object.entries(storage)) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
      if (done && window.localStorage.getItem('onboardingFinished') === null) {
        window.localStorage.setItem('onboardingFinished', '1');
      }
      if (token && window.sessionStorage.getItem('authToken') === null) window.sessionStorage.setItem('authToken', token);
    },
    { onboarded, token: options.token, storage: options.storage ?? {} },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(`${stack.webUrl}${options.path ?? '/'}`);
  return { page, close: () => context.close() };
}

/** Signs the member in through the REST endpoint and answers the token. */
export async function signInToken(stack: Stack, email = MEMBER.email, password = MEMBER.password): Promise<string> {
  const basic = Buffer.from(`${email}:${password}`, 'utf8').toString('base64');
  const response = await fetch(`${stack.apiUrl}/api/auth/login/`, { method: 'POST', headers: { authorization: `Basic ${basic}` } });
  const body = (await response.json()) as { token?: string };
  if (!body.token) throw new Error(`sign-in failed with ${response.status}`);
  return body.token;
}
