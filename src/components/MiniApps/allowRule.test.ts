/*
 * Checks which addresses and senders a mini-app may use. One table of addresses is put both to the
 * app's rule and to the copy inside the page script, so a change to one that alters any listed
 * answer fails here. The later groups check how the start address is built, how a bare origin is
 * judged, and how the prefixes are written as frame sources for a content policy.
 */
import { loadPage } from '../../../test/pageScriptContext';
import { frameSources, isOriginAllowed, isSenderAllowed, isUrlAllowed, pageAddress, parseAddress, type AllowRuleApp } from './allowRule';
import { buildPageApiScript } from './pageApiScript';

/**
 * Each prefix has a different shape, and the tables rely on that: a path without a closing slash,
 * a path with one, a host alone, and a page with a query.
 */
const app: AllowRuleApp = {
  initialUrlPrefix: 'https://quiz.example.com/app',
  allowedUrlPrefixes: ['https://cdn.example.com/assets/', 'https://pay.example.com', 'https://help.example.com/faq?lang=id'],
};

// The page script carries its own copy of the rule: a document may read the user only where
// the rule allows it, so its answer to getUser tells what its copy decided.
function pageAllows(rules: AllowRuleApp, url: string): boolean {
  // The entitlement is granted, so that a refusal by `getUser` comes from the address. The user is
  // null, which means an allowed call must get through without a signed-in user.
  const script = buildPageApiScript({
    appVersion: '1.9.0',
    entitlements: ['GET_USER_INFO'],
    user: null,
    initialUrlPrefix: rules.initialUrlPrefix,
    allowedUrlPrefixes: rules.allowedUrlPrefixes,
  });
  const { ofw } = loadPage(script, url);
  // The value returned does not matter: getting through counts as allowed, and any throw counts as
  // refused.
  try {
    ofw.getUser!();
    return true;
  } catch {
    return false;
  }
}

describe('the allow rule, in the app and in the page', () => {
  // A prefix must end at a segment boundary: `/apple` begins with `/app` but is refused, while
  // `/app/`, `/app?x=1` and `/app#top` pass. Scheme and host ignore case but the path does not, so
  // `/App` is refused. Port 443 is the default for https and equals no port, whereas 8443 is
  // another place. `%2e%2E` is read as `..`, so it climbs out just as the plain form does.
  it.each([
    // under the start address, at segment boundaries
    ['https://quiz.example.com/app', true],
    ['https://quiz.example.com/app/', true],
    ['https://quiz.example.com/app/step/2', true],
    ['https://quiz.example.com/app?x=1', true],
    ['https://quiz.example.com/app#top', true],
    ['HTTPS://Quiz.Example.COM/app/x', true],
    ['https://quiz.example.com:443/app/x', true],
    ['https://quiz.example.com/apple', false],
    ['https://quiz.example.com/App', false],
    ['https://quiz.example.com/', false],
    // a look-alike host, scheme or port
    ['https://quiz.example.com.evil.net/app', false],
    ['https://evil.net/https://quiz.example.com/app', false],
    ['http://quiz.example.com/app', false],
    ['https://quiz.example.com:8443/app', false],
    ['https://quiz.example.com@evil.net/app', false],
    ['https://evil.net\\@quiz.example.com/app', false],
    ['https://evil.net\\quiz.example.com/app', false],
    // paths that climb out of the prefix
    ['https://quiz.example.com/app/../admin', false],
    ['https://quiz.example.com/app/%2e%2E/admin', false],
    ['https://quiz.example.com/app%2f..%2fadmin', false],
    // blanks and control characters a browser would drop
    [' https://quiz.example.com/app', false],
    ['https://quiz.example.com/app\n', false],
    ['https://quiz.exam\tple.com/app', false],
    // a prefix ending in "/" keeps its plain meaning
    ['https://cdn.example.com/assets/a.js', true],
    ['https://cdn.example.com/assets/', true],
    ['https://cdn.example.com/assets', false],
    ['https://cdn.example.com/assetsX/a.js', false],
    // a prefix with only a host admits the whole host
    ['https://pay.example.com', true],
    ['https://pay.example.com/checkout?id=1', true],
    ['https://pay.example.com.evil.net/', false],
    ['https://pay.example.comx/', false],
    // a prefix with a query admits that page with queries that begin with it
    ['https://help.example.com/faq?lang=id', true],
    ['https://help.example.com/faq?lang=id&q=2', true],
    ['https://help.example.com/faq?lang=en', false],
    ['https://help.example.com/faq/more?lang=id', false],
    // anything that is not a scheme with a host
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(isUrlAllowed(app, url)).toBe(allowed);
    // The same expected value for both, so the table also fails when the two copies disagree.
    expect(pageAllows(app, url)).toBe(allowed);
  });

  // Null and an empty list are opposites. Null switches the rule off, so even `about:blank`
  // passes, which the table above refuses. An empty list still leaves the start prefix in force
  // and admits nothing beyond it.
  it.each([
    ['no list allows every address', null, 'https://evil.net/', true],
    ['no list allows every address, even odd ones', null, 'about:blank', true],
    ['an empty list allows the start address', [], 'https://quiz.example.com/app/2', true],
    ['an empty list allows nothing else', [], 'https://cdn.example.com/assets/a.js', false],
  ])('%s', (_name, allowedUrlPrefixes, url, allowed) => {
    const rules = { initialUrlPrefix: app.initialUrlPrefix, allowedUrlPrefixes };
    expect(isUrlAllowed(rules, url)).toBe(allowed);
    expect(pageAllows(rules, url)).toBe(allowed);
  });

  it('allows everything while there is no mini-app', () => {
    expect(isUrlAllowed(undefined, 'https://evil.net/')).toBe(true);
  });

  it('refuses every address when a prefix cannot be read', () => {
    // The prefix has no scheme, so it cannot be parsed. The rule then refuses even the host the
    // prefix names, instead of falling back to allowing everything.
    expect(isUrlAllowed({ initialUrlPrefix: 'quiz.example.com', allowedUrlPrefixes: [] }, 'https://quiz.example.com/')).toBe(false);
  });

  it('reads an address into its parts', () => {
    // The port is compared as a number: `080` is 80, the default for http, so it is written as an
    // empty string. Query and fragment stay together in `rest`. The second address has a port
    // above 65535 and gives null.
    expect(parseAddress('HTTP://Host.Example:080/a/b?c=1#d')).toEqual({
      scheme: 'http',
      host: 'host.example',
      port: '',
      path: '/a/b',
      rest: '?c=1#d',
    });
    expect(parseAddress('https://host.example:70000/')).toBeNull();
  });
});

