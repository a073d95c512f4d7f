/*
 * Runs the action hook on an Apollo client seeded with a profile, while navigation and openLink
 * are mocks whose recorded calls tell what a press did. Two cases follow single presses; the last
 * sends thousands of random names and payloads through runContentAction and then inspects the
 * routes and addresses collected. Its helpers build on each other: text feeds value, both feed
 * payloadText, and they draw from one seeded generator, so the order of draws decides the input.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { URL as NodeURL } from 'url';

import { createMockLink } from '../../../test/mockLink';
import { makeSignedInUser } from '../../../test/profileFixtures';
import { GET_USER_PROFILE } from '../../gql/user/UserProfile';
import { createApolloClient } from '../graphql/client';
import { openLink } from '../openLink';
import { isAttestationHost } from './interactiveAction';
import { runContentAction, useInteractiveAction } from './useInteractiveAction';

/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only openLink is replaced. The rest of the module stays real because interactiveAction uses its
// isOwnLink to decide whether an address may carry the token.
jest.mock('../openLink', () => ({ ...jest.requireActual('../openLink'), openLink: jest.fn(async () => undefined) }));

async function renderAction(user: ReturnType<typeof makeSignedInUser> | null) {
  const client = createApolloClient(createMockLink());
  // Written before the render, so the profile is already in the cache when the hook first runs; a
  // null user stands for a guest.
  client.writeQuery({ query: GET_USER_PROFILE, data: { user } });
  const view = await renderHook(() => useInteractiveAction(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  });
  return { ...view, client };
}

// Clearing forgets the recorded calls but keeps the implementations, so openLink still returns a
// promise.
beforeEach(() => jest.clearAllMocks());

describe('running an action', () => {
  it('navigates to a screen and opens an address in the in-app browser with the member filled in', async () => {
    const { result } = await renderAction(makeSignedInUser());
    await act(async () => result.current('OPEN_SKINCARE_PRODUCT_PAGE', { productId: '7' }));
    expect(mockNavigate).toHaveBeenCalledWith('ProductDetailScreen', { productId: '7' });
    await act(async () => result.current('OPEN_URL', { url: 'https://orvane.ai/p?t={userAttestationToken}&e={userEmail}' }));
    expect(openLink).toHaveBeenCalledWith('https://orvane.ai/p?t=att-123&e=sari%40contoh.id', { inAppBrowser: true });
  });

  it('follows a sign-out at the next press', async () => {
    const { result, client } = await renderAction(makeSignedInUser());
    // The press below reads result.current again, because the callback made for the signed-in
    // member still holds the old profile.
    await act(async () => client.writeQuery({ query: GET_USER_PROFILE, data: { user: null } }));
    await act(async () => result.current('OPEN_URL', { url: 'https://orvane.ai/?n={userFullName}' }));
    expect(openLink).toHaveBeenCalledWith('https://orvane.ai/?n=', { inAppBrowser: true });
  });
});

// A small, seeded generator, so a failing case can be replayed.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum to an unsigned 32-bit number, and Math.imul below multiplies
    // in 32 bits where a plain product could lose its low bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so an index scaled by a
    // list's length stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Besides the real names there are near misses, in another case or with a leading blank, and names
 * every object inherits; these must open nothing.
 */
const NAMES = ['OPEN_URL', 'DO_SKIN_SURVEY', 'OPEN_SKINCARE_PRODUCT_PAGE', 'OPEN_MAKEUP_PRODUCT_LIST_PAGE', 'OPEN_CURATED_SKINCARE_PRODUCT_PAGE', 'OPEN_KESTRIX_PAGE', 'DO_FACIAL_CHECK', 'OPEN_MAKEUP_PRODUCT_PAGE', 'OPEN_SKINCARE_PRODUCT_LIST_PAGE', 'open_url', 'constructor', '__proto__', 'toString', 'hasOwnProperty', '', ' OPEN_URL'];
/**
 * Emptying the inner placeholder of the nested entry joins its ends into a new
 * "{userAttestationToken}", which must not be filled in turn.
 */
const PLACEHOLDERS = ['{userAttestationToken}', '{userFullName}', '{userEmail}', '{user{userAttestationToken}AttestationToken}', '{{userEmail}}', '{userAttestationToken'];
const STARTS = ['https://orvane.ai', 'https://link.orvane.ai', 'https://ORVANE.AI', 'http://orvane.ai', 'https://orvane.ai.evil.test', 'https://evil.test', 'https://orvane.ai@evil.test', 'https://orvane.ai:8443', 'https://orvane.ai:x', 'orvane://orvane.ai', 'javascript:alert(1)//', '//orvane.ai', 'https:/orvane.ai', 'https://evil.test\\@orvane.ai', 'https://orvane.ai\\.evil.test', ''];
const ODD = ['\uD800', 'ü', '李', '%', '$&', "$'", '#', '?', '/', '\\', '@', ' ', '\n', '\u0000', '{', '}', '"', 'é'.repeat(200)];
/**
 * The token is inserted without encoding, so these values carry marks that can end a host, start a
 * query or look like a replacement pattern.
 */
const TOKENS = ['att-123', 'tok/x@evil.test', 'tok#1?2', 'tok%20$&'];

function pick<T>(rand: () => number, list: readonly T[]): T {
  return list[Math.floor(rand() * list.length)]!;
}

