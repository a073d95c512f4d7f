/*
 * Submits a wrong password for an existing member through the shared sign-in helpers and expects a
 * refusal with no token stored. Different wording in the message is merely noted.
 */
import { noAnswer, storedToken, snackbar, type Flow } from '../flow';
import { openSignIn, signIn } from './signIn';

// A wrong password is refused with a message, and nobody is signed in: that is this flow's 'ok'.
export const flow: Flow = {
  name: 'wrong-password',
  step: ['POST /api/auth/login/'],
  async run(context) {
    const { page, newMember, open, failedAsSuccess, note } = context;
    const member = await newMember();
    await open('/');
    if (!(await openSignIn(page))) return 'not reached';
    const shown = await signIn(context, member.email, 'bukan-kata-sandinya');
    if (shown === null) return noAnswer(context, page.getByTestId('login-submit'), 'sign-in');
    // Reaching the tabs, leaving the form or holding a token despite a refusal all count as a
    // false success.
    if (shown !== 'refused' || (await storedToken(page))) {
      failedAsSuccess('a wrong password did not end in a refusal');
      return 'ok';
    }
    const message = await snackbar(page).innerText().catch(() => '');
    if (!message.includes('Email atau password salah')) note(`the refusal read "${message.trim()}"`);
    return 'ok';
  },
};
