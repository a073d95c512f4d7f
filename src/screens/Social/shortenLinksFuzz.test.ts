import { findLinks } from '../../components/Social/linkDetector';
import { keptLinkPrefixes, shortenLinks } from './shortenLinks';

// Ten thousand random captions through shortenLinks, with a short-link service that fails
// at random: nothing throws, and putting each short link back as the link it stands for
// gives the caption exactly as written.

function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = ['kulit', 'serum', 'Pagi', 'cek', 'ya!', '(lihat', 'ini)', 'di', 'dan', 'x', 'co', '.', ',', 'sunscreen:'];
const BLANKS = [' ', '  ', '\n', '\n\n', ' \n', '\t'];
const LINKS = [
  'x.co',
  'x.co/a',
  'x.co/x.co',
  'https://x.co/?u=x.co',
  'http://x.co',
  'majalahkulit.id/artikel/niacinamide',
  'www.contoh.id/a?b=1#c',
  'https://tokokulit.id/promo',
  'orvaneai://social/discussion/abc',
  'halo@kulit.id',
  'a.b@x.co',
  'https://orvane.page.link/abc',
  'https://s.orvane.ai/q1',
  'https://link.orvane.ai/x.co',
  'http://s.orvane.ai/q1',
  'http://link.orvane.ai/z',
  'https://app.orvane.ai/social/discussion/1',
];

function caption(next: () => number): string {
  const pick = <T,>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const parts: string[] = [];
  const count = Math.floor(next() * 14);
  for (let i = 0; i < count; i++) {
    const roll = next();
    if (roll < 0.4) parts.push(pick(WORDS));
    else if (roll < 0.8) parts.push(pick(LINKS));
    // A link text repeated, or written right against the one before.
    else if (roll < 0.9 && parts.length > 0) parts.push(parts[parts.length - 1]!);
    else parts.push(pick(LINKS) + pick(LINKS));
    if (next() < 0.85) parts.push(pick(BLANKS));
  }
  return parts.join('');
}

it('shortens ten thousand random captions without a crash, and each comes back when its short links are put back', async () => {
  const next = random(20260514);
  const prefixes = keptLinkPrefixes();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let shortened = 0;
  for (let run = 0; run < 10_000; run++) {
    const text = caption(next);
    const asked: { url: string; short: string | null }[] = [];
    const make = async (url: string) => {
      const short = next() < 0.3 ? null : `https://s.orvane.ai/Zk${run}n${String(asked.length).padStart(4, "0")}`;
      asked.push({ url, short });
      if (short === null) throw new Error('service down');
      return short;
    };
    const result = await shortenLinks(text, make, prefixes);

    // The service was asked, in order, for every link that is not a short link already.
    const expected = findLinks(text).filter((link) => !prefixes.some((prefix) => link.url.startsWith(prefix)));
    expect(asked.map((entry) => entry.url)).toEqual(expected.map((link) => link.url));
    let restored = result;
    asked.forEach((entry, index) => {
      if (entry.short === null) return;
      shortened += 1;
      expect(restored.split(entry.short)).toHaveLength(2);
      restored = restored.replace(entry.short, expected[index]!.text);
    });
    if (restored !== text) throw new Error(`Caption changed: ${JSON.stringify(text)} became ${JSON.stringify(result)}`);
  }
  expect(shortened).toBeGreaterThan(10_000);
  warn.mockRestore();
});
