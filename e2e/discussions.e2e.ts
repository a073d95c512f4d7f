/*
 * Drives discussions through a browser page against a running stack, then checks the result on the
 * screen and in the server's store. The stack starts once and is shared, so what one test posts,
 * deletes or reports is there for the tests after it; new captions carry Date.now() to tell them
 * apart. A typical test signs in for a token, opens the feed, acts, waits for the screen to settle
 * and closes its page. Where the screen during a request matters, one GraphQL operation is held
 * back: the hold is installed first, armed just before the act that sends the request, and
 * released after the check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SEEDED_DISCUSSION_UUID } from '../server/comments';
import { discussionData, discussionReports } from '../server/discussions';
import { openApp, signInToken, startStack, type Stack } from './harness';

/**
 * Set by the before hook, so helpers may read it only once the tests run, not while the module
 * loads.
 */
let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack.stop();
});

/**
 * Handed to the file chooser from memory, so the upload needs no image file on disk.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0, 0xff, 0xd9]);
const HIGHLIGHT = 'Bagikan diskusi dan review';
/**
 * Caption of a discussion the feed has from the start. openSocial takes its card as the sign that
 * the feed has loaded, so a test that removed it would break the ones that follow.
 */
const FIRST = 'Ada yang sudah coba sunscreen gel terbaru? Katanya ringan dan tidak bikin white cast.';
const THANKS = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';

/**
 * A locator is looked up again on each use. A head taken as rows(page).first() therefore means
 * whichever row stands first at that moment, also after a refetch has replaced the rows.
 */
const rows = (page: Page) => page.getByTestId('discussion-feed').getByTestId('discussion-row');
/**
 * hasText matches a part of the row's text, so a caption is enough although the row shows more.
 * With several matches the topmost one wins.
 */
const card = (page: Page, caption: string) => rows(page).filter({ hasText: caption }).first();
/**
 * Reads the element's own computed opacity; the opacity of a parent is not multiplied in. The
 * locator must therefore point at the very element that is dimmed.
 */
const opacityOf = (locator: Locator) => locator.evaluate((element) => Number(getComputedStyle(element).opacity));
/**
 * Looks at the attribute as it is now, without waiting for a change. A missing attribute gives
 * null and counts as enabled.
 */
const disabled = async (locator: Locator) => (await locator.getAttribute('aria-disabled')) === 'true';

// Holds the next requests of one GraphQL operation until released, to look at the screen
// while a refetch is on its way.
async function holdOperation(page: Page, operationName: string) {
  // Starts unarmed, so a hold can be installed early without stopping the requests that the page
  // makes before the interesting step.
  let armed = false;
  let release!: () => void;
  // The promise runs its callback at once, so release is set before anyone can call it.
  let released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql/drf-auth/', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    // A request is judged when it arrives: it waits on the promise current at that moment. Other
    // operations go through the same address and pass at once, as do requests without a body, for
    // which postDataJSON gives null.
    if (armed && body?.operationName === operationName) await released;
    await route.continue();
  });
  return {
    // A fresh promise is needed each time, as one already resolved would hold nothing. Arm once
    // per release: a second arm replaces the resolver, and requests waiting on the earlier promise
    // would stay stuck.
    arm() {
      armed = true;
      released = new Promise<void>((resolve) => (release = resolve));
    },
    release() {
      // Disarmed before the waiting requests go on, so requests that follow them are not caught.
      armed = false;
      release();
    },
  };
}

// Opens the tab and closes the sharing highlight that a fresh install shows once.
async function openSocial(token?: string) {
  const opened = await openApp(stack, { path: '/social', token });
  const { page } = opened;
  // The highlight has to be waited for, not just closed if present: it could otherwise appear
  // later and cover what a test wants to press.
  await page.getByText(HIGHLIGHT, { exact: true }).waitFor({ timeout: 25000 });
  await page.getByRole('button', { name: 'Tutup' }).click();
  await page.getByText(HIGHLIGHT, { exact: true }).waitFor({ state: 'hidden', timeout: 5000 });
  await card(page, FIRST).waitFor({ timeout: 20000 });
  return opened;
}

// Pressed as soon as it shows, even while its screen still slides in.
async function openMenu(page: Page, button: Locator) {
  await button.click();
  // Callers pick an item by name next, so the menu has to be open when this returns.
  await page.getByRole('menuitem').first().waitFor({ timeout: 5000 });
}

async function openEditor(page: Page) {
  await page.getByTestId('discussion-compose').click();
  // The text field stands for the whole editor: its arrival means open, and the tests take its
  // removal after posting as closed.
  await page.getByTestId('discussion-text').waitFor({ timeout: 15000 });
}

