/*
 * Builds the page script for a set of rights, a user and an address, loads it as a document and
 * checks what its functions return, throw and post. The page helper does the building and loading,
 * and outcome turns each call into a value or a thrown text that tables can compare. The last
 * tests cover the receiving side, where parsePageMessage reads what the page posted.
 */
import { makeSignedInUser } from '../../../test/profileFixtures';
import { loadPage, outcome } from '../../../test/pageScriptContext';
import type { EntitlementEnum } from '../../core/enums';
import { buildPageApiScript, type PageUser } from './pageApiScript';
import { parsePageMessage } from './pageMessages';

const START = 'https://quiz.example.com/app';
const member = makeSignedInUser({ orvaneuser: { profilePicture: 'https://cdn.contoh.id/sari.jpg' } });

/**
 * The default address lies one segment below the start address, so a test that gives no address is
 * about rights and user alone.
 */
function page(entitlements: EntitlementEnum[], user: PageUser | null, href = `${START}/step`) {
  const script = buildPageApiScript({
    appVersion: '1.9.0',
    entitlements,
    user,
    initialUrlPrefix: START,
    allowedUrlPrefixes: [],
  });
  return { script, ...loadPage(script, href) };
}

/**
 * isLoggedIn is refused with the same text as getUser, since both hang on the user info right.
 */
const USER_REFUSED = { thrown: 'Get user info is not allowed' };
const TOKEN_REFUSED = { thrown: 'Get user attestation token is not allowed' };
const memberUser = { fullName: 'Sari Wulandari', email: 'sari@contoh.id', profilePicture: 'https://cdn.contoh.id/sari.jpg' };

