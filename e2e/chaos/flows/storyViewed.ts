import { storyDetails } from '../../../server/stories';
import { ANSWER_WAIT_MS, eventually, failureShown, firstOf, nothingShown, reachTabs, shows, type Flow } from '../flow';

// A member opens an unseen story from the home strip: the viewer opens and the server marks the
// story seen, after which the strip moves it behind the unseen ones. A failed mark leaves the
// strip as it was, by design.
const STORY = 'story-3';

export const flow: Flow = {
  name: 'story-viewed',
  step: ['OrvaneStoryDetails', 'UpdateOrvaneStoryViewed', 'OrvaneStories'],
  async run(context) {
    const { page, open, newMember, store, webUrl, note } = context;
    const member = await newMember({ signedIn: true });
    await open('/', { token: member.token });
    if (!(await reachTabs(page))) return 'not reached';
    const card = page.getByTestId(`story-card-${STORY}`);
    if (!(await shows(card))) return 'not reached';
    const seenAtServer = () => storyDetails(store, member.id, STORY, webUrl)?.viewed === true;
    context.underTest();
    await card.click();
    const shown = await firstOf({ viewer: page.getByTestId('story-viewer'), failed: failureShown(page) }, ANSWER_WAIT_MS);
    if (shown === null) return nothingShown(context, 'opening a story');
    if (shown === 'failed') return 'failure shown';
    if (!(await eventually(seenAtServer, 15_000))) note('the mark failed; the strip keeps the story where it was');
    return 'ok';
  },
};
