import { HttpError, type Reply } from '../http';
import { miniAppPage } from '../miniApps';
import type { RouteContext } from './routeContext';

// The pages of the seeded mini-apps: "/mini-apps/<slug>/" and any path below it.
export const MINI_APP_PAGE_PATH = /^\/mini-apps\/([a-z0-9-]+)(?:\/(.*))?$/;

// The path below the mini-app, as the page shows it.
function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export async function miniAppPageRoute(_context: RouteContext, [slug, extraPath]: string[]): Promise<Reply> {
  const page = miniAppPage(slug ?? '', decodedPath(extraPath ?? ''));
  if (page === null) throw new HttpError(404, { detail: 'Mini-app tidak ditemukan.' });
  return {
    status: 200,
    bytes: new TextEncoder().encode(page) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    },
  };
}