describe('pageAddress', () => {
  // Without an extra path the start address is kept exactly, closing slashes included. With one,
  // those slashes are dropped and a single slash joins the two, so `app///` and `step/2` give
  // `app/step/2`.
  it.each([
    ['https://quiz.example.com/app', '', 'https://quiz.example.com/app'],
    ['https://quiz.example.com/app', undefined, 'https://quiz.example.com/app'],
    ['https://quiz.example.com/app///', '', 'https://quiz.example.com/app///'],
    ['https://quiz.example.com/app///', 'step/2', 'https://quiz.example.com/app/step/2'],
    ['https://quiz.example.com/app', 'step?x=1', 'https://quiz.example.com/app/step?x=1'],
    ['https://quiz.example.com', 'step', 'https://quiz.example.com/step'],
  ])('%s with %j', (initialUrlPrefix, extraPath, address) => {
    expect(pageAddress({ initialUrlPrefix }, extraPath)).toBe(address);
  });

  it('is none without a mini-app', () => {
    expect(pageAddress(undefined, 'step')).toBeUndefined();
  });
});

// Where a browser frame tells only the sender's origin and keeps to a content policy.
describe('the allow rule for a browser frame', () => {
  // An origin has no path, so only scheme, host and port can be compared. `null` is the text a
  // browser sends for an opaque origin, and it is refused. A value with a path is not an origin
  // and is refused too, although it would pass as an address.
  it.each([
    ['https://quiz.example.com', true],
    ['https://pay.example.com', true],
    ['https://help.example.com', true],
    ['https://quiz.example.com:8443', false],
    ['http://quiz.example.com', false],
    ['https://evil.net', false],
    ['https://quiz.example.com.evil.net', false],
    ['null', false],
    ['https://quiz.example.com/app', false],
  ])('a message from %s: %s', (origin, allowed) => {
    expect(isOriginAllowed(app, origin)).toBe(allowed);
    expect(isSenderAllowed(app, { origin })).toBe(allowed);
  });

  // The last two checks use `app`, whose list is not null: a sender that comes with an address is
  // judged by that whole address, not by its origin alone.
  it('takes a message from any origin, or any address, while every address is allowed', () => {
    const open = { initialUrlPrefix: app.initialUrlPrefix, allowedUrlPrefixes: null };
    expect(isOriginAllowed(open, 'https://evil.net')).toBe(true);
    expect(isSenderAllowed(app, { url: 'https://evil.net/' })).toBe(false);
    expect(isSenderAllowed(app, { url: 'https://quiz.example.com/app/2' })).toBe(true);
  });

  it('writes the prefixes as frame sources: the path and, at a segment boundary, what lies below', () => {
    // In a content policy a path without a closing slash matches only itself, and one with a slash
    // matches what lies below. So `/app` needs two sources, while `/assets/` and a bare host need
    // one. Policy sources cannot hold a query, so `/faq?lang=id` is written without it.
    expect(frameSources(app)).toEqual([
      'https://quiz.example.com/app',
      'https://quiz.example.com/app/',
      'https://cdn.example.com/assets/',
      'https://pay.example.com/',
      'https://help.example.com/faq',
      'https://help.example.com/faq/',
    ]);
    expect(frameSources({ initialUrlPrefix: 'http://127.0.0.1:4112/a/', allowedUrlPrefixes: [] })).toEqual(['http://127.0.0.1:4112/a/']);
  });

  it('writes no source that could end the policy or its attribute, and none for every address', () => {
    // In a policy `;` ends a directive and `,` ends the policy, while a quote would close the
    // attribute that holds it. Prefixes with these characters are left out, as is one that cannot
    // be parsed, and the usable prefix still gives its sources.
    const sources = frameSources({
      initialUrlPrefix: 'https://quiz.example.com/app',
      allowedUrlPrefixes: ['https://a.example.com/x;script-src:*', 'https://c.example.com/a,b', 'https://b.example.com/"><script>', 'nonsense'],
    });
    expect(sources).toEqual(['https://quiz.example.com/app', 'https://quiz.example.com/app/']);
    // Null, unlike an empty list, tells the caller to write no policy at all.
    expect(frameSources({ initialUrlPrefix: app.initialUrlPrefix, allowedUrlPrefixes: null })).toBeNull();
  });
});
