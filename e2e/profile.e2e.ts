/*
 * Checks the profile page for a guest and for one seeded member, along with the screens it leads
 * to. `openProfile` signs the member in and waits for the page, after which a test acts in the
 * browser and compares the result with the page or directly with `stack.store`. All tests share
 * that member, and some change it, so their order matters: the test that reads the seeded budget
 * has to run before the one that clears and replaces it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  // These values are the starting point of the tests below: the goal is shown as "Jerawat", the
  // budget as Rp100,000 - Rp200,000, and the halal switch starts off. They come after the spread
  // so that they win over the same keys in `MEMBER`.
  stack = await startStack({
    members: [
      {
        ...MEMBER,
        profile: { skinProblemsToSolve: ['FIGHTING_ACNE'], skincareBudget: 'BETWEEN_100K_200K', halalPreference: false },
        notifications: true,
      },
    ],
  });
});
after(async () => {
  await stack.stop();
});

/**
 * Each call signs in anew and opens a separate app, which the caller has to close.
 */
async function openProfile() {
  const token = await signInToken(stack);
  const app = await openApp(stack, { token, path: '/profile' });
  await app.page.getByTestId('profile-heading').waitFor({ timeout: 20000 });
  return app;
}

/**
 * Reads a switch however it is rendered: the element is itself an input, wraps one, or carries
 * `aria-checked`. The input's live `checked` property comes first; without an input, a missing
 * attribute counts as off.
 */
const checked = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const input = element.tagName === 'INPUT' ? (element as HTMLInputElement) : element.querySelector('input');
    return input ? input.checked : element.getAttribute('aria-checked') === 'true';
  });

