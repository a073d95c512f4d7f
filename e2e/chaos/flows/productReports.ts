/*
 * Builds one flow per entry of `KINDS`, so skincare and makeup go through the same steps with
 * their own page and request name. A run fills in the report form, sends it, polls for an answer,
 * and then looks for the report in the server's store. The thanks and a plainly closed form are
 * both held to that stored report.
 */
import { productReports } from '../../../server/reviews';
import { ANSWER_WAIT_MS, failureShown, firstOf, isGone, nothingShown, shows, startUp, type Flow } from '../flow';

// Reporting wrong data from a product page, skincare and makeup: the thanks shows once the
// server keeps the report; a failure keeps the form open and says so.
const THANKS = 'Terima kasih, laporan telah kami simpan dan akan kami tindak lanjuti';
const KINDS = [
  { kind: 'skincare', path: '/product/skincare/toner-centella-hidrasi', request: 'CreateProductReport' },
  { kind: 'makeup', path: '/product/makeup/makeup-1', request: 'CreateMakeupProductReport' },
] as const;

export const flows: Flow[] = KINDS.map(({ kind, path, request }) => ({
  name: `product-report-${kind}`,
  step: [request],
  async run(context) {
    const { page, open, newMember, store, unique, failedAsSuccess } = context;
    const member = await newMember({ signedIn: true });
    await page.addInitScript(() => window.localStorage.setItem('feature_highlight:productShare', '1'));
    await open(path, { token: member.token });
    const report = page.getByTestId('product-report');
    if (!(await startUp(page, report))) return 'not reached';
    await report.click();
    const form = page.getByTestId('product-report-form');
    if (!(await shows(form))) return 'not reached';
    await page.getByText('Terdapat kesalahan informasi').click();
    await page.getByText('Terdapat kesalahan di kandungan produk').click();
    // The unique part lets the check below find this very report by its text.
    const text = `Harganya di toko lebih murah ${unique}`;
    await page.getByTestId('report-text').fill(text);
    context.underTest();
    await page.getByTestId('report-send').click();
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'thanked' | 'refused' | 'closed' | null = null;
    while (!shown && Date.now() < until) {
      // Messages are looked for before the form's absence: a form that closes as the thanks appear
      // then counts as 'thanked', and 'closed' is left for a form gone without either message.
      shown =
        (await firstOf({ thanked: page.getByTestId('alert-dialog').filter({ hasText: THANKS }), refused: failureShown(page) }, 300)) ??
        ((await isGone(form, 300)) ? 'closed' : null);
    }
    const kept = productReports(store).some((r) => r.reportText === text && r.reporterId === member.id);
    if (shown === null) return nothingShown(context, `sending a ${kind} product report`);
    if (shown === 'refused') return 'failure shown';
    // A form that closed without thanks still passes when the report is kept.
    if (!kept) failedAsSuccess(`the form ${shown === 'thanked' ? 'thanks the member' : 'closed'}, but the server keeps no report`);
    return 'ok';
  },
}));
