/*
 * Builds a write, an edit and a delete flow for both product kinds, drives them through the
 * browser, and compares what the screen claims with what the server's store holds. Writing and
 * editing end in sendReview; editing and deleting start in openOwnRow, which seeds the review they
 * act on. A run returns 'not reached' when a screen it needs fails to appear before
 * context.underTest(), which is called just ahead of the press being judged. A false success is
 * reported through failedAsSuccess, separately from the returned outcome.
 */
import type { Page } from 'playwright-core';

import { authorReviews, seedOwnReviews, type ProductKind } from '../../../server/reviews';
import { ANSWER_WAIT_MS, eventually, failureShown, firstOf, inputValue, isGone, nothingShown, shows, startUp, type Flow, type FlowContext, type Outcome } from '../flow';

// Writing, editing and deleting a member's review, of a skincare and of a makeup product. The
// editor closes with its thanks once the server holds the review, or stays open with what was
// typed and says that it failed.
const KINDS = [
  {
    kind: 'skincare' as const,
    // A product this member has not reviewed, and one seeded with the member's review.
    writePath: '/product/skincare/serum-niacinamide-10-persen',
    writeLabel: 'Tulis Ulasan',
    write: 'ProductReview',
    own: 'MyProductReview',
    ownList: 'UserProductReviews',
    seeded: { productId: '103', name: 'Toner Centella Hidrasi' },
    remove: 'DeleteProductReview',
    thanks: 'skincare yang cocok',
  },
  {
    kind: 'makeup' as const,
    writePath: '/product/makeup/makeup-1',
    writeLabel: 'Tulis Review',
    write: 'CreateMakeupReview',
    own: 'MyMakeupReview',
    ownList: 'UserMakeupProductReviews',
    seeded: { productId: '201', variantId: '2012', name: 'Lip Cream Matte Tahan Lama' },
    remove: 'DeleteMakeupReview',
    thanks: 'makeup yang cocok',
  },
];
type Kind = (typeof KINDS)[number];

/**
 * Pads the sentence with x to 170 characters: an eight-character unique gives 59 characters of
 * text and 111 of filler. The unique part matters because the flows later look for exactly this
 * text in the store.
 */
const longText = (unique: string) => `Ringan, cepat meresap dan tidak lengket di kulit ${unique}. `.padEnd(170, 'x');

/**
 * Must run before the profile page opens, so that its first load can find the review. The old text
 * differs from what the edit flow sends, which lets a stored match prove the edit.
 */
function seedReview(context: FlowContext, member: { id: string }, kind: Kind) {
  const { productId } = kind.seeded;
  seedOwnReviews(context.store, member.id, [
    { productId, variantId: 'variantId' in kind.seeded ? kind.seeded.variantId : undefined, rating: 4, text: 'Ulasan lama yang akan diubah.', usagePeriod: 'PERIOD_1MO_3MO', wouldRepurchase: 'YES', daysAgo: 5 },
  ]);
}

// Fills what the editor asks for; a text already there is replaced.
async function fillEditor(page: Page, text: string) {
  // These three choices equal the seeded ones (rating 4, PERIOD_1MO_3MO, YES), so in an edit the
  // text is what changes.
  await page.getByRole('radio', { name: '4 bintang' }).click();
  await page.getByRole('radio', { name: '1 Bulan - 3 Bulan' }).click();
  // Without exact, Playwright matches names by substring and ignores case, so another radio with
  // "ya" in its name could match too.
  await page.getByRole('radio', { name: 'Ya', exact: true }).click();
  await page.getByTestId('review-editor-text').fill(text);
}

// Presses "Kirim" and reads the answer: the thanks, a failure said, or nothing.
async function sendReview(context: FlowContext, kind: Kind, text: string, held: () => boolean): Promise<Outcome> {
  const { page, failedAsSuccess, lostInput } = context;
  const editor = page.getByTestId('review-editor');
  const send = page.getByTestId('review-send');
  context.underTest();
  await send.click();
  const until = Date.now() + ANSWER_WAIT_MS;
  let shown: 'thanked' | 'refused' | 'closed' | null = null;
  while (!shown && Date.now() < until) {
    // The messages are looked for before the closed editor, because a thanks and the closing can
    // come together and the thanks says more. 'closed' is therefore the fallback for an editor
    // that went away without either message being seen in that pass.
    shown =
      (await firstOf({ thanked: page.getByTestId('alert-dialog').filter({ hasText: kind.thanks }), refused: failureShown(page) }, 300)) ??
      ((await isGone(editor, 300)) ? 'closed' : null);
  }
  if (shown === null) return nothingShown(context, `sending a ${kind.kind} review`);
  if (shown === 'refused') {
    // A lost text is reported on top of the outcome, which remains 'failure shown' because the
    // member was told.
    if ((await inputValue(page, 'review-editor-text')) !== text) lostInput('the editor lost the review text after a refusal');
    return 'failure shown';
  }
  // Both 'thanked' and 'closed' count as a claim of success, so the store is asked in both cases.
  if (!held()) failedAsSuccess(`the editor ${shown === 'thanked' ? 'thanks the member' : 'closed'}, but the server does not hold the review`);
  return 'ok';
}

