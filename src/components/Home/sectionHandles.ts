import { useCallback, useState } from 'react';

import { refetchAll } from '../../screens/Profile/refetchAll';

// What a reloadable section gives the screen that holds it: a reload that settles when it has
// finished and rejects when it failed.
export type SectionHandle = { refresh: () => Promise<unknown> };

// The pull-to-refresh of a list of sections: every mounted section reloads at once; the spinner
// stops when all have finished or the first has failed. A failure goes to the console only,
// and the sections keep what they showed.
export function useSectionRefresh(handles: () => readonly (SectionHandle | null)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchAll(handles());
    } catch (error) {
      console.warn('Refreshing the home sections failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [handles]);
  return { refreshing, onRefresh };
}
