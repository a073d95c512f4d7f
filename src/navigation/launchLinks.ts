import type { LinkTarget } from './linking';

// Route links that arrive before the start-up road has finished (the link that launched
// the app among them) wait here, the latest winning. The splash screen opens the waiting
// link above the root tabs, or drops it on the way to first-run onboarding. The launching
// link can arrive after the road has finished (a short link is looked up first): it then
// opens at once above the tabs, and is dropped on the way to onboarding as if it had waited.
let started = false;
let kept = false;
let waiting: LinkTarget | undefined;

export const launchLinks = {
  isStarted: () => started,
  /** Whether the launching link may still open once the road has finished. */
  keepsLateLaunchLink: () => kept,
  hold(target: LinkTarget) {
    waiting = target;
  },
  /** Marks the start-up road finished and hands back the link that waited, if any. */
  finish(keep: boolean): LinkTarget | undefined {
    started = true;
    kept = keep;
    const target = keep ? waiting : undefined;
    waiting = undefined;
    return target;
  },
  reset() {
    started = false;
    kept = false;
    waiting = undefined;
  },
};
