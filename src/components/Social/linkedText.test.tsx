/*
 * Follows links from detection to display: where they sit in a text, which opener a press reaches,
 * how a text splits into lines, and how preview data is parsed and drawn by type. Drawn cases go
 * through the shared provider wrapper. The press cases stub the system opener and watch the
 * browser mock, so that each press can be shown to reach one of them and not the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { DiscussionLinkPreview } from './DiscussionLinkPreview';
import { HyperlinkedText } from './HyperlinkedText';
import { findLinks } from './linkDetector';
import { parseLinkPreviewData } from './linkPreviewData';

/**
 * Resolves on a later timer turn. Promise callbacks already queued run before it, so an opener
 * called behind an await has been reached when the checks start.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the link detector', () => {
  it('finds each kind of link with its place, its text and the address that opens', () => {
    const text = 'Cek sephora.co.id/serum, tulis ke cs@toko.id, buka orvaneai://social/discussion/u-1 atau https://majalah.id/a';
    // `end` is exclusive: "sephora.co.id/serum" starts after the four characters of "Cek " and is
    // 19 long, so it ends at 23, and the comma after it stays out of the link.
    expect(findLinks(text)).toEqual([
      { start: 4, end: 23, text: 'sephora.co.id/serum', url: 'http://sephora.co.id/serum' },
      { start: 34, end: 44, text: 'cs@toko.id', url: 'mailto:cs@toko.id' },
      { start: 51, end: 83, text: 'orvaneai://social/discussion/u-1', url: 'orvaneai://social/discussion/u-1' },
      { start: 89, end: 109, text: 'https://majalah.id/a', url: 'https://majalah.id/a' },
    ]);
    expect(findLinks('tanpa tautan di sini')).toEqual([]);
  });
});

describe('pressing a link', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub resolves to true, so no address leaves the test and code awaiting the call goes on
    // as after a successful open.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Empties the recorded calls but keeps the mock's behaviour; a call left from an earlier case
    // would break `not.toHaveBeenCalled`.
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['a bare domain with a path', 'tokopedia.com/serum', 'browser', 'http://tokopedia.com/serum'],
    ['an e-mail address', 'cs@toko.id', 'system', 'mailto:cs@toko.id'],
    ['an app link', 'orvaneai://social/discussion/u-1', 'system', 'orvaneai://social/discussion/u-1'],
    ['a link on the own link host', 'https://app.orvane.ai/social/discussion/u-1', 'system', 'https://app.orvane.ai/social/discussion/u-1'],
    ['another https address', 'https://majalah.id/a', 'browser', 'https://majalah.id/a'],
  ])('%s reaches the %s', async (_case, written, opener, url) => {
    await renderWithProviders(<HyperlinkedText>{`Lihat ${written} ya`}</HyperlinkedText>);
    // An exact match needs the link to be a text element of its own, apart from the words around
    // it.
    await fireEvent.press(screen.getByText(written));
    await flush();
    if (opener === 'browser') {
      // The second argument only has to be there; its values are not pinned.
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.anything());
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    }
  });
});

describe('newline-aware text', () => {
  it('draws each line as its own block, with a 6-point gap for an empty line, and keeps links live', async () => {
    // The text splits into three parts, and the empty middle one becomes the gap. The line limit
    // is looked for on the first line's own block, not on a wrapper.
    await renderWithProviders(
      <HyperlinkedText newlineAware numberOfLines={3}>
        {'Paragraf satu\n\nParagraf dua di majalah.id/a'}
      </HyperlinkedText>,
    );
    expect(screen.getByText('Paragraf satu')).toHaveProp('numberOfLines', 3);
    expect(screen.getByTestId('hyperlinked-text-gap')).toHaveStyle({ height: 6 });
    expect(screen.getByText('majalah.id/a')).toBeOnTheScreen();
  });

  it('draws one text when not asked to split', async () => {
    await renderWithProviders(<HyperlinkedText testID="one">{'a\nb'}</HyperlinkedText>);
    expect(screen.getByTestId('one')).toHaveTextContent('a\nb');
    expect(screen.queryByTestId('hyperlinked-text-gap')).toBeNull();
  });
});

describe('preview layouts', () => {
  // An object skips JSON.parse but still passes the field checks. The parser returns null only for
  // what is no record, which is why `!` holds here.
  const draw = (data: Record<string, unknown>) => renderWithProviders(<DiscussionLinkPreview data={parseLinkPreviewData(data)!} />);

  it('"minimal" and "hero" leave out a missing picture and footnote', async () => {
    await draw({ type: 'hero', title: 'Judul', description: 'Isi' });
    expect(screen.getByText('Judul')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-image')).toBeNull();
    expect(screen.queryByTestId('preview-divider')).toBeNull();
    // Takes the first card away, so that the checks below can only find the "minimal" one.
    await screen.unmount();
    await draw({ type: 'minimal', title: 'Judul', image: 'https://a.id/p.png', footnote: 'catatan' });
    expect(screen.getByTestId('preview-image')).toBeOnTheScreen();
    expect(screen.getByText('catatan')).toBeOnTheScreen();
  });

  // The parser keeps 0 as a finite number, so it is the drawing that has to treat it like a
  // missing rating.
  it.each([
    ['with a rating', 4, true],
    ['with rating 0', 0, false],
    ['without a rating', undefined, false],
  ])('"review" %s', async (_case, rating, stars) => {
    // 86400000 ms is one day, so the review is two days old: the "hr" in "2hr" counts days, not
    // hours.
    await draw({ type: 'review', product_brand: 'Kulitku', product_name: 'Serum', user_name: 'Maya', rating, text: 'Bagus', timestamp: Date.now() - 2 * 86400000 });
    expect(screen.getByText('Review di Orvane AI')).toBeOnTheScreen();
    expect(screen.getByText(' · 2hr')).toBeOnTheScreen();
    expect(screen.queryByTestId('preview-rating') !== null).toBe(stars);
    if (stars) expect(screen.getByText('4/5')).toBeOnTheScreen();
  });

  it('"discussion" shows every short line of its text and the author initial without a picture', async () => {
    // The name is in lower case, so finding "R" also shows that the initial is capitalised.
    await draw({ type: 'discussion', user_name: 'rina', text: 'satu\ndua\ntiga' });
    for (const line of ['satu', 'dua', 'tiga']) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it('leaves the card empty for an unknown type', async () => {
    // The parser lets any string through as `type`, so an unknown one does reach the drawing.
    await draw({ type: 'carousel', title: 'Judul' });
    expect(screen.getByTestId('link-preview-unknown')).toBeOnTheScreen();
    expect(screen.queryByText('Judul')).toBeNull();
  });
});

describe('preview data', () => {
  // These go in as strings, so JSON.parse runs first. "null" and "42" parse well but hold no
  // record. In the wrong-kind row 7, "5" and {} are dropped one by one while `type` stays, and the
  // rating of 9 is clamped to 5.
  it.each([
    ['not JSON', '{oops', null],
    ['JSON that is no object', '[1,2]', null],
    ['null', 'null', null],
    ['a number', '42', null],
    ['fields of the wrong kind', '{"type":"hero","title":7,"rating":"5","image":{}}', { type: 'hero' }],
    ['a rating beyond 5', '{"type":"review","rating":9}', { type: 'review', rating: 5 }],
  ])('%s', (_case, text, parsed) => {
    expect(parseLinkPreviewData(text)).toEqual(parsed);
  });
});
