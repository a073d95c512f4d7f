import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A value holder whose setter answers a promise that resolves with the held value once the
// redraw it caused has been committed.
export function useStateWithPromise<T>(initial: T): [T, (next: T) => Promise<T>] {
  const [value, setValue] = useState(initial);
  const waiting = useRef<((value: T) => void)[]>([]);
  const held = useRef(value);
  useLayoutEffect(() => {
    held.current = value;
  }, [value]);

  useEffect(() => {
    const resolvers = waiting.current;
    if (resolvers.length === 0) return;
    waiting.current = [];
    resolvers.forEach((resolve) => resolve(value));
  });

  const set = useCallback((next: T) => {
    // The same value causes no redraw: it is held already.
    if (Object.is(next, held.current)) return Promise.resolve(next);
    const committed = new Promise<T>((resolve) => {
      waiting.current.push(resolve);
    });
    setValue(next);
    return committed;
  }, []);

  return [value, set];
}
