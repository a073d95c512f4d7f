import type { Page } from 'playwright-core';

/** Fills the open skincare review editor with a review that passes its checks, and sends it. */
export async function sendSkincareReview(page: Page): Promise<void> {
  await page.getByTestId('review-editor').waitFor({ timeout: 10000 });
  await page.getByRole('radio', { name: '5 bintang' }).click();
  await page.getByRole('radio', { name: '1 Bulan - 3 Bulan' }).click();
  await page.getByRole('radio', { name: 'Ya', exact: true }).click();
  await page.getByTestId('review-editor-text').fill('Ringan, cepat meresap dan tidak lengket di kulit. '.repeat(4));
  await page.getByRole('button', { name: 'Rekomendasikan', exact: true }).click();
  await page.getByTestId('review-send').click();
}
