import type { FetchResult } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { holdProfile } from '../../test/commentFixtures';
import { webViewHandle, webViewMounted } from '../../test/mocks/react-native-webview';
import { createMockLink } from '../../test/mockLink';
import { renderInSheetHost } from '../../test/sheetHarness';
import { PAGE_LOAD_TIME_LIMIT_MS } from '../components/MiniApps/OrvaneFrontendAppSheet';
import { createApolloClient } from '../core/graphql/client';
import { openLink } from '../core/openLink';
import { showAlert } from '../platform/alert';
import type { OrvaneFrontendAppRecord } from '../gql/miniApps/OrvaneFrontendApp';
import {
  OrvaneFrontendFrameworkProvider,
  useCloseOrvaneFrontendApp,
  useLoadOrvaneFrontendApp,
  useSetAppReady,
} from './OrvaneFrontendFrameworkProvider';

jest.mock('../core/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../platform/alert', () => ({ ...jest.requireActual('../platform/alert'), showAlert: jest.fn() }));
jest.mock('../platform/crashReporting', () => ({ ...jest.requireActual('../platform/crashReporting'), recordError: jest.fn() }));

type App = OrvaneFrontendAppRecord & { __typename: 'OrvaneFrontendAppType' };

function miniApp(slug: string, overrides: Partial<App> = {}): App {
  return {
    __typename: 'OrvaneFrontendAppType',
    slug,
    appName: `Aplikasi ${slug}`,
    initialUrlPrefix: `https://${slug}.example.com/app/`,
    allowedUrlPrefixes: ['https://cdn.example.com/'],
    windowMode: 'TALL',
    entitlements: [],
    ...overrides,
  };
}

const APPS: Record<string, App> = {
  quiz: miniApp('quiz', { entitlements: ['GET_USER_INFO', 'OPEN_EXTERNAL_URL'] }),
  shade: miniApp('shade'),
};

const framework: {
  load?: (slug: string, extraPath: string) => void;
  close?: () => void;
  setReady?: (ready: boolean) => void;
} = {};

function Capture() {
  const load = useLoadOrvaneFrontendApp();
  const close = useCloseOrvaneFrontendApp();
  const setReady = useSetAppReady();
  useEffect(() => {
    Object.assign(framework, { load, close, setReady });
  }, [load, close, setReady]);
  return null;
}

// Answers that arrive when the test releases them, in any order.
function heldAnswers(link: ReturnType<typeof createMockLink>) {
  const held: { slug: string; release: () => void }[] = [];
  link.on(
    'OrvaneFrontendApp',
    ({ slug }) =>
      new Promise<FetchResult>((resolve) =>
        held.push({ slug: slug as string, release: () => resolve({ data: { orvaneFrontendApp: APPS[slug as string] ?? null } }) }),
      ),
  );
  return held;
}

async function setUp(options: { signedIn?: boolean } = {}) {
  const link = createMockLink({
    OrvaneFrontendApp: ({ slug }) => ({ data: { orvaneFrontendApp: APPS[slug as string] ?? null } }),
  });
  const client = createApolloClient(link);
  holdProfile(client, options.signedIn === false ? null : undefined);
  const view = await renderInSheetHost(
    <OrvaneFrontendFrameworkProvider>
      <Capture />
    </OrvaneFrontendFrameworkProvider>,
    client,
  );
  return { link, view };
}

async function run(step: () => void) {
  await act(async () => {
    step();
  });
}

const webView = () => screen.getByTestId('webview');
const webViewProps = () => webView().props as Record<string, (...args: never[]) => unknown> & { source: { uri: string } };
const shownTitle = (title: string) => screen.queryByText(title) !== null;
const sheetOpen = () => screen.queryByTestId('mini-app-header') !== null;
const overlayShown = () => screen.queryByTestId('mini-app-overlay') !== null;

