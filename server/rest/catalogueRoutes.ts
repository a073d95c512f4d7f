import { makeupProduct, skincareProduct, thumbnailSvg } from '../catalogue';
import { HttpError, type Reply } from '../http';

export const PRODUCT_THUMBNAIL_PATH = /^\/media\/products\/((?:skincare|makeup)-\d{1,6})\.svg$/;

// The seeded products' thumbnails, drawn by the server; only ids of the catalogue are served.
export async function productThumbnail(id: string): Promise<Reply> {
  const product = skincareProduct(id) ?? makeupProduct(id);
  if (!product || product.id !== id) throw new HttpError(404, { detail: 'Tidak ditemukan.' });
  return {
    status: 200,
    bytes: new TextEncoder().encode(thumbnailSvg(product)),
    headers: {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
      'cache-control': 'public, max-age=86400',
    },
  };
}
