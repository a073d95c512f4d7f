import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { skinSurveys } from '../server/guestResources';
import { latestSkinSurveyOf } from '../server/skinSurvey';
import { openApp, signInToken, startStack, type Stack } from './harness';
import { answerSurvey } from './answerSurvey';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const DRY_SENSITIVE_LINE = 'Kering\u00A0\u00B7\u00A0Sensitif';
const DRY_SENSITIVE_START = 'Kulitmu memiliki lapisan yang tipis sehingga sangat mudah kering.';

async function waitFor(condition: () => boolean, what: string) {
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.ok(condition(), what);
}

async function expectResult(page: Page) {
  await page.getByText(DRY_SENSITIVE_LINE).waitFor({ timeout: 10000 });
  await page.getByText(DRY_SENSITIVE_START, { exact: false }).waitFor();
}

describe('the skin survey', () => {
  it('checks the first page, then takes a member from the four pages to the result', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/skin-survey' });
    await page.getByTestId('skin-survey-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('survey-next').click();
    await page.getByText('Nama harus memiliki panjang minimal 3 karakter').waitFor({ timeout: 5000 });
    await page.getByText('Bagian ini harus diisi').waitFor();

    await answerSurvey(page);
    await expectResult(page);
    assert.equal(await page.getByText('Selesai!').count(), 0);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('latestSkinSurveyId')), null);
    await close();
  });

  it('leads a guest from the home tab through the survey to "Selesai!" and on to the result, keeping the id', async () => {
    const { page, close } = await openApp(stack);
    await page.getByTestId('home-skin-survey').click({ timeout: 20000 });
    await page.getByTestId('skin-survey-screen').waitFor({ timeout: 10000 });
    await answerSurvey(page);

    await page.getByText('Selesai!').waitFor({ timeout: 10000 });
    const stored = await page.evaluate(() => window.localStorage.getItem('latestSkinSurveyId'));
    assert.ok(stored);
    assert.equal(skinSurveys(stack.store).get(stored)?.ownerId, null);

    await page.getByText('Nanti dulu deh, ya').click();
    await expectResult(page);
    await close();
  });

  it('signs a guest up from the last page, who lands signed in on the result with it as the latest survey', async () => {
    const { page, close } = await openApp(stack);
    await page.getByTestId('home-skin-survey').click({ timeout: 20000 });
    await answerSurvey(page);
    await page.getByTestId('survey-register').click({ timeout: 10000 });

    await page.getByTestId('register-name').waitFor({ timeout: 5000 });
    await page.getByTestId('register-name').fill('Rina Survey');
    await page.getByTestId('register-email').fill('rina.survey@contoh.id');
    await page.getByTestId('register-password').fill('kulit-sehat-selalu');
    await page.getByTestId('register-submit').click();

    await expectResult(page);
    assert.ok(await page.evaluate(() => window.sessionStorage.getItem('authToken')));
    const user = stack.store.userByEmail('rina.survey@contoh.id');
    assert.ok(user);
    // The hand-over runs after the sign-in and is not waited for.
    await waitFor(() => latestSkinSurveyOf(stack.store, user.id) !== null, 'the survey becomes the account’s latest');
    const latest = latestSkinSurveyOf(stack.store, user.id);
    assert.equal(latest?.answers.name, 'Ani');
    await page.waitForFunction(() => window.localStorage.getItem('latestSkinSurveyId') === null, undefined, { timeout: 5000 });
    await close();
  });
});
