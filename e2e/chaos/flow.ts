import type { Locator, Page } from 'playwright-core';

import { hashPassword } from '../../server/passwords';
import type { MemoryStore, UserRecord } from '../../server/store';

// One flow of the reliability walk: a thing a user does. The flow first sets the scene with
// every request answered, then calls `underTest()` and takes the step under test, which the
// walk takes once with each fault on each request the flow names in `step`, and in rounds
// with faults at random. A flow lives in a file of its own under flows/ and exports `flow`
// (or `flows`); the walk finds it there.
//
// Requests of the API server pass through a route of the browser context that tells the
// server which attempt they belong to: a flow that routes requests itself lets them on with
// `route.fallback()`.

export type Outcome =
  // the app showed success, and the server holds it
  | 'ok'
  // the app showed that it failed
  | 'failure shown'
  // the scene could not be set (start-up, a screen before the step), so the step under test
  // was not taken: an incident, since the scene is set with every request answered
  | 'not reached'
  // nothing showed within the wait: the screen is stuck, or it failed without a word
  | 'no answer';

export type Member = UserRecord & { password: string; token: string };

export type FlowContext = {
  page: Page;
  store: MemoryStore;
  webUrl: string;
  // A new member for this attempt only, so that no attempt depends on another's leftovers.
  newMember(options?: { signedIn?: boolean }): Promise<Member>;
  // Opens the app at a path as a fresh install (onboarding done unless told) with the token.
  open(path: string, options?: { token?: string; onboarded?: boolean }): Promise<void>;
  // From here on the step under test: the faults of this attempt are on.
  underTest(): void;
  // Whether the server did the work of one of the step's requests but its answer was an error
  // or never came (a late fault): the app cannot tell that from a failure, so saying that it
  // failed is right, though the server holds the change.
  answerLost(): boolean;
  failedAsSuccess(note: string): void;
  // The server holds twice what the user asked for once: a second charge, a second post.
  doneTwice(note: string): void;
  silentFailure(note: string): void;
  stuck(note: string): void;
  lostInput(note: string): void;
  note(text: string): void;
  // A unique text for names and addresses of this attempt.
  unique: string;
};

export type Flow = {
  name: string;
  // The requests of the step under test: GraphQL operation names, or the method and path of a
  // REST request ("POST /api/auth/login/", "*" for one path segment). Each is walked with each
  // fault kind on it alone; a request that changes something also with the late kinds.
  step: readonly string[];
  // What the walk reports when the flow cannot be walked in this build (no screen reaches it).
  reachable?: (context: FlowContext) => Promise<true | string>;
  run(context: FlowContext): Promise<Outcome>;
};

export async function createMember(store: MemoryStore, unique: string, signedIn: boolean): Promise<Member> {
  const password = `rahasia-${unique}`;
  const user = store.createUser({ email: `walk-${unique}@contoh.id`, fullName: `Penguji ${unique}`, passwordHash: await hashPassword(password) });
  const token = signedIn ? store.startSession(user.id).token : '';
  return Object.assign(user, { password, token });
}

// The first of several signs to show, by name; null when none shows within the time.
export async function firstOf<T extends string>(signs: Record<T, Locator>, timeoutMs: number): Promise<T | null> {
  const entries = Object.entries(signs) as [T, Locator][];
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    for (const [name, locator] of entries) {
      if (await locator.first().isVisible().catch(() => false)) return name;
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return null;
}

// How long a flow waits for the app to answer an action: past a fault's hold and the app's
// time-out, so a screen that gives no answer in this time is stuck.
export const ANSWER_WAIT_MS = 30_000;

export async function isGone(locator: Locator, timeoutMs: number): Promise<boolean> {
  return locator
    .first()
    .waitFor({ state: 'detached', timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);
}

export async function inputValue(page: Page, testId: string): Promise<string | null> {
  return page
    .getByTestId(testId)
    .inputValue({ timeout: 1000 })
    .catch(() => null);
}

export async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.sessionStorage.getItem('authToken')).catch(() => null);
}

// Start-up until `ready` shows; the start-up's network dialog is retried a few times.
export async function startUp(page: Page, ready: Locator): Promise<boolean> {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    const shown = await firstOf({ ready, dialog: page.getByText('Internet kamu bermasalah') }, ANSWER_WAIT_MS);
    if (shown === 'ready') return true;
    if (shown === null) return false;
    // As a user would, read the dialog before trying again.
    await page.waitForTimeout(1000);
    await page.getByText('Coba lagi', { exact: true }).click();
    await page.getByText('Internet kamu bermasalah').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
  return false;
}

export const reachTabs = (page: Page) => startUp(page, page.getByTestId('tab-Home'));