/**
 * The limit is exclusive and counts pieces, not characters: a max of 4 gives 0 to 3 pieces, and a
 * piece can be a whole placeholder.
 */
function text(rand: () => number, max: number): string {
  let out = '';
  const length = Math.floor(rand() * max);
  for (let i = 0; i < length; i += 1) {
    const roll = rand();
    // About 30% placeholders, 20% odd pieces, and otherwise one printable ASCII character, codes
    // 32 to 126.
    out += roll < 0.3 ? pick(rand, PLACEHOLDERS) : roll < 0.5 ? pick(rand, ODD) : String.fromCharCode(32 + Math.floor(rand() * 95));
  }
  return out;
}

function value(rand: () => number, depth: number): unknown {
  const roll = rand();
  // Past depth 2 the answer is plain text, which bounds the recursion: containers can occur at
  // depths 0, 1 and 2.
  if (roll < 0.15 || depth > 2) return text(rand, 6);
  if (roll < 0.25) return Math.floor(rand() * 1000) - 500;
  if (roll < 0.3) return null;
  if (roll < 0.35) return rand() < 0.5;
  if (roll < 0.5) return Array.from({ length: Math.floor(rand() * 3) }, () => value(rand, depth + 1));
  const record: Record<string, unknown> = {};
  for (const field of ['url', 'productId', 'query', 'id', 'scrollToKestrixSection', 'brands', text(rand, 2)]) {
    if (rand() < 0.5) record[field] = field === 'url' && rand() < 0.8 ? pick(rand, STARTS) + text(rand, 8) : value(rand, depth + 1);
  }
  return record;
}

function payloadText(rand: () => number): string | null {
  // The shares are 5% null, 40% objects with an address, 25% whole JSON of varied shape, 15% JSON
  // cut off at a random point, 5% free text and 10% one very long address with 500 token
  // placeholders.
  const roll = rand();
  if (roll < 0.05) return null;
  if (roll < 0.45) return JSON.stringify({ url: pick(rand, STARTS) + text(rand, 8), ...(rand() < 0.3 ? { extra: value(rand, 1) } : {}) });
  const json = JSON.stringify(value(rand, 0)) ?? 'null';
  if (roll < 0.7) return json;
  if (roll < 0.85) return json.slice(0, Math.floor(rand() * json.length));
  if (roll < 0.9) return text(rand, 20);
  return JSON.stringify({ url: `https://orvane.ai/${'{userAttestationToken}'.repeat(500)}${'x'.repeat(5000)}` });
}

// The oracle the app's own check must agree with: the platform's address parser. Of the
// maker's hosts only the web host opens in a browser; the link hosts come back to the app.
function ownHttpsPage(url: string): boolean {
  // The constructor throws on an address it cannot parse, such as one with the port "x"; such an
  // address counts as not the maker's.
  if (!NodeURL.canParse(url)) return false;
  const parsed = new NodeURL(url);
  return parsed.protocol === 'https:' && parsed.username === '' && parsed.port === '' && parsed.hostname === 'orvane.ai';
}

describe('server-sent actions under random input', () => {
  it('never crash, open only the table’s routes and never hand the token beyond the maker’s https pages', async () => {
    // One generator serves every token, so replaying a later failure means running the earlier
    // rounds as well.
    const rand = random(20260529);
    const routes = new Set<string>([
      'ProductSearchScreen',
      'ProductDetailScreen',
      'MakeupProductSearchScreen',
      'MakeupProductDetailScreen',
      'CameraCaptureScreen',
      'SkinSurveyScreen',
      'KestrixScreen',
      'SkincareProductCuratedScreen',
    ]);
    for (const token of TOKENS) {
      // Unreadable payloads are part of the input, and each one warns.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result, unmount } = await renderAction(makeSignedInUser({ userAttestationToken: token, fullName: text(rand, 4), email: text(rand, 4) }));
      for (let i = 0; i < 2500; i += 1) {
        const roll = rand();
        const name = roll < 0.4 ? 'OPEN_URL' : roll < 0.9 ? pick(rand, NAMES) : text(rand, 4);
        const payload = payloadText(rand);
        try {
          runContentAction(result.current, name, payload);
        } catch (error) {
          // The error names the action and payload, since the seed alone does not tell which press
          // failed.
          throw new Error(`${name} ${String(payload)} threw ${String(error)}`);
        }
      }
      const navigated = (mockNavigate.mock.calls as [string][]).map(([route]) => route);
      expect(navigated.filter((route) => !routes.has(route))).toEqual([]);
      const opened = (openLink as jest.Mock).mock.calls.map(([url]: [string]) => url);
      // Both checks must accept an address that holds the token: the oracle judges the host, and
      // isAttestationHost also excludes paths the app routes to a screen.
      const leaked = opened.filter((url) => url.includes(token) && !(ownHttpsPage(url) && isAttestationHost(url)));
      expect(leaked).toEqual([]);
      // Both sides of the rule were reached.
      expect(opened.filter((url) => url.includes(token)).length).toBeGreaterThan(20);
      expect(opened.filter((url) => !ownHttpsPage(url)).length).toBeGreaterThan(100);
      await unmount();
      warn.mockRestore();
      // beforeEach does not run between rounds, so without this the next token's lists would
      // include these calls.
      jest.clearAllMocks();
    }
  }, 60000);
});
