import React, { useSyncExternalStore } from 'react';

// What shows nothing at start-up (the sheets and dialogs that wait for a request, the push
// token's registration, the analytics user) is built once the first screen has been drawn,
// so that screen is not kept waiting for it. It is then built during the start-up's wait.
let shown = false;
const listeners = new Set<() => void>();

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

export function isFirstScreenShown(): boolean {
  return shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenShown, isFirstScreenShown);
}

/** Renders its children from the moment the first screen has been drawn. */
export function AfterFirstScreen({ children }: { children: React.ReactNode }) {
  return useFirstScreenShown() ? <>{children}</> : null;
}

// For tests that walk the start-up again in one module registry.
export function resetFirstScreenForTests(): void {
  shown = false;
}
