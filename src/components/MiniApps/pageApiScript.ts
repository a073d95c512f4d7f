import type { EntitlementEnum } from '../../core/enums';

// The page object `_ofw` that the mini-app sheet's web view defines on every document before
// the document's own content runs. Its version and messaging functions always work; the
// user's details and attestation token answer only with the mini-app's rights and only while
// the document's own address passes the mini-app's allow rule (the address it was loaded at
// and the one it shows now), so a page the sheet should never have shown gets nothing.
// Everything else throws the same bare texts as a missing right.

export const OFW_VERSION = '1.0.0';
export const USER_INFO_REFUSED = 'Get user info is not allowed';
export const ATTESTATION_TOKEN_REFUSED = 'Get user attestation token is not allowed';

export type PageUser = {
  fullName?: string | null;
  email?: string | null;
  userAttestationToken?: string | null;
  orvaneuser?: { profilePicture?: string | null } | null;
};

export type PageApiInput = {
  appVersion: string;
  entitlements: readonly EntitlementEnum[];
  // Null for a guest.
  user: PageUser | null;
  initialUrlPrefix: string;
  allowedUrlPrefixes?: readonly string[] | null;
};

// The user as `getUser()` gives it: members whose value is absent are left out (JSON drops
// them), null values stay null; a guest is an empty object.
function pageUser(user: PageUser | null) {
  if (!user) return {};
  return { fullName: user.fullName, email: user.email, profilePicture: user.orvaneuser?.profilePicture };
}

// JSON is a JavaScript expression; the two line separators are escaped for older engines.
function literal(value: unknown): string {
  return JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

// Runs in the page, written for old web views (no arrows, no let). The address rule below
// is the one of allowRule.ts.
const PAGE_SCRIPT = `
(function () {
  var config = __CONFIG__;
  var ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\\/\\/([^/?#]*)([^?#]*)([?#][\\s\\S]*)?$/;
  var AUTHORITY = /^([A-Za-z0-9._-]+)(?::([0-9]{1,5}))?$/;
  var UNSAFE = /[\\u0000-\\u0020\\u007f\\\\]/;
  var DEFAULT_PORTS = { http: '80', https: '443' };
  function parse(text) {
    if (typeof text !== 'string' || UNSAFE.test(text)) return null;
    var parts = ADDRESS.exec(text);
    if (!parts) return null;
    var scheme = parts[1].toLowerCase();
    var authority = AUTHORITY.exec(parts[2]);
    if (!authority) return null;
    var port = authority[2] || '';
    if (port !== '') {
      var value = Number(port);
      if (value > 65535) return null;
      port = String(value);
      if (DEFAULT_PORTS.hasOwnProperty(scheme) && DEFAULT_PORTS[scheme] === port) port = '';
    }
    var path = parts[3] || '/';
    if (/%2f|%5c/i.test(path)) return null;
    var segments = path.split('/');
    for (var i = 0; i < segments.length; i++) {
      var decoded = segments[i].replace(/%2e/gi, '.');
      if (decoded === '.' || decoded === '..') return null;
    }
    return { scheme: scheme, host: authority[1].toLowerCase(), port: port, path: path, rest: parts[4] || '' };
  }
  function startsWith(text, start) {
    return text.slice(0, start.length) === start;
  }
  function matches(url, prefix) {
    var address = parse(url);
    var base = parse(prefix);
    if (!address || !base) return false;
    if (address.scheme !== base.scheme || address.host !== base.host || address.port !== base.port) return false;
    if (base.rest !== '') return address.path === base.path && startsWith(address.rest, base.rest);
    if (address.path === base.path) return true;
    var below = base.path.charAt(base.path.length - 1) === '/' ? base.path : base.path + '/';
    return startsWith(address.path, below);
  }
  function allowed(url) {
    if (config.allowedUrlPrefixes === null) return true;
    if (matches(url, config.initialUrlPrefix)) return true;
    for (var i = 0; i < config.allowedUrlPrefixes.length; i++) {
      if (matches(url, config.allowedUrlPrefixes[i])) return true;
    }
    return false;
  }
  function currentAddress() {
    try {
      return String(window.location.href);
    } catch (e) {
      return '';
    }
  }
  // Decided now, before any of the page's own code has run and could have replaced the
  // built-in functions the rule uses; later checks only follow the page's history moves.
  var loadedAllowed = allowed(currentAddress());
  function documentAllowed() {
    return loadedAllowed && allowed(currentAddress());
  }
  function post(message) {
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  }
  var ofw = function () {};
  ofw.getAppVersion = function () {
    return config.appVersion;
  };
  ofw.getOfwVersion = function () {
    return config.ofwVersion;
  };
  ofw.setTitle = function (title) {
    post({ type: 'setTitle', title: title });
  };
  ofw.closeWindow = function () {
    post({ type: 'closeWindow' });
  };
  ofw.getUser = function () {
    if (!config.userInfo || !documentAllowed()) throw config.userInfoRefused;
    return JSON.parse(config.user);
  };
  ofw.isLoggedIn = function () {
    if (!config.userInfo || !documentAllowed()) throw config.userInfoRefused;
    return config.loggedIn;
  };
  ofw.getUserAttestationToken = function () {
    if (!config.attestation || !documentAllowed()) throw config.attestationRefused;
    if (!config.loggedIn) return undefined;
    return config.token;
  };
  window._ofw = ofw;
})();
true;
`;

export function buildPageApiScript(input: PageApiInput): string {
  const userInfo = input.entitlements.includes('GET_USER_INFO');
  const attestation = input.entitlements.includes('GET_USER_ATTESTATION_TOKEN');
  // Only what a right gives is written into the script at all.
  const config = {
    appVersion: input.appVersion,
    ofwVersion: OFW_VERSION,
    initialUrlPrefix: input.initialUrlPrefix,
    allowedUrlPrefixes: input.allowedUrlPrefixes ?? null,
    userInfo,
    attestation,
    loggedIn: (userInfo || attestation) && input.user !== null,
    user: JSON.stringify(userInfo ? pageUser(input.user) : {}),
    token: attestation && input.user ? (input.user.userAttestationToken ?? null) : null,
    userInfoRefused: USER_INFO_REFUSED,
    attestationRefused: ATTESTATION_TOKEN_REFUSED,
  };
  return PAGE_SCRIPT.replace('__CONFIG__', () => literal(config));
}
