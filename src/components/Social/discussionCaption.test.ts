/*
 * Checks which captions lose their link once a preview stands in for it. The cases take their link
 * from lastLink, so they rest on the positions the detector really reports.
 */
import { shownCaption } from './discussionCaption';
import { lastLink } from './linkDetector';

describe('the shown caption of a discussion card', () => {
  // In the row with leading blanks the link ends at 17, counted in the untrimmed text, while the
  // trimmed caption is 15 long, so it stays as written.
  it.each([
    ['a link alone', 'https://a.com/x', ''],
    ['a link ending the text', 'Lihat ini https://a.com/x', 'Lihat ini'],
    ['a link ending the text before blanks', 'Lihat ini https://a.com/x \n', 'Lihat ini'],
    ['the same link twice: its first occurrence goes', 'Lihat https://a.com/x dan https://a.com/x', 'Lihat  dan https://a.com/x'],
    ['a link after leading blanks does not end the trimmed caption', '  https://a.com/x', '  https://a.com/x'],
    ['a link inside the text', 'Lihat https://a.com/x dulu', 'Lihat https://a.com/x dulu'],
  ])('%s', (_case, caption, shown) => {
    expect(shownCaption(caption, lastLink(caption), true)).toBe(shown);
  });

  it('shows the caption whole without preview data or a link', () => {
    expect(shownCaption('Lihat https://a.com/x', lastLink('Lihat https://a.com/x'), false)).toBe('Lihat https://a.com/x');
    expect(shownCaption('Tanpa tautan', null, true)).toBe('Tanpa tautan');
  });
});
