/*
 * Pins down the pure functions behind the review form: the order of the rules, how text length is
 * counted, when sending is offered, and how values go out to the mutation and come back from a
 * stored review. Most cases start from one complete form and change a single answer, so a failing
 * row points to one rule. Nothing is rendered or mocked.
 */
import {
  canPressSend,
  EMPTY_REVIEW_FORM,
  firstReviewRuleBroken,
  prefilledValues,
  reviewTextLength,
  reviewVariables,
  type ReviewFormValues,
} from './reviewForm';

/**
 * Breaks no rule, and sits on the edge of one: the text has exactly the 150 characters required.
 * The usage period stays EMPTY because no rule asks for it.
 */
const complete: ReviewFormValues = {
  rating: 4,
  usagePeriod: 'EMPTY',
  wouldRepurchase: 'YES',
  reviewText: 'a'.repeat(150),
  wouldRecommend: true,
};

describe('the rules a review must pass, in their order', () => {
  // The first three rows each answer one more question, which moves the message on to the next
  // rule. They spread the whole empty form, since otherwise the answers of the complete form would
  // show through.
  it.each<[string, Partial<ReviewFormValues>, string | null]>([
    ['an untouched form', EMPTY_REVIEW_FORM, 'Bintang harus diisi'],
    ['stars only', { ...EMPTY_REVIEW_FORM, rating: 3 }, 'Tulisan review minimal 150 karakter'],
    ['stars and text', { ...EMPTY_REVIEW_FORM, rating: 3, reviewText: 'a'.repeat(150) }, 'Tolong isi apakah kamu akan membeli produk ini lagi'],
    ['all but the recommendation', { wouldRecommend: null }, 'Tolong isi apakah kamu akan merekomendasikan produk ini'],
    ['a complete form without a usage period', {}, null],
    ['a recommendation of no', { wouldRecommend: false }, null],
  ])('%s', (_case, change, message) => {
    expect(firstReviewRuleBroken({ ...complete, ...change })).toBe(message);
  });

  // Only the ends are trimmed, and trim() also removes the no-break space and the em space used
  // here. The emoji counts as two, so 148 + 2 = 150 passes, while 74 pairs of letter and blank
  // plus one letter make 149 and fail.
  it.each([
    ['149 characters', 'a'.repeat(149), 149, false],
    ['150 characters', 'a'.repeat(150), 150, true],
    ['149 characters within blanks, tabs and line ends', ` \t\n${'a'.repeat(149)}\n\u00a0\u2003 `, 149, false],
    ['150 characters within blanks', `\n  ${'a'.repeat(150)}  \n`, 150, true],
    ['148 characters and an emoji of two code units', `${'a'.repeat(148)}😀`, 150, true],
    ['blanks inside the text, which count', `${'a '.repeat(74)}a`, 149, false],
  ])('counts %s as the counter shows it', (_case, text, length, passes) => {
    expect(reviewTextLength(text)).toBe(length);
    expect(firstReviewRuleBroken({ ...complete, reviewText: text }) === null).toBe(passes);
  });
});

describe('when "Kirim" can be pressed', () => {
  // The form values are not an input here, which is why an incomplete form can still be pressed.
  // Three photos is the last count allowed.
  it.each([
    ['an incomplete form with no photos', { sending: false, photoCount: 0, allPhotosUploaded: true }, true],
    ['three uploaded photos', { sending: false, photoCount: 3, allPhotosUploaded: true }, true],
    ['while sending', { sending: true, photoCount: 0, allPhotosUploaded: true }, false],
    ['four photos', { sending: false, photoCount: 4, allPhotosUploaded: true }, false],
    ['a photo uploading or failed', { sending: false, photoCount: 2, allPhotosUploaded: false }, false],
  ])('%s', (_case, state, enabled) => {
    expect(canPressSend(state)).toBe(enabled);
  });
});

describe('what the form sends and how an edit fills it', () => {
  it('sends the text as typed, an unchosen usage period as EMPTY and the photo ids given', () => {
    // This is 153 code units long, of which the counter shows 150: trimming serves the length
    // check and leaves the sent text alone.
    const text = `  ${'a'.repeat(150)}\n`;
    expect(reviewVariables({ ...complete, reviewText: text, wouldRecommend: false }, '103', ['p1'])).toEqual({
      photos: ['p1'],
      productId: '103',
      rating: 4,
      reviewText: text,
      usagePeriod: 'EMPTY',
      wouldRepurchase: 'YES',
      wouldRecommend: false,
    });
  });

  it('fills what the review holds and leaves the rest unanswered', () => {
    expect(prefilledValues({ rating: 5, usagePeriod: 'GT_1YR', wouldRepurchase: 'NO', reviewText: 'x', wouldRecommend: false })).toEqual({
      rating: 5,
      usagePeriod: 'GT_1YR',
      wouldRepurchase: 'NO',
      reviewText: 'x',
      wouldRecommend: false,
    });
    // Null and absent fields end up alike: rating 0, both choices EMPTY, no text and a null
    // recommendation. A stored false, as above, must stay false and not become null.
    expect(prefilledValues({ rating: null, reviewText: null })).toEqual(EMPTY_REVIEW_FORM);
    expect(prefilledValues(undefined)).toEqual(EMPTY_REVIEW_FORM);
  });
});
