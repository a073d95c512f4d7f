/*
 * Takes a browser that has not been onboarded through the slides and the registration, then fills
 * in the survey and sends it. Registration is only the way there: unless it ends with the survey
 * on screen, the attempt is 'not reached'. After sending, a snackbar means refused and a vanished
 * survey means closed, and a closed survey is checked against the user's budget in the store.
 */
import { ANSWER_WAIT_MS, firstOf, inputValue, isGone, noAnswer, snackbar, startUp, type Flow } from '../flow';
import { register } from './registration';

// A new user on a fresh install walks the slides, registers from the welcome screen and
// answers the first survey; the answers reach the server.
export const flow: Flow = {
  name: 'initial-survey',
  step: ['UpdateProductPreferences'],
  async run(context) {
    const { page, open, store, unique, failedAsSuccess, lostInput } = context;
    await open('/', { onboarded: false });
    if (!(await startUp(page, page.getByTestId('onboarding-screen')))) return 'not reached';
    for (let slide = 0; slide < 3; slide += 1) await page.getByTestId('onboarding-next').click();
    await page.getByTestId('welcome-screen').waitFor({ timeout: 10_000 });
    await page.getByText('Yuk daftar', { exact: true }).click();
    await page.getByTestId('register-name').waitFor({ timeout: 10_000 });
    const survey = page.getByTestId('initial-survey-screen');
    // For this flow the visible survey is the sign of being signed in, so register gets that test
    // passed in; an error while looking counts as not visible.
    const registered = await register(context, { signedIn: () => survey.isVisible().catch(() => false) });
    if (registered !== 'ok' || !(await survey.isVisible().catch(() => false))) return 'not reached';

    const other = `kulit kusam ${unique}`;
    await page.getByTestId('radio-LESS_THAN_100K').click();
    await page.getByTestId('other-skin-problems').fill(other);
    const next = page.getByText('Selanjutnya', { exact: true });
    context.underTest();
    await next.click();
    const until = Date.now() + ANSWER_WAIT_MS;
    let shown: 'closed' | 'refused' | null = null;
    while (!shown && Date.now() < until) {
      shown = (await firstOf({ refused: snackbar(page) }, 300)) ?? ((await isGone(survey, 300)) ? 'closed' : null);
    }
    if (shown === null) return noAnswer(context, next, 'saving the survey');
    if (shown === 'refused') {
      if ((await inputValue(page, 'other-skin-problems')) !== other) lostInput('the survey lost its answers after a refusal');
      return 'failure shown';
    }
    const user = store.userByEmail(`daftar-${unique}@contoh.id`);
    if (user?.skincareBudget !== 'LESS_THAN_100K') failedAsSuccess('the survey closed, but the server holds no budget');
    return 'ok';
  },
};
