import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { analysisOf, PRICED } from '../server/kestrix';
import type { Seed } from '../server/seed';
import { openApp, signInToken, startStack, type Stack } from './harness';

// Matching on the skincare product page, against members seeded for each case.
const READY = { email: 'siap@contoh.id', password: 'kest-siap-2026', fullName: 'Siti Siap' };
const NO_SURVEY = { email: 'belum@contoh.id', password: 'kest-survey-2026', fullName: 'Bela Belum' };
const SHORT = { email: 'tipis@contoh.id', password: 'kest-koin-2026', fullName: 'Tia Tipis' };
const PRODUCT = 'skincare-1';

const seed: Seed = {
  members: [
    { ...READY, diary: 'single', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: 50 } } },
    { ...NO_SURVEY, diary: 'single', kestrix: { wallet: { freeCoinsAmount: 50 } } },
    { ...SHORT, diary: 'single', kestrix: { skinSurvey: true, wallet: { freeCoinsAmount: PRICED.cost - 1, entitledForRewardedAds: true } } },
  ],
};

let stack: Stack;

before(async () => {
  stack = await startStack(seed);
});
after(async () => {
  await stack.stop();
});

// The one-time share highlight would stand over the page: mark it as seen.
const highlightSeen = (page: Page) => page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));

async function openProduct(member: { email: string; password: string } | null) {
  const token = member ? await signInToken(stack, member.email, member.password) : undefined;
  const opened = await openApp(stack, { token, path: `/product/skincare/${PRODUCT}` });
  await highlightSeen(opened.page);
  return opened;
}

const section = (page: Page) => page.getByTestId('kestrix');

describe('matching on the product page', () => {
  it('analyses for a ready member, charges the cost and asks about the accuracy once', async () => {
    const reports: string[] = [];
    const { page, close } = await openProduct(READY);
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (body.includes('ReportKestrixAnalysis')) reports.push(body);
    });
    await section(page).getByText('ANALISIS SEKARANG').click({ timeout: 30000 });

    await page.getByTestId('kestrix-analysis').waitFor({ timeout: 15000 });
    const score = await page.getByTestId('kestrix-overall-score').textContent();
    assert.match(score ?? '', /^\d+$/);
    const verdicts = await Promise.all(['Super Cocok!', 'Cocok', 'Kurang Cocok', 'Tidak Cocok'].map((v) => page.getByText(v, { exact: true }).count()));
    assert.equal(verdicts.reduce((a, b) => a + b, 0), 1, 'one verdict');
    for (const tile of ['Kandungan Produk', 'Preferensi Profil', 'Penilaian Komunitas', 'Menurut Review-mu']) {
      await page.getByText(tile, { exact: true }).waitFor();
    }
    await page.getByTestId('kestrix-balance').getByText(` ${50 - PRICED.cost}`).waitFor({ timeout: 10000 });

    await page.getByTestId('kestrix-feedback-yes').click();
    await page.getByText('Terima kasih sudah memberikan feedback kamu!').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('kestrix-feedback').count(), 0);
    const user = stack.store.userByEmail(READY.email)!;
    for (let i = 0; i < 50 && analysisOf(stack.store, user.id, PRODUCT)?.suitableFlag !== true; i += 1) await page.waitForTimeout(100);
    assert.equal(analysisOf(stack.store, user.id, PRODUCT)?.suitableFlag, true);
    assert.equal(reports.length, 1);
    await close();

    const again = await openProduct(READY);
    await again.page.getByTestId('kestrix-analysis').waitFor({ timeout: 30000 });
    await again.page.getByText('ANALISIS ULANG').waitFor();
    assert.equal(await again.page.getByTestId('kestrix-feedback').count(), 0);
    await again.close();
  });

  it('sends a member without a survey to it, after which the page offers the analysis', async () => {
    const { page, close } = await openProduct(NO_SURVEY);
    await section(page).getByText('Isi survey tipe kulit').click({ timeout: 30000 });
    await page.getByTestId('skin-survey-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('survey-name').fill('Bela');
    await page.getByTestId('survey-gender-FEMALE').click();
    await page.getByTestId('survey-next').click();
    const choose = (label: string) => page.getByLabel(label, { exact: true }).first().click();
    await page.getByText('Oya, kamu sudah tahu tipe kulitmu belum?', { exact: false }).waitFor({ timeout: 5000 });
    for (const label of ['Kering', 'Tidak pernah / Tidak sadar', 'Terasa kering, nih', 'Sangat kasar, bersisik atau pucat', 'Tidak pernah', 'Tidak berminyak']) {
      await choose(label);
    }
    await page.getByTestId('survey-next').click();
    await page.getByText('Apakah kulitmu sering tampak terbakar sinar matahari?', { exact: false }).waitFor({ timeout: 5000 });
    for (const label of ['Sering', 'Kulitku hampir selalu terbakar matahari', 'Beberapa anggota keluargaku']) await choose(label);
    await page.getByTestId('survey-next').click();
    await page.getByText('Berapa anggaran skincare', { exact: false }).waitFor({ timeout: 5000 });
    await choose('Mengatasi jerawat');
    await choose('Antara Rp100,000 - Rp200,000');
    await page.getByTestId('survey-submit').click();
    await page.getByText('Hasil Survey Kulit').first().waitFor({ timeout: 10000 });

    // The result screen's back button returns to the product page beneath.
    await page.getByTestId('header-back').last().click();
    await section(page).getByText('ANALISIS SEKARANG').waitFor({ timeout: 20000 });
    await close();
  });

  it('offers a member short of coins a rewarded ad, which the web cannot show', async () => {
    const { page, close } = await openProduct(SHORT);
    await section(page).getByText('Yaah, koin kamu kurang sehingga Kest belum bisa melakukan analisis produk saat ini :(').waitFor({ timeout: 30000 });
    await section(page).getByTestId('kestrix-ad-button').click();
    await page.getByText('Wah koin kamu sudah habis nih').waitFor({ timeout: 5000 });
    await page.getByTestId('kestrix-watch-ads').click();
    await page.getByText('Waduh..').waitFor({ timeout: 5000 });
    await close();
  });

  it('asks a guest to sign in and opens the sign-in gate', async () => {
    const { page, close } = await openProduct(null);
    const prompt = page.getByText('Tak kenal maka tak sayang. Yuk login sekarang agar kamu bisa menggunakan fitur Kestrix!');
    await prompt.waitFor({ timeout: 30000 });
    await page.getByTestId('kestrix-guest').getByText('Login', { exact: true }).click();
    await page.getByTestId('user-interstitial-screen').waitFor({ timeout: 10000 });
    await close();
  });
});
