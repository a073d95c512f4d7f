import { bannerSvg, PROMO_PAGE } from '../home';
import { HttpError, type Reply } from '../http';

export { HOME_BANNER_PATH, HOME_PAGE_PATH } from '../home';

export async function homeBanner(id: string): Promise<Reply> {
  const svg = bannerSvg(id);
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

export async function promoPage(): Promise<Reply> {
  return {
    status: 200,
    bytes: new TextEncoder().encode(PROMO_PAGE) as Uint8Array<ArrayBuffer>,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'",
      'referrer-policy': 'no-referrer',
      'cache-control': 'no-store',
    },
  };
}
