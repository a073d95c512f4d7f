/**
 * @jest-environment node
 */
import { SEEDED_DISCUSSION_PAGE } from '../comments';
import { createTestServer } from '../createTestServer';

/**
 * One request asks for the list and the page's total together. noOfComments takes just the page
 * id, so limit, offset and replyingTo narrow the list and leave the count as it is.
 */
const COMMENTS = `
  query Comments($pageId: ID!, $replyingTo: ID, $limit: Int, $offset: Int) {
    comments(pageId: $pageId, replyingTo: $replyingTo, limit: $limit, offset: $offset) {
      id pageId replyingTo { id } commentText edited user { fullName honored } liked writtenByMe noOfReplies noOfLikes
    }
    noOfComments(pageId: $pageId)
  }
`;
/**
 * The comment in the answer is null for a guest, so tests that write as a member unwrap it and the
 * guest test compares the whole answer.
 */
const WRITE = `
  mutation Write($commentText: String!, $pageId: ID!, $replyingTo: ID) {
    writeComment(commentText: $commentText, pageId: $pageId, replyingTo: $replyingTo) {
      comment { id replyingTo { id } commentText writtenByMe user { fullName } }
    }
  }
`;
const LIKE = `mutation Like($commentId: ID!, $like: Boolean!) { updateCommentLike(commentId: $commentId, like: $like) { comment { liked noOfLikes } } }`;
const DELETE = `mutation Delete($commentId: ID!) { deleteComment(commentId: $commentId) { deleted } }`;
const REPORT = `mutation Report($commentId: ID!, $reason: ReasonEnum!, $reportText: String) { createCommentReport(commentId: $commentId, reason: $reason, reportText: $reportText) { success } }`;

/**
 * Covers the fields the assertions read, not the full selection: user is selected too, and the
 * test that needs it widens the type. WRITE selects less than this, so noOfReplies and noOfLikes
 * are absent on a comment taken from its answer.
 */
type Comment = { id: string; commentText: string; replyingTo: { id: string } | null; noOfReplies: number; noOfLikes: number; liked: boolean; writtenByMe: boolean };

/**
 * Counts in these tests start from the seeds, where '/story/1' holds one comment, so each test
 * takes its own server and a newly signed-up member.
 */
