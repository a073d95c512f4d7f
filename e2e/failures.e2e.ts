/*
 * Makes requests fail on purpose, by answering or aborting them in the browser's routing or by
 * cutting off a real reply, and checks what the user sees and what is left in storage. A fault is
 * installed just before the step it should hit and is then lifted, by unroute or by a limit of one
 * use, where the test goes on to show the recovery. The tests share one stack and look into its
 * store to learn what the server really holds. The last one needs no fault: it measures whether
 * the survey's buttons stay within a small screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

// What the user meets when the server fails: a message in Indonesian, never a technical
// text, and a sign-out that completes on the device whatever the server does.

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const UNEXPECTED = 'Terjadi kesalahan yang tak terduga';
/**
 * Fragments of raw error texts. 'Simulated' comes from the replies made up in these tests, so
 * finding it would mean that the server's detail was shown as it came.
 */
const TECHNICAL = /Simulated|Unexpected end of JSON|timed out|Network request|Failed to fetch/;

/**
 * The gate tab stands for a guest; once signed in, the tests expect the tab without "-gate".
 * Pressing it offers the sign-in.
 */
async function openSignIn(page: Page) {
  await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-SkinDiary-gate').click();
  await page.getByText('Masuk', { exact: true }).last().click();
  await page.getByTestId('login-email').waitFor({ timeout: 5000 });
}

/**
 * fill replaces what a field holds, so this can be called again on the same form for another try.
 */
async function signInWith(page: Page, password: string) {
  await page.getByTestId('login-email').fill(MEMBER.email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * innerText leaves out text that is not rendered, so this is close to what the user can read.
 */
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('sign-in against a failing server', () => {
  it('tells of a server fault in Indonesian, and of every wrong password, even one tried while the last message shows', async () => {
    const { page, close } = await openApp(stack);
    await openSignIn(page);
    await page.route('**/api/auth/login/', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ detail: 'Simulated server error' }) }),
    );
    await signInWith(page, MEMBER.password);
    await page.getByText(UNEXPECTED).waitFor({ timeout: 5000 });
    assert.doesNotMatch(await bodyText(page), TECHNICAL);
    // A server fault must not be blamed on the password, which is the right one here.
    assert.equal(await page.getByText('Email atau password salah').count(), 0);
    // From here the sign-in reaches the real server, which has to refuse the wrong passwords
    // itself.
    await page.unroute('**/api/auth/login/');

    await signInWith(page, 'bukan-kata-sandinya');
    await page.getByText('Email atau password salah').waitFor({ timeout: 5000 });
    // Again at once, while the message is still up: the new try has a message of its own.
    await signInWith(page, 'juga-bukan');
    // A fixed pause instead of a wait, because the message is already up from the first try and a
    // wait would succeed at once. It must still be there after 1.5 seconds.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Email atau password salah').isVisible(), true);
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('authToken')), null);
    await close();
  });

  it('tells of a server that cannot be reached', async () => {
    const { page, close } = await openApp(stack);
    await openSignIn(page);
    await page.route('**/api/auth/login/', (route) => route.abort('connectionrefused'));
    await signInWith(page, MEMBER.password);
    await page.getByText(UNEXPECTED).waitFor({ timeout: 5000 });
    assert.doesNotMatch(await bodyText(page), TECHNICAL);
    // The form must be usable again, so that the user can retry when the connection is back.
    assert.equal(await page.getByTestId('login-submit').isEnabled(), true);
    await close();
  });
});

