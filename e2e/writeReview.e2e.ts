/*
 * Drives the app in a browser through writing, editing and deleting product reviews and through
 * sending product reports, then checks the outcome on the page and, in several tests, in the
 * server's own store. One stack serves the whole run, so whatever a test saves is still there for
 * the next one; tests therefore delete what they wrote, count from a starting number or work as a
 * different member. Each test opens its own app with openApp, signed in when it passes a token and
 * as a guest when it doesn't, and closes it as its last step.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { authorReviews, productReports } from '../server/reviews';
import { SINGLE_SHADE_MAKEUP } from '../server/singleShadeMakeup';
import { MEMBER, openApp, signInToken, startStack, type Stack } from './harness';

/**
 * A second member keeps the seeded makeup review away from MEMBER, whose makeup reviews must still
 * be empty when the last test counts them.
 */
const SHADE_REVIEWER = { email: 'budi@contoh.id', password: 'warna-bibir-2026', fullName: 'Budi Santoso' };
/**
 * The text has 33 characters, well under the form's minimum of 150, and the edit test relies on
 * that to get a refusal when it sends the review unchanged. That test also expects variantId to
 * survive the edit and wouldRepurchase to move from UNDECIDED to YES.
 */
const SHADE_REVIEW = {
  productId: '201',
  variantId: '2012',
  rating: 3,
  text: 'Warnanya natural untuk ke kantor.',
  usagePeriod: 'LT_1WK',
  wouldRepurchase: 'UNDECIDED',
  daysAgo: 2,
};

let stack: Stack;

// The review is seeded with its author at start, because the edit test begins at an existing row
// on the profile and never writes the review itself.
before(async () => {
  stack = await startStack({ members: [MEMBER, { ...SHADE_REVIEWER, reviews: [SHADE_REVIEW] }] });
});
after(async () => {
  await stack.stop();
});

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);
const PRODUCT_PATH = '/product/skincare/toner-centella-hidrasi';
const THANKS = 'Terima kasih telah memberi ulasan pada produk ini.';

// The web preview draws platform alerts with the app's alert host; where this build has it,
// the thank-you must show and is closed with its one button.
const ALERTS_DRAWN = existsSync(join(__dirname, '..', 'src', 'components', 'common', 'AlertHost.web.tsx'));

/**
 * Picks the dialog by a part of its text, so a different alert can't be closed by mistake, and
 * waits until it has left the page so that it can't be in the way of the caller's next click.
 * Where alerts aren't drawn it returns at once, so callers still have to wait for something on the
 * page before they rely on the sending being done.
 */
async function closeThankYou(page: Page, text: string) {
  if (!ALERTS_DRAWN) return;
  const dialog = page.getByTestId('alert-dialog').filter({ hasText: text });
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}