// Whether a control takes no press now: disabled, busy with a spinner, or covered by nothing
// but taking no touches (a form dimmed while it sends): a tap on its middle would miss it.
export async function isBlocked(control: Locator): Promise<boolean> {
  return control
    .first()
    .evaluate(
      (element) => {
        if (element.closest('[aria-disabled="true"], [disabled]') || element.querySelector('[role="progressbar"]')) return true;
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !hit || !element.contains(hit);
      },
      undefined,
      { timeout: 1000 },
    )
    .catch(() => false);
}

// The snackbar on show, if any: React Native Paper's snackbar is a polite live region holding
// words (checkboxes are live regions too, holding an icon).
export const snackbar = (page: Page) => page.locator('[aria-live="polite"]').filter({ hasText: /[A-Za-z]{2,}/ });

// Nothing showed within the wait after pressing `control`: a control that still takes no press
// is a stuck screen; one that is usable again failed without telling the user.
export async function noAnswer(context: FlowContext, control: Locator, what: string): Promise<Outcome> {
  if (await isBlocked(control)) context.stuck(`${what}: still busy ${ANSWER_WAIT_MS / 1000} s after the press`);
  else context.silentFailure(`${what}: usable again, but nothing told the user what happened`);
  return 'no answer';
}

// What the app says when something failed: the generic texts, the network dialog, a retry.
export const FAILURE_TEXT = /Terjadi kesalahan|Waduh terjadi kesalahan|bermasalah|Coba [Ll]agi|COBA LAGI/;
export const failureShown = (page: Page) => page.getByText(FAILURE_TEXT);

// Whether a spinner is on show anywhere on the page.
const spinning = (page: Page) => page.locator('[role="progressbar"]').first().isVisible().catch(() => false);

// Nothing the flow waits for showed: a page still spinning is stuck; one at rest failed without
// a word.
export async function nothingShown(context: FlowContext, what: string): Promise<Outcome> {
  if (await spinning(context.page)) context.stuck(`${what}: still loading ${ANSWER_WAIT_MS / 1000} s later`);
  else context.silentFailure(`${what}: neither the content nor a failure showed`);
  return 'no answer';
}

// How a screen answered a load of data the server holds: the content, a failure it told, or
// the empty state, which says there is nothing: a failure passed off as success.
export async function judgeLoad(context: FlowContext, what: string, signs: { loaded: Locator; empty?: Locator; failed?: Locator }): Promise<Outcome> {
  const watched: Record<string, Locator> = { loaded: signs.loaded, failed: signs.failed ?? failureShown(context.page) };
  if (signs.empty) watched.empty = signs.empty;
  const shown = await firstOf(watched, ANSWER_WAIT_MS);
  if (shown === 'loaded') return 'ok';
  if (shown === 'failed') return 'failure shown';
  if (shown === 'empty') {
    context.failedAsSuccess(`${what}: the screen says there is nothing, but the server holds it`);
    return 'ok';
  }
  return nothingShown(context, what);
}

// Polls a condition (a look at the server's store) until it holds or the time runs out.
export async function eventually(condition: () => boolean | Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > until) return false;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// Waits for a locator; false when it does not show in time.
export const shows = (locator: Locator, timeoutMs = ANSWER_WAIT_MS) =>
  locator
    .first()
    .waitFor({ timeout: timeoutMs })
    .then(() => true)
    .catch(() => false);

// After a press that changes something at the server (a like, a vote, a delete): waits until
// the server holds the change or the app says that it failed, then reads what the screen
// claims. A screen that shows the change the server does not hold passes a failure off as
// success; one that went back without a word failed silently.
export async function judgeChange(context: FlowContext, what: string, signs: { done: () => boolean; shownDone: () => Promise<boolean> }): Promise<Outcome> {
  const { page } = context;
  const until = Date.now() + ANSWER_WAIT_MS;
  let shown: 'done' | 'refused' | null = null;
  while (!shown && Date.now() < until) shown = signs.done() ? 'done' : await firstOf({ refused: failureShown(page) }, 300);
  // Let an undo land before the screen is read.
  await page.waitForTimeout(1000);
  if (shown === 'done') return 'ok';
  if (await signs.shownDone()) context.failedAsSuccess(`${what}: the screen shows it done, but the server does not hold it`);
  else if (shown === null) context.silentFailure(`${what}: it went back without a word`);
  return shown === 'refused' ? 'failure shown' : 'no answer';
}

// What readers announce of an on-off control (a like, a heart, a bookmark): a switch, on or
// off, whose name may end in a count ("Suka 4").
export async function switchState(control: Locator): Promise<{ on: boolean; count: number }> {
  const first = control.first();
  const [name, checked] = await Promise.all([first.getAttribute('aria-label', { timeout: 1000 }).catch(() => null), first.getAttribute('aria-checked', { timeout: 1000 }).catch(() => null)]);
  return { on: checked === 'true', count: Number(/\d+$/.exec(name ?? '')?.[0] ?? NaN) };
}

// A like as readers find it: the switch named "Suka" and its count.
export const likeSwitch = (scope: Locator) => scope.getByRole('switch', { name: /^Suka \d+$/ });
