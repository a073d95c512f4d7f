import { deployment } from '../../core/deployment';

// The web address under which a thing on show is shared, by the route that shows it: the
// same address opens that route again through the app's link table. Null for a route that
// shows nothing shareable, or whose parameters are missing.
export function sharedUrlOf(route: string, params: Record<string, unknown> | undefined): string | null {
  const text = (name: string): string | null => {
    const value = params?.[name];
    return typeof value === 'string' && value.length > 0 ? encodeURIComponent(value) : null;
  };
  const appLink = (path: string) => `https://${deployment.appLinkHost}/${path}`;
  const web = (path: string) => `https://${deployment.webHost}/${path}`;
  switch (route) {
    case 'DiscussionDetailScreen': {
      const id = text('threadId');
      return id && appLink(`social/discussion/${id}`);
    }
    case 'ReviewDetailScreen': {
      const type = text('productType');
      const id = text('reviewId');
      return type && id && appLink(`review/${type}/${id}`);
    }
    case 'ProductDetailScreen': {
      const slug = text('productId');
      return slug && web(`product/skincare/${slug}`);
    }
    case 'MakeupProductDetailScreen': {
      const slug = text('productId');
      return slug && web(`product/makeup/${slug}`);
    }
    default:
      return null;
  }
}
