import { dismissInAppBrowser } from '../platform/inAppBrowser';
import { isDynamicLink as isShortLink } from '../platform/shortLinks';
import { launchLinks } from './launchLinks';
import { pathFromUrl, resolvePath, type LinkTarget } from './linking';
import { openLinkTarget } from './openLinkTarget';

export type LinkHandlerDeps = {
  loadMiniApp: (slug: string, extraPath: string) => void;
  closeMiniApp: () => void;
  open?: (target: LinkTarget) => void;
  prefixes?: string[];
  isDynamicLink?: (url: string) => boolean;
};

// One handler for every URL that reaches the app: the launch URL and link events alike.
// Route links wait for the start-up road to finish, so a launch link never skips it. Short
// links are the short-link module's: it looks them up and hands their deep links back here.
// The answer tells whether the URL was a link into the app; a short link is not, here.
export function createUrlHandler({
  loadMiniApp,
  closeMiniApp,
  open = openLinkTarget,
  prefixes,
  isDynamicLink = isShortLink,
}: LinkHandlerDeps) {
  return (url: string | null | undefined, origin: 'launch' | 'event' = 'event'): boolean => {
    if (typeof url !== 'string' || isDynamicLink(url)) return false;
    const path = pathFromUrl(url, prefixes);
    if (path === null) return false;
    const target = resolvePath(path);
    dismissInAppBrowser();
    if (target.kind === 'miniApp') {
      loadMiniApp(target.slug, target.extraPath);
      return true;
    }
    if (target.kind === 'none') return true;
    closeMiniApp();
    if (!launchLinks.isStarted()) launchLinks.hold(target);
    else if (origin === 'event' || launchLinks.keepsLateLaunchLink()) open(target);
    return true;
  };
}
