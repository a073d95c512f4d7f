/*
 * Checks the rules of the discussion editor and of the report form as plain functions, without
 * rendering a screen. Tables of cases vary a ready state or build small drafts, and single tests
 * cover the poll option helpers and what is sent. Expected messages are written out as literals,
 * so a changed wording in the rules fails here.
 */
import {
  addPollOption,
  canPost,
  pollOptionsToSend,
  removePollOption,
  validateMandatoryFields,
  type DiscussionDraft,
  type PostState,
} from './discussionForm';
import { reasonToSend, reportBlocker, type ReportDraft } from './discussionReport';

/**
 * A state in which Post is enabled; each row overrides one aspect of it, so a false result can be
 * put down to that change.
 */
const ready: PostState = { busy: false, photoCount: 0, allPhotosUploaded: true, valid: true };
/**
 * Carries two empty options, which would make a poll invalid and which a thread must ignore.
 */
const thread = (text: string): DiscussionDraft => ({ text, mode: 'thread', pollOptions: ['', ''] });
const poll = (text: string, pollOptions: string[]): DiscussionDraft => ({ text, mode: 'poll', pollOptions });

describe('the discussion editor\'s rules', () => {
  it.each<[string, Partial<PostState>, boolean]>([
    ['ready', {}, true],
    ['busy', { busy: true }, false],
    ['three photos', { photoCount: 3 }, true],
    ['four photos', { photoCount: 4 }, false],
    ['an upload pending or failed', { photoCount: 1, allPhotosUploaded: false }, false],
    ['an invalid draft', { valid: false }, false],
  ])('Post with %s: %p', (_case, change, enabled) => {
    expect(canPost({ ...ready, ...change })).toBe(enabled);
  });

  // Blank handling differs by field: the text is trimmed and an option is not, so a text of blanks
  // fails while an option of two blanks passes. An empty option gives false with a null message.
  it.each<[string, DiscussionDraft, boolean, string | null]>([
    ['a text', thread('Halo'), true, null],
    ['an empty text', thread(''), false, 'Diskusi harus memiliki teks'],
    ['a text of blanks', thread(' \n '), false, 'Diskusi harus memiliki teks'],
    ['a thread with empty options held aside', thread('Halo'), true, null],
    ['a poll with both options', poll('Pilih?', ['A', 'B']), true, null],
    ['a poll with an empty option', poll('Pilih?', ['A', '']), false, null],
    ['a poll with an option of blanks', poll('Pilih?', ['A', '  ']), true, null],
    ['a poll without a question', poll('', ['A', 'B']), false, 'Diskusi harus memiliki teks'],
  ])('%s', (_case, draft, valid, message) => {
    expect(validateMandatoryFields(draft)).toEqual({ valid, message });
  });

  it('adds options up to seven, removes down to two, and removes the one asked', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    expect(addPollOption(['a', 'b'])).toEqual(['a', 'b', '']);
    expect(addPollOption(seven)).toEqual(seven);
    // At two options the removal returns an equal list, whichever position is asked.
    expect(removePollOption(['a', 'b'], 1)).toEqual(['a', 'b']);
    expect(removePollOption(['a', 'b', 'c'], 1)).toEqual(['a', 'c']);
  });

  it('sends the options as typed in poll mode and none in thread mode', () => {
    expect(pollOptionsToSend('poll', ['A ', ' B'])).toEqual(['A ', ' B']);
    expect(pollOptionsToSend('thread', ['A', 'B'])).toBeNull();
  });
});

describe('the discussion report\'s rules', () => {
  // The last column is compared only when the blocker is null, so the empty strings in the first
  // two rows are fillers.
  it.each<[string, ReportDraft, string | null, string]>([
    ['no reason', { reason: null, otherText: 'teks' }, 'Tolong pilih alasan kamu melaporkan konten', ''],
    ['"Lainnya" without text', { reason: 'Lainnya', otherText: '' }, 'Tolong tuliskan alasan kamu melaporkan konten', ''],
    ['"Lainnya" with blanks', { reason: 'Lainnya', otherText: '   ' }, null, '   '],
    ['"Lainnya" with text', { reason: 'Lainnya', otherText: 'Menipu' }, null, 'Menipu'],
    ['"SPAM/Iklan"', { reason: 'SPAM/Iklan', otherText: '' }, null, 'SPAM/Iklan'],
    ['another reason after text under "Lainnya"', { reason: 'Konten tidak sesuai', otherText: 'Menipu' }, null, 'Konten tidak sesuai'],
  ])('%s', (_case, draft, blocker, reason) => {
    expect(reportBlocker(draft)).toBe(blocker);
    if (blocker === null) expect(reasonToSend(draft)).toBe(reason);
  });
});
