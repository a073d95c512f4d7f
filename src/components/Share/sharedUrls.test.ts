/*
 * Checks shared addresses in both directions: the exact URL built for a route, and that the link
 * table resolves it back to the same route and parameters.
 */
import { pathFromUrl, resolvePath } from '../../navigation/linking';
import { sharedUrlOf } from './sharedUrls';

describe('sharedUrlOf', () => {
  // The slash in 'lip/tint' must travel as %2F, or it would split the product id into two path
  // segments.
  it.each([
    ['DiscussionDetailScreen', { threadId: '2f0c7a4e' }, 'https://app.orvane.ai/social/discussion/2f0c7a4e'],
    ['ReviewDetailScreen', { productType: 'makeup', reviewId: '12' }, 'https://app.orvane.ai/review/makeup/12'],
    ['ProductDetailScreen', { productId: 'serum-a', scrollToKestrixSection: true }, 'https://orvane.ai/product/skincare/serum-a'],
    ['MakeupProductDetailScreen', { productId: 'lip/tint' }, 'https://orvane.ai/product/makeup/lip%2Ftint'],
  ])('shares %s %j as %s, which opens the same route again', (route, params, url) => {
    expect(sharedUrlOf(route, params)).toBe(url);
    const target = resolvePath(pathFromUrl(url)!);
    expect(target).toMatchObject({ kind: 'route', route });
    // The scroll flag never enters the address, so it is removed before the comparison.
    const { scrollToKestrixSection: _dropped, ...linked } = params as Record<string, unknown>;
    expect((target as { params: object }).params).toEqual(linked);
  });

  // A numeric id counts as missing, since only non-empty strings are accepted.
  it.each([
    ['WishlistScreen', {}],
    ['DiscussionDetailScreen', {}],
    ['ReviewDetailScreen', { productType: 'skincare' }],
    ['ProductDetailScreen', { productId: 12 }],
  ])('shares nothing for %s %j', (route, params) => {
    expect(sharedUrlOf(route, params)).toBeNull();
  });
});
