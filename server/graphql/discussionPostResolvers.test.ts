/**
 * @jest-environment node
 */
import { createTestServer } from '../createTestServer';
import { discussionReports, SEEDED_MEMBER_EMAIL } from '../discussions';

/**
 * Photos go in as the uuids of earlier uploads and come back as addresses. The fields for photos
 * and polls are selected together, so one query serves both kinds of discussion.
 */
const CREATE = `mutation Create($caption: String!, $photos: [ID!], $pollOptions: [String!]) {
  social { createDiscussion(caption: $caption, photos: $photos, pollOptions: $pollOptions) {
    discussion { id uuid caption user { fullName } photos { photo } hasPhotos hasPolling pollingOptions { id caption noOfVotes votedByMe } postedByMe }
  } } }`;
const FEED = `{ social { discussionsFeed { uuid caption photos { photo } } } }`;
const REPORT = `mutation Report($discussionId: ID!, $reason: String!) { social { reportDiscussion(discussionId: $discussionId, reason: $reason) { success } } }`;
/**
 * Must be the uuid of a seeded discussion, since the report test expects it to be found.
 */
const SEEDED_UUID = '5e1d0000-0000-4000-8000-000000000001';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Two members are needed because a photo belongs to its uploader, and the tests try one member's
 * photo on the other's discussion.
 */
async function setUp() {
  const server = createTestServer();
  const member = await server.signUp(SEEDED_MEMBER_EMAIL, 'rahasia123', 'Sari');
  const other = await server.signUp('dewi@contoh.id', 'rahasia123', 'Dewi');
  // Uploads go through the HTTP route and not GraphQL, with the member's token in the headers. The
  // uuid in the answer is what createDiscussion takes as a photo id.
  const upload = async (token: string) => {
    const body = new FormData();
    body.append('photo', new Blob([PNG], { type: 'image/png' }), 'image.jpg');
    const response = await server.call('/api/content/user-generated-photo/upload/', { method: 'POST', headers: server.knox(token), body });
    return ((await response.json()) as { uuid: string }).uuid;
  };
  // A guest is passed as null, because undefined would bring in the default and post as the
  // member. The null is turned into undefined just before the call, which sends no token.
  const create = (variables: Record<string, unknown>, as: string | null = member) => server.graphql(CREATE, as ?? undefined, variables);
  return { server, member, other, upload, create };
}

type Created = { social: { createDiscussion: { discussion: Record<string, unknown> | null } | null } };

