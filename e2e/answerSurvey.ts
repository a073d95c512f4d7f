import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

const choose = (page: Page, label: string) => page.getByLabel(label, { exact: true }).first().click();

/** Answers the open skin survey's four pages for a dry and sensitive skin, up to "Kirim". */
export async function fillSurvey(page: Page) {
  await page.getByTestId('survey-name').fill('Ani');
  await page.getByTestId('survey-gender-FEMALE').click();
  await page.getByTestId('survey-age').fill('25');
  await page.getByTestId('survey-next').click();

  await page.getByText('Oya, kamu sudah tahu tipe kulitmu belum?', { exact: false }).waitFor({ timeout: 5000 });
  // The long page scrolls in its own view: the button bar stays at the foot of the window.
  const bar = await page.getByTestId('survey-back').boundingBox();
  assert.ok(bar && bar.y + bar.height <= (page.viewportSize()?.height ?? 0), 'the button bar is in view');
  for (const label of ['Kering', 'Tidak pernah / Tidak sadar', 'Terasa kering, nih', 'Sangat kasar, bersisik atau pucat', 'Tidak pernah', 'Tidak berminyak']) {
    await choose(page, label);
  }
  await page.getByTestId('survey-next').click();

  await page.getByText('Apakah kulitmu sering tampak terbakar sinar matahari?', { exact: false }).waitFor({ timeout: 5000 });
  for (const label of ['Sering', 'Kulitku hampir selalu terbakar matahari', 'Wajahku tampak kemerahan di foto', 'Beberapa anggota keluargaku']) {
    await choose(page, label);
  }
  await page.getByTestId('survey-next').click();

  await page.getByText('Berapa anggaran skincare', { exact: false }).waitFor({ timeout: 5000 });
  await choose(page, 'Mengatasi jerawat');
  await choose(page, 'Antara Rp100,000 - Rp200,000');
}

/** Answers the open skin survey as `fillSurvey` does, and presses "Kirim". */
export async function answerSurvey(page: Page) {
  await fillSurvey(page);
  await page.getByTestId('survey-submit').click();
}
