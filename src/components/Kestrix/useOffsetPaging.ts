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

  const loadMore = useCallback(async (): Promise<number | null> => {
    if (inFlight.current) return null;
    inFlight.current = true;
    try {
      return await fetchPage(held);
    } catch (error) {
      recordError(error, 'kestrix_list_page');
      return null;
    } finally {
      inFlight.current = false;
    }
  }, [fetchPage, held]);

  const pressMore = useCallback(() => {
    void loadMore();
  }, [loadMore]);

  // The list reports its end once per content length: an end reached while a page loads is
  // kept and served once the load is over, or the list would wait for a scroll that never comes.
  const pendingEnd = useRef(false);
  const onListEndReached = useCallback(async () => {
    if (ended) return;
    if (loading) {
      pendingEnd.current = true;
      return;
    }
    const key = listKey;
    const got = await loadMore();
    if (got === 0 && key === listKey) setEnded(true);
  }, [ended, listKey, loadMore, loading]);

  useEffect(() => {
    if (!pendingEnd.current || loading) return;
    pendingEnd.current = false;
    void onListEndReached();
  }, [loading, onListEndReached]);

  return { ended, loadMore, pressMore, onListEndReached };
}
