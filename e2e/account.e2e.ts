import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

describe('first run', () => {
  it('walks the slides to the welcome screen, goes on without an account, and starts on the tabs next time', async () => {
    const { page, close } = await openApp(stack, { onboarded: false });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    await page.getByText('Mulai perjalanan kulit glowing-mu di sini').waitFor();
    for (let slide = 0; slide < 3; slide += 1) await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 5000 });
    await page.getByText('Nanti dulu deh, ya..').click();
    await page.getByTestId('tab-Home').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('onboardingFinished')), '1');

    await page.reload();
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('onboarding-screen').count(), 0);
    await close();
  });
});

describe('signed-in account', () => {
  it('saves a new profile name, which the editor shows after a restart', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/profile/settings' });
    const name = page.getByTestId('profile-name');
    await name.waitFor({ timeout: 20000 });
    assert.equal(await name.inputValue(), MEMBER.fullName);
    await name.fill('Sari Wulan');
    await page.getByTestId('profile-save').click();
    await page.getByTestId('profile-settings-screen').waitFor({ state: 'detached', timeout: 10000 });

    await page.goto(`${stack.webUrl}/profile/settings`);
    await page.getByTestId('profile-name').waitFor({ timeout: 20000 });
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="profile-name"]') as HTMLInputElement | null)?.value === 'Sari Wulan',
      undefined,
      { timeout: 10000 },
    );
    assert.equal(stack.store.userByEmail(MEMBER.email)?.fullName, 'Sari Wulan');
    await close();
  });

  it('signs out from the settings and is a guest everywhere, with none of the account left on the screens', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/profile' });
    // The profile page opens above the tabs, with the stack's back button.
    await page.getByTestId('header-back').waitFor({ timeout: 20000 });
    // The settings are reached only through the cog of the profile page.
    const cog = page.getByLabel('Pengaturan');
    await cog.first().click();
    await page.getByTestId('app-settings-screen').waitFor({ timeout: 10000 });
    await page.getByText('Keluar', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('app-settings-screen').waitFor({ state: 'detached', timeout: 10000 });

    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('authToken')), null);
    assert.equal(stack.store.userForToken(token), null);
    await page.goto(`${stack.webUrl}/profile/settings`);
    await page.getByTestId('login-guard-panel').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText(MEMBER.email).count(), 0);
    await close();
  });
});