async function setUp() {
  const server = createTestServer();
  const token = await server.signUp('sari@contoh.id', 'rahasia123', 'Sari');
  // Leaving out `as` reads as a guest. An error in the answer fails the test here, so callers can
  // use the data directly.
  const read = async (variables: Record<string, unknown>, as?: string) => {
    const answer = await server.graphql(COMMENTS, as, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as { comments: Comment[]; noOfComments: number };
  };
  // Unlike read, this hands back the raw answer, because the refusal tests have to look at its
  // errors.
  const call = (query: string, variables: Record<string, unknown>, as?: string) => server.graphql(query, as, variables);
  return { server, token, read, call };
}

describe('comment threads', () => {
  it('serves the seeded Indonesian threads, oldest first, with one level of replies', async () => {
    const { read } = await setUp();
    const review = await read({ pageId: '/review/skincare/1' });
    // The total is 3 although the first comment has two replies: noOfComments matches the page id
    // exactly, and those replies are not kept under the long review id.
    expect(review.noOfComments).toBe(3);
    expect(review.comments.map((c) => [c.id, c.noOfReplies])).toEqual([
      ['seed-review-1', 2],
      ['seed-review-2', 0],
      ['seed-review-3', 0],
    ]);
    // The review page opens the replies of its comments under the bare review id.
    const replies = await read({ pageId: '1', replyingTo: 'seed-review-1' });
    expect(replies.comments.map((c) => c.commentText)).toEqual([
      'Pemakaiannya pagi atau malam, Kak?',
      'Aku pakai malam, pagi cukup sunscreen.',
    ]);
    expect((await read({ pageId: SEEDED_DISCUSSION_PAGE })).comments).toHaveLength(2);
    expect((await read({ pageId: '/story/1' })).comments).toHaveLength(1);
    // Reading does not check the shape or existence of a page, so an unknown story is an empty
    // thread and not an error.
    expect(await read({ pageId: '/story/404' })).toEqual({ comments: [], noOfComments: 0 });
    // With limit 1 and offset 1 the resolver takes slice(1, 2), which leaves the second of the
    // three comments.
    expect((await read({ pageId: '/review/skincare/1', limit: 1, offset: 1 })).comments.map((c) => c.id)).toEqual(['seed-review-2']);
  });

  it('lets a member write a comment and a reply, and keeps replies one level deep', async () => {
    const { read, call, token } = await setUp();
    // The blanks around the text must survive: the resolver trims a copy to test for emptiness and
    // stores what was sent.
    const written = await call(WRITE, { pageId: '/story/1', commentText: '  Mantap  ' }, token);
    const comment = (written.data?.writeComment as { comment: Comment & { user: { fullName: string } } }).comment;
    expect(comment).toMatchObject({ commentText: '  Mantap  ', writtenByMe: true, replyingTo: null, user: { fullName: 'Sari' } });

    const reply = await call(WRITE, { pageId: '/story/1', commentText: 'Balasan', replyingTo: comment.id }, token);
    const replyId = (reply.data?.writeComment as { comment: Comment }).comment.id;
    // Answers the reply and not the comment. The resolver takes the parent's own parentId when it
    // has one, so the new record hangs on the top comment and sits beside the first reply.
    const deeper = await call(WRITE, { pageId: '/story/1', commentText: 'Lebih dalam', replyingTo: replyId }, token);
    expect((deeper.data?.writeComment as { comment: Comment }).comment.replyingTo).toEqual({ id: comment.id });

    const thread = await read({ pageId: '/story/1' }, token);
    // One seeded comment, the new one and its two replies make 4. Replies on a story carry the
    // story's page id and so are counted, unlike those on a review.
    expect(thread.noOfComments).toBe(4);
    // The list runs oldest first, so the new comment is last. Its 2 replies show that the deeper
    // one was counted on it too.
    expect(thread.comments.at(-1)).toMatchObject({ id: comment.id, noOfReplies: 2 });
    // Someone else sees it as not theirs.
    expect((await read({ pageId: '/story/1' })).comments.at(-1)?.writtenByMe).toBe(false);
  });

  it('takes a reply to a review comment under the bare review id, and counts it on the comment', async () => {
    const { read, call, token } = await setUp();
    // A bare '1' passes the page check because replyingTo is set; the same id without it is
    // refused in the table further down. It must also be among the reply page ids of the parent's
    // page.
    const reply = await call(WRITE, { pageId: '1', commentText: 'Makasih infonya', replyingTo: 'seed-review-2' }, token);
    expect(reply.errors).toBeUndefined();
    expect((await read({ pageId: '1', replyingTo: 'seed-review-2' }, token)).comments.map((c) => c.commentText)).toEqual(['Makasih infonya']);
    const top = await read({ pageId: '/review/skincare/1' }, token);
    expect(top.comments.find((c) => c.id === 'seed-review-2')?.noOfReplies).toBe(1);
    // The reply is stored under '1', so it raises noOfReplies on its parent and leaves the total
    // of the long page id at 3.
    expect(top.noOfComments).toBe(3);
  });

  it('refuses a reply to a comment of another page, and a guest writes nothing', async () => {
    const { read, call, token } = await setUp();
    // '/story/1' is a valid page id, so the refusal comes from the later step that compares it
    // with the page of the comment being answered.
    const wrongPage = await call(WRITE, { pageId: '/story/1', commentText: 'x', replyingTo: 'seed-review-1' }, token);
    expect(wrongPage.errors?.[0]?.message).toBe('Komentar yang dibalas tidak ditemukan.');
    // The whole answer is compared, so this also proves that a guest gets no error.
    expect(await call(WRITE, { pageId: '/story/1', commentText: 'x' })).toEqual({ data: { writeComment: { comment: null } } });
    expect((await read({ pageId: '/story/1' })).noOfComments).toBe(1);
  });

  // Each row replaces one field of an otherwise good comment. The blanks include a no-break space,
  // which trim removes as well; 2001 characters is one past the limit; '/story/' fails because an
  // id needs at least one character, and the longer path because an id may hold neither dots nor
  // slashes.
  it.each([
    ['an empty text', { commentText: '' }, 'Komentar tidak boleh kosong.'],
    ['a text of blanks', { commentText: ' \n\t\u00a0 ' }, 'Komentar tidak boleh kosong.'],
    ['a text over 2000 characters', { commentText: 'a'.repeat(2001) }, 'Komentar terlalu panjang.'],
    ['a bare number as page id', { pageId: '1' }, 'Halaman komentar tidak dikenal.'],
    ['a story without an id', { pageId: '/story/' }, 'Halaman komentar tidak dikenal.'],
    ['a review of another product type', { pageId: '/review/food/1' }, 'Halaman komentar tidak dikenal.'],
    ['a discussion id that is not a uuid', { pageId: '/discussions/42' }, 'Halaman komentar tidak dikenal.'],
    ['a page id with more segments', { pageId: '/story/1/../../admin' }, 'Halaman komentar tidak dikenal.'],
    ['an address as page id', { pageId: 'javascript:alert(1)' }, 'Halaman komentar tidak dikenal.'],
  ])('refuses a comment with %s, keeps the thread, and takes a good one at once afterwards', async (_case, variables, message) => {
    const { read, call, token } = await setUp();
    // The row's variables are spread last so that they override the good values before them.
    const refused = await call(WRITE, { pageId: '/story/1', commentText: 'Bagus', ...variables }, token);
    expect(refused.errors?.map((e) => e.message)).toEqual([message]);
    expect((await read({ pageId: '/story/1' })).noOfComments).toBe(1);
    // Repeats the good comment on the same server to show that a refusal leaves nothing behind
    // that blocks the member. The count then goes from the seeded 1 to 2.
    const written = await call(WRITE, { pageId: '/story/1', commentText: 'Bagus' }, token);
    expect(written.errors).toBeUndefined();
    expect((await read({ pageId: '/story/1' })).noOfComments).toBe(2);
  });

  // The last id is the seeded discussion's with its first group in capitals, as the pattern takes
  // hex digits in both cases. Writing checks the shape of a page id, not whether the review or
  // story exists.
  it.each(['/story/1', '/review/makeup/42', SEEDED_DISCUSSION_PAGE.replace('2f0c7a4e', '2F0C7A4E')])('takes a comment on the page id %s', async (pageId) => {
    const { call, token } = await setUp();
    const written = await call(WRITE, { pageId, commentText: 'Mantap' }, token);
    expect(written.errors).toBeUndefined();
  });

  it('counts a member\'s like once, takes it back, and ignores a guest\'s', async () => {
    const { call, token } = await setUp();
    const like = async (value: boolean, as?: string) =>
      ((await call(LIKE, { commentId: 'seed-review-2', like: value }, as)).data?.updateCommentLike as { comment: unknown }).comment;
    // The seed brings 4 likes and the member adds 1. Likers are a set, so the second like leaves
    // the sum at 5, and taking it back gives 4 again.
    expect(await like(true, token)).toEqual({ liked: true, noOfLikes: 5 });
    expect(await like(true, token)).toEqual({ liked: true, noOfLikes: 5 });
    expect(await like(false, token)).toEqual({ liked: false, noOfLikes: 4 });
    // A guest still gets the comment with its current numbers; just the change is skipped.
    expect(await like(true)).toEqual({ liked: false, noOfLikes: 4 });
  });

  it('deletes only the member\'s own comments, with their replies', async () => {
    const { read, call, token, server } = await setUp();
    const other = await server.signUp('budi@contoh.id', 'rahasia123', 'Budi');
    const mine = ((await call(WRITE, { pageId: '/story/1', commentText: 'punyaku' }, token)).data?.writeComment as { comment: Comment }).comment;
    await call(WRITE, { pageId: '/story/1', commentText: 'balasan Budi', replyingTo: mine.id }, other);

    // A seeded comment, another member's comment, a guest's attempt and an unknown id get the same
    // answer, so a caller cannot tell them apart. These run before the real deletion, while the
    // comment still exists.
    for (const [id, as] of [['seed-story-1', token], [mine.id, other], [mine.id, undefined], ['tidak-ada', token]] as const) {
      expect(await call(DELETE, { commentId: id }, as)).toEqual({ data: { deleteComment: { deleted: false } } });
    }
    expect(await call(DELETE, { commentId: mine.id }, token)).toEqual({ data: { deleteComment: { deleted: true } } });
    // There were 3 comments before: the seeded one, the member's and Budi's reply. Back at 1, the
    // reply went with its parent although someone else wrote it.
    expect((await read({ pageId: '/story/1' })).noOfComments).toBe(1);
  });

  it('takes reports from members and guests, and refuses reports on unknown comments', async () => {
    const { call, token, server } = await setUp();
    expect(await call(REPORT, { commentId: 'seed-review-2', reason: 'SPAM' }, token)).toEqual({ data: { createCommentReport: { success: true } } });
    expect(await call(REPORT, { commentId: 'seed-review-2', reason: 'OTHER', reportText: 'Kasar' })).toEqual({ data: { createCommentReport: { success: true } } });
    expect(await call(REPORT, { commentId: 'tidak-ada', reason: 'SPAM' }, token)).toEqual({ data: { createCommentReport: { success: false } } });
    // Reports cannot be read through these queries, so the test looks into the server's store. A
    // missing text is kept as an empty string, a guest's report has a null reporter, and the
    // refused report leaves no row.
    const { commentData } = jest.requireActual('../comments') as typeof import('../comments');
    expect(commentData(server.store).reports.map((r) => [r.reason, r.reportText, r.reporterId === null])).toEqual([
      ['SPAM', '', false],
      ['OTHER', 'Kasar', true],
    ]);
  });
});
