// Renders the discussion feed with 1,000 discussions held and prints how long the first
// mount took and how many cards it mounted. Run with `npm run benchmark:feed`; it measures and
// asserts nothing about time.
import { screen } from '@testing-library/react-native';

import { holdProfile } from '../test/commentFixtures';
import { discussionFixture, feedAnswer } from '../test/discussionFixtures';
import { createMockLink } from '../test/mockLink';
import { renderInTabs } from '../test/socialTabHarness';
import { createApolloClient } from '../src/core/graphql/client';
import { GET_DISCUSSIONS_FEED } from '../src/gql/social/DiscussionsFeed';
import { DiscussionFeed } from '../src/screens/Social/DiscussionFeed';

const COUNT = 1000;
const RUNS = 5;

it(`mounts the discussion feed with ${COUNT} discussions`, async () => {
  const discussions = Array.from({ length: COUNT }, (_, i) => discussionFixture({ id: `d-${i + 1}`, caption: `Diskusi ${i + 1}` }));
  const results: { ms: number; cards: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    const link = createMockLink({ DiscussionsFeed: feedAnswer(discussions), NoOfComments: { data: { noOfComments: 0 } } });
    const client = createApolloClient(link);
    holdProfile(client, null);
    // Held before the mount, as a feed shown again reads it from the cache at once.
    client.writeQuery({ query: GET_DISCUSSIONS_FEED, data: feedAnswer(discussions).data });
    const started = performance.now();
    const view = await renderInTabs(DiscussionFeed, { client });
    await screen.findByText('Diskusi 1');
    results.push({ ms: performance.now() - started, cards: screen.getAllByTestId('discussion-row').length });
    await view.unmount();
  }
  const times = results.map((r) => r.ms).sort((a, b) => a - b);
  console.log(
    `discussion feed, ${COUNT} discussions: median mount ${times[Math.floor(RUNS / 2)]!.toFixed(1)} ms ` +
      `(min ${times[0]!.toFixed(1)}, max ${times[RUNS - 1]!.toFixed(1)}), cards mounted ${results.map((r) => r.cards).join(', ')}`,
  );
}, 120_000);