describe('writing a review in the browser', () => {
  it('writes a skincare review with stars, a text and a photo, edits it and deletes it', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: PRODUCT_PATH });
    // Written only once the app is open, since local storage belongs to the origin the page has
    // loaded.
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    // The sentence, the 13 digits of the time and the full stop with its space make 50 characters;
    // padding adds 100 more and lands exactly on the minimum of 150.
    const text = `Toner ini ringan dan cepat meresap ${Date.now()}. `.padEnd(150, 'x');
    assert.equal(text.length, 150);

    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').click({ timeout: 20000 });
    await page.getByTestId('review-editor').waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: '4 bintang' }).click();
    await page.getByText('"Bagus!"').waitFor({ timeout: 5000 });
    await page.getByRole('radio', { name: '1 Bulan - 3 Bulan' }).click();
    await page.getByRole('radio', { name: 'Ya', exact: true }).click();
    await page.getByTestId('review-editor-text').fill(text);
    await page.getByTestId('review-text-length').getByText('150').waitFor({ timeout: 5000 });

    // One photo from the file chooser: uploaded at once, its tile leaves the uploading state.
    await page.getByTestId('photo-add').click();
    // The wait is set up before the click and awaited after it: the event fires during the click,
    // and a listener added later could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'toner.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // The order matters: waiting for something to be detached succeeds at once if it was never
    // there, so the tile must be seen first. The error count comes last because count() reads the
    // page as it is, without waiting.
    await page.getByTestId('photo-box').waitFor({ timeout: 10000 });
    await page.getByTestId('photo-box-uploading').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('photo-box-error').count(), 0);

    await page.getByRole('button', { name: 'Rekomendasikan', exact: true }).click();
    await page.getByTestId('review-send').click();
    await closeThankYou(page, THANKS);

    // Back on the product page, the own review is there to edit, and the list shows it.
    await page.getByTestId('product-write-review').getByText('Edit Ulasan').waitFor({ timeout: 10000 });
    await page.getByTestId('review-preview').getByText('Lihat Semua').click();
    // The first 40 characters are the 35 of the sentence and five digits of the time. Only visible
    // cards match, so a copy on a screen that is hidden but still in the page doesn't count.
    const card = page.locator('[data-testid^="review-skincare-"]').filter({ hasText: text.slice(0, 40), visible: true });
    await card.first().waitFor({ timeout: 15000 });
    assert.equal(await card.getByLabel('Foto ulasan').count(), 1);
    await page.getByTestId('header-back').last().click();

    // Editing: the form opens filled in, with the photo kept; the new text replaces the old.
    await page.getByTestId('product-write-review').getByText('Edit Ulasan').click({ timeout: 10000 });
    // inputValue() waits for the field but not for its content, so the old text has to be there as
    // soon as the field is.
    assert.equal(await page.getByTestId('review-editor-text').inputValue(), text);
    await page.getByTestId('photo-box').waitFor({ timeout: 5000 });
    // The 17 new characters in front make 167, and the cut to 160 drops only padding, so the text
    // stays above the minimum.
    const edited = `Setelah sebulan: ${text}`.slice(0, 160);
    await page.getByTestId('review-editor-text').fill(edited);
    await page.getByTestId('review-send').click();
    await closeThankYou(page, THANKS);

    await page.getByTestId('review-preview').getByText('Lihat Semua').click({ timeout: 10000 });
    // The edited text still contains the old opening, so the earlier locator would match an
    // unchanged card too; only the new prefix proves that the edit reached the list.
    const editedCard = page.locator('[data-testid^="review-skincare-"]').filter({ hasText: 'Setelah sebulan:', visible: true });
    await editedCard.first().waitFor({ timeout: 15000 });

    // Deleting it from the list takes it away.
    await editedCard.getByRole('button', { name: 'Pilihan lainnya' }).click();
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    await page.getByTestId('review-delete-confirm').click();
    await editedCard.first().waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('header-back').last().click();
    // The button goes back from editing to writing, which shows that the product page has also
    // dropped the deleted review.
    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').waitFor({ timeout: 10000 });
    await close();
  });

  it('tells the first rule a form breaks, and sends nothing', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: '/product/skincare/sunscreen-gel-spf-50' });
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').click({ timeout: 20000 });
    await page.getByTestId('review-send').click({ timeout: 10000 });
    await page.getByText('Bintang harus diisi').waitFor({ timeout: 5000 });
    // With stars set, the next message is about the text, although the usage period and the
    // repurchase answer are still empty too.
    await page.getByRole('radio', { name: '5 bintang' }).click();
    await page.getByTestId('review-send').click();
    await page.getByText('Tulisan review minimal 150 karakter').waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Tutup' }).first().click();
    await page.getByTestId('product-detail-screen').waitFor({ timeout: 10000 });
    await close();
  });

  it('sends a report from a product page, also for a guest', async () => {
    const { page, close } = await openApp(stack, { path: PRODUCT_PATH });
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    // Reports from other tests share this store, so only those after this count are looked at.
    // Inside the test the name hides the imported before hook.
    const before = productReports(stack.store).length;
    await page.getByTestId('product-report').click({ timeout: 20000 });
    await page.getByTestId('product-report-form').waitFor({ timeout: 10000 });
    await page.getByText('Terdapat kesalahan informasi').click();
    await page.getByText('Harga berbeda dengan di e-commerce').click();
    await page.getByTestId('report-text').fill('Harganya di toko lebih murah');
    await page.getByTestId('report-send').click();
    await closeThankYou(page, 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti');
    await page.getByTestId('product-detail-screen').waitFor({ timeout: 10000 });
    const sent = productReports(stack.store).slice(before);

    // Writing a review is for members: a guest is sent to the sign-in gate.
    await page.getByTestId('product-write-review').getByText('Tulis Ulasan').click();
    await page.getByText('Daftar atau Masuk').waitFor({ timeout: 10000 });
    assert.deepEqual(
      sent.map((r) => [r.productId, r.trouble, r.where, r.reportText, r.contactInfo]),
      [['103', ['INACCURATE_INFO'], ['INVALID_CERTIFICATION'], 'Harganya di toko lebih murah', '']],
    );
    await close();
  });

  it("edits a makeup review from the profile's own-review card, on the shade it was written for", async () => {
    const token = await signInToken(stack, SHADE_REVIEWER.email, SHADE_REVIEWER.password);
    const { page, close } = await openApp(stack, { token, path: '/profile' });
    // The row is found by its product name and not by the review text, so the same locator still
    // matches after the text has changed.
    const row = page.locator('[data-testid^="own-review-row-"]').filter({ hasText: 'Lip Cream Matte Tahan Lama' });
    await row.getByRole('button', { name: 'Pilihan lainnya' }).click({ timeout: 20000 });
    await page.getByRole('menuitem', { name: 'Edit' }).click();

    await page.getByTestId('review-editor').waitFor({ timeout: 10000 });
    // The shade of an edited review is shown, not offered for change.
    await page.getByTestId('variant-name').getByText('02 Nude Karamel').waitFor({ timeout: 5000 });
    // This count doesn't wait, so it means something only after the shade's name has appeared
    // above.
    assert.equal(await page.getByTestId('variant-field').count(), 0);
    assert.equal(await page.getByTestId('review-editor-text').inputValue(), SHADE_REVIEW.text);
    // Sending the seeded text untouched shows that the minimum length holds for edits as well.
    await page.getByTestId('review-send').click();
    await page.getByText('Tulisan review minimal 150 karakter').waitFor({ timeout: 5000 });

    // The two sentences come to 145 characters, still too short; the 15 dots added by the padding
    // bring them to 160.
    const longer = `${SHADE_REVIEW.text} Setelah dua minggu warnanya tetap rata dan tidak bikin bibir kering, cukup touch up sekali setelah makan siang.`.padEnd(160, '.');
    await page.getByTestId('review-editor-text').fill(longer);
    await page.getByRole('radio', { name: 'Ya', exact: true }).click();
    await page.getByTestId('review-send').click();
    await closeThankYou(page, 'menemukan makeup yang cocok');
    // The new text must show in the row before the store is read, so that the check below doesn't
    // run ahead of the saving.
    await row.getByTestId('own-review-text').getByText('Setelah dua minggu', { exact: false }).waitFor({ timeout: 15000 });
    const own = authorReviews(stack.store, 'makeup', stack.store.userByEmail(SHADE_REVIEWER.email)!.id);
    // Exactly one entry is expected: the edit has to change the seeded review, not add a second
    // one beside it.
    assert.deepEqual(own.map((r) => [r.variantId, r.wouldRepurchase, r.text]), [['2012', 'YES', longer]]);
    await close();
  });

  it('walks a makeup product without shades: its certificates, a review on the server\'s shade and a report', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { token, path: `/product/makeup/${SINGLE_SHADE_MAKEUP.slug}` });
    await page.evaluate(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    const screen = page.getByTestId('makeup-product-detail-screen');
    await screen.getByText(SINGLE_SHADE_MAKEUP.name, { exact: true }).first().waitFor({ timeout: 20000 });
    await screen.getByText('Sertifikasi Produk', { exact: true }).waitFor();
    await screen.getByText(/tersertifikasi BPOM/).first().waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid^="shade-swatch-"]').count(), 0);

    await page.getByTestId('product-write-review').getByText('Tulis Review').click();
    await page.getByTestId('review-editor').waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: '4 bintang' }).click();
    await page.getByRole('radio', { name: '1 Bulan - 3 Bulan' }).click();
    await page.getByRole('radio', { name: 'Ya', exact: true }).click();
    // One sentence with its trailing space is 76 characters, so three of them make 228 and pass
    // the minimum.
    await page.getByTestId('review-editor-text').fill('Bedaknya halus, tidak bikin kusam dan tahan sampai sore di kulit berminyak. '.repeat(3));
    await page.getByRole('button', { name: 'Rekomendasikan', exact: true }).click();
    await page.getByTestId('review-send').click();
    await closeThankYou(page, 'menemukan makeup yang cocok');
    await page.getByTestId('product-write-review').waitFor({ timeout: 10000 });
    const member = stack.store.userByEmail(MEMBER.email)!;
    // The page can be back before the review is in the store, so this looks up to 50 times, 100 ms
    // apart, for about five seconds. Running out doesn't fail here; the comparison below then
    // fails on an empty list.
    for (let i = 0; i < 50 && authorReviews(stack.store, 'makeup', member.id).length === 0; i += 1) await page.waitForTimeout(100);
    // No shade was offered on the page, yet the review is stored under the product's first
    // variant. The comparison also needs MEMBER to have had no makeup review before this test.
    assert.deepEqual(
      authorReviews(stack.store, 'makeup', member.id).map((r) => [r.productId, r.variantId]),
      [[SINGLE_SHADE_MAKEUP.id, SINGLE_SHADE_MAKEUP.variants[0]!.id]],
    );

    // Counted afresh, because the guest's report from the earlier test is still in the store.
    const before = productReports(stack.store).length;
    await page.getByTestId('product-report').click();
    await page.getByTestId('product-report-form').waitFor({ timeout: 10000 });
    await page.getByText('Terdapat kesalahan informasi').click();
    await page.getByText('Kesalahan sertifikasi produk').click();
    await page.getByTestId('report-text').fill('Nomor BPOM-nya berbeda dengan kemasan');
    await page.getByTestId('report-send').click();
    await closeThankYou(page, 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti');
    await screen.waitFor({ timeout: 10000 });
    assert.deepEqual(
      productReports(stack.store).slice(before).map((r) => [r.productId, r.where]),
      [[SINGLE_SHADE_MAKEUP.id, ['INACCURATE_INGREDIENTS']]],
    );
    await close();
  });
});
