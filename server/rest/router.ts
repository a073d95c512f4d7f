/*
 * Takes a request's path and method to the one handler that answers it, through a fixed table. A
 * path is matched first and the method second, so an unknown path is handed back to the caller
 * while a known path with the wrong method is answered here. Handlers refuse by throwing, and the
 * dispatcher turns whatever they throw into a reply. It keeps no state between requests.
 */
import { HttpError, type Reply } from '../http';
import { appleSignIn, changePassword, googleSignIn, login, logout, register } from './authRoutes';
import { PRODUCT_THUMBNAIL_PATH, productThumbnail } from './catalogueRoutes';
import { HOME_BANNER_PATH, HOME_PAGE_PATH, homeBanner, MORNING_TIPS_PATH, morningTipsPage, promoPage } from './homeRoutes';
import { MINI_APP_PAGE_PATH, miniAppPageRoute } from './miniAppRoutes';
import type { RouteContext } from './routeContext';
import { BOOKMARK_PAGE_PATH, bookmarkPageRoute, STORY_PICTURE_PATH, storyPicture } from './storyRoutes';
import { createShortLink, lookUpShortLink, SHORT_LINKS_PATH, visitShortLink } from './shortLinkRoutes';
import {
  beginFacialCheck,
  FACIAL_CHECK_UPLOAD_PATH,
  facialCheckUploadForm,
  picture,
  placeholderPicture,
  PLACEHOLDER_PATH,
  storeFacialCheckPhoto,
  updateProfilePicture,
  uploadUserPhoto,
} from './uploadRoutes';

// The REST endpoints the app calls, at the paths of its configuration record.
type Handler = (context: RouteContext, params: string[]) => Promise<Reply>;
/**
 * A string path must equal the pathname exactly, trailing slash included; a pattern's capture
 * groups become the handler's params.
 */
type Route = { method: 'GET' | 'POST'; path: string | RegExp; handle: Handler };

/**
 * Among routes that match both path and method the first one wins, so order counts where patterns
 * overlap. Patterns must not carry the "g" flag, since exec would then remember its position from
 * one request to the next.
 */
const routes: Route[] = [
  { method: 'POST', path: '/api/auth/login/', handle: login },
  { method: 'POST', path: '/api/auth/logout/', handle: logout },
  { method: 'POST', path: '/auth/register/', handle: register },
  { method: 'POST', path: '/auth/idp/google/', handle: googleSignIn },
  { method: 'POST', path: '/auth/idp/apple/ios/', handle: appleSignIn },
  { method: 'POST', path: '/auth/idp/apple/android/', handle: appleSignIn },
  { method: 'POST', path: '/auth/password/change/', handle: changePassword },
  { method: 'POST', path: '/auth/user/update-profile-picture/', handle: updateProfilePicture },
  { method: 'POST', path: '/api/content/user-generated-photo/upload/', handle: uploadUserPhoto },
  { method: 'POST', path: '/api/orvane/facial-checks/begin/generate-upload-url/', handle: facialCheckUploadForm },
  { method: 'POST', path: FACIAL_CHECK_UPLOAD_PATH, handle: storeFacialCheckPhoto },
  { method: 'POST', path: '/api/orvane/facial-checks/begin/from-s3-key/', handle: beginFacialCheck },
  { method: 'GET', path: PLACEHOLDER_PATH, handle: placeholderPicture },
  { method: 'GET', path: /^\/media\/([0-9a-f-]{36})\/$/, handle: (context, [id]) => picture(context, id ?? '') },
  { method: 'GET', path: PRODUCT_THUMBNAIL_PATH, handle: (_context, [id]) => productThumbnail(id ?? '') },
  { method: 'GET', path: MINI_APP_PAGE_PATH, handle: miniAppPageRoute },
  { method: 'GET', path: HOME_BANNER_PATH, handle: (_context, [id]) => homeBanner(id ?? '') },
  { method: 'GET', path: HOME_PAGE_PATH, handle: promoPage },
  { method: 'GET', path: MORNING_TIPS_PATH, handle: morningTipsPage },
  { method: 'GET', path: STORY_PICTURE_PATH, handle: (_context, [name]) => storyPicture(name ?? '') },
  { method: 'GET', path: BOOKMARK_PAGE_PATH, handle: (_context, [kind, id]) => bookmarkPageRoute(kind ?? '', id ?? '') },
  { method: 'POST', path: SHORT_LINKS_PATH, handle: createShortLink },
  { method: 'GET', path: /^\/api\/short-links\/([^/]*)\/$/, handle: lookUpShortLink },
  { method: 'GET', path: /^\/[ls]\/([^/]*)$/, handle: visitShortLink },
];

/**
 * An empty array is a match without params; only null means no match. An optional group that took
 * no part comes out as undefined despite the declared type: "/mini-apps/abc" gives ["abc",
 * undefined], which is why handlers fall back to ''.
 */
function match(route: Route, pathname: string): string[] | null {
  if (typeof route.path === 'string') return route.path === pathname ? [] : null;
  const found = route.path.exec(pathname);
  return found ? found.slice(1) : null;
}

export type RouteResult = { reply: Reply } | null;

// Null when no REST route has this path, so the request goes on to GraphQL (or a 404).
export async function routeRest(context: RouteContext, onError: (error: unknown) => void): Promise<RouteResult> {
  // Gathers every route with this path whatever its method, which is what lets a 405 be told from
  // an unknown path.
  const candidates = routes
    .map((route) => ({ route, params: match(route, context.url.pathname) }))
    .filter((found): found is { route: Route; params: string[] } => found.params !== null);
  if (candidates.length === 0) return null;

  const method = context.request.method.toUpperCase();
  const found = candidates.find(({ route }) => route.method === method);
  if (!found) {
    const allowed = candidates.map(({ route }) => route.method).join(', ');
    return {
      reply: { status: 405, json: { detail: `Metode "${method}" tidak diizinkan.` }, headers: { allow: allowed } },
    };
  }
  try {
    // The await has to stay inside the try: without it a handler's rejection would escape the
    // catch below.
    return { reply: await found.route.handle(context, found.params) };
  } catch (error) {
    // A deliberate refusal keeps its own status, body and headers, such as the "retry-after" of a
    // 429.
    if (error instanceof HttpError) return { reply: { status: error.status, json: error.body, headers: error.headers } };
    // Anything else is unexpected: the caller's callback gets the error itself, the client only a
    // general message.
    onError(error);
    return { reply: { status: 500, json: { detail: 'Terjadi kesalahan pada server.' } } };
  }
}