describe('the page object', () => {
  it('always gives its versions and posts its two messages', () => {
    const { ofw, posted } = page([], member);
    expect(typeof ofw).toBe('function');
    expect(ofw.getAppVersion!()).toBe('1.9.0');
    expect(ofw.getOfwVersion!()).toBe('1.0.0');
    expect(ofw.setTitle!('Kuis Kulit')).toBeUndefined();
    // Without an argument the title is undefined and JSON leaves the key out, so the posted
    // message has a type and nothing else; parsePageMessage later reads that as an empty title.
    expect(ofw.setTitle!()).toBeUndefined();
    expect(ofw.closeWindow!()).toBeUndefined();
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'setTitle', title: 'Kuis Kulit' },
      { type: 'setTitle' },
      { type: 'closeWindow' },
    ]);
  });

  it('posts nothing, and does not fail, outside the app', () => {
    const script = buildPageApiScript({ appVersion: '1.9.0', entitlements: [], user: null, initialUrlPrefix: START, allowedUrlPrefixes: [] });
    // With no bridge there is nothing to post to, as when the page is opened in an ordinary
    // browser.
    const { ofw } = loadPage(script, START, { bridge: false });
    expect(() => ofw.setTitle!('x')).not.toThrow();
    expect(() => ofw.closeWindow!()).not.toThrow();
  });

  // getUser, isLoggedIn, getUserAttestationToken, per set of rights, for a member and a guest.
  it.each<[string, EntitlementEnum[], PageUser | null, unknown[]]>([
    ['no rights, member', [], member, [USER_REFUSED, USER_REFUSED, TOKEN_REFUSED]],
    ['no rights, guest', [], null, [USER_REFUSED, USER_REFUSED, TOKEN_REFUSED]],
    ['a code-scanning right only', ['SCAN_QR_CODE', 'OPEN_EXTERNAL_URL'], member, [USER_REFUSED, USER_REFUSED, TOKEN_REFUSED]],
    ['user info, member', ['GET_USER_INFO'], member, [{ value: memberUser }, { value: true }, TOKEN_REFUSED]],
    ['user info, guest', ['GET_USER_INFO'], null, [{ value: {} }, { value: false }, TOKEN_REFUSED]],
    ['attestation, member', ['GET_USER_ATTESTATION_TOKEN'], member, [USER_REFUSED, USER_REFUSED, { value: 'att-123' }]],
    ['attestation, guest', ['GET_USER_ATTESTATION_TOKEN'], null, [USER_REFUSED, USER_REFUSED, { value: undefined }]],
    [
      'both, member without a token or picture',
      ['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN'],
      makeSignedInUser({ userAttestationToken: null }),
      [{ value: { fullName: 'Sari Wulandari', email: 'sari@contoh.id', profilePicture: null } }, { value: true }, { value: null }],
    ],
    [
      'user info, member whose details are absent',
      ['GET_USER_INFO'],
      { fullName: 'Sari Wulandari' },
      [{ value: { fullName: 'Sari Wulandari' } }, { value: true }, TOKEN_REFUSED],
    ],
  ])('%s', (_name, entitlements, user, expected) => {
    // A refusal shows as a thrown text, while a right held by a guest gives an empty answer: {}
    // for the user, false for the login and undefined for the token. A member without a token gets
    // null instead.
    const { ofw } = page(entitlements, user);
    expect([outcome(() => ofw.getUser!()), outcome(() => ofw.isLoggedIn!()), outcome(() => ofw.getUserAttestationToken!())]).toEqual(
      expected,
    );
  });

  it('throws the bare texts, not error objects', () => {
    const { ofw } = page([], member);
    expect(outcome(() => ofw.getUser!())).toEqual({ thrown: 'Get user info is not allowed' });
    // A page that compares the caught value with a text would break if this became an Error, whose
    // message reads the same.
    expect(typeof (outcome(() => ofw.getUser!()) as { thrown: unknown }).thrown).toBe('string');
  });

  it.each([
    ['a document outside the allowed addresses', 'https://evil.net/app', undefined],
    ['a document that moved its address outside them', `${START}/step`, 'https://quiz.example.com/other'],
    ['a document outside them that moved its address inside', 'https://quiz.example.com/other', `${START}/step`],
  ])('refuses the user to %s', (_name, loadedAt, movedTo) => {
    const { ofw, window } = page(['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN'], member, loadedAt);
    // The address is changed after the script has loaded. The second row shows that the current
    // address counts at the time of the call, the third that moving inside does not undo a refusal
    // made at load; access needs both to be allowed.
    if (movedTo) window.location.href = movedTo;
    expect([outcome(() => ofw.getUser!()), outcome(() => ofw.isLoggedIn!()), outcome(() => ofw.getUserAttestationToken!())]).toEqual([
      USER_REFUSED,
      USER_REFUSED,
      TOKEN_REFUSED,
    ]);
  });

  it("decides on the document's address before the page's own code can bend the rule", () => {
    // The path "/app" equals the start address's path on purpose, leaving scheme and host as the
    // differences. Once toLowerCase returns "same" for both, a rule worked out at call time would
    // match, so the refusal has to date from the load.
    const { ofw, run } = page(['GET_USER_INFO'], member, 'https://evil.net/app');
    // Every host now reads the same to the rule, and the path matches the start address's.
    run("String.prototype.toLowerCase = function () { return 'same'; };");
    expect(outcome(() => ofw.getUser!())).toEqual(USER_REFUSED);
  });

  it('hands out copies, and its functions do not show the user', () => {
    const { ofw } = page(['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN'], member);
    // Changing the first answer must not reach the second, so each call has to build a new object.
    (ofw.getUser!() as Record<string, unknown>).email = 'changed';
    expect(ofw.getUser!()).toEqual(memberUser);
    // Turning a function into text gives its source, so user data written as a literal inside one
    // of them would be readable by the page without calling it.
    const sources = Object.values(ofw).map(String).join('\n') + String(ofw);
    expect(sources).not.toMatch(/sari@contoh\.id|att-123/);
  });

  it('writes no user data into the script without the rights', () => {
    // The user is passed in but neither right that covers user data is held. The script text
    // itself is searched, because a page could read data embedded there even if the functions
    // refused to return it.
    const { script } = page(['OPEN_EXTERNAL_URL', 'SCAN_QR_CODE'], member);
    expect(script).not.toMatch(/Sari|sari@contoh\.id|att-123|sari\.jpg/);
  });

  it('keeps a name with quotes and line separators as written', () => {
    // JSON.stringify leaves U+2028 unescaped, and before ES2019 that character ended a line inside
    // a string literal. The quotes and the closing tag are likewise characters that could cut the
    // script short.
    const { ofw } = page(['GET_USER_INFO'], { fullName: 'Sari "\u2028</script>\'' });
    expect(ofw.getUser!()).toEqual({ fullName: 'Sari "\u2028</script>\'' });
  });
});

// Only the two known types, spelled exactly, give a message. A missing or non-text title becomes
// an empty string instead of voiding the message, extra keys are dropped, and markup in a title
// passes through as plain text.
describe('parsePageMessage', () => {
  it.each([
    ['{"type":"setTitle","title":"Kuis Kulit"}', { type: 'setTitle', title: 'Kuis Kulit' }],
    ['{"type":"setTitle"}', { type: 'setTitle', title: '' }],
    ['{"type":"setTitle","title":42}', { type: 'setTitle', title: '' }],
    ['{"type":"setTitle","title":"<b>x</b>"}', { type: 'setTitle', title: '<b>x</b>' }],
    ['{"type":"closeWindow","extra":1}', { type: 'closeWindow' }],
    ['{"type":"openCamera"}', null],
    ['{"type":"SETTITLE","title":"x"}', null],
    ['{"title":"x"}', null],
    ['["setTitle"]', null],
    ['"closeWindow"', null],
    ['null', null],
    ['42', null],
    ['{broken', null],
    ['', null],
  ])('%j', (data, message) => {
    expect(parsePageMessage(data)).toEqual(message);
  });

  // An object of the right shape is refused as well: the input has to be text that parses to it.
  it.each([[undefined], [null], [{ type: 'closeWindow' }]])('ignores a non-text %j', (data) => {
    expect(parsePageMessage(data)).toBeNull();
  });
});
