import { dismissInAppBrowser } from '../platform/inAppBrowser';
import { launchLinks } from './launchLinks';
import { pathFromUrl, resolvePath, type LinkTarget } from './linking';
import { openLinkTarget } from './openLinkTarget';

export type LinkHandlerDeps = {
  loadMiniApp: (slug: string, extraPath: string) => void;
  closeMiniApp: () => void;
  open?: (target: LinkTarget) => void;
  prefixes?: string[];
};

// One handler for every URL that reaches the app: the launch URL and link events alike.
// Route links wait for the start-up road to finish, so a launch link never skips it.
export function createUrlHandler({ loadMiniApp, closeMiniApp, open = openLinkTarget, prefixes }: LinkHandlerDeps) {
  return (url: string | null | undefined): void => {
    if (typeof url !== 'string') return;
    const path = pathFromUrl(url, prefixes);
    if (path === null) return;
    const target = resolvePath(path);
    dismissInAppBrowser();
    if (target.kind === 'miniApp') {
      loadMiniApp(target.slug, target.extraPath);
      return;
    }
    if (target.kind === 'none') return;
    closeMiniApp();
    if (launchLinks.isStarted()) open(target);
    else launchLinks.hold(target);
  };
}
