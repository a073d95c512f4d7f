import { useEffect, useLayoutEffect, useRef, useState } from 'react';

// Route parameters stay plain data, so that the navigation state can be kept, restored and
// compared: a screen that wants to hear back from the screen it opens (a pick, a saved review,
// a posted discussion) does not pass a function but the key of a callback held here while the
// opener is mounted. The opened screen calls it by that key; a key whose opener has gone calls
// nothing.
declare const callbackArguments: unique symbol;
export type RouteCallback<A extends unknown[] = []> = string & { readonly [callbackArguments]?: A };

type Held = (...args: unknown[]) => void;
const held = new Map<string, Held>();
let counter = 0;

/** Holds `callback` until `release`; its key goes into the route parameters. */
export function holdRouteCallback<A extends unknown[]>(callback: (...args: A) => void): { key: RouteCallback<A>; release: () => void } {
  counter += 1;
  const key = `route-callback-${counter}` as RouteCallback<A>;
  held.set(key, callback as unknown as Held);
  return { key, release: () => held.delete(key) };
}

/** Calls the callback behind `key`, when there is one still held. */
export function callRouteCallback<A extends unknown[]>(key: RouteCallback<A> | undefined, ...args: A): void {
  if (key === undefined) return;
  held.get(key)?.(...args);
}

/** A key for `callback` that lasts while the calling component is mounted; it always runs the latest callback. */
export function useRouteCallback<A extends unknown[]>(callback: (...args: A) => void): RouteCallback<A> {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const [hold] = useState(() => ({ key: `route-callback-hook-${(counter += 1)}` as RouteCallback<A> }));
  useEffect(() => {
    held.set(hold.key, ((...args: A) => latest.current(...args)) as unknown as Held);
    return () => {
      held.delete(hold.key);
    };
  }, [hold]);
  return hold.key;
}
