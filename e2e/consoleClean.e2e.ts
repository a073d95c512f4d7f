/*
 * Walks the app's web build in a real browser along four roads (guest, member, sign-in,
 * registration) and fails a walk if the page threw an error or wrote a console error or warning on
 * the way. One stack, started before the first test and stopped after the last, serves them all,
 * while each test opens a page of its own. Each test collects complaints from the moment its page
 * is open, moves from screen to screen by waiting for something visible on each, and compares the
 * collected list with an empty one at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { makeupProduct, skincareProduct } from '../server/catalogue';
import { TEN_MATCH_KEYWORD } from '../server/kestrixHistory';
import { answerSurvey } from './answerSurvey';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';
import { sendSkincareReview } from './reviewEditor';

let stack: Stack;

before(async () => {
  // The development build: the warnings of React and the libraries are heard only there.
  stack = await startStack(
    { members: [{ ...MEMBER, notifications: true, diary: 'long', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 200 } } }] },
    { dev: true },
  );
});
after(async () => {
  await stack.stop();
});

// Notes about the platform rather than the app: the native animation driver is missing in a
// browser, and the development build's client looks for a bundler that does not serve these files.
const PLATFORM_NOTES = [
  /`useNativeDriver` is not supported because the native animated module is missing/,
  /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/,
];

// Every page error, console error and console warning the walk meets, but for the platform notes.
function complaints(page: Page): string[] {
  // The caller gets this same array back at once and the listeners go on filling it, so it must be
  // read at the end of the walk. Playwright does not replay past events: what the page reported
  // before this call is not in the list.
  const heard: string[] = [];
  page.on('pageerror', (error) => heard.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // Playwright calls the type of console.warn "warning"; plain logs, infos and debug lines are
    // dropped here.
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const text = message.text();
    // The notes are matched against the whole text, before it is cut, and they excuse console
    // messages only: a page error is kept whatever it says.
    if (PLATFORM_NOTES.some((note) => note.test(text))) return;
    heard.push(`${message.type()}: ${text.slice(0, 400)}`);
  });
  return heard;
}

/**
 * Screens left behind can stay in the document while hidden, so a test id alone may match several
 * elements. The locator is evaluated anew at each use, so it may be kept in a variable while the
 * page changes.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

// Scrolls what stands under the pointer a good way down and back, so lists render their rows.
async function wheelThrough(page: Page) {
  // Wheel events go to whatever lies under the mouse, so it has to be placed over the content
  // first.
  await page.mouse.move(195, 450);
  for (let i = 0; i < 6; i += 1) {
    await page.mouse.wheel(0, 600);
    // A pause after each turn gives the rows that came into view time to render, and to complain,
    // before the next turn.
    await page.waitForTimeout(120);
  }
  // Six turns of 600 make 3600 pixels down; 4000 back is more than that, so the list ends at its
  // top.
  await page.mouse.wheel(0, -4000);
  await page.waitForTimeout(300);
}

/**
 * Needs a page already at the app's address, as localStorage belongs to the origin. The marks
 * outlast the later page loads of the same walk, so one call at its start is enough.
 */
const quiet = (page: Page) =>
  page.evaluate(() => {
    // The one-time highlights would stand over the screens walked.
    for (const key of ['productShare', 'reviewAndDiscussionShare']) window.localStorage.setItem(`feature_highlight:${key}`, '1');
  });

