/**
 * @jest-environment node
 */
import { SEEDED_DISCUSSION_PAGE } from '../comments';
import { createTestServer } from '../createTestServer';
import { SEEDED_MEMBER_EMAIL } from '../discussions';

/**
 * Shared by the feed and the single discussion, so the Discussion type below fits the answers of
 * both.
 */
const ITEM = `id uuid user { fullName honored usermetadata { ageGroup } } caption photos { photo } pollingOptions { id caption noOfVotes votedByMe } linkPreview { data } createdAt noOfLikes likedByMe postedByMe`;
const FEED = `query Feed($cursor: Int, $limit: Int, $offset: Int) { social { discussionsFeed(cursor: $cursor, limit: $limit, offset: $offset) { ${ITEM} } } }`;
const ONE = `query One($discussionId: ID!) { social { discussion(discussionId: $discussionId) { ${ITEM} } } }`;
const LIKE = `mutation Like($discussionId: ID!, $like: Boolean!) { social { updateDiscussionLike(discussionId: $discussionId, like: $like) { discussion { noOfLikes likedByMe } } } }`;
const VOTE = `mutation Vote($discussionId: ID!, $optionId: ID!) { social { updateDiscussionPollingVote(discussionId: $discussionId, optionId: $optionId) { discussion { pollingOptions { id noOfVotes votedByMe } } } } }`;
const DELETE = `mutation Delete($discussionId: ID!) { social { deleteDiscussion(discussionId: $discussionId) { success } } }`;
const PREVIEW = `query Preview($url: ID!) { social { linkPreview(url: $url) { url data } } }`;

/**
 * The cursor is a time in whole seconds, and offset counts the reviews to skip among those it
 * holds.
 */
const REVIEW_PAGE = `query Page($cursor: Int, $offset: Int) { social { reviewsFeed(cursor: $cursor, offset: $offset) { id productType productName productThumbnail { image } user { fullName } writtenByMe } } }`;
/**
 * The sentence is 73 characters with its closing blank, so the review has 219. It is spliced into
 * a quoted GraphQL string and so must hold no double quote or line break.
 */
const WRITE_REVIEW = `mutation { createReview(productId: "102", reviewText: "${'Ringan di kulit dan cepat meresap, tidak lengket walau dipakai berlapis. '.repeat(3)}", rating: 5, usagePeriod: LT_1WK, wouldRepurchase: YES, wouldRecommend: true) { productReview { id } } }`;

type Option = { id: string; caption: string; noOfVotes: number; votedByMe: boolean };
/**
 * The preview's data is JSON kept as text, so tests parse it themselves. The like and vote
 * mutations select a few of these fields, and the rest are absent on their answers.
 */
type Discussion = {
  id: string;
  uuid: string;
  user: { fullName: string; honored: boolean; usermetadata: { ageGroup: string | null } | null } | null;
  caption: string;
  photos: { photo: string }[];
  pollingOptions: Option[] | null;
  linkPreview: { data: string } | null;
  createdAt: string;
  noOfLikes: number;
  likedByMe: boolean;
  postedByMe: boolean;
};

/**
 * A test that compares times passes its own clock as `now`; the others leave it out.
 */
async function setUp(now?: () => number) {
  const server = createTestServer({ now });
  // This address makes the new account the author of some seeded discussions, which the tests of
  // postedByMe and of deletion depend on.
  const member = await server.signUp(SEEDED_MEMBER_EMAIL, 'rahasia123', 'Sari');
  const other = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
  // Fails on an error and unwraps the `social` level. A test that expects null or success false
  // therefore also proves that the refusal came without an error.
  const ask = async (query: string, variables: Record<string, unknown>, as?: string) => {
    const answer = await server.graphql(query, as, variables);
    expect(answer.errors).toBeUndefined();
    return (answer.data as { social: Record<string, unknown> }).social;
  };
  const feed = async (variables: Record<string, unknown> = {}, as?: string) => (await ask(FEED, variables, as)).discussionsFeed as Discussion[];
  return { server, member, other, ask, feed };
}

