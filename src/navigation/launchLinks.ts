import type { LinkTarget } from './linking';

// Route links that arrive before the start-up road has finished (the link that launched
// the app among them) wait here, the latest winning. The splash screen opens the waiting
// link above the root tabs, or drops it on the way to first-run onboarding.
let started = false;
let waiting: LinkTarget | undefined;

export const launchLinks = {
  isStarted: () => started,
  hold(target: LinkTarget) {
    waiting = target;
  },
  /** Marks the start-up road finished and hands back the link that waited, if any. */
  finish(keep: boolean): LinkTarget | undefined {
    started = true;
    const target = keep ? waiting : undefined;
    waiting = undefined;
    return target;
  },
  reset() {
    started = false;
    waiting = undefined;
  },
};