beforeEach(() => {
  jest.mocked(openLink).mockClear();
  jest.mocked(showAlert).mockClear();
  webViewMounted.mockClear();
  Object.values(webViewHandle).forEach((fn) => fn.mockClear());
});

describe('serving requests', () => {
  it('holds requests until the app is ready, then opens only the latest', async () => {
    const { link } = await setUp();
    await run(() => framework.load!('shade', ''));
    await run(() => framework.load!('quiz', 'step/2'));
    expect(sheetOpen()).toBe(false);
    expect(link.requests).toEqual([]);

    await run(() => framework.setReady!(true));
    expect(link.requests.map((r) => r.variables)).toEqual([{ slug: 'quiz' }]);
    expect(shownTitle('Aplikasi quiz')).toBe(true);
    expect(webViewProps().source.uri).toBe('https://quiz.example.com/app/step/2');
  });

  it('opens a link at once when the app is ready, asking the server each time', async () => {
    const { link } = await setUp();
    await run(() => framework.setReady!(true));
    expect(sheetOpen()).toBe(false);
    await run(() => framework.load!('quiz', ''));
    expect(webViewProps().source.uri).toBe('https://quiz.example.com/app/');
    await run(() => framework.close!());
    await run(() => framework.load!('quiz', ''));
    expect(link.requests).toHaveLength(2);
    expect(sheetOpen()).toBe(true);
  });

  it('never serves a request while the app is not ready', async () => {
    const { link } = await setUp();
    await run(() => framework.load!('quiz', ''));
    await run(() => framework.setReady!(false));
    expect(link.requests).toEqual([]);
    expect(sheetOpen()).toBe(false);
  });

  it('shows nothing for an unknown slug, says that a failure failed, and leaves an open mini-app open', async () => {
    const { link } = await setUp();
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('nowhere', ''));
    expect(sheetOpen()).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();

    await run(() => framework.load!('quiz', 'a'));
    link.on('OrvaneFrontendApp', () => Promise.reject(new Error('offline')));
    await run(() => framework.load!('shade', ''));
    link.on('OrvaneFrontendApp', { errors: [{ message: 'boom' }] } as FetchResult);
    await run(() => framework.load!('shade', ''));
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Terjadi kesalahan yang tak terduga'], ['Terjadi kesalahan yang tak terduga']]);
    expect(shownTitle('Aplikasi quiz')).toBe(true);
    expect(webViewProps().source.uri).toBe('https://quiz.example.com/app/a');
  });

  it('shows a second mini-app in the open sheet with a fresh web view', async () => {
    await setUp();
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('quiz', ''));
    await run(() => framework.load!('shade', 'x'));
    expect(shownTitle('Aplikasi shade')).toBe(true);
    expect(shownTitle('Aplikasi quiz')).toBe(false);
    expect(webViewProps().source.uri).toBe('https://shade.example.com/app/x');
    expect(webViewMounted).toHaveBeenCalledTimes(2);
  });

  it('keeps the web view of the open slug and loads the new address in it', async () => {
    await setUp();
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('quiz', 'one'));
    await run(() => framework.load!('quiz', 'two'));
    expect(webViewProps().source.uri).toBe('https://quiz.example.com/app/two');
    expect(webViewMounted).toHaveBeenCalledTimes(1);
  });

  it('shows the answer that arrives last', async () => {
    const { link } = await setUp();
    const held = heldAnswers(link);
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('quiz', ''));
    await run(() => framework.load!('shade', ''));
    await run(() => held[1]!.release());
    await run(() => held[0]!.release());
    expect(shownTitle('Aplikasi quiz')).toBe(true);
  });

  it('closes the open mini-app, and closing nothing changes nothing', async () => {
    await setUp();
    await run(() => framework.close!());
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('quiz', ''));
    await run(() => framework.close!());
    expect(sheetOpen()).toBe(false);
    await run(() => framework.close!());
    expect(sheetOpen()).toBe(false);
  });

  it('keeps its first children: neither its parent nor a mini-app re-renders the screens', async () => {
    const renders = jest.fn();
    const parent: { rerender?: () => void } = {};
    function Parent() {
      const [count, setCount] = useState(0);
      useEffect(() => {
        parent.rerender = () => setCount((n) => n + 1);
      }, []);
      return (
        <OrvaneFrontendFrameworkProvider>
          <Capture />
          <Profiler id="screens" onRender={renders}>
            <Text>{`Layar ${count}`}</Text>
          </Profiler>
        </OrvaneFrontendFrameworkProvider>
      );
    }
    const client = createApolloClient(createMockLink({ OrvaneFrontendApp: { data: { orvaneFrontendApp: APPS.quiz } } }));
    holdProfile(client);
    await renderInSheetHost(<Parent />, client);
    renders.mockClear();
    await run(() => parent.rerender!());
    expect(screen.getByText('Layar 0')).toBeTruthy();
    await run(() => framework.setReady!(true));
    await run(() => framework.load!('quiz', ''));
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(sheetOpen()).toBe(false);
    expect(renders).not.toHaveBeenCalled();
  });

  it.each([
    ['useLoadOrvaneFrontendApp', useLoadOrvaneFrontendApp],
    ['useCloseOrvaneFrontendApp', useCloseOrvaneFrontendApp],
    ['useSetAppReady', useSetAppReady],
  ])('%s outside the provider raises an error', async (_name, hook) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      hook();
      return null;
    }
    await expect(render(<Outside />)).rejects.toThrow('Hook is not used inside OrvaneFrontendFrameworkProvider');
    error.mockRestore();
  });
});

