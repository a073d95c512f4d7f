import { composeCaption } from './discussionForm';
import { keptLinkPrefixes, shortenLinks } from './shortenLinks';

// Short links the stub makes: one per asked address, numbered in the order asked.
function shortLinkStub(fails: (url: string) => boolean = () => false) {
  const asked: string[] = [];
  const make = jest.fn(async (url: string) => {
    asked.push(url);
    if (fails(url)) throw new Error('service down');
    return `https://s.orvane.ai/S${asked.length}`;
  });
  return { make, asked };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('shortenLinks', () => {
  it('leaves the dynamic-link prefix, the short-link host and the link host alone under https', () => {
    expect(keptLinkPrefixes()).toEqual(['https://orvane.page.link', 'https://s.orvane.ai', 'https://link.orvane.ai']);
  });

  it.each([
    ['no link', 'Kulitku kering banget', [], 'Kulitku kering banget'],
    ['the dynamic-link prefix under https', 'cek https://orvane.page.link/abc', [], 'cek https://orvane.page.link/abc'],
    ['the short-link host under https', 'cek https://s.orvane.ai/abc', [], 'cek https://s.orvane.ai/abc'],
    ['the link host under https', 'cek https://link.orvane.ai/x', [], 'cek https://link.orvane.ai/x'],
    ['the dynamic-link prefix under http', 'cek http://orvane.page.link/abc', ['http://orvane.page.link/abc'], 'cek https://s.orvane.ai/S1'],
    ['the short-link host under http', 'cek http://s.orvane.ai/abc', ['http://s.orvane.ai/abc'], 'cek https://s.orvane.ai/S1'],
    ['the link host under http', 'cek http://link.orvane.ai/x', ['http://link.orvane.ai/x'], 'cek https://s.orvane.ai/S1'],
    ['a link without a scheme', 'baca majalahkulit.id/artikel ya', ['http://majalahkulit.id/artikel'], 'baca https://s.orvane.ai/S1 ya'],
    ['an e-mail address', 'tanya halo@kulit.id', ['mailto:halo@kulit.id'], 'tanya https://s.orvane.ai/S1'],
    ['the app scheme', 'buka orvaneai://social/discussion/1', ['orvaneai://social/discussion/1'], 'buka https://s.orvane.ai/S1'],
    ['the same link twice', 'x.co dan x.co', ['http://x.co', 'http://x.co'], 'https://s.orvane.ai/S1 dan https://s.orvane.ai/S2'],
  ])('%s', async (_case, text, asked, result) => {
    const stub = shortLinkStub();
    expect(await shortenLinks(text, stub.make)).toBe(result);
    expect(stub.asked).toEqual(asked);
  });

  it('keeps a link as written when its short link cannot be made, and shortens the others', async () => {
    const stub = shortLinkStub((url) => url.includes('rusak'));
    expect(await shortenLinks('a.co/rusak lalu b.co/baik', stub.make)).toBe('a.co/rusak lalu https://s.orvane.ai/S2');
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a longer link left alone', 'https://s.orvane.ai/x.co lalu x.co', () => false, 'https://s.orvane.ai/x.co lalu https://s.orvane.ai/S1'],
    ['a longer link whose short link failed', 'x.co/a dan x.co', (url: string) => url.endsWith('/a'), 'x.co/a dan https://s.orvane.ai/S2'],
  ])('rewrites a link text at its own place when it also stands inside %s', async (_case, text, fails, result) => {
    expect(await shortenLinks(text, shortLinkStub(fails).make)).toBe(result);
  });

  it('appends the held link after one blank and shortens it too', async () => {
    const stub = shortLinkStub();
    const caption = composeCaption('Baca ini:', 'https://majalahkulit.id/a');
    expect(caption).toBe('Baca ini: https://majalahkulit.id/a');
    expect(await shortenLinks(caption, stub.make)).toBe('Baca ini: https://s.orvane.ai/S1');
  });
});
