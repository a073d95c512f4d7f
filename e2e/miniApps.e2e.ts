import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

describe('web mini-apps in the browser', () => {
  it('opens the linked mini-app in its sheet once the tabs show, with its header and address', async () => {
    const { page, close } = await openApp(stack, { path: '/ofw/poin-belanja/riwayat' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await page.getByText('Poin Belanja', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(`${stack.apiUrl}/mini-apps/poin-belanja/riwayat`, { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('mini-app-overlay').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('mini-app-header').waitFor({ state: 'detached', timeout: 5000 });
    await close();
  });

  it('shows nothing for a slug the server does not know', async () => {
    const { page, close } = await openApp(stack, { path: '/ofw/tidak-ada' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('mini-app-header').count(), 0);
    await close();
  });

  it('keeps a mini-app link waiting during first-run onboarding', async () => {
    const { page, close } = await openApp(stack, { onboarded: false, path: '/ofw/kuis-kulit' });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('mini-app-header').count(), 0);
    await close();
  });
});
