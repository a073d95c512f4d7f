import { makeupProduct, skincareProduct, thumbnailSvg } from '../catalogue';
import { HttpError, svgReply, type Reply } from '../http';

export const PRODUCT_THUMBNAIL_PATH = /^\/media\/products\/([a-z0-9-]{1,40})\.svg$/;

// The seeded products' thumbnails, drawn by the server; only ids of the catalogue are served.
export async function productThumbnail(id: string): Promise<Reply> {
  const product = skincareProduct(id) ?? makeupProduct(id);
  if (!product || product.id !== id) throw new HttpError(404, { detail: 'Tidak ditemukan.' });
  return svgReply(thumbnailSvg(product));
}
