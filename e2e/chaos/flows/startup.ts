import { reachTabs, type Flow } from '../flow';

// A signed-in member starts the app and arrives on the tabs, still signed in.
export const flow: Flow = {
  name: 'start-up',
  step: ['UserProfile', 'OrvaneStories', 'CarouselItems'],
  async run({ page, newMember, open, store, failedAsSuccess, underTest }) {
    const member = await newMember({ signedIn: true });
    underTest();
    await open('/', { token: member.token });
    if (!(await reachTabs(page))) return 'failure shown';
    // The tabs show the member's skin diary, not the guest's gate, while the session holds.
    await page.waitForTimeout(1500);
    if ((await page.getByTestId('tab-SkinDiary-gate').count()) > 0 && store.userForToken(member.token)) {
      failedAsSuccess('the tabs show a guest although the session is valid');
    }
    return 'ok';
  },
};
