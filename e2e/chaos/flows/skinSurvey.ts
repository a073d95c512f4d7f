import { latestSkinSurveyOf } from '../../../server/skinSurvey';
import { ANSWER_WAIT_MS, eventually, failureShown, firstOf, nothingShown, shows, startUp, storedToken, type Flow, type FlowContext } from '../flow';
import { fillSurvey } from '../../answerSurvey';
import { register } from './registration';

// The answers of fillSurvey make a dry and sensitive skin.
const RESULT = 'Kering\u00A0\u00B7\u00A0Sensitif';

async function openSurvey(context: FlowContext, token?: string) {
  const { page, open } = context;
  await open('/skin-survey', { token });
  if (!(await startUp(page, page.getByTestId('survey-name')))) return false;
  await fillSurvey(page);
  return true;
}

export const flows: Flow[] = [
  {
    // A member's survey: "Kirim" leads to the result once the server holds the survey; a
    // failure keeps every answer, offers "Kirim" again and says so.
    name: 'skin-survey',
    step: ['RecordSkinSurvey', 'SkinSurveyDetails'],
    async run(context) {
      const { page, newMember, store, failedAsSuccess, lostInput } = context;
      const member = await newMember({ signedIn: true });
      if (!(await openSurvey(context, member.token))) return 'not reached';
      context.underTest();
      await page.getByTestId('survey-submit').click();
      const shown = await firstOf({ result: page.getByText(RESULT), refused: failureShown(page) }, ANSWER_WAIT_MS);
      if (shown === null) return nothingShown(context, 'sending the skin survey');
      if (shown === 'refused') {
        if (latestSkinSurveyOf(store, member.id)) return 'failure shown';
        const kept = await page.getByRole('radio', { name: 'Antara Rp100,000 - Rp200,000' }).first().isChecked().catch(() => false);
        if (!kept) lostInput('the survey lost its answers after a refusal');
        return 'failure shown';
      }
      if (!latestSkinSurveyOf(store, member.id)) failedAsSuccess('the result shows, but the server holds no survey of the member');
      return 'ok';
    },
  },
  {
    // A guest's survey handed over to the account the guest makes from its last page: the
    // sign-up lands on the result, and the server gives the survey to the new account. The
    // hand-over runs in the background and, by design, a failed one is neither shown nor
    // retried.
    name: 'guest-handover',
    step: ['AssociateSkinSurvey'],
    async run(context) {
      const { page, store, unique, failedAsSuccess, note } = context;
      if (!(await openSurvey(context))) return 'not reached';
      await page.getByTestId('survey-submit').click();
      const signUp = page.getByTestId('survey-register');
      if (!(await shows(signUp))) return 'not reached';
      await signUp.click();
      if (!(await shows(page.getByTestId('register-name')))) return 'not reached';
      const registered = await register(context, { signedIn: () => page.getByText(RESULT).isVisible().catch(() => false) });
      if (registered !== 'ok') return registered;
      const user = store.userByEmail(`daftar-${unique}@contoh.id`);
      if (!user || !(await storedToken(page))) {
        failedAsSuccess('the result shows, but the new account is not signed in');
        return 'ok';
      }
      if (!(await eventually(() => latestSkinSurveyOf(store, user.id) !== null, 15_000))) note('the hand-over failed; the survey stays the guest’s');
      return 'ok';
    },
  },
];
