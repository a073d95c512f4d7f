import type React from 'react';

// A screen whose module loads when the screen first opens, so that it costs nothing on the
// road to the root tabs. `load` runs once; the component it answers stays the route's screen.
export type LazyScreen = { readonly getComponent: () => React.ComponentType<never> };

// A route's entry in the route table: the screen itself, or a lazily loaded one.
export type ScreenEntry = React.ComponentType<never> | LazyScreen;

export function lazyScreen(load: () => React.ComponentType<never>): LazyScreen {
  let loaded: React.ComponentType<never> | undefined;
  return {
    getComponent: () => {
      loaded ??= load();
      return loaded;
    },
  };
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
