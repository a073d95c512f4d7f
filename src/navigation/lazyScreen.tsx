import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { LoadingState } from '../components/common/LoadingState';
import { RetryState } from '../components/common/RetryState';
import { recordError } from '../platform/crashReporting';

type Screen = React.ComponentType<never>;

// A screen whose module loads when the screen first opens, so that it costs nothing on the
// road to the root tabs. The component that `getComponent` answers stays the route's screen.
export type LazyScreen = { readonly getComponent: () => Screen };

// A route's entry in the route table: the screen itself, or a lazily loaded one.
export type ScreenEntry = Screen | LazyScreen;

/**
 * `load` answers the screen, or a promise of it. A device's bundle holds every module, so its
 * loader requires the module and answers the screen at once; on the web the module is a chunk
 * of its own that `import()` fetches when the screen first opens. Meanwhile the screen shows
 * the loading state; a chunk that fails to arrive shows the retry state, whose button fetches
 * it again. `load` runs once, and again only for such a retry.
 */
export function lazyScreen(load: () => Screen | Promise<Screen>): LazyScreen {
  let screen: Screen | undefined;
  return {
    getComponent: () => {
      if (!screen) {
        const loaded = load();
        screen = isPending(loaded) ? chunkScreen(loaded, load) : loaded;
      }
      return screen;
    },
  };
}

function isPending<T>(loaded: T | Promise<T>): loaded is Promise<T> {
  return typeof (loaded as { then?: unknown }).then === 'function';
}

type Attempt = Promise<{ screen: Screen } | { failed: true }>;

function settle(pending: Screen | Promise<Screen>): Attempt {
  return Promise.resolve(pending).then(
    (screen) => ({ screen }),
    (error: unknown) => {
      recordError(error, 'screen_chunk');
      return { failed: true } as const;
    },
  );
}

// The stand-in screen while a chunk is on its way, and for good once it is there. It waits for
// the chunk in an effect and draws again when it has settled, rather than suspending: a
// suspended screen waits for React to hear of the settled chunk, and when other updates land
// while it is on its way (the screen it was opened from drawing new answers), React can miss
// it and leave the loading state on show until something else draws the screen.
function chunkScreen(first: Promise<Screen>, load: () => Screen | Promise<Screen>): Screen {
  let attempt = settle(first);
  let loaded: Screen | undefined;

  function ChunkScreen(props: object) {
    const [failed, setFailed] = useState(false);
    const [, setSettled] = useState(0);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      if (loaded) return undefined;
      let current = true;
      void attempt.then((result) => {
        if ('screen' in result) loaded = result.screen;
        if (!current) return;
        setFailed('failed' in result);
        setSettled((count) => count + 1);
      });
      return () => {
        current = false;
      };
    }, [tries]);
    const retry = () => {
      attempt = settle(Promise.resolve().then(load));
      setFailed(false);
      setTries((count) => count + 1);
    };
    const Loaded = loaded as React.ComponentType<object> | undefined;
    if (Loaded) return <FocusCaughtUp screen={Loaded} props={props} />;
    if (failed) return <RetryState onRetry={retry} testID="screen-chunk-retry" />;
    return <LoadingState />;
  }
  return ChunkScreen as Screen;
}

type OffRoadTable = typeof import('./offRoadScreens');

// On the web the off-road table and every module it names are one chunk, fetched when the first
// of its screens opens; a device's bundle holds them all.
const loadOffRoadTable: () => OffRoadTable | Promise<OffRoadTable> =
  Platform.OS === 'web' ? () => import('./offRoadScreens') : () => require('./offRoadScreens') as OffRoadTable;

// Once the table is there, every further screen of it is drawn at once.
let heldTable: OffRoadTable | undefined;
function offRoadTable(): OffRoadTable | Promise<OffRoadTable> {
  if (heldTable) return heldTable;
  const table = loadOffRoadTable();
  if (!isPending(table)) return (heldTable = table);
  return table.then((loaded) => (heldTable = loaded));
}

/** A screen of the off-road table, picked by its loader. */
export function offRoadScreen(loader: (table: OffRoadTable) => () => Screen): LazyScreen {
  return lazyScreen(() => {
    const table = offRoadTable();
    return isPending(table) ? table.then((held) => loader(held)()) : loader(table)();
  });
}

type Navigation = NavigationProp<ParamListBase>;
type Listen = (type: string, callback: (event: { type: string }) => void) => () => void;

// The route's navigation for a screen that mounts only now: a focus listener added before
// `settle` is told of the focus the route already holds.
function catchUpFocus(navigation: Navigation): { navigation: Navigation; settle: () => void } {
  let mounting = true;
  const listen = navigation.addListener as unknown as Listen;
  const wrapped: Navigation = Object.create(navigation);
  const addListener: Listen = (type, callback) => {
    const remove = listen(type, callback);
    if (type !== 'focus' || !mounting || !navigation.isFocused()) return remove;
    let removed = false;
    void Promise.resolve().then(() => {
      if (!removed && navigation.isFocused()) callback({ type: 'focus' });
    });
    return () => {
      removed = true;
      remove();
    };
  };
  wrapped.addListener = addListener as unknown as Navigation['addListener'];
  return {
    navigation: wrapped,
    settle: () => {
      mounting = false;
    },
  };
}

// A screen drawn once its chunk has come was not there when its route took the focus. So that
// it runs as it would have, a focus listener it adds while it first mounts is told of that
// focus, as a screen drawn at once would have been told.
function FocusCaughtUp({ screen: Screen, props }: { screen: React.ComponentType<{ navigation?: Navigation }>; props: object }) {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const caughtUp = useMemo(() => (navigation ? catchUpFocus(navigation) : undefined), [navigation]);
  // Runs after the screen's own effects: listeners added later are plain ones.
  useEffect(() => {
    caughtUp?.settle();
  }, [caughtUp]);
  if (!caughtUp) return <Screen {...props} />;
  return (
    <NavigationContext.Provider value={caughtUp.navigation}>
      <Screen {...props} navigation={caughtUp.navigation} />
    </NavigationContext.Provider>
  );
}

function isLazy(entry: ScreenEntry): entry is LazyScreen {
  return typeof entry === 'object' && entry !== null && 'getComponent' in entry;
}

/** The navigator's screen properties for an entry: `getComponent` for a lazy one. */
export function screenComponent(
  entry: ScreenEntry,
): { component: React.ComponentType<object> } | { getComponent: () => React.ComponentType<object> } {
  return isLazy(entry)
    ? { getComponent: entry.getComponent as () => React.ComponentType<object> }
    : { component: entry as React.ComponentType<object> };
}
