import { useCallback, useEffect, useRef } from 'react';

type Navigation = { goBack: () => void; isFocused: () => boolean };

/**
 * Going back from a form sheet once, and only while the sheet is still the current route: an
 * answer that arrives after the user closed it (or opened something over it) must not go back
 * a second time and close the screen beneath.
 */
export function useSheetClose(navigation: Navigation): () => void {
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );
  return useCallback(() => {
    if (closed.current || !navigation.isFocused()) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
}
