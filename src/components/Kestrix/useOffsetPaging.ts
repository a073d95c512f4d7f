import { useCallback, useEffect, useRef, useState } from 'react';

import { recordError } from '../../platform/crashReporting';

/**
 * Paging of a Kestrix list by offset. `loadMore` asks for the page after the `held` items
 * and answers its length (null when it failed); the list ends only when a page asked for at
 * the scroll's end comes back empty, never on a failed page or a footer press. A new
 * `listKey` (a new keyword) opens the list again.
 */
export function useOffsetPaging(held: number, loading: boolean, fetchPage: (offset: number) => Promise<number>, listKey: unknown = null) {
  const [ended, setEnded] = useState(false);
  const [endedKey, setEndedKey] = useState<unknown>(listKey);
  if (endedKey !== listKey) {
    setEndedKey(listKey);
    setEnded(false);
  }
  const inFlight = useRef(false);
  // Where the last page ended. A page's request can settle before its rows are drawn: while
  // `held` still counts the rows before it, the next page starts after it, not at it again.
  const lastLoad = useRef<{ listKey: unknown; held: number; next: number } | null>(null);
  // Counts the loads that have ended, so an end kept meanwhile is served after the last one.
  const [settled, setSettled] = useState(0);

  const loadMore = useCallback(async (): Promise<number | null> => {
    if (inFlight.current) return null;
    inFlight.current = true;
    const last = lastLoad.current;
    const offset = last && last.listKey === listKey && last.held === held ? last.next : held;
    try {
      const got = await fetchPage(offset);
      lastLoad.current = { listKey, held, next: offset + got };
      return got;
    } catch (error) {
      recordError(error, 'kestrix_list_page');
      return null;
    } finally {
      inFlight.current = false;
      setSettled((count) => count + 1);
    }
  }, [fetchPage, held, listKey]);

  const pressMore = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  // The list reports its end once per content length: an end reached while a page loads is
  // kept and served once the load is over, or the list would wait for a scroll that never comes.
  // A page's rows can show before its request has settled, so both count as loading.
  const pendingEnd = useRef(false);
  const onListEndReached = useCallback(async () => {
    if (ended) return;
    if (loading || inFlight.current) {
      pendingEnd.current = true;
      return;
    }
    const key = listKey;
    const got = await loadMore();
    if (got === 0 && key === listKey) setEnded(true);
  }, [ended, listKey, loadMore, loading]);

  useEffect(() => {
    if (!pendingEnd.current || loading || inFlight.current) return;
    pendingEnd.current = false;
    void onListEndReached();
  }, [loading, onListEndReached, settled]);

  return { ended, loadMore, pressMore, onListEndReached };
}