describe('discussions in the browser', () => {
  it('posts a discussion with a photo from the feed: dimmed at the head until the feed is fetched again, then opened with its photo', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    // Installed after the feed has loaded and left unarmed, so only the refetch that follows the
    // posting will be held.
    const feedRefetch = await holdOperation(page, 'DiscussionsFeed');
    const text = `Hasil seminggu pakai sunscreen gel ${Date.now()}`;

    await openEditor(page);
    const post = page.getByTestId('discussion-post');
    // Nothing is written yet, so there is nothing to post.
    assert.equal(await disabled(post), true);
    await page.getByTestId('discussion-text').fill(text);
    await page.getByTestId('photo-add').click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeri' }).click();
    await (await chooser).setFiles({ name: 'hasil.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await page.getByTestId('photo-box').waitFor({ timeout: 10000 });
    // Detached also holds if the upload ended before this line looked, so a fast upload does not
    // fail the test. The error count below then tells success from failure.
    await page.getByTestId('photo-box-uploading').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('photo-box-error').count(), 0);

    // Armed before the press, since the refetch may start as soon as the post is stored.
    feedRefetch.arm();
    await page.waitForFunction(() => document.querySelector('[data-testid="discussion-post"]')?.getAttribute('aria-disabled') !== 'true');
    await post.click();
    await page.getByTestId('discussion-text').waitFor({ state: 'detached', timeout: 10000 });

    const head = rows(page).first();
    await head.filter({ hasText: text }).waitFor({ timeout: 10000 });
    // The refetch is still held here, so the row at the head is the one shown ahead of the fetched
    // feed, and its body is dimmed to 0.3.
    assert.equal(await opacityOf(head.getByTestId('discussion-body')), 0.3);
    feedRefetch.release();
    // Text and opacity are read in one pass over the page, so both belong to the same first row.
    // Computed opacity is a string, hence '1'.
    await page.waitForFunction(
      (caption) => {
        const first = document.querySelector('[data-testid="discussion-row"] [data-testid="discussion-body"]');
        return first?.textContent?.includes(caption) && getComputedStyle(first).opacity === '1';
      },
      text,
      { timeout: 10000 },
    );

    await head.getByTestId('discussion-caption').click();
    // Searching inside the detail screen keeps the text from matching the feed's card with the
    // same caption.
    const shown = page.getByTestId('discussion-detail-screen');
    await shown.getByText(text).waitFor({ timeout: 15000 });
    await shown.getByTestId('discussion-photo').waitFor({ timeout: 10000 });
    await close();
  });

  it('posts a member\'s link to another site as a short link the server made for the member', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    const outside = `https://www.contoh.id/tips-sunscreen-${Date.now()}`;

    await openEditor(page);
    await page.getByTestId('discussion-text').fill(`Baca tips ini dulu ${outside}`);
    await page.waitForFunction(() => document.querySelector('[data-testid="discussion-post"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('discussion-post').click();
    await page.getByTestId('discussion-text').waitFor({ state: 'detached', timeout: 10000 });

    // Found by its opening words, because the server stores a different link from the one typed.
    const posted = discussionData(stack.store).discussions.find((d) => d.caption.startsWith('Baca tips ini dulu '));
    assert.ok(posted, 'the discussion was stored');
    // The end anchor makes sure that nothing of the typed link is left after the eight characters
    // of the short code.
    assert.match(posted.caption, new RegExp(`^Baca tips ini dulu ${stack.apiUrl}/s/[A-Za-z0-9]{8}$`));
    // Dropping the 19 characters of the opening words leaves the short link. With manual redirect
    // the answer itself comes back, so its location header can be read and the outside site is not
    // contacted.
    const visit = await fetch(posted.caption.slice('Baca tips ini dulu '.length), { redirect: 'manual' });
    assert.equal(visit.headers.get('location'), outside);
    await close();
  });

  it('posts a poll of three options and votes in it', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    const question = `Sunscreen mana yang kalian pakai? ${Date.now()}`;

    await openEditor(page);
    await page.getByRole('button', { name: 'Polling' }).click();
    await page.getByTestId('discussion-text').fill(question);
    const post = page.getByTestId('discussion-post');
    await page.getByTestId('discussion-poll-option-0').fill('Gel');
    // One filled option out of two is not yet a poll.
    assert.equal(await disabled(post), true);
    await page.getByTestId('discussion-poll-option-1').fill('Krim');
    await page.getByRole('button', { name: 'Tambah pilihan baru' }).click();
    await page.getByTestId('discussion-poll-option-2').waitFor({ timeout: 5000 });
    // Adding a third option locks the button again although two are filled: an added option must
    // not stay empty.
    assert.equal(await disabled(post), true);
    await page.getByTestId('discussion-poll-option-2').fill('Spray');
    await page.waitForFunction(() => document.querySelector('[data-testid="discussion-post"]')?.getAttribute('aria-disabled') !== 'true');
    await post.click();
    await page.getByTestId('discussion-text').waitFor({ state: 'detached', timeout: 10000 });

    // Once the stored poll stands at the head, a vote moves its shares.
    const head = rows(page).first();
    await head.filter({ hasText: question }).waitFor({ timeout: 10000 });
    // A full opacity at the head shows that the feed has been fetched again. A vote before that
    // would go to the row that is only shown in advance.
    await page.waitForFunction(() => {
      const first = document.querySelector('[data-testid="discussion-row"] [data-testid="discussion-body"]');
      return first !== null && getComputedStyle(first).opacity === '1';
    });
    const options = head.locator('[role="radio"][aria-label]');
    assert.equal(await options.count(), 3);
    const before = await options.nth(2).innerText();
    // Index 2 is the third option, 'Spray'. Its text was kept just before, so a change of it shows
    // that the vote reached the screen.
    await options.nth(2).click();
    await page.waitForFunction(
      (text) => document.querySelectorAll('[data-testid="discussion-row"]')[0]?.querySelectorAll('[role="radio"][aria-label]')[2]?.textContent !== text,
      before,
      { timeout: 10000 },
    );
    const stored = discussionData(stack.store).discussions.find((d) => d.caption === question);
    assert.deepEqual(stored?.options?.map((o) => o.caption), ['Gel', 'Krim', 'Spray']);
    // Exactly one vote: posting the poll did not count as voting in it.
    assert.equal(stored?.votes.size, 1);
    await close();
  });

  it('writes about a shared discussion from the share sheet: its preview shows, and its link is sent as a short link', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    await card(page, FIRST).getByTestId('discussion-share').click();
    // The sheet's row; the feed's compose button has the same name.
    await page.getByRole('button', { name: 'Tulis Diskusi' }).filter({ hasText: 'Tulis Diskusi' }).click();
    const preview = page.getByTestId('discussion-editor-preview');
    await preview.waitFor({ timeout: 15000 });
    await preview.getByText(FIRST).first().waitFor({ timeout: 5000 });
    const text = `Setuju sama diskusi ini ${Date.now()}`;
    await page.getByTestId('discussion-text').fill(text);
    await page.waitForFunction(() => document.querySelector('[data-testid="discussion-post"]')?.getAttribute('aria-disabled') !== 'true');
    await page.getByTestId('discussion-post').click();
    await page.getByTestId('discussion-text').waitFor({ state: 'detached', timeout: 10000 });

    // Matched by its start, because the link is added behind the typed text when it is sent.
    const stored = discussionData(stack.store).discussions.find((d) => d.caption.startsWith(text));
    assert.ok(stored);
    // What is left after the typed text must be one space and a link under the web address with
    // /l/, unlike the /s/ link on the API address that an outside link gets.
    assert.match(stored.caption.slice(text.length), new RegExp(`^ ${stack.webUrl}/l/[A-Za-z0-9]{8}$`));
    await close();
  });

  it('opens a discussion by its path with its comments; a member comments and opens replies, a guest has no composer', async () => {
    const path = `/social/discussion/${SEEDED_DISCUSSION_UUID}`;
    const guest = await openApp(stack, { path });
    const page0 = guest.page.getByTestId('discussion-detail-screen');
    await page0.getByTestId('discussion-caption').waitFor({ timeout: 20000 });
    await page0.getByText('Jangan lupa reapply tiap 2-3 jam kalau di luar ruangan!').first().waitFor({ timeout: 15000 });
    // count() does not wait, so it would also give 0 on a page still loading. It comes after the
    // caption and a comment have shown.
    assert.equal(await guest.page.getByTestId('discussion-comment-composer').count(), 0);
    await guest.close();

    const token = await signInToken(stack);
    const { page, close } = await openApp(stack, { path, token });
    const comments = await holdOperation(page, 'Comments');
    const text = `Aku pakai yang gel, ringan banget ${Date.now()}`;
    await page.getByTestId('discussion-comment-input').fill(text, { timeout: 20000 });
    // Armed only now, so the comments already on the page loaded freely and the fetch after
    // sending is the one held.
    comments.arm();
    await page.getByTestId('discussion-comment-send').click();
    const placeholder = page.locator('[data-testid^="comment-temp:"]').filter({ hasText: text });
    await placeholder.waitFor({ timeout: 10000 });
    assert.equal(await opacityOf(placeholder), 0.3);
    // The field is emptied while the fetch is still held, without waiting for the stored comment.
    assert.equal(await page.getByTestId('discussion-comment-input').inputValue(), '');
    comments.release();
    // The placeholder's id also begins with "comment-", so it has to be excluded; otherwise this
    // would match before the stored comment has arrived.
    const row = page.locator('[data-testid^="comment-"]:not([data-testid^="comment-temp:"])').filter({ hasText: text });
    await row.first().waitFor({ timeout: 15000 });

    // The replies of a comment open in the comment sheet.
    await page.getByText('Lihat 1 balasan').click();
    await page.getByText('Coba yang gel, biasanya lebih bening di kulit sawo matang.').first().waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Tutup' }).last().click();
    await row.getByText('Balas', { exact: true }).click();
    // The comment was written just now, so its own sheet opens with no replies.
    await page.getByText('0 Balasan').waitFor({ timeout: 10000 });
    await close();
  });

  it('deletes one\'s own discussion on its page and goes back once the server has confirmed it', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    // The member's newest plain discussion: the seeded one, or one that an earlier walk posted
    // above it, so that it stands near the head of the feed either way.
    const newest = discussionData(stack.store)
      .discussions.filter((d) => d.authorEmail === 'sari@contoh.id' && !d.caption.includes('http'))
      .sort((a, b) => b.createdAt - a.createdAt)[0]!;
    // Serves both to find the card now and to prove later that it has gone.
    const ownCaption = newest.caption;
    const own = card(page, ownCaption);
    await own.getByTestId('discussion-caption').click();
    const shown = page.getByTestId('discussion-detail-screen');
    await shown.getByText(ownCaption).waitFor({ timeout: 15000 });

    await openMenu(page, shown.getByRole('button', { name: 'Pilihan lainnya' }).first());
    await page.getByRole('menuitem', { name: 'Hapus' }).click();
    const deletion = await holdOperation(page, 'DeleteDiscussion');
    deletion.arm();
    // The last button of that name is the one in the confirmation, which has to be pressed before
    // the request is sent.
    await page.getByRole('button', { name: 'Hapus' }).last().click();
    // Gives a page that leaves too early the time to do so. The deletion is held for these 500 ms,
    // so the detail screen must still be there.
    await page.waitForTimeout(500);
    assert.equal(await shown.isVisible(), true);
    deletion.release();
    await shown.waitFor({ state: 'detached', timeout: 10000 });
    // Waits until the feed shows its cards again; on an empty feed the count below would be 0
    // whether or not the discussion was deleted.
    await card(page, FIRST).waitFor({ timeout: 10000 });
    assert.equal(await card(page, ownCaption).count(), 0);
    await close();
  });

  it('reports a discussion from its card\'s menu', async () => {
    const token = await signInToken(stack);
    const { page, close } = await openSocial(token);
    await openMenu(page, card(page, FIRST).getByRole('button', { name: 'Pilihan lainnya' }));
    await page.getByRole('menuitem', { name: 'Laporkan' }).click();
    await page.getByText('Permasalahan apa yang kamu hadapi?').waitFor({ timeout: 15000 });

    await page.getByRole('radio', { name: 'Lainnya' }).click();
    await page.getByRole('button', { name: 'Kirim' }).click();
    // This reason needs words of its own. Sending without them brings up this request and leaves
    // the form open, so the next reason can be chosen in it.
    await page.getByText('Tolong tuliskan alasan kamu melaporkan konten').waitFor({ timeout: 5000 });

    await page.getByRole('radio', { name: 'SPAM/Iklan' }).click();
    await page.getByRole('button', { name: 'Kirim' }).click();
    await page.getByText('Permasalahan apa yang kamu hadapi?').waitFor({ state: 'detached', timeout: 10000 });
    const dialog = page.getByTestId('alert-dialog').filter({ hasText: THANKS });
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByText('OK', { exact: true }).click();
    // Compares the whole list, so it also proves that the refused 'Lainnya' attempt stored
    // nothing. It counts on no earlier test having sent a report.
    assert.deepEqual(
      discussionReports(stack.store).map((report) => report.reason),
      ['SPAM/Iklan'],
    );
    await close();
  });
});
