import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

const THREAD = '2f0c7a4e-9b1d-4c3e-8a5f-6d7e8f9a0b1c';
const CAPTION = 'Diskusi tentang sunscreen favorit: share pengalaman kalian di kolom komentar ya.';

describe('short links', () => {
  it('shares a discussion as a short link that opens the discussion in a fresh page', async () => {
    const token = await signInToken(stack);
    const member = await openApp(stack, { token, path: `/social/discussion/${THREAD}` });
    const { page } = member;
    await page.getByTestId('discussion-detail-screen').getByText(CAPTION).waitFor({ timeout: 20000 });
    // The system share sheet of the browser, observed.
    await page.evaluate(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      navigator.share = async (data?: ShareData) => {
        shared.push(data ?? {});
      };
    });

    await page.getByTestId('discussion-detail-screen').getByTestId('discussion-share').click();
    await page.getByRole('button', { name: 'Bagikan ke Aplikasi Lain' }).click();
    const sharedText = await page.waitForFunction(
      () => (window as unknown as { shared: ShareData[] }).shared[0]?.text,
      undefined,
      { timeout: 10000 },
    );
    const shortLink = String(await sharedText.jsonValue());
    assert.match(shortLink, new RegExp(`^${stack.webUrl}/l/[A-Za-z0-9]{8}$`));
    assert.ok(!shortLink.includes(THREAD));
    await page.getByText('Bagikan ke Aplikasi Lain').waitFor({ state: 'hidden', timeout: 10000 });
    await member.close();

    const visitor = await openApp(stack, { path: shortLink.slice(stack.webUrl.length) });
    await visitor.page.getByTestId('discussion-detail-screen').getByText(CAPTION).waitFor({ timeout: 20000 });
    await visitor.close();
  });

  it('opens nothing for a code the server never gave, and the app carries on', async () => {
    const { page, close } = await openApp(stack, { path: '/l/Zz9Zz9Zz' });
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('discussion-detail-screen').count(), 0);
    await close();
  });
});
