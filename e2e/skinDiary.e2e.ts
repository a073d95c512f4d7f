import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BENEFITS } from '../server/catalogue';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

const NEWCOMER = { email: 'baru@contoh.id', password: 'kulit-baru-2026', fullName: 'Maya Baru' };

let stack: Stack;

before(async () => {
  stack = await startStack({ members: [{ ...MEMBER, diary: 'long' }, NEWCOMER] });
});
after(async () => {
  await stack.stop();
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);

function facialCheckRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('userFacialChecks')) seen.push(body);
  });
  return seen;
}

async function openDiary(email: string, password: string) {
  const token = await signInToken(stack, email, password);
  const app = await openApp(stack, { token });
  await app.page.getByTestId('tab-SkinDiary').click({ timeout: 20000 });
  return app;
}

describe('skin diary in the browser', () => {
  it("shows a member's latest check and chart, redraws it for a span and a metric, and suggests products", async () => {
    const { page, close } = await openDiary(MEMBER.email, MEMBER.password);
    await page.getByTestId('hero-score').waitFor({ timeout: 15000 });
    assert.match((await page.getByTestId('hero-score').textContent()) ?? '', /^\d+$/);
    await page.getByText('Bagus, tapi masih bisa lebih oke, loh!', { exact: false }).waitFor();
    await page.getByText('Nilai maksimum yang dapat diberikan adalah 100', { exact: false }).first().waitFor();
    await page.getByTestId('skin-development-chart').waitFor();

    await page.getByText('3M', { exact: true }).click();
    await page.getByTestId('metric-menu-anchor').click();
    await page.getByTestId('metric-acneScore').click();
    // The newest two checks differ by more than 15 on acne.
    await page.getByTestId('skin-development-improving').waitFor({ timeout: 10000 });
    const acne = BENEFITS.find((benefit) => benefit.name === 'Acne Fighting');
    assert.ok(acne);
    // The search screen opens on that one benefit.
    const search = page.waitForRequest((request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: { benefits?: string[] | null } } | null;
      return body?.operationName === 'ProductList' && JSON.stringify(body.variables?.benefits) === JSON.stringify([acne.id]);
    }, { timeout: 10000 });
    await page.getByText('Cek Produk Berkaitan').click();
    await page.getByTestId('product-search-screen').waitFor({ timeout: 10000 });
    await search;
    await close();
  });

  it('opens the history by month, deletes an entry and no longer lists it', async () => {
    const { page, close } = await openDiary(MEMBER.email, MEMBER.password);
    await page.getByTestId('skin-diary-logs').click({ timeout: 15000 });
    await page.getByTestId('skin-logs-screen').waitFor({ timeout: 10000 });
    const rows = page.locator('[data-testid^="skin-log-"][role="button"]');
    await rows.first().waitFor({ timeout: 10000 });
    const month = /^(Januari|Februari|Maret|April|Mei|Juni|Juli|Agustus|September|Oktober|November|Desember) \d{4}$/;
    // The newest month heads the list; the rows show their day and time.
    await page.getByText(month).first().waitFor();
    assert.match((await rows.first().textContent()) ?? '', /^\d\d \S+ \d{4}, \d\d:\d\d\d+(\.\d+)? \/ 100$/);

    const rowId = (await rows.first().getAttribute('data-testid')) ?? '';
    await rows.first().click();
    await page.getByTestId('skin-log-detail').waitFor({ timeout: 10000 });
    await page.getByTestId('skin-log-delete').click();
    await page.getByText('Hapus entri Catatan Kondisi Kulit?').waitFor();
    await page.getByTestId('delete-entry-confirm').click();
    await page.getByTestId('skin-logs-screen').waitFor({ timeout: 10000 });
    await page.getByTestId(rowId).waitFor({ state: 'detached', timeout: 10000 });
    await close();
  });

  it('invites a member without checks to take a selfie', async () => {
    const { page, close } = await openDiary(NEWCOMER.email, NEWCOMER.password);
    await page.getByText('Foto selfie dulu, yuk?').waitFor({ timeout: 15000 });
    await page.getByText('Ambil foto selfie').click();
    await page.getByTestId('camera-capture-screen').waitFor({ timeout: 10000 });
    await close();
  });

  it("shows a guest's link the sign-in panel without asking for checks", async () => {
    const { page, close } = await openApp(stack);
    // Watched from the first request of a fresh load of the link.
    const asked = facialCheckRequests(page);
    await page.goto(`${stack.webUrl}/skin-diary`);
    await page.getByTestId('login-guard-panel').waitFor({ timeout: 20000 });
    await page.waitForTimeout(500);
    assert.deepEqual(asked, []);
    await close();
  });

  it("offers a guest's new entry a sign-up, and \"Daftar\" opens registration", async () => {
    const { page, close } = await openApp(stack, { path: '/facial-check' });
    await page.getByTestId('camera-capture-screen').waitFor({ timeout: 15000 });
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('camera-gallery').click();
    await (await chooser).setFiles({ name: 'selfie.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await page.getByTestId('preview-confirm').click({ timeout: 5000 });
    await page.getByTestId('skin-log-detail').waitFor({ timeout: 15000 });
    await page.getByText('Mau melacak perkembangan kulitmu?').waitFor();
    await page.getByText('Daftar', { exact: true }).click();
    await page.getByTestId('register-email').waitFor({ timeout: 10000 });
    await close();
  });
});
