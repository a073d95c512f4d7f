/*
 * Pins down how a server-sent action becomes a screen, an address or nothing, how member details
 * are filled into an address, and how payload text is read. The action cases go through
 * resolveAction, which uses the deployment's host list, while the filling cases call preprocessUrl
 * with a list fixed here. The strictest rule is the token's: it may appear only in an address
 * that, once filled, is a browser page on a listed host.
 */
import { parseActionPayload, preprocessUrl, resolveAction, type UrlProfile } from './interactiveAction';

/**
 * The blank in the name and the @ in the email show the encoding at work (%20 and %40); the token
 * goes in as it is.
 */
const member: UrlProfile = { userAttestationToken: 'att-123', fullName: 'Sari Wulandari', email: 'sari@contoh.id' };
// The web host and two link hosts: links on the latter always come back to the app.
const OWN = ['orvane.ai', 'link.orvane.ai', 'app.orvane.ai'];

describe('the action table', () => {
  // Payloads carry more fields than the action's row names, such as the annotations of the first
  // case, and the surplus must be dropped. The product page appears with and without its scroll
  // field, because a missing field must stay missing.
  it.each([
    ['OPEN_SKINCARE_PRODUCT_LIST_PAGE', { query: 'serum', benefits: ['1'], categories: ['2'], brands: ['3'], annotations: ['x'] }, 'ProductSearchScreen', { query: 'serum', benefits: ['1'], categories: ['2'], brands: ['3'] }],
    ['OPEN_SKINCARE_PRODUCT_PAGE', { productId: '7', scrollToKestrixSection: true }, 'ProductDetailScreen', { productId: '7', scrollToKestrixSection: true }],
    ['OPEN_SKINCARE_PRODUCT_PAGE', { productId: '7' }, 'ProductDetailScreen', { productId: '7' }],
    ['OPEN_MAKEUP_PRODUCT_LIST_PAGE', { query: 'lip', annotations: ['a'], benefits: ['b'] }, 'MakeupProductSearchScreen', { query: 'lip', annotations: ['a'] }],
    ['OPEN_MAKEUP_PRODUCT_PAGE', { productId: 12, id: 'x' }, 'MakeupProductDetailScreen', { productId: 12 }],
    ['DO_FACIAL_CHECK', { productId: '1' }, 'CameraCaptureScreen', {}],
    ['DO_SKIN_SURVEY', null, 'SkinSurveyScreen', {}],
    ['OPEN_KESTRIX_PAGE', undefined, 'KestrixScreen', {}],
    ['OPEN_CURATED_SKINCARE_PRODUCT_PAGE', { id: 'c1', query: 'q' }, 'SkincareProductCuratedScreen', { id: 'c1' }],
  ])('%s %j opens %s with %j', (name, payload, route, params) => {
    const target = resolveAction(name, payload, member);
    expect(target).toEqual({ kind: 'screen', route, params });
    // toEqual treats an undefined property like an absent one, so { productId: '7',
    // scrollToKestrixSection: undefined } would pass above and fails only here. The key order
    // compared is that of the row's field list.
    if (target.kind === 'screen') expect(Object.keys(target.params)).toEqual(Object.keys(params));
  });

  it.each([
    ['an unknown name', 'OPEN_SOMETHING', { url: 'https://orvane.ai' }],
    ['a name in another case', 'do_skin_survey', null],
    ['a name of the object prototype', 'constructor', null],
    ['OPEN_URL without a url', 'OPEN_URL', {}],
    ['OPEN_URL with an empty url', 'OPEN_URL', { url: '' }],
    ['OPEN_URL with a url that is not text', 'OPEN_URL', { url: 42 }],
  ])('%s does nothing', (_case, name, payload) => {
    expect(resolveAction(name, payload, member)).toEqual({ kind: 'none' });
  });

  it('opens OPEN_URL at the filled address', () => {
    // No host list is given, so the deployment's applies. It decides about the token alone; the
    // name is filled on whatever host.
    expect(resolveAction('OPEN_URL', { url: 'https://orvane.ai/p?n={userFullName}' }, member)).toEqual({
      kind: 'url',
      url: 'https://orvane.ai/p?n=Sari%20Wulandari',
    });
  });
});