describe('registration after a partial failure', () => {
  // Each case has a description, an email and a function that installs its fault. The emails
  // differ because the accounts stay in the shared store, and a repeated one would already be
  // registered.
  const cases: [string, string, (page: Page) => Promise<unknown>][] = [
    [
      'the key trade got no answer',
      'dewi.tukar@contoh.id',
      (page) =>
        page.route('**/api/auth/login/', (route) => route.abort('connectionreset'), { times: 1 }),
    ],
    [
      'the registration reached the server but its reply was cut off',
      'dewi.putus@contoh.id',
      (page) =>
        page.route(
          '**/auth/register/',
          async (route) => {
            // The request is really sent, so the account comes into being; only then is the reply
            // replaced by JSON that breaks off after the key's name. With times set to 1, the
            // second press gets the true reply.
            await route.fetch();
            await route.fulfill({ status: 201, contentType: 'application/json', body: '{"key": ' });
          },
          { times: 1 },
        ),
    ],
  ];

  for (const [name, email, fault] of cases) {
    it(`goes on with "Daftar" when ${name}`, async () => {
      const { page, close } = await openApp(stack);
      await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
      await page.getByTestId('tab-SkinDiary-gate').click();
      await page.getByText('Daftar', { exact: true }).last().click();
      await page.getByTestId('register-name').fill('Dewi Lestari');
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-password').fill('glowing-setiap-hari');
      // Installed with the form filled and before the first press, so its single use falls on that
      // press.
      await fault(page);

      await page.getByTestId('register-submit').click();
      await page.getByText(UNEXPECTED).waitFor({ timeout: 12000 });
      assert.doesNotMatch(await bodyText(page), TECHNICAL);
      // The user has seen an error, yet the account exists. That is what makes the second press
      // the hard case.
      assert.ok(stack.store.userByEmail(email), 'the account was registered');

      // The same form is sent again with an email that is now taken. It has to end signed in, not
      // with the message that the address is already registered.
      await page.getByTestId('register-submit').click();
      await page.getByTestId('tab-SkinDiary').waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('tab-SkinDiary-gate').count(), 0);
      assert.equal(await page.getByText('Pengguna dengan alamat email ini sudah terdaftar.').count(), 0);
      assert.ok(await page.evaluate(() => window.sessionStorage.getItem('authToken')));
      await close();
    });
  }
});

describe('sign-out against a failing server', () => {
  it('signs out on the device all the same, and ends the session on the server at the next start', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/profile' });
    await page.getByTestId('header-back').waitFor({ timeout: 20000 });
    await page.getByLabel('Pengaturan').first().click();
    await page.getByTestId('app-settings-screen').waitFor({ timeout: 10000 });

    // The browser answers the sign-out itself with a 500, so the server does not hear of it.
    await page.route('**/api/auth/logout/', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ detail: 'Simulated server error' }) }),
    );
    await page.getByText('Keluar', { exact: true }).click();
    // The first press asks for the sign-out and this one confirms it.
    await page.getByText('Logout', { exact: true }).click();
    await page.getByTestId('app-settings-screen').waitFor({ state: 'detached', timeout: 15000 });
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('authToken')), null);
    // The token has left its usual place but is kept in a list of sign-outs still owed to the
    // server. A missing list reads as empty and would fail the comparison.
    assert.deepEqual(
      await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('pendingTokenRevocations') ?? '[]')),
      [token],
    );
    // The server still holds the session until the sign-out reaches it.
    assert.notEqual(stack.store.userForToken(token), null);

    await page.unroute('**/api/auth/logout/');
    // Loading the app again in the same tab keeps sessionStorage, so the new start finds the owed
    // sign-out and can send it.
    await page.goto(stack.webUrl);
    // The key itself has to disappear; an empty list left behind would not do.
    await page.waitForFunction(() => window.sessionStorage.getItem('pendingTokenRevocations') === null, undefined, {
      timeout: 10000,
    });
    assert.equal(stack.store.userForToken(token), null);
    // Still a guest: the kept token signed nothing.
    await page.getByTestId('tab-SkinDiary-gate').waitFor({ timeout: 20000 });
    await close();
  });
});

describe('the initial survey on a small phone', () => {
  it('keeps its buttons on a 390 x 844 screen after the budget error', async () => {
    // Starts as a new install, so the onboarding slides and the welcome screen come before the
    // sign-in.
    const { page, close } = await openApp(stack, { onboarded: false });
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    for (let slide = 0; slide < 3; slide += 1) await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 5000 });
    await page.getByText('Masuk', { exact: true }).click();
    await page.getByTestId('login-email').waitFor({ timeout: 5000 });
    await signInWith(page, MEMBER.password);
    await page.getByTestId('initial-survey-screen').waitFor({ timeout: 15000 });

    // Going on without an answer brings up the error, whose extra line takes height and could push
    // the buttons down.
    await page.getByText('Selanjutnya', { exact: true }).click();
    await page.getByText('Bagian ini harus diisi').waitFor({ timeout: 5000 });
    for (const label of ['Selanjutnya', 'Lewati Pertanyaan']) {
      const box = await page.getByText(label, { exact: true }).boundingBox();
      // The box is measured from the top of the viewport, so top plus height must stay within 844:
      // a button 48 high fits at 790, ending at 838, but not at 800, ending at 848. An element
      // that is not visible has no box and fails too.
      assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `${label} is on the screen`);
    }
    // Skipping works although the answer is missing and its error is showing.
    await page.getByText('Lewati Pertanyaan', { exact: true }).click();
    await page.getByTestId('initial-survey-screen').waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });
});