describe('the sheet', () => {
  async function open(slug: string, extraPath = '', signedIn = true) {
    await setUp({ signedIn });
    await run(() => framework.setReady!(true));
    await run(() => framework.load!(slug, extraPath));
  }

  it('injects the page object with what the rights and the user give', async () => {
    await open('quiz');
    const script = webViewProps().injectedJavaScriptBeforeContentLoaded as unknown as string;
    expect(script).toContain('sari@contoh.id');
    expect(script).not.toContain('att-123');
    expect(webViewProps().originWhitelist).toEqual(['*']);
  });

  it('lets allowed loads go on under the overlay and refuses others', async () => {
    await open('quiz');
    await run(() => void webViewProps().onLoadEnd!({ nativeEvent: { loading: false } } as never));
    expect(overlayShown()).toBe(false);

    let allowed: unknown;
    await run(() => {
      allowed = webViewProps().onShouldStartLoadWithRequest!({ url: 'https://cdn.example.com/a.js' } as never);
    });
    expect(allowed).toBe(true);
    expect(overlayShown()).toBe(true);

    await run(() => {
      allowed = webViewProps().onShouldStartLoadWithRequest!({ url: 'https://quiz.example.com.evil.net/app/' } as never);
    });
    expect(allowed).toBe(false);
    expect(openLink).toHaveBeenCalledWith('https://quiz.example.com.evil.net/app/');
  });

  it('holds frames inside the page to the rule without covering the page or opening outside', async () => {
    await open('quiz');
    await run(() => void webViewProps().onLoadEnd!({ nativeEvent: { loading: false } } as never));
    let allowed: unknown;
    await run(() => {
      allowed = webViewProps().onShouldStartLoadWithRequest!({ url: 'https://cdn.example.com/frame', isTopFrame: false } as never);
    });
    expect(allowed).toBe(true);
    expect(overlayShown()).toBe(false);
    await run(() => {
      allowed = webViewProps().onShouldStartLoadWithRequest!({ url: 'https://ads.example.net/', isTopFrame: false } as never);
    });
    expect(allowed).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('only blocks a disallowed address without the right to open it outside', async () => {
    await open('shade');
    expect(webViewProps().onShouldStartLoadWithRequest!({ url: 'https://evil.net/' } as never)).toBe(false);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('steps back from a disallowed address the web view reached', async () => {
    await open('quiz');
    await run(() => void webViewProps().onNavigationStateChange!({ url: 'https://quiz.example.com/app/2', canGoBack: false } as never));
    expect(webViewHandle.goBack).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();

    await run(() => void webViewProps().onNavigationStateChange!({ url: 'https://evil.net/', canGoBack: true } as never));
    expect(openLink).toHaveBeenCalledWith('https://evil.net/');
    expect(webViewHandle.stopLoading).toHaveBeenCalled();
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(webViewHandle.goBack).toHaveBeenCalledTimes(2);
  });

  it('follows the load events with its overlay', async () => {
    await open('quiz');
    expect(overlayShown()).toBe(true);
    await run(() => void webViewProps().onLoadEnd!({ nativeEvent: { loading: false } } as never));
    expect(overlayShown()).toBe(false);
    await run(() => void webViewProps().onLoadStart!({ nativeEvent: { loading: true } } as never));
    expect(overlayShown()).toBe(true);
  });

  it.each([
    ['a page that fails to load', () => run(() => void webViewProps().onError!({ nativeEvent: {} } as never))],
    ['a page that has not loaded within its time limit', () => run(() => void jest.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS))],
  ])('gives way to the failure view for %s, whose retry loads the page again', async (_case, fail) => {
    jest.useFakeTimers();
    try {
      await open('quiz');
      await run(() => void jest.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS - 1));
      expect(screen.queryByText('Terjadi kesalahan yang tak terduga')).toBeNull();
      await fail();
      expect(screen.getByText('Terjadi kesalahan yang tak terduga')).toBeTruthy();
      expect(overlayShown()).toBe(false);
      expect(screen.queryByTestId('webview')).toBeNull();

      await fireEvent.press(screen.getByText('Coba lagi'));
      expect(overlayShown()).toBe(true);
      expect(webViewMounted).toHaveBeenCalledTimes(2);
      await run(() => void webViewProps().onLoadEnd!({ nativeEvent: { loading: false } } as never));
      await run(() => void jest.advanceTimersByTime(PAGE_LOAD_TIME_LIMIT_MS));
      expect(overlayShown()).toBe(false);
      expect(screen.queryByText('Terjadi kesalahan yang tak terduga')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes the title and the close message from its own pages only', async () => {
    await open('quiz');
    const post = (data: string, url = 'https://quiz.example.com/app/') =>
      run(() => void webViewProps().onMessage!({ nativeEvent: { data, url } } as never));
    await post('{"type":"setTitle","title":"<b>Kuis</b>"}');
    expect(shownTitle('<b>Kuis</b>')).toBe(true);
    await post('{"type":"setTitle","title":"Bukan"}', 'https://evil.net/');
    await post('not json');
    await post('{"type":"closeWindow"}', 'https://evil.net/');
    expect(shownTitle('<b>Kuis</b>')).toBe(true);
    await post('{"type":"setTitle"}');
    expect(shownTitle('<b>Kuis</b>')).toBe(false);
    await post('{"type":"closeWindow"}');
    expect(sheetOpen()).toBe(false);
  });

  it('loads no start address that the allow rule refuses', async () => {
    await open('quiz', '../../evil');
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(overlayShown()).toBe(true);
  });

  it('starts each new mini-app with its name and the overlay', async () => {
    await open('quiz');
    await run(() => void webViewProps().onMessage!({ nativeEvent: { data: '{"type":"setTitle","title":"Langkah 2"}', url: 'https://quiz.example.com/app/' } } as never));
    await run(() => void webViewProps().onLoadEnd!({ nativeEvent: { loading: false } } as never));
    await run(() => framework.load!('shade', ''));
    expect(shownTitle('Aplikasi shade')).toBe(true);
    expect(overlayShown()).toBe(true);
  });
});
