import { LinkifyIt, type LinkifyIt as LinkifyItType } from 'linkify-it';

export type DetectedLink = {
  /** Position of the link's first character in the text. */
  start: number;
  /** Position just after its last character. */
  end: number;
  /** The link as written. */
  text: string;
  /** What opens: "http://" before a link written without a scheme, "mailto:" before an e-mail address. */
  url: string;
};

// The same rule the detector applies after "https:", so an app link is found as a web link is.
function webLinkLength(text: string, pos: number, self: LinkifyItType): number {
  const re = self.re.get_http_validator();
  re.lastIndex = pos;
  const match = re.exec(text);
  return match ? match[0].length : 0;
}

// Web links with a scheme, links written without one on a known top-level domain (the
// common generic ones and every two-letter country domain, ".id" and ".ai" among them), and
// e-mail addresses. The app's own scheme counts as a web link.
export const linkDetector: LinkifyItType = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: true })
  .tlds('ai', true)
  .add('orvaneai:', { validate: webLinkLength });

// Every link of the text in the order of their positions; empty when it holds none.
export function findLinks(text: string | null | undefined): DetectedLink[] {
  if (!text) return [];
  const matches = linkDetector.match(text) ?? [];
  return matches.map((match) => ({ start: match.index, end: match.lastIndex, text: match.raw, url: match.url }));
}

export function lastLink(text: string | null | undefined): DetectedLink | null {
  const links = findLinks(text);
  return links[links.length - 1] ?? null;
}