describe('filling an address', () => {
  it('fills the first occurrence of each placeholder only', () => {
    // The second placeholders stay behind as plain text in the query, so the host read from the
    // filled address is still orvane.ai and the token is kept.
    expect(preprocessUrl('https://orvane.ai/?e={userEmail}&f={userEmail}&t={userAttestationToken}{userAttestationToken}', member, OWN)).toBe(
      'https://orvane.ai/?e=sari%40contoh.id&f={userEmail}&t=att-123{userAttestationToken}',
    );
  });

  // encodeURIComponent throws on a lone surrogate, so it is first swapped for U+FFFD, whose UTF-8
  // bytes are EF BF BD. In the last row a plain string replacement would read "$&" as the matched
  // placeholder and put that back in.
  it.each([
    ['a blank', 'Sari Wulandari', 'Sari%20Wulandari'],
    ['letters beyond ASCII as UTF-8', 'Dédé 李', 'D%C3%A9d%C3%A9%20%E6%9D%8E'],
    ['the marks kept as written', "a-b_c.d!e~f*g'h(i)", "a-b_c.d!e~f*g'h(i)"],
    ['reserved marks', '&=?/#+%$', '%26%3D%3F%2F%23%2B%25%24'],
    ['a lone surrogate', 'x\uD800y', 'x%EF%BF%BDy'],
    ['replacement patterns taken literally', "$&$'", "%24%26%24'"],
  ])('encodes %s', (_case, fullName, encoded) => {
    expect(preprocessUrl('https://x.test/?n={userFullName}', { ...member, fullName }, OWN)).toBe(`https://x.test/?n=${encoded}`);
  });

  it('leaves every placeholder empty for a guest and a profile without the fields', () => {
    const url = 'https://orvane.ai/?t={userAttestationToken}&n={userFullName}&e={userEmail}';
    // Without a token the host check is skipped and the address is filled once, with empty values.
    expect(preprocessUrl(url, null, OWN)).toBe('https://orvane.ai/?t=&n=&e=');
    expect(preprocessUrl(url, { fullName: null }, OWN)).toBe('https://orvane.ai/?t=&n=&e=');
  });

  // Hosts must match exactly after lower-casing, so neither a shared beginning or ending nor a
  // sub-domain is enough. Ports "443" and the bare colon count as the default, while 8443 makes
  // the address unfit. A listed host still gets no token when the app itself would take the link,
  // as with /profile.
  it.each([
    ['an own https host', 'https://orvane.ai/x?t={userAttestationToken}', 'att-123'],
    ['an own host with the default port written out', 'https://orvane.ai:443/x?t={userAttestationToken}', 'att-123'],
    ['an own host with an empty port', 'https://orvane.ai:/x?t={userAttestationToken}', 'att-123'],
    ['an own host in capitals', 'https://ORVANE.AI/?t={userAttestationToken}', 'att-123'],
    ['an own host on another port', 'https://orvane.ai:8443/x?t={userAttestationToken}', ''],
    ['a link host the app takes back', 'https://app.orvane.ai/profile?t={userAttestationToken}', ''],
    ['a link host with the default port', 'https://link.orvane.ai:443?t={userAttestationToken}', ''],
    ['a page of the web host that the app routes to a screen', 'https://orvane.ai/profile?t={userAttestationToken}', ''],
    ['the same in capitals and on the default port', 'https://Orvane.AI:443/kestrix?t={userAttestationToken}', ''],
    ['a mini-app path of the web host', 'https://orvane.ai/ofw/kuis?t={userAttestationToken}', ''],
    ['the same host over http', 'http://orvane.ai/x?t={userAttestationToken}', ''],
    ['a host that begins with an own host', 'https://orvane.ai.evil.test/x?t={userAttestationToken}', ''],
    ['a host that ends with an own host', 'https://evilorvane.ai/x?t={userAttestationToken}', ''],
    ['a sub-domain of an own host', 'https://shop.orvane.ai/x?t={userAttestationToken}', ''],
    ['user details before the host', 'https://orvane.ai@evil.test/x?t={userAttestationToken}', ''],
    ['another scheme', 'orvane://orvane.ai/x?t={userAttestationToken}', ''],
    ['a third-party host', 'https://evil.test/x?t={userAttestationToken}', ''],
    ['a host the name fills in', 'https://orvane.ai{userFullName}/x?t={userAttestationToken}', ''],
    ['the token in the host', 'https://{userAttestationToken}.orvane.ai/', ''],
  ])('fills the token for %s only when that is the maker’s', (_case, url, token) => {
    const filled = preprocessUrl(url, { ...member, fullName: '.evil.test' }, OWN);
    expect(filled.includes('att-123')).toBe(token !== '');
    // A withheld token is replaced by empty text; the placeholder must not be left standing.
    expect(filled).not.toContain('{userAttestationToken}');
  });
});

describe('reading a payload', () => {
  // The cut-off object fails in JSON.parse, whereas "[1,2]", "\"text\"" and "12" parse and are
  // turned down for not being plain objects. The text "null" counts as having no payload, the same
  // as null itself.
  it.each([
    [null, { ok: true, payload: null }],
    ['null', { ok: true, payload: null }],
    ['{"productId":"7"}', { ok: true, payload: { productId: '7' } }],
    ['{"productId":', { ok: false }],
    ['', { ok: false }],
    ['[1,2]', { ok: false }],
    ['"text"', { ok: false }],
    ['12', { ok: false }],
  ])('%j reads as %j', (text, parsed) => {
    expect(parseActionPayload(text)).toEqual(parsed);
  });
});
