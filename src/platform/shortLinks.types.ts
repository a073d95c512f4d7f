// What a dynamic short link is built from: the deep link it leads to, the domain it lives
// on, and, for links that open the app, the app ids that the stores know it by.
export type ShortLinkParameters = {
  link: string;
  domainUriPrefix: string;
  android?: { packageName: string };
  ios?: { bundleId: string };
};

// The kind of path after the domain: the server makes short ones, eight letters and digits.
export type ShortLinkSuffix = 'SHORT';

// The domain URI prefixes of the two kinds of short link: links that open the app, and plain
// links to anywhere else.
export type ShortLinkDomains = { inApp: string; plain: string };
