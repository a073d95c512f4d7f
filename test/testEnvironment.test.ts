/**
 * @jest-environment node
 */
const AppTestEnvironment = require('./testEnvironment.js') as new (
  config: { projectConfig: Record<string, unknown>; globalConfig: Record<string, unknown> },
  context: { console: Console; docblockPragmas: Record<string, unknown>; testPath: string },
) => { global: typeof globalThis; setup(): Promise<void>; teardown(): Promise<void> };

function environment() {
  return new AppTestEnvironment(
    { projectConfig: { testEnvironmentOptions: {}, globals: {}, fakeTimers: {} }, globalConfig: {} },
    { console, docblockPragmas: {}, testPath: __filename },
  );
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the test environment', () => {
  it('ends the timers and intervals a test file left running when the file is done', async () => {
    const env = environment();
    await env.setup();
    const fired: string[] = [];
    const left = [env.global.setTimeout(() => fired.push('timeout'), 30), env.global.setInterval(() => fired.push('interval'), 30)];
    const cleared = env.global.setTimeout(() => fired.push('cleared'), 10);
    env.global.clearTimeout(cleared);
    const running = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const before = running();
    try {
      await env.teardown();
      expect(running()).toBe(before - 2);
      await later(60);
      expect(fired).toEqual([]);
    } finally {
      left.forEach((handle) => clearInterval(handle));
    }
  });

  it('leaves timers that end in good time as they are, with their arguments and their promise form', async () => {
    const env = environment();
    await env.setup();
    const fired: string[] = [];
    env.global.setTimeout((text: string) => fired.push(text), 5, 'selesai');
    const { promisify } = require('util') as typeof import('util');
    await promisify(env.global.setTimeout)(5);
    await later(20);
    expect(fired).toEqual(['selesai']);
    await env.teardown();
  });
});
