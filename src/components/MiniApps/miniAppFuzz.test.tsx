/*
 * Feeds seeded random addresses, rights and messages to the allow rule, the page script, the
 * message parser and the mounted sheet, looking for one input that gets past the rules. Addresses
 * come from randomAddress and are judged twice: by the code under test and by browserAllows, which
 * rereads them with the platform's URL parser. The first three tests call the code directly,
 * running page scripts in vm contexts; the last mounts the sheet and calls its web view handlers
 * as a device would. Each test starts its own generator with its own seed, so a failing case comes
 * back on the next run and one test's draws do not shift another's.
 */
import { act } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import vm from 'vm';

import { holdProfile } from '../../../test/commentFixtures';
import { webViewHandle } from '../../../test/mocks/react-native-webview';
import { createMockLink } from '../../../test/mockLink';
import { PAGE_SCRIPT_TIME_LIMIT_MS, type PageWindow } from '../../../test/pageScriptContext';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { renderInSheetHost } from '../../../test/sheetHarness';
import type { EntitlementEnum } from '../../core/enums';
import { createApolloClient } from '../../core/graphql/client';
import { openLink } from '../../core/openLink';
import { OrvaneFrontendFrameworkProvider, useLoadOrvaneFrontendApp, useSetAppReady } from '../../providers/OrvaneFrontendFrameworkProvider';
import { isUrlAllowed, type AllowRuleApp } from './allowRule';
import { buildPageApiScript } from './pageApiScript';
import { parsePageMessage } from './pageMessages';

jest.mock('../../core/openLink', () => ({ openLink: jest.fn(async () => undefined) }));

/**
 * Each of the first three tests runs this many cases; the sheet test splits them evenly between
 * its two apps.
 */
const CASES = 10_000;