describe('the discussion feed', () => {
  it('serves a first page of its own size, newest first, and further pages by offset and limit', async () => {
    const { feed } = await setUp();
    const first = await feed();
    // No limit was sent, so 10 is the server's own page size.
    expect(first).toHaveLength(10);
    const times = first.map((d) => Date.parse(d.createdAt));
    // Sorts a copy, because sort works in place and would otherwise reorder the very list being
    // checked.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const all = await feed({ limit: 50 });
    expect(all.length).toBeGreaterThanOrEqual(24);
    // Offset 10 with limit 5 has to match places 10 to 14 of the long list, so the second page
    // starts right where the first one ended.
    expect((await feed({ offset: 10, limit: 5 })).map((d) => d.uuid)).toEqual(all.slice(10, 15).map((d) => d.uuid));
    expect(await feed({ offset: 500 })).toEqual([]);
  });

  it('holds every kind of seed: authors with and without a profile, honoured ones, photos, polls, links and previews', async () => {
    const { feed, member, server } = await setUp();
    const all = await feed({ limit: 50 }, member);
    // An author must be present for this to hold: with a null user the optional chain gives
    // undefined, which is not null.
    expect(all.some((d) => d.user?.usermetadata === null)).toBe(true);
    expect(all.some((d) => d.user?.honored)).toBe(true);
    expect(all.filter((d) => d.postedByMe).length).toBeGreaterThanOrEqual(2);
    expect(all.some((d) => (d.pollingOptions?.length ?? 0) > 1)).toBe(true);
    // In order: a link into the app, a web link, a bare domain with a path and no scheme, and an
    // email address. Some caption has to match each one.
    for (const pattern of [/orvaneai:\/\//, /https:\/\//, /\s[a-z]+\.(id|com)\/\S+/, /\S+@\S+\.id/]) {
      expect(all.some((d) => pattern.test(d.caption))).toBe(true);
    }
    const stored = all.filter((d) => d.linkPreview).map((d) => d.linkPreview!.data);
    // Keeps the previews whose text does not parse as JSON. Exactly one seed is broken this way,
    // so the others must stay valid.
    expect(stored.filter((data) => { try { JSON.parse(data); return false; } catch { return true; } })).toHaveLength(1);
    // The comment seeds name this discussion by its page id. Removing the prefix leaves the uuid
    // and shows that the thread hangs on a discussion that exists.
    expect(all.some((d) => d.uuid === SEEDED_DISCUSSION_PAGE.replace('/discussions/', ''))).toBe(true);

    const photo = all.find((d) => d.photos.length > 0)!.photos[0]!.photo;
    // The feed gives an absolute address while server.call is given a path here, so the origin is
    // cut off first.
    const response = await server.call(photo.replace('http://127.0.0.1:8000', ''));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('image/png');
  });

  it('holds under a cursor only what was written at or before it', async () => {
    // One fixed time serves both reads of the feed, so the clock cannot move between the full list
    // and the one under the cursor.
    const now = Date.now();
    const { feed } = await setUp(() => now);
    const all = await feed({ limit: 50 });
    // Rounds up so that the fourth discussion itself is held. Written at 10.4 seconds it gets
    // cursor 11, and 10400 is within 11000 ms; rounding down to 10 would leave it out.
    const cursor = Math.ceil(Date.parse(all[3]!.createdAt) / 1000);
    const held = all.filter((d) => Date.parse(d.createdAt) <= cursor * 1000);
    expect(held.length).toBeGreaterThan(0);
    // The expected list is the full feed filtered by the same rule, so both the selection and its
    // order are compared.
    expect((await feed({ cursor, limit: 50 })).map((d) => d.uuid)).toEqual(held.map((d) => d.uuid));
  });

  it('answers one discussion by its uuid, and null for one it does not know', async () => {
    const { ask, feed } = await setUp();
    const [first] = await feed();
    expect(((await ask(ONE, { discussionId: first!.uuid })).discussion as Discussion).id).toBe(first!.id);
    expect((await ask(ONE, { discussionId: 'tidak-ada' })).discussion).toBeNull();
  });
});

describe('likes, votes and deletion', () => {
  it("keeps a member's like and refuses a guest's", async () => {
    const { ask, feed, member } = await setUp();
    const [first] = await feed();
    const liked = (await ask(LIKE, { discussionId: first!.uuid, like: true }, member)).updateDiscussionLike as { discussion: Discussion };
    // Measured against the count read before, so the test does not depend on the seeded number of
    // likes.
    expect(liked.discussion).toEqual({ noOfLikes: first!.noOfLikes + 1, likedByMe: true });
    expect((await ask(LIKE, { discussionId: first!.uuid, like: true })).updateDiscussionLike).toEqual({ discussion: null });
    expect((await ask(LIKE, { discussionId: first!.uuid, like: false }, member)).updateDiscussionLike).toEqual({
      discussion: { noOfLikes: first!.noOfLikes, likedByMe: false },
    });
  });

  it('keeps one movable vote per member, and refuses an option of another poll', async () => {
    const { ask, feed, member } = await setUp();
    // The feed is asked without a limit, so a poll with at least two options has to be among the
    // ten newest discussions.
    const poll = (await feed()).find((d) => (d.pollingOptions?.length ?? 0) > 1)!;
    const [a, b] = poll.pollingOptions!;
    const vote = async (optionId: string) =>
      ((await ask(VOTE, { discussionId: poll.uuid, optionId }, member)).updateDiscussionPollingVote as { discussion: Discussion | null }).discussion;
    expect((await vote(a!.id))!.pollingOptions!.slice(0, 2)).toEqual([
      { id: a!.id, noOfVotes: a!.noOfVotes + 1, votedByMe: true },
      { id: b!.id, noOfVotes: b!.noOfVotes, votedByMe: false },
    ]);
    // Voting for the second option takes the vote off the first. With counts a and b the poll goes
    // from a+1 and b to a and b+1, so the member never has two votes in it.
    expect((await vote(b!.id))!.pollingOptions!.slice(0, 2)).toEqual([
      { id: a!.id, noOfVotes: a!.noOfVotes, votedByMe: false },
      { id: b!.id, noOfVotes: b!.noOfVotes + 1, votedByMe: true },
    ]);
    expect(await vote('tidak-ada')).toBeNull();
    expect((await ask(VOTE, { discussionId: poll.uuid, optionId: a!.id })).updateDiscussionPollingVote).toEqual({ discussion: null });
  });

  it("deletes only the member's own discussion", async () => {
    const { ask, feed, member, other } = await setUp();
    // Read as the member, because postedByMe depends on who asks and is what tells the two
    // discussions apart.
    const all = await feed({ limit: 50 }, member);
    const own = all.find((d) => d.postedByMe)!;
    const theirs = all.find((d) => !d.postedByMe)!;
    const remove = async (discussionId: string, as?: string) => (await ask(DELETE, { discussionId }, as)).deleteDiscussion;
    // The refused attempts on the own discussion come first, while it still exists; the later
    // success shows that they did not remove it.
    expect(await remove(own.uuid)).toEqual({ success: false });
    expect(await remove(own.uuid, other)).toEqual({ success: false });
    expect(await remove(theirs.uuid, member)).toEqual({ success: false });
    expect(await remove(own.uuid, member)).toEqual({ success: true });
    expect((await ask(ONE, { discussionId: own.uuid })).discussion).toBeNull();
    // Deleting it a second time finds nothing and answers false, the same as for someone else's
    // discussion.
    expect(await remove(own.uuid, member)).toEqual({ success: false });
  });
});

describe('link previews and the reviews feed', () => {
  // The rows mix http, https and the app's own scheme. The same discussion is reached by its web
  // link and its app link and has to give the same type of preview.
  it.each([
    ['http://majalahkulit.id/bahan/sensitif', 'minimal'],
    ['https://majalahkulit.id/artikel/double-cleansing', 'hero'],
    ['https://app.orvane.ai/social/discussion/5e1d0000-0000-4000-8000-000000000001', 'discussion'],
    ['orvaneai://social/discussion/5e1d0000-0000-4000-8000-000000000001', 'discussion'],
    ['https://app.orvane.ai/review/skincare/1', 'review'],
  ])('%s answers a "%s" preview', async (url, type) => {
    const { ask } = await setUp();
    const preview = (await ask(PREVIEW, { url })).linkPreview as { url: string; data: string };
    // The address comes back exactly as sent, with its scheme unchanged.
    expect(preview.url).toBe(url);
    expect(JSON.parse(preview.data)).toMatchObject({ type });
  });

  // An unknown host, a known host with an unknown discussion and a text that is no address: in
  // each case the preview itself is answered, and its data is null.
  it.each(['https://tidak-dikenal.id/a', 'https://app.orvane.ai/social/discussion/tidak-ada', 'bukan alamat'])(
    '%s answers no data',
    async (url) => {
      const { ask } = await setUp();
      expect(((await ask(PREVIEW, { url })).linkPreview as { data: string | null }).data).toBeNull();
    },
  );

  it('pages every seeded review of both product types by offset, ten at a time, to its end', async () => {
    const { ask } = await setUp();
    // Taken once before the loop, so the offsets of successive pages count through the same span
    // of time.
    const cursor = Math.round(Date.now() / 1000);
    const seen: { id: string; productType: string }[] = [];
    // Ends at the first empty page. A short last page does not stop it; the next offset then lies
    // past the end and answers an empty list.
    for (let offset = 0; ; offset += 10) {
      const page = (await ask(REVIEW_PAGE, { cursor, offset })).reviewsFeed as { id: string; productType: string }[];
      if (page.length === 0) break;
      expect(page.length).toBeLessThanOrEqual(10);
      seen.push(...page);
    }
    expect(seen.length).toBeGreaterThanOrEqual(35);
    // The key joins product type and id, so an id shared by a skincare and a makeup review does
    // not count as a repeat. Equal sizes mean that no review came twice.
    expect(new Set(seen.map((r) => `${r.productType}:${r.id}`)).size).toBe(seen.length);
    expect(new Set(seen.map((r) => r.productType))).toEqual(new Set(['SKINCARE', 'MAKEUP']));
  });

  it('holds a review written during the run back from an earlier cursor and marks it as the writer\'s own', async () => {
    // The server reads this variable through the function given to setUp, so assigning to it later
    // moves the server's clock.
    let now = Date.UTC(2026, 4, 1, 10, 0, 0);
    const { ask, server, member } = await setUp(() => now);
    const before = Math.round(now / 1000);
    // Five seconds on, the review is written after the cursor `before` and exactly at before + 5,
    // the cursor used for the later reads.
    now += 5000;
    const written = await server.graphql(WRITE_REVIEW, member, {});
    expect(written.errors).toBeUndefined();
    const ids = async (cursor: number, as?: string) =>
      ((await ask(REVIEW_PAGE, { cursor, offset: 0 }, as)).reviewsFeed as { id: string; productType: string; writtenByMe: boolean }[]);
    expect((await ids(before)).some((r) => r.writtenByMe)).toBe(false);
    const later = await ids(before + 5, member);
    // The feed is newest first, so the review just written leads it. The guest's read below finds
    // it in the same place but not marked as their own.
    expect(later[0]).toMatchObject({ productType: 'SKINCARE', writtenByMe: true });
    expect((await ids(before + 5))[0]!.writtenByMe).toBe(false);
  });

  // The second value is the number of milliseconds past the cursor and the third says whether the
  // review is then held. At 0 its time equals the cursor and it is in; at 300 it is out, although
  // both times fall in the same whole second.
  it.each([
    ['at the cursor\'s instant', 0, true],
    ['in the second after the cursor', 300, false],
  ])('holds a review written %s under that cursor: %p', async (_case, afterMs, held) => {
    let now = Date.UTC(2026, 4, 1, 10, 0, 0);
    const { ask, server, member } = await setUp(() => now);
    // The start has no milliseconds, so dividing by 1000 gives a whole second. The cursor lies
    // five seconds after the sign-ups, and the clock is then set in relation to it.
    const cursor = now / 1000 + 5;
    now = cursor * 1000 + afterMs;
    expect((await server.graphql(WRITE_REVIEW, member, {})).errors).toBeUndefined();
    const first = ((await ask(REVIEW_PAGE, { cursor, offset: 0 }, member)).reviewsFeed as { writtenByMe: boolean }[])[0];
    // Read as the writer, so the flag at the head of the list tells their new review from a seeded
    // one. An empty list counts as not held.
    expect(first?.writtenByMe ?? false).toBe(held);
  });
});
