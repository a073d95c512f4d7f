import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { skinSurveys, seedGuestResources } from '../server/guestResources';
import { MEMBER, openApp, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const NEW_ACCOUNT = { name: 'Dewi Lestari', email: 'dewi.lestari@contoh.id', password: 'glowing-setiap-hari' };

async function fill(page: Page, testId: string, text: string) {
  await page.getByTestId(testId).fill(text);
}

// Signed in shows on the tabs: the skin-diary button is the standard one, not the gate.
async function waitSignedIn(page: Page) {
  await page.getByTestId('tab-SkinDiary').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('tab-SkinDiary-gate').count(), 0);
}

describe('registration and sign-in', () => {
  it('registers through the guest gate, arrives signed in and takes the guest check and survey along', async () => {
    const guest = seedGuestResources(stack.store);
    const { page, close } = await openApp(stack);
    await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
    await page.evaluate(({ facialCheckId, skinSurveyId }) => {
      window.localStorage.setItem('latestFacialCheckId', facialCheckId);
      window.localStorage.setItem('latestSkinSurveyId', skinSurveyId);
    }, guest);

    await page.getByTestId('tab-SkinDiary-gate').click();
    await page.getByText('Daftar atau Masuk').waitFor({ timeout: 5000 });
    await page.getByText('Daftar', { exact: true }).last().click();
    await page.getByTestId('register-name').waitFor({ timeout: 5000 });
    await fill(page, 'register-name', NEW_ACCOUNT.name);
    await fill(page, 'register-email', NEW_ACCOUNT.email);
    await fill(page, 'register-password', NEW_ACCOUNT.password);
    await page.getByTestId('register-submit').click();

    await waitSignedIn(page);
    assert.ok(await page.evaluate(() => window.sessionStorage.getItem('authToken')));
    const user = stack.store.userByEmail(NEW_ACCOUNT.email);
    assert.equal(user?.fullName, NEW_ACCOUNT.name);
    // The hand-over runs after the sign-in and is not waited for.
    await page.waitForFunction(() => window.localStorage.getItem('latestSkinSurveyId') === null, undefined, { timeout: 5000 });
    for (let i = 0; i < 50 && stack.store.facialCheck(guest.facialCheckId)?.ownerId !== user?.id; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.equal(stack.store.facialCheck(guest.facialCheckId)?.ownerId, user?.id);
    assert.equal(skinSurveys(stack.store).get(guest.skinSurveyId)?.ownerId, user?.id);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('latestFacialCheckId')), null);
    // The handed-over check stands in the check history too, not only as the diary's latest.
    await page.getByTestId('tab-SkinDiary').click();
    await page.getByTestId('skin-diary-logs').click({ timeout: 15000 });
    await page.getByTestId('skin-logs-screen').waitFor({ timeout: 10000 });
    const rows = page.locator('[data-testid^="skin-log-"][role="button"]');
    await rows.first().waitFor({ timeout: 10000 });
    assert.equal(await rows.count(), 1);

    // Signing out through storage, then in again with the same e-mail and password.
    await page.evaluate(() => window.sessionStorage.removeItem('authToken'));
    await page.reload();
    await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-SkinDiary-gate').click();
    await page.getByText('Masuk', { exact: true }).last().click();
    await page.getByTestId('login-email').waitFor({ timeout: 5000 });
    await fill(page, 'login-email', NEW_ACCOUNT.email);
    await fill(page, 'login-password', NEW_ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    await waitSignedIn(page);
    await close();
  });

  it('refuses a wrong password with a message and keeps what was typed', async () => {
    const { page, close } = await openApp(stack, { path: '/' });
    await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-SkinDiary-gate').click();
    await page.getByText('Masuk', { exact: true }).last().click();
    await page.getByTestId('login-email').waitFor({ timeout: 5000 });
    await fill(page, 'login-email', MEMBER.email);
    await fill(page, 'login-password', 'bukan-kata-sandinya');
    await page.getByTestId('login-submit').click();

    await page.getByText('Email atau password salah').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('login-email').inputValue(), MEMBER.email);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'bukan-kata-sandinya');
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('authToken')), null);
    await close();
  });
});

describe('sign-in guard', () => {
  it("shows a guest the guard's prompt on a members-only screen, and its Login leads to the sign-in screen", async () => {
    const { page, close } = await openApp(stack, { path: '/wishlist' });
    await page.getByText('Kamu belum login', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Kamu harus login dulu untuk mengakses halaman ini').waitFor();
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Wah, tinggal selangkah lagi menuju kulit glowing. Yuk, mulai!').waitFor({ timeout: 5000 });
    await page.getByTestId('login-email').waitFor();
    await close();
  });
});