function writeFlow(kind: Kind): Flow {
  return {
    name: `review-write-${kind.kind}`,
    step: [kind.write, kind.own],
    async run(context) {
      const { page, open, newMember, store, unique } = context;
      const member = await newMember({ signedIn: true });
      // Init scripts run ahead of the page's own scripts, so this has to be registered before
      // open; afterwards, the first load would run without the flag.
      await page.addInitScript(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
      await open(kind.writePath, { token: member.token });
      const write = page.getByTestId('product-write-review').getByText(kind.writeLabel);
      if (!(await startUp(page, write))) return 'not reached';
      await write.click();
      if (!(await shows(page.getByTestId('review-editor')))) return 'not reached';
      const text = longText(unique);
      await fillEditor(page, text);
      await page.getByRole('button', { name: 'Rekomendasikan', exact: true }).click();
      // The member is new and nothing was seeded, so a match can come from this send alone.
      return sendReview(context, kind, text, () => authorReviews(store, kind.kind as ProductKind, member.id).some((review) => review.text === text));
    },
  };
}

// The own-review cards of the profile page lead to editing and deleting.
async function openOwnRow(context: FlowContext, kind: Kind) {
  const { page, open, newMember } = context;
  const member = await newMember({ signedIn: true });
  seedReview(context, member, kind);
  await open('/profile', { token: member.token });
  // The locator is evaluated anew at each use, so deleteFlow can count the returned row later to
  // learn whether it has left the page.
  const row = page.locator('[data-testid^="own-review-row-"]').filter({ hasText: kind.seeded.name });
  if (!(await startUp(page, row))) return null;
  await row.getByRole('button', { name: 'Pilihan lainnya' }).click();
  return { member, row };
}

function editFlow(kind: Kind): Flow {
  return {
    name: `review-edit-${kind.kind}`,
    step: [kind.write, kind.ownList],
    async run(context) {
      const { page, store, unique } = context;
      const opened = await openOwnRow(context, kind);
      if (!opened) return 'not reached';
      const edit = page.getByRole('menuitem', { name: 'Edit' });
      if (!(await shows(edit, 5000))) return 'not reached';
      await edit.click();
      if (!(await shows(page.getByTestId('review-editor')))) return 'not reached';
      // The prefix adds 20 characters, so a text padded to 170 is sent with 190.
      const text = `Setelah dua minggu: ${longText(unique)}`;
      await fillEditor(page, text);
      // Compares texts rather than counting reviews: the seeded review exists already, so a count
      // above zero would hold even if the edit was never stored.
      return sendReview(context, kind, text, () => authorReviews(store, kind.kind as ProductKind, opened.member.id).some((review) => review.text === text));
    },
  };
}

function deleteFlow(kind: Kind): Flow {
  return {
    // The row goes once the server deleted the review; a failure keeps it and says so.
    name: `review-delete-${kind.kind}`,
    step: [kind.remove, kind.ownList],
    async run(context) {
      const { page, store, failedAsSuccess, silentFailure } = context;
      const opened = await openOwnRow(context, kind);
      if (!opened) return 'not reached';
      const item = page.getByRole('menuitem', { name: 'Hapus' });
      if (!(await shows(item, 5000))) return 'not reached';
      await item.click();
      const confirm = page.getByTestId('review-delete-confirm');
      if (!(await shows(confirm, 5000))) return 'not reached';
      // The member starts with the one seeded review of this kind, so an empty list means that it
      // was deleted.
      const held = () => authorReviews(store, kind.kind as ProductKind, opened.member.id).length > 0;
      context.underTest();
      await confirm.click();
      const until = Date.now() + ANSWER_WAIT_MS;
      let shown: 'deleted' | 'refused' | null = null;
      // Deletion is read from the store and not from the screen, and it wins over a message found
      // later. While the review is still held, the 300 ms look for a refusal paces the loop.
      while (!shown && Date.now() < until) shown = !held() ? 'deleted' : await firstOf({ refused: failureShown(page) }, 300);
      // After a real deletion the list gets 10 s to catch up. Otherwise the row is expected to
      // stay, and one second is enough to notice that it vanished.
      const rowGone = await eventually(async () => (await opened.row.count()) === 0, shown === 'deleted' ? 10_000 : 1000);
      if (shown === 'deleted') {
        if (!rowGone) context.note('the server deleted the review, but its row stays');
        return 'ok';
      }
      if (rowGone) failedAsSuccess('the row is gone, but the server still holds the review');
      else if (shown === null) {
        // With no answer and the row still there, a visible dialog is a silent failure and ends
        // below as 'no answer'; any other state is left to nothingShown.
        if (await confirm.isVisible().catch(() => false)) silentFailure('the dialog stays with "Hapus" ready again, without a word');
        else return nothingShown(context, `deleting a ${kind.kind} review`);
      }
      return shown === 'refused' ? 'failure shown' : 'no answer';
    },
  };
}

export const flows: Flow[] = KINDS.flatMap((kind) => [writeFlow(kind), editFlow(kind), deleteFlow(kind)]);