describe('creating a discussion', () => {
  it('stores a member\'s discussion with their photos at the head of the next feed', async () => {
    const { server, member, upload, create } = await setUp();
    const photo = await upload(member);
    const answer = await create({ caption: 'Sunscreen pagi ini', photos: [photo], pollOptions: null });
    expect(answer.errors).toBeUndefined();
    const created = (answer.data as Created).social.createDiscussion!.discussion!;
    expect(created).toMatchObject({ caption: 'Sunscreen pagi ini', user: { fullName: 'Sari' }, hasPhotos: true, hasPolling: false, pollingOptions: null, postedByMe: true });
    // The photo's uuid is part of its address, which ties the answer to the upload made above.
    expect(created.photos).toEqual([{ photo: expect.stringContaining(`/media/${photo}/`) }]);

    // Read as a guest, so the new discussion is shown to be public and at the head, with the same
    // photo addresses the mutation gave.
    const feed = (await server.graphql(FEED)).data as { social: { discussionsFeed: { uuid: string; photos: unknown[] }[] } };
    expect(feed.social.discussionsFeed[0]).toEqual({ uuid: created.uuid, caption: 'Sunscreen pagi ini', photos: created.photos });
  });

  it('stores a poll with its options in order and no votes', async () => {
    const { create } = await setUp();
    // The option of one blank is kept: options are refused for having length 0 and are not trimmed
    // first, unlike the caption.
    const answer = await create({ caption: 'Pilih satu', photos: [], pollOptions: ['Pagi', ' ', 'Malam'] });
    const { pollingOptions } = (answer.data as Created).social.createDiscussion!.discussion! as { pollingOptions: Record<string, unknown>[] };
    expect(pollingOptions.map(({ caption, noOfVotes, votedByMe }) => ({ caption, noOfVotes, votedByMe }))).toEqual([
      { caption: 'Pagi', noOfVotes: 0, votedByMe: false },
      { caption: ' ', noOfVotes: 0, votedByMe: false },
      { caption: 'Malam', noOfVotes: 0, votedByMe: false },
    ]);
  });

  // The option counts sit just outside the allowed 2 to 7. The row with an empty option has two of
  // them, so it passes the count and fails on the option itself. An unknown photo has no owner,
  // which never equals the member's id.
  it.each([
    ['a caption of blanks', { caption: '  \n ' }, 'Diskusi harus memiliki teks'],
    ['one option', { caption: 'Poll', pollOptions: ['Satu'] }, 'Polling harus memiliki 2 sampai 7 pilihan.'],
    ['eight options', { caption: 'Poll', pollOptions: ['1', '2', '3', '4', '5', '6', '7', '8'] }, 'Polling harus memiliki 2 sampai 7 pilihan.'],
    ['an empty option', { caption: 'Poll', pollOptions: ['Satu', ''] }, 'Pilihan polling tidak valid.'],
    ['an unknown photo', { caption: 'Foto', photos: ['bukan-foto'] }, 'Foto tidak ditemukan.'],
  ])('refuses %s with an error and stores nothing', async (_case, variables, message) => {
    const { server, create } = await setUp();
    // A stored discussion would appear at the head of the feed, so an equal feed before and after
    // shows that nothing was added.
    const before = (await server.graphql(FEED)).data;
    const answer = await create(variables);
    expect(answer.errors?.[0]?.message).toBe(message);
    expect((await server.graphql(FEED)).data).toEqual(before);
  });

  it('refuses four photos and another member\'s photo, and answers a guest an empty payload', async () => {
    const { member, other, upload, create } = await setUp();
    // Four separate uploads are needed, since the resolver drops repeated ids before counting: one
    // id sent four times would count as one photo.
    const mine = await Promise.all([upload(member), upload(member), upload(member), upload(member)]);
    expect((await create({ caption: 'Empat', photos: mine })).errors?.[0]?.message).toBe('Foto maksimal 3');
    // Another member's photo gives the same message as one that does not exist.
    expect((await create({ caption: 'Punya orang', photos: [await upload(other)] })).errors?.[0]?.message).toBe('Foto tidak ditemukan.');
    const guest = await create({ caption: 'Tamu' }, null);
    // The guest check comes before the others and answers a null discussion without an error.
    expect(guest.errors).toBeUndefined();
    expect((guest.data as Created).social.createDiscussion).toEqual({ discussion: null });
  });
});

describe('reporting a discussion', () => {
  it('keeps a report of a known discussion and refuses an unknown one or a guest', async () => {
    const { server, other } = await setUp();
    // The reason is free text here, not an enum as in comment reports, so a value with a slash
    // goes through. Leaving out the token reports as a guest.
    const report = async (discussionId: string, token?: string) =>
      ((await server.graphql(REPORT, token, { discussionId, reason: 'SPAM/Iklan' })).data as { social: { reportDiscussion: { success: boolean } } })
        .social.reportDiscussion.success;
    expect(await report(SEEDED_UUID, other)).toBe(true);
    expect(await report('tidak-ada', other)).toBe(false);
    expect(await report(SEEDED_UUID)).toBe(false);
    // Reads the store to show that the two refused reports left no row and the reason was kept as
    // sent.
    expect(discussionReports(server.store).map((r) => [r.discussionUuid, r.reason])).toEqual([[SEEDED_UUID, 'SPAM/Iklan']]);
  });
});
