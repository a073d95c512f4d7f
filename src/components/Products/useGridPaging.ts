import { useCallback, useState } from 'react';

export type PagedQuery = {
  loading: boolean;
  fetchMore: (options: { variables: { offset: number } }) => Promise<{ data?: unknown }>;
};

export const skincarePage = (data: unknown) => (data as { searchProducts?: unknown[] } | undefined)?.searchProducts;
export const makeupPage = (data: unknown) => (data as { searchMakeupProducts?: unknown[] } | undefined)?.searchMakeupProducts;

// Paging of one catalogue grid: its end flag (cleared whenever its variables change), the
// footer button's next page and the end-reached step, guarded by the grid's own loading state.
// Only the end-reached step looks at the page it gets: an empty one ends the list.
export function useGridPaging(query: PagedQuery, held: number, variablesKey: string, pageOf: (data: unknown) => readonly unknown[] | undefined) {
  const [endReached, setEndReached] = useState(false);
  const [key, setKey] = useState(variablesKey);
  if (key !== variablesKey) {
    setKey(variablesKey);
    setEndReached(false);
  }
  const { loading, fetchMore } = query;
  const loadMore = useCallback(
    () =>
      fetchMore({ variables: { offset: held } }).then(
        (result) => (pageOf(result.data)?.length ?? 0) === 0,
        (error: unknown) => {
          // The list stays as it was and does not end.
          console.warn('Halaman produk berikutnya gagal dimuat', error);
          return false;
        },
      ),
    [fetchMore, held, pageOf],
  );
  const onEndReached = useCallback(() => {
    if (loading || endReached) return;
    void loadMore().then((empty) => {
      if (empty) setEndReached(true);
    });
  }, [endReached, loadMore, loading]);
  return { endReached, loadMore, onEndReached };
}
