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

describe('home tab', () => {
  it('shows a guest every section, the sign-in icon and no bell, and leads to sign-in and the gate', async () => {
    const { page, close } = await openApp(stack);
    await page.getByText('Tahukah Kamu?').waitFor({ timeout: 20000 });
    for (const text of ['Cari tahu tentang dunia skincare, yuk!', 'Cari Tahu Tipe Kulit Sekarang', 'Kestrix', 'Cek Kulit', 'Komunitas', 'Yuk Liat Apa Kata Mereka', 'Kamu Belum Login']) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
    }
    assert.equal(await page.getByTestId('notification-bell').count(), 0);
    assert.equal(await page.getByTestId('home-sign-in').count(), 1);

    await page.getByTestId('home-login-card').getByText('Masuk', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('open-register').waitFor({ timeout: 10000 });
    await close();

    const again = await openApp(stack);
    await again.page.getByTestId('home-menu-kestrix').click({ timeout: 20000 });
    await again.page.getByTestId('user-interstitial-screen').waitFor({ timeout: 10000 });
    await again.close();
  });

  it('opens a banner’s product page and moves the carousel by its dots', async () => {
    const { page, close } = await openApp(stack);
    const dots = page.getByTestId('home-carousel-dots').getByRole('button');
    await dots.first().waitFor({ timeout: 20000 });
    assert.ok((await dots.count()) > 2);
    await dots.nth(2).click();
    // The active dot is the wide one.
    for (let i = 0; i < 50 && (await dots.nth(2).boundingBox())?.width !== 24; i += 1) await page.waitForTimeout(100);
    assert.equal((await dots.nth(2).boundingBox())?.width, 24);
    assert.equal((await dots.first().boundingBox())?.width, 8);
    await dots.first().click();
    await page.getByTestId('home-banner-banner-1').click();
    await page.waitForURL(/skincare-1/, { timeout: 10000 }).catch(() => undefined);
    await page.getByTestId('home-carousel').waitFor({ state: 'hidden', timeout: 10000 });
    await close();
  });

  it('opens the web banner in a new tab with the name and e-mail encoded and no token off the maker’s hosts', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token });
    const dots = page.getByTestId('home-carousel-dots').getByRole('button');
    await dots.first().waitFor({ timeout: 20000 });
    await page.getByTestId('home-avatar').waitFor({ timeout: 10000 });
    await dots.nth(4).click();
    const popup = page.context().waitForEvent('page', { timeout: 10000 });
    await page.getByTestId('home-banner-banner-5').click();
    const opened = await popup;
    const url = new URL(opened.url());
    assert.equal(url.pathname, '/halaman/promo-kulit/');
    assert.equal(url.searchParams.get('token'), '');
    assert.equal(url.searchParams.get('nama'), MEMBER.fullName);
    assert.equal(url.searchParams.get('email'), MEMBER.email);
    assert.ok(opened.url().includes('Sari%20Wulandari') && opened.url().includes('sari%40contoh.id'));
    await close();
  });
});
