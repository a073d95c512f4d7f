import { createDynamicShortlink } from '../../core/createDynamicShortlink';
import { deployment } from '../../core/deployment';
import { findLinks, type DetectedLink } from '../../components/Social/linkDetector';
import { shortLinkDomains } from '../../platform/shortLinks';

export type MakeShortLink = (url: string) => Promise<string>;

/**
 * Addresses that are short links already, or the maker's own link host: left as written.
 * On a device the short-link domains are the deployment's own https hosts; the preview adds
 * the addresses under which it makes its short links.
 */
export function keptLinkPrefixes(): string[] {
  const domains = shortLinkDomains();
  return [
    ...new Set([
      `https://${deployment.dynamicLinkDomain}`,
      `https://${deployment.shortLinkDomain}`,
      `https://${deployment.linkHost}`,
      domains.inApp,
      domains.plain,
    ]),
  ];
}

const isKept = (link: DetectedLink, prefixes: readonly string[]) => prefixes.some((prefix) => link.url.startsWith(prefix));

/**
 * The text with its links turned into short links, asked for side by side. Each link is
 * replaced at its own place in the text, last first, so a link whose text also stands earlier
 * (inside a longer link, say) changes only where it was found. A link whose short link cannot
 * be made stays as written.
 */
export async function shortenLinks(
  text: string,
  makeShortLink: MakeShortLink = createDynamicShortlink,
  prefixes: readonly string[] = keptLinkPrefixes(),
): Promise<string> {
  const links = findLinks(text).filter((link) => !isKept(link, prefixes));
  if (links.length === 0) return text;
  const shortLinks = await Promise.all(
    links.map((link) =>
      makeShortLink(link.url).catch((error: unknown) => {
        console.warn('Tautan pendek gagal dibuat', error);
        return null;
      }),
    ),
  );
  let result = text;
  for (let i = links.length - 1; i >= 0; i--) {
    const link = links[i]!;
    const short = shortLinks[i];
    if (typeof short === 'string' && short.length > 0) result = result.slice(0, link.start) + short + result.slice(link.end);
  }
  return result;
}