describe('profile page', () => {
  it('shows a guest the sign-in panel and no card', async () => {
    const { page, close } = await openApp(stack, { path: '/profile' });
    await page.getByText('Kamu belum login', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('Kamu harus login dulu untuk mengakses halaman ini').waitFor();
    assert.ok(await page.getByText('Login', { exact: true }).count());
    // `count()` does not wait, and on a page still loading it would be 0 anyway. The waits for the
    // guest panel above are what give these zeros a meaning.
    assert.equal(await page.getByTestId('profile-heading').count(), 0);
    assert.equal(await page.getByTestId('profile-preferences').count(), 0);
    await close();
  });

  it('shows the member’s name, counters, skin type and budget, and leads to the settings, the editor and the wishlist', async () => {
    const { page, close } = await openProfile();
    await page.getByText(MEMBER.fullName).filter({ visible: true }).first().waitFor();
    // Only the end of the text is compared, so a label in front of the number does not matter.
    assert.equal((await page.getByTestId('profile-wishlist-count').innerText()).trim().endsWith('0'), true);
    // Every member of the local server starts with two bookmarked stories, articles and videos.
    assert.equal((await page.getByTestId('profile-bookmark-count').innerText()).trim().endsWith('6'), true);
    await page.getByText('Tipe Kulit', { exact: true }).waitFor();
    await page.getByText('Kamu belum mengisi survey tipe kulit').waitFor();
    await page.getByText('Budget: Di antara Rp100,000 - Rp200,000').waitFor();
    await page.getByTestId('profile-goal-content').getByText('Jerawat', { exact: true }).waitFor();

    await page.getByLabel('Pengaturan').first().click();
    await page.getByTestId('app-settings-screen').waitFor({ timeout: 10000 });
    // Screens beneath the current one may stay mounted with a back button of their own; `:visible`
    // picks the one in front.
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('profile-heading').waitFor({ timeout: 10000 });

    await page.getByText('Edit Profil').click();
    await page.getByTestId('profile-settings-screen').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByTestId('profile-heading').waitFor({ timeout: 10000 });

    await page.getByTestId('profile-wishlist-count').click();
    await page.getByTestId('wishlist-screen').waitFor({ timeout: 10000 });
    await page.getByText('Wishlist').first().waitFor();
    await close();
  });

  it('keeps a flipped halal preference after a reload', async () => {
    const { page, close } = await openProfile();
    const halal = 'preference-switch-halal';
    await page.getByTestId(halal).waitFor();
    // Fixes the starting state, so the click below is known to turn the switch on.
    assert.equal(await checked(page, halal), false);
    await page.getByTestId(halal).click();
    // Gives the save up to 50 rounds of 100 ms, about 5 seconds, to reach the store. Reloading
    // earlier could cut the request off. The loop ends quietly, and the assertion after it
    // decides.
    for (let i = 0; i < 50 && !stack.store.userByEmail(MEMBER.email)?.halalPreference; i += 1) await page.waitForTimeout(100);
    assert.equal(stack.store.userByEmail(MEMBER.email)?.halalPreference, true);

    await page.reload();
    await page.getByTestId(halal).waitFor({ timeout: 20000 });
    assert.equal(await checked(page, halal), true);
    await close();
  });

  it('asks for a budget before saving, then saves the goals and the budget', async () => {
    const member = stack.store.userByEmail(MEMBER.email)!;
    // Changes the stored member directly and has to happen before the profile opens, so that the
    // page loads without a budget.
    member.skincareBudget = null;
    const { page, close } = await openProfile();
    await page.getByText('Budget: Belum diatur').waitFor({ timeout: 10000 });
    await page.getByTestId('profile-preferences-edit').click();
    await page.getByText('Preferensi Produk').waitFor({ timeout: 10000 });
    // Saving without a budget must keep the form open and show the message, which the next line
    // waits for.
    await page.getByText('Simpan', { exact: true }).click();
    await page.getByText('Bagian ini harus diisi').waitFor();

    await page.getByLabel('Proteksi sinar matahari').click();
    await page.getByLabel('Lebih dari Rp500,000').click();
    // The message has to be gone as soon as a budget is chosen, before the second save.
    assert.equal(await page.getByText('Bagian ini harus diisi').count(), 0);
    await page.getByText('Simpan', { exact: true }).click();
    // The form has to leave the page before the card behind it is checked for the new values.
    await page.getByText('Preferensi Produk').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Budget: Lebih dari Rp500,000').waitFor({ timeout: 10000 });
    await page.getByText('Proteksi UV', { exact: true }).waitFor();
    // The comparison includes the order: the new goal is appended to the seeded one instead of
    // replacing it. The form calls it "Proteksi sinar matahari", the card "Proteksi UV".
    assert.deepEqual(stack.store.userByEmail(MEMBER.email)?.skinProblemsToSolve, ['FIGHTING_ACNE', 'SUNLIGHT_PROTECTION']);
    await close();
  });

  it('opens the inbox from the bell beside the cog', async () => {
    const { page, close } = await openProfile();
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notifications-screen').waitFor({ timeout: 10000 });
    await page.getByText('Review kamu disukai').waitFor({ timeout: 10000 });
    await page.getByText('Baru saja').first().waitFor();
    await close();
  });

  it("opens a notification's app link in the app: the facial-check result opens the skin diary", async () => {
    const { page, close } = await openProfile();
    await page.getByTestId('notification-bell').click();
    const popups: string[] = [];
    // Collects new tabs from before the click; the list staying empty shows that the link was
    // opened inside the app.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await page.getByText('Hasil facial check siap').click();
    await page.getByTestId('skin-diary-tab').waitFor({ timeout: 10000 });
    // The inbox may stay mounted underneath, so only a visible one would count as still open.
    assert.equal(await page.getByTestId('notifications-screen').filter({ visible: true }).count(), 0);
    assert.deepEqual(popups, []);
    await close();
  });

  it('hands "Hubungi Kami" to the browser in its own tab, which asks the mail handler', async () => {
    const { page, close } = await openProfile();
    // A mail link loads no page that Playwright could wait for, so the navigation request is
    // observed through the DevTools protocol, which needs a Chromium browser. `Page.enable` has to
    // come first, or no page events are delivered.
    const session = await page.context().newCDPSession(page);
    await session.send('Page.enable');
    const asked: { url: string; disposition: string }[] = [];
    session.on('Page.frameRequestedNavigation', (event) => asked.push({ url: event.url, disposition: event.disposition }));
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));

    await page.getByLabel('Pengaturan').first().click();
    await page.getByText('Hubungi Kami').click();
    // The event arrives asynchronously, so up to 30 rounds of 100 ms, about 3 seconds, are allowed
    // for it.
    for (let i = 0; i < 30 && asked.length === 0; i += 1) await page.waitForTimeout(100);
    // Comparing the whole array also proves that the browser was asked exactly once.
    assert.deepEqual(asked, [{ url: 'mailto:halo@orvane.ai', disposition: 'currentTab' }]);
    assert.deepEqual(popups, []);
    // The app must still stand on its settings screen after the link was handed over.
    await page.getByTestId('app-settings-screen').waitFor();
    await close();
  });
});