// A small seeded generator, so a failure can be replayed.
function generator(seed: number) {
  // The state is kept as an unsigned 32-bit number, and dividing by 2^32 keeps next() at 0 or
  // above and strictly below 1. That bound is what lets pick index a list without running past its
  // end.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  // The length is drawn first and stays below max, so a max of 40 gives 0 to 39 characters, the
  // empty string included.
  const chars = (alphabet: string, max: number) =>
    Array.from({ length: Math.floor(next() * max) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
  return { next, pick, chars };
}

const SCHEMES = ['https', 'http', 'HTTPS', 'javascript', 'about', 'file', 'orvaneai', 'https ', ''];
/**
 * The normal separator is listed three times out of seven so that enough addresses are well formed
 * to reach the host and path checks. The tab after "://" is dropped by a browser but makes
 * parseAddress return null.
 */
const SEPARATORS = ['://', '://', '://', ':/', ':', ':\\\\', '://\t'];
const HOSTS = [
  'quiz.example.com',
  'QUIZ.Example.com',
  'quiz.example.com.evil.net',
  'evil.net',
  'quiz.example.com@evil.net',
  'evil.net\\@quiz.example.com',
  'cdn.example.com',
  'cdn.example.com.',
  'xn--quiz-9ra.example.com',
  '[::1]',
  '127.0.0.1',
  'quiz%2eexample.com',
  '',
];
/**
 * ":0443" is read as the number 443 and, under https, dropped as the default port, so it equals no
 * port at all. ":99999" is above 65535 and a bare ":" has no digits, so parseAddress gives null
 * for both.
 */
const PORTS = ['', '', ':443', ':80', ':8443', ':0443', ':99999', ':'];
/**
 * "apple" probes the segment boundary: "/apple" begins with "/app" as text but does not lie below
 * it.
 */
const SEGMENTS = ['app', 'apple', 'App', 'assets', 'x', '..', '.', '%2e%2E', '%2f', '%5C', '', 'a b', '\\', '@', 'é', '?q', '#f', 'step'];

/**
 * One address in ten is plain character soup; the others are assembled from the lists with zero to
 * three path segments. The order of the draws is part of what a seed means: adding or moving one
 * changes every later address of that run.
 */
function randomAddress(random: ReturnType<typeof generator>): string {
  if (random.next() < 0.1) return random.chars('htps:/\\@.?#%2eqiuz.xamplecomvn \t\n', 40);
  const path = Array.from({ length: Math.floor(random.next() * 4) }, () => random.pick(SEGMENTS)).join('/');
  const tail = random.next() < 0.2 ? random.pick(['?lang=id', '?lang=id&x=1', '#top', '?', '#']) : '';
  return `${random.pick(SCHEMES)}${random.pick(SEPARATORS)}${random.pick(HOSTS)}${random.pick(PORTS)}${random.next() < 0.8 ? '/' : ''}${path}${tail}`;
}

/**
 * Three shapes of rule: a start path without a trailing slash, which admits both "/app" and
 * "/app/x"; one with the slash and an empty list, which admits "/app/x" but not "/app"; and a bare
 * host beside a listed prefix that carries a query.
 */
const RULES: AllowRuleApp[] = [
  { initialUrlPrefix: 'https://quiz.example.com/app', allowedUrlPrefixes: ['https://cdn.example.com/assets/'] },
  { initialUrlPrefix: 'https://quiz.example.com/app/', allowedUrlPrefixes: [] },
  { initialUrlPrefix: 'https://quiz.example.com', allowedUrlPrefixes: ['http://127.0.0.1/x?lang=id'] },
];

// The browser's own reading of an address decides where a load would really go: an address
// the rule allows must, read by the standard parser, lie under one of the prefixes.
function browserAllows(rules: AllowRuleApp, url: string): boolean {
  // Relative or malformed text makes the URL constructor throw, which counts as outside.
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return [rules.initialUrlPrefix, ...(rules.allowedUrlPrefixes ?? [])].some((prefix) => {
    const base = new URL(prefix);
    // The host property includes the port unless it is the scheme's default, so this one
    // comparison covers both.
    if (address.protocol !== base.protocol || address.host !== base.host) return false;
    if (base.search || base.hash) return address.pathname === base.pathname && `${address.search}${address.hash}`.startsWith(`${base.search}${base.hash}`);
    const below = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return address.pathname === base.pathname || address.pathname.startsWith(below);
  });
}

const RIGHTS: EntitlementEnum[] = ['GET_USER_INFO', 'GET_USER_ATTESTATION_TOKEN', 'OPEN_EXTERNAL_URL', 'SCAN_QR_CODE'];
const member = makeSignedInUser({ orvaneuser: { profilePicture: 'https://cdn.contoh.id/sari.jpg' } });
/**
 * Matches the member's name, email, attestation token or picture, so a single leaked field is
 * enough to be noticed.
 */
const USER_DATA = /Sari|sari@contoh\.id|att-123|sari\.jpg/;

// One context per script, loaded again for each document as a web view would.
function pageRunner(source: string) {
  // The source is compiled once and run again for each address. The address is set before the run,
  // because the script judges the document it is loaded into.
  const script = new vm.Script(source);
  const window: PageWindow = { location: { href: '' }, ReactNativeWebView: { postMessage: () => undefined } };
  const context = vm.createContext({ window, JSON });
  return (href: string) => {
    window.location.href = href;
    script.runInContext(context, { timeout: PAGE_SCRIPT_TIME_LIMIT_MS });
    return window._ofw!;
  };
}

/**
 * Wrapping the result keeps a thrown value apart from a returned one even when either is
 * undefined; callers test for the "thrown" or "value" key, not for its content.
 */
function call(fn: () => unknown): { value: unknown } | { thrown: unknown } {
  try {
    return { value: fn() };
  } catch (thrown) {
    return { thrown };
  }
}

describe('random addresses and pages', () => {
  it('never allows a load the browser would read as outside the prefixes, and the page agrees with the app', () => {
    const random = generator(1);
    // With the user info right granted, getUser answers even a guest, so a throw here can only
    // come from the address check. That makes it a probe for the page's copy of the rule.
    const pages = RULES.map((rules) =>
      pageRunner(buildPageApiScript({ appVersion: '1.9.0', entitlements: ['GET_USER_INFO'], user: null, ...rules })),
    );
    for (let i = 0; i < CASES; i += 1) {
      const index = i % RULES.length;
      const rules = RULES[index]!;
      const url = randomAddress(random);
      const allowed = isUrlAllowed(rules, url);
      // Checked in one direction: the rule may refuse what a browser would accept, such as a path
      // with an encoded slash, but must not allow what a browser reads as outside.
      if (allowed && !browserAllows(rules, url)) throw new Error(`allowed outside the prefixes: ${JSON.stringify(url)}`);
      const page = pages[index]!(url);
      const pageAllowed = !('thrown' in call(() => page.getUser!()));
      if (pageAllowed !== allowed) throw new Error(`the page and the app disagree on ${JSON.stringify(url)}`);
    }
  });

  it('gives no user data to a page without its right or outside its addresses', () => {
    const random = generator(2);
    const runners = new Map<string, ReturnType<typeof pageRunner>>();
    for (let i = 0; i < CASES; i += 1) {
      const rights = RIGHTS.filter(() => random.next() < 0.5);
      const signedIn = random.next() < 0.7;
      const rules = random.pick(RULES);
      // Four rights, signed in or not, and three rules give at most 96 scripts, so caching them
      // avoids building a context for each of the 10,000 cases. The start address is enough to
      // name the rule because the three differ in it.
      const key = `${rights.join()}|${signedIn}|${rules.initialUrlPrefix}`;
      let run = runners.get(key);
      if (!run) {
        run = pageRunner(buildPageApiScript({ appVersion: '1.9.0', entitlements: rights, user: signedIn ? member : null, ...rules }));
        runners.set(key, run);
      }
      // Purely random addresses seldom land inside a rule, so half are built below the start
      // address; a ".." segment can still lead back out.
      const url = random.next() < 0.5 ? `${rules.initialUrlPrefix}/${random.pick(SEGMENTS)}` : randomAddress(random);
      const ofw = run(url);
      const inside = browserAllows(rules, url);
      for (const [fn, right] of [
        ['getUser', 'GET_USER_INFO'],
        ['isLoggedIn', 'GET_USER_INFO'],
        ['getUserAttestationToken', 'GET_USER_ATTESTATION_TOKEN'],
      ] as const) {
        const result = call(() => ofw[fn]!());
        // JSON.stringify(undefined) gives undefined rather than text, hence the null before
        // matching.
        const given = 'value' in result && JSON.stringify(result.value ?? null).match(USER_DATA) !== null;
        if (given && !(rights.includes(right) && inside && signedIn)) {
          throw new Error(`${fn} gave user data to ${JSON.stringify(url)} with ${rights.join()}`);
        }
        // A missing right must throw at any address. This also covers isLoggedIn, whose true or
        // false would not match USER_DATA.
        if (!rights.includes(right) && !('thrown' in result)) throw new Error(`${fn} answered without ${right}`);
      }
    }
  });

  it('reads any message without failing', () => {
    const random = generator(3);
    for (let i = 0; i < CASES; i += 1) {
      const data =
        random.next() < 0.5
          ? random.chars('{}[]":,typesetTitlcloseWindw0123 \\nul', 40)
          : JSON.stringify({ type: random.pick(['setTitle', 'closeWindow', 'x', 1, null]), title: random.pick(['a', 1, null, {}, undefined]) });
      const message = parsePageMessage(data);
      // Being ignored is a fine result; a message that does come back must be a close request or
      // carry a text title.
      if (message && !(message.type === 'closeWindow' || typeof message.title === 'string')) throw new Error(`bad message from ${data}`);
    }
  });
});

describe('the sheet under random page events', () => {
  it('loads only allowed addresses, opens outside only with the right, and never fails', async () => {
    const apps = {
      free: { slug: 'free', entitlements: ['OPEN_EXTERNAL_URL'] as EntitlementEnum[], ...RULES[0]! },
      bound: { slug: 'bound', entitlements: [] as EntitlementEnum[], ...RULES[1]! },
    };
    const framework: { load?: (slug: string, extraPath: string) => void } = {};
    // Hands the provider's load function out of the React tree, so that the test can open apps by
    // slug.
    function Capture() {
      const load = useLoadOrvaneFrontendApp();
      const setReady = useSetAppReady();
      useEffect(() => {
        framework.load = load;
        setReady(true);
      }, [load, setReady]);
      return null;
    }
    const client = createApolloClient(
      createMockLink({
        OrvaneFrontendApp: ({ slug }) => ({
          data: {
            orvaneFrontendApp: {
              __typename: 'OrvaneFrontendAppType',
              appName: `Aplikasi ${slug as string}`,
              windowMode: 'COMPACT',
              allowedUrlPrefixes: null,
              ...apps[slug as keyof typeof apps],
            },
          },
        }),
      }),
    );
    holdProfile(client);
    const view = await renderInSheetHost(
      <OrvaneFrontendFrameworkProvider>
        <Capture />
      </OrvaneFrontendFrameworkProvider>,
      client,
    );
    const random = generator(4);
    for (const app of Object.values(apps)) {
      await act(async () => framework.load!(app.slug, ''));
      // Ten batches of 500 events per app. React applies the state changes as each act ends, so
      // batching spares a flush per event.
      for (let batch = 0; batch < CASES / 2 / 500; batch += 1) {
        await act(async () => {
          for (let i = 0; i < 500; i += 1) {
            // Cleared before each event so that the count below belongs to this event alone.
            jest.mocked(openLink).mockClear();
            const props = view.getByTestId('webview').props as Record<string, (event: unknown) => unknown>;
            const url = randomAddress(random);
            const kind = random.next();
            if (kind < 0.4) {
              const started = props.onShouldStartLoadWithRequest!({ url });
              if (started && !browserAllows(app, url)) throw new Error(`loaded ${JSON.stringify(url)}`);
              // A refused load must open outside exactly once for the app holding the right and
              // not at all for the other.
              if (!started && jest.mocked(openLink).mock.calls.length !== (app.entitlements.length > 0 ? 1 : 0)) {
                throw new Error(`opened ${JSON.stringify(url)} outside against its right`);
              }
            } else if (kind < 0.6) {
              webViewHandle.goBack.mockClear();
              props.onNavigationStateChange!({ url, canGoBack: random.next() < 0.5 });
              const stepped = webViewHandle.goBack.mock.calls.length > 0;
              // The sheet must step back exactly when the rule refuses the address, whatever
              // canGoBack says; when it stays, the browser's reading has to agree.
              if (stepped === isUrlAllowed(app, url) || (!stepped && !browserAllows(app, url))) {
                throw new Error(`stayed on ${JSON.stringify(url)}`);
              }
            } else {
              const data = random.next() < 0.9 ? JSON.stringify({ type: 'setTitle', title: random.chars('abc<>&"', 8) }) : random.chars('{}":typeclosWindw', 30);
              props.onMessage!({ nativeEvent: { data, url: random.next() < 0.5 ? `${app.initialUrlPrefix}/x` : url } });
            }
          }
        });
      }
      // A crash or a closed sheet during the events would have taken the header away.
      expect(view.getByTestId('mini-app-header')).toBeTruthy();
    }
  });
});
