import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { FilterSheetHandle } from '../../components/Products/filters/FilterSheets';

type Filters = Record<string, readonly string[]>;

/**
 * The filter lists of a search screen and its filter sheets. `kinds` names, for each filter
 * kind of the filter row, the list it edits; `sheets` holds that kind's sheet. The lists start from `initial` and are changed
 * only by the sheets (`applied`) and by `reset`; a sheet opens on the screen's current list of
 * its kind. Every action stays the same for the screen's life.
 */
export function useSearchFilters<F extends Filters, N extends string>(
  initial: () => F,
  kinds: Record<N, keyof F>,
  sheets: Record<N, React.RefObject<FilterSheetHandle | null>>,
) {
  const [filters, setFilters] = useState<F>(initial);
  const current = useRef(filters);
  useLayoutEffect(() => {
    current.current = filters;
  }, [filters]);

  const [kindTable] = useState(kinds);
  const [sheetTable] = useState(sheets);

  const openSheet = useCallback(
    (kind: N) => sheetTable[kind]?.current?.expandBottomSheet(current.current[kindTable[kind]]),
    [kindTable, sheetTable],
  );
  const reset = useCallback(
    () => setFilters((held) => Object.fromEntries(Object.keys(held).map((key) => [key, []])) as unknown as F),
    [],
  );
  const applied = useMemo(
    () =>
      Object.fromEntries(
        Object.keys(kindTable).map((kind) => [
          kind,
          (ids: string[]) => setFilters((held) => ({ ...held, [kindTable[kind as N]]: ids })),
        ]),
      ) as Record<N, (ids: string[]) => void>,
    [kindTable],
  );
  return { filters, openSheet, reset, applied };
}