describe('the main screens in the browser', () => {
  it('walk as a guest without a page error or a console error or warning', async () => {
    const { page, close } = await openApp(stack);
    const heard = complaints(page);
    await quiet(page);
    await visible(page, 'home-list').waitFor({ timeout: 20000 });
    // The text says "You are not logged in yet", which shows that this walk really runs as a
    // guest.
    await page.getByText('Kamu Belum Login', { exact: true }).waitFor({ timeout: 20000 });
    await wheelThrough(page);

    await page.getByTestId('tab-Social').click();
    await visible(page, 'discussion-row').waitFor({ timeout: 20000 });
    await wheelThrough(page);
    await page.getByText('Review', { exact: true }).first().click();
    await visible(page, 'review-row').waitFor({ timeout: 20000 });
    await wheelThrough(page);

    await page.getByTestId('tab-Product').click();
    await visible(page, 'product-card').waitFor({ timeout: 20000 });
    await page.getByTestId('filter-function').click();
    await page.getByTestId('filter-option-Brightening').click({ timeout: 10000 });
    await page.getByTestId('filter-sheet-apply').click();
    await page.getByTestId('filter-brand').click();
    const search = visible(page, 'filter-sheet-search');
    await search.click({ timeout: 10000 });
    await search.fill('Kir');
    // Leaving the search box blurs it.
    await page.getByTestId('filter-option-Kirana').click({ timeout: 10000 });
    await page.getByTestId('filter-sheet-apply').click();
    // No element is awaited after the filter is applied, so a fixed pause lets the new list arrive
    // before the page is left.
    await page.waitForTimeout(500);

    // A goto loads the whole app anew, but the listeners hang on the page object, so the list of
    // complaints carries on across loads.
    await page.goto(`${stack.webUrl}/product/skincare/${skincareProduct('skincare-2')!.slug}`);
    await visible(page, 'product-detail-screen').waitFor({ timeout: 20000 });
    await wheelThrough(page);
    await page.goto(`${stack.webUrl}/product/makeup/${makeupProduct('makeup-1')!.id}`);
    await visible(page, 'makeup-product-detail-screen').waitFor({ timeout: 20000 });
    await wheelThrough(page);

    await page.goto(`${stack.webUrl}/skin-survey`);
    await visible(page, 'skin-survey-screen').waitFor({ timeout: 20000 });
    await page.goto(`${stack.webUrl}/`);
    await visible(page, 'home-sign-in').click({ timeout: 20000 });
    await page.getByTestId('login-email').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    // Comparing with an empty array, rather than checking a length, makes a failure print the
    // complaints themselves.
    assert.deepEqual(heard, []);
    await close();
  });

  it('walk as a member without a page error or a console error or warning', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const heard = complaints(page);
    await quiet(page);
    await visible(page, 'home-list').waitFor({ timeout: 20000 });
    await visible(page, 'kestrix-free-strip').waitFor({ timeout: 20000 });
    await wheelThrough(page);

    await page.getByTestId('tab-SkinDiary').click();
    await visible(page, 'skin-development-chart').waitFor({ timeout: 20000 });
    await page.getByText('3M', { exact: true }).click();
    await wheelThrough(page);

    await page.getByTestId('tab-Social').click();
    await visible(page, 'discussion-row').waitFor({ timeout: 20000 });
    await visible(page, 'discussion-compose').click();
    await page.getByTestId('discussion-text').waitFor({ timeout: 10000 });
    // The composer is only opened and left again; nothing is posted.
    await page.goBack();

    const product = skincareProduct('skincare-2')!;
    await page.goto(`${stack.webUrl}/product/skincare/${product.slug}`);
    await visible(page, 'product-detail-screen').waitFor({ timeout: 20000 });
    await visible(page, 'product-write-review').click({ timeout: 20000 });
    await sendSkincareReview(page);
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click({ timeout: 10000 });
    // The button keeps its test id but now reads "Edit Ulasan" (edit review), which shows that the
    // page knows of the review just sent.
    await visible(page, 'product-write-review').getByText('Edit Ulasan').waitFor({ timeout: 15000 });
    // The page fetches its product again after the review: let the answers land in the cache.
    await page.waitForTimeout(2000);

    await page.goto(`${stack.webUrl}/kestrix`);
    await page.getByText('Pilih Produk', { exact: true }).click({ timeout: 20000 });
    const field = page.getByTestId('kestrix-product-search');
    await field.fill(TEN_MATCH_KEYWORD);
    await field.press('Enter');
    await page.getByTestId('kestrix-product-row').first().click({ timeout: 20000 });
    // The walk ends at the prompt to choose the product to analyse and starts no analysis.
    await page.getByText('Pilih produk yang ingin dianalisis').waitFor({ timeout: 10000 });

    await page.goto(`${stack.webUrl}/wishlist`);
    await visible(page, 'wishlist-screen').waitFor({ timeout: 20000 });
    await page.goto(`${stack.webUrl}/profile`);
    await visible(page, 'profile-screen').waitFor({ timeout: 20000 });
    await wheelThrough(page);
    await visible(page, 'header-settings').click();
    await visible(page, 'app-settings-screen').waitFor({ timeout: 10000 });
    await page.getByText('Keluar', { exact: true }).click();
    await page.getByText('Logout', { exact: true }).click();
    // Waits until the settings screen has left the document, not just become hidden. Signing out
    // comes last, since the screens before it are walked as the member.
    await page.getByTestId('app-settings-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(heard, []);
    await close();
  });
});

describe('the roads to an account in the browser', () => {
  it('sign in from the welcome screen without a console error or warning', async () => {
    const { page, close } = await openApp(stack, { onboarded: false });
    const heard = complaints(page);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 20000 });
    for (let slide = 0; slide < 3; slide += 1) await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 5000 });
    await page.getByText('Masuk', { exact: true }).click();
    // Over to registration and back: the sign-in screen hands on where to go next.
    await visible(page, 'open-register').click({ timeout: 10000 });
    await visible(page, 'open-login').click({ timeout: 10000 });
    await visible(page, 'login-email').fill(MEMBER.email);
    await visible(page, 'login-password').fill(MEMBER.password);
    await visible(page, 'login-submit').click();
    // Either screen may follow a sign-in. Should both match at once, first() keeps Playwright's
    // strict mode from throwing.
    await page.getByTestId('initial-survey-screen').or(visible(page, 'home-list')).first().waitFor({ timeout: 20000 });
    // The page was opened as not yet onboarded, so the app itself must have written this mark
    // along the way.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('onboardingFinished')), '1');
    await page.waitForTimeout(1000);
    assert.deepEqual(heard, []);
    await close();
  });

  it('register from the skin survey without a console error or warning', async () => {
    const { page, close } = await openApp(stack);
    const heard = complaints(page);
    await visible(page, 'home-skin-survey').click({ timeout: 20000 });
    await answerSurvey(page);
    await page.getByTestId('survey-register').click({ timeout: 10000 });
    await visible(page, 'register-name').fill('Rina Konsol');
    await visible(page, 'register-email').fill('rina.konsol@contoh.id');
    await visible(page, 'register-password').fill('kulit-sehat-selalu');
    await visible(page, 'register-submit').click();
    // Registration leads to the result of the survey answered as a guest, not to the home screen.
    await visible(page, 'skin-survey-result').waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000);
    assert.deepEqual(heard, []);
    await close();
  });
});
