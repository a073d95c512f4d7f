import { HttpError, type Reply } from '../http';
import { bookmarkPage, storyPictureSvg } from '../stories';

export { BOOKMARK_PAGE_PATH, STORY_PICTURE_PATH } from '../stories';

export async function storyPicture(name: string): Promise<Reply> {
  const svg = storyPictureSvg(name);
  if (svg === null) throw new HttpError(404, { detail: 'Tidak ditemukan.' });
  return {
    status: 200,
    bytes: new TextEncoder().encode(svg) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'public, max-age=86400',
    },
  };
}

export async function bookmarkPageRoute(kind: string, id: string): Promise<Reply> {
  const html = bookmarkPage(kind, id);
  if (html === null) throw new HttpError(404, { detail: 'Tidak ditemukan.' });
  return {
    status: 200,
    bytes: new TextEncoder().encode(html) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    },
  };
}
