import { useCallback, useRef, useState } from 'react';

import { recordError } from '../../platform/crashReporting';

// The "Hapus review?" dialog of a product page: it keeps what to delete, stays busy while
// the deletion and the page's refetch run, closes only when both have succeeded and stays
// open, saying that it failed, when either fails. "Hapus" does nothing for a target that `accepts` refuses.
export function useReviewDeleteDialog<T>(remove: (target: T) => Promise<void>, accepts: (target: T) => boolean = () => true) {
  const [visible, setVisible] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [failed, setFailed] = useState(false);
  const target = useRef<T | null>(null);

  const ask = useCallback((next: T) => {
    target.current = next;
    setFailed(false);
    setVisible(true);
  }, []);
  const cancel = useCallback(() => setVisible(false), []);
  const confirm = useCallback(async () => {
    const kept = target.current;
    if (kept === null || !accepts(kept)) return;
    setDeleting(true);
    setFailed(false);
    try {
      await remove(kept);
      setVisible(false);
    } catch (error) {
      recordError(error, 'review delete');
      setFailed(true);
    } finally {
      setDeleting(false);
    }
  }, [accepts, remove]);
  return { visible, deleting, failed, ask, cancel, confirm: () => void confirm() };
}
