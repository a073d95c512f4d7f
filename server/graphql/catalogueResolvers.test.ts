/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { MAKEUP_BRAND_LIST } from '../../src/gql/products/MakeupBrandList';
import { PRODUCT_BENEFITS } from '../../src/gql/products/ProductBenefits';
import { PRODUCT_BRAND_LIST } from '../../src/gql/products/ProductBrandList';
import { PRODUCT_CATEGORIES } from '../../src/gql/products/ProductCategories';
import { PRODUCT_LIST } from '../../src/gql/products/ProductList';
import { UPDATE_MAKEUP_PRODUCT_WISHLIST } from '../../src/gql/products/UpdateMakeupProductWishlist';
import { UPDATE_PRODUCT_WISHLIST } from '../../src/gql/products/UpdateProductWishlist';
import { GET_WISHLIST_ITEMS } from '../../src/gql/products/WishlistItems';
import { GET_USER_PROFILE } from '../../src/gql/user/UserProfile';
import { createTestServer } from '../createTestServer';

describe('catalogue lists', () => {
  it('answers the app’s benefit and category documents with the names the skin diary looks for', async () => {
    const server = createTestServer();
    const benefits = await server.graphql(print(PRODUCT_BENEFITS));
    const categories = await server.graphql(print(PRODUCT_CATEGORIES));
    expect(benefits.errors).toBeUndefined();
    expect(categories.errors).toBeUndefined();
    // The benefit check allows extra names and any order; it only requires that these three are
    // present with exactly this spelling.
    const benefitNames = (benefits.data?.productBenefits as { name: string }[]).map((b) => b.name);
    const categoryNames = (categories.data?.productCategories as { name: string }[]).map((c) => c.name);
    expect(benefitNames).toEqual(expect.arrayContaining(['Brightening', 'Anti-aging', 'Acne Fighting']));
    expect(categoryNames).toContain('Eye Cream & Treatments');
  });
});

type Item = { id: string; name: string; priceRangeMin: string; averageRating: number | null; brand: { name: string }; benefits?: { id: string }[] };

describe('product search', () => {
  // One server serves the whole group, because these tests only read the catalogue and leave
  // nothing behind for each other.
  const server = createTestServer();
  // Searches as a guest and checks for errors first, so that a failed query shows up as such and
  // not as a missing list.
  const search = async (variables: Record<string, unknown>) => {
    const answer = await server.graphql(print(PRODUCT_LIST), undefined, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data?.searchProducts as Item[];
  };

  it('pages by offset and limit through one stable order, ending with an empty page', async () => {
    const first = await search({ limit: 10, offset: 0, sort: 'no_of_reviews' });
    const second = await search({ limit: 10, offset: 10, sort: 'no_of_reviews' });
    expect(first).toHaveLength(10);
    // Twenty different ids from two pages of ten mean that no product appears on both, which needs
    // the same order in both requests, also among products with equal review counts.
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(20);
    expect(await search({ limit: 10, offset: 10_000 })).toEqual([]);
  });

  // The comparisons include equality, since products may share a lowest price.
  it.each([
    [true, (a: number, b: number) => a <= b],
    [false, (a: number, b: number) => a >= b],
  ])('sorts by the lowest price, ascending %s', async (sortAsc, inOrder) => {
    // Prices arrive as text and must be turned into numbers: as strings, "100000" would sort
    // before "95000".
    const prices = (await search({ limit: 40, sort: 'price_range_min', sortAsc })).map((p) => Number(p.priceRangeMin));
    // Each price is compared with the one before it; the first has no predecessor and passes by
    // itself.
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1]!, price))).toBe(true);
  });

  it('keeps the products of any given brand that also carry a given benefit, and matches keywords on name and brand', async () => {
    // Values within `brands` are alternatives, while the benefit is an additional condition, so a
    // product must meet both filters.
    const found = await search({ limit: 500, brands: ['brand-1', 'brand-2'], benefits: ['benefit-1'] });
    // `every` is true for an empty list, so the length is checked first to keep the next assertion
    // meaningful.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => ['Kirana', 'Lumira'].includes(p.brand.name) && p.benefits!.some((b) => b.id === 'benefit-1'))).toBe(true);
    // The two words match in different fields, the brand and the product name, and in a different
    // letter case from the one shown.
    const serum = await search({ limit: 500, keyword: 'kirana SERUM' });
    expect(serum.length).toBeGreaterThan(0);
    expect(serum.every((p) => p.brand.name === 'Kirana' && p.name.startsWith('Serum'))).toBe(true);
  });

  it('lists the brands of each product type and serves every product’s thumbnail', async () => {
    const skincare = await server.graphql(print(PRODUCT_BRAND_LIST));
    const makeup = await server.graphql(print(MAKEUP_BRAND_LIST));
    const names = (data: unknown) => ((data as { brands: { name: string }[] }).brands ?? []).map((b) => b.name);
    expect(names(skincare.data)).toContain('Lumira');
    // Senjani must be missing here and present in the makeup list, which shows that each document
    // filters by its own product type.
    expect(names(skincare.data)).not.toContain('Senjani');
    expect(names(makeup.data)).toContain('Senjani');

    const [product] = await search({ limit: 1 });
    const thumbnail = await server.call(`/media/products/${product!.id}.svg`);
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.headers.get('content-type')).toBe('image/svg+xml');
    // An id with the usual prefix that is not in the catalogue gets a 404 and not a generic
    // picture.
    expect((await server.call('/media/products/skincare-99999.svg')).status).toBe(404);
  });
});

describe('wishlists', () => {
  // Reads the count through the app's own profile query, so the tests see the number a member
  // would see.
  const count = async (server: ReturnType<typeof createTestServer>, token: string) =>
    ((await server.graphql(print(GET_USER_PROFILE), token)).data?.user as { noOfWishlistItems: number }).noOfWishlistItems;

  it('adds and removes products of both types, and the profile counts them', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    // Both mutations take the same variables, so one helper serves them; the caller picks the
    // product type by passing the document.
    const wish = (document: typeof UPDATE_PRODUCT_WISHLIST, productId: string, addToWishlist: boolean) =>
      server.graphql(print(document), token, { productId, addToWishlist });

    expect(await count(server, token)).toBe(0);
    await wish(UPDATE_PRODUCT_WISHLIST, 'skincare-3', true);
    // The same product is added again on purpose. A wishlist holds it once, so the total below is
    // 2 (one skincare and one makeup product), not 3.
    await wish(UPDATE_PRODUCT_WISHLIST, 'skincare-3', true);
    await wish(UPDATE_MAKEUP_PRODUCT_WISHLIST, 'makeup-2', true);
    expect(await count(server, token)).toBe(2);

    const wishlist = await server.graphql(print(GET_WISHLIST_ITEMS), token);
    const held = (wishlist.data?.user as { wishlist: { products: { id: string; addedToWishlist: boolean }[]; makeupProducts: { id: string }[] } }).wishlist;
    expect(held.products).toEqual([expect.objectContaining({ id: 'skincare-3', addedToWishlist: true })]);
    expect(held.makeupProducts.map((p) => p.id)).toEqual(['makeup-2']);
    // The search has to mark the product for the member as well. The large limit is there so that
    // skincare-3 falls within the page.
    const page = await server.graphql(print(PRODUCT_LIST), token, { limit: 400 });
    expect((page.data?.searchProducts as { id: string; addedToWishlist: boolean }[]).find((p) => p.id === 'skincare-3')?.addedToWishlist).toBe(true);

    // Removing the skincare product leaves makeup-2 alone, which takes the count from 2 to 1.
    await wish(UPDATE_PRODUCT_WISHLIST, 'skincare-3', false);
    expect(await count(server, token)).toBe(1);
  });

  // The two refusals differ: a guest gets null for the whole payload, a member naming an unknown
  // product gets a payload whose product is null. The `who` column only decides whether the test
  // signs up.
  it.each([
    ['a guest', undefined, 'skincare-1', null],
    ['an unknown product', 'member', 'skincare-99999', { product: null }],
  ])('refuses %s with an empty payload', async (_case, who, productId, payload) => {
    const server = createTestServer();
    const token = who ? await server.signUp() : undefined;
    const answer = await server.graphql(print(UPDATE_PRODUCT_WISHLIST), token, { productId, addToWishlist: true });
    expect(answer.data?.productWishlist).toEqual(payload);
  });
});

describe('one catalogue whose counts are its reviews', () => {
  const SEARCH = `query ($keyword: String, $sort: String) { searchProducts(keyword: $keyword, sort: $sort, limit: 100) { id name noOfReviews averageRating } }`;
  const MAKEUP = `query ($keyword: String) { searchMakeupProducts(keyword: $keyword, limit: 100) { id noOfReviews averageRating } }`;
  const REVIEWS = `query ($productId: ID) { reviews(productId: $productId, limit: 50) { rating } }`;
  const MAKEUP_REVIEWS = `query ($productId: ID) { makeupReviews(productId: $productId, limit: 50) { rating } }`;
  // The sentence has 26 characters including its trailing space, so seven copies make a review
  // text of 182. The text is built into the document, which leaves the product id as the one
  // variable.
  const WRITE = `mutation ($productId: ID!) { createReview(productId: $productId, reviewText: "${'Ringan dan cepat meresap. '.repeat(7)}", rating: 5, usagePeriod: LT_1WK, wouldRepurchase: YES, wouldRecommend: true) { productReview { id } } }`;
  type Card = { id: string; name: string; noOfReviews: number; averageRating: number | null };

  // Recomputes the expected average independently of the server. Unrated reviews are skipped, and
  // the result is rounded to two decimals: 5, 4 and 4 give 13 / 3, hence 4.33. With no ratings it
  // is null, not 0.
  const mean = (ratings: (number | null)[]) => {
    const rated = ratings.filter((rating): rating is number => rating !== null);
    return rated.length === 0 ? null : Math.round((rated.reduce((sum, rating) => sum + rating, 0) / rated.length) * 100) / 100;
  };

  it('finds the products other screens show, the home’s serum among them, by a search', async () => {
    const server = createTestServer();
    const found = (await server.graphql(SEARCH, undefined, { keyword: 'Niacinamide' })).data?.searchProducts as Card[];
    // Comparing the full list of ids requires exactly one match, so a second product with the same
    // keyword would fail this test.
    expect(found.map((product) => product.id)).toEqual(['101']);
  });

  // Each row pairs a search with its review list and names the root field to read from each
  // answer, so the same check runs for both product types.
  it.each([
    ['skincare', SEARCH, REVIEWS, 'searchProducts', 'reviews', 'krim'],
    ['makeup', MAKEUP, MAKEUP_REVIEWS, 'searchMakeupProducts', 'makeupReviews', 'lip'],
  ])('gives every %s card the count and average of the reviews its list holds', async (_kind, search, list, root, reviewsRoot, keyword) => {
    const server = createTestServer();
    const cards = (await server.graphql(search, undefined, { keyword })).data?.[root] as Card[];
    // Without enough cards the loop below would check little or, with none, pass without testing
    // anything.
    expect(cards.length).toBeGreaterThan(10);
    for (const card of cards) {
      // The list asks for at most 50 reviews, so the comparison relies on no matched card having
      // more than that.
      const ratings = ((await server.graphql(list, undefined, { productId: card.id })).data?.[reviewsRoot] as { rating: number | null }[]).map((review) => review.rating);
      // The id stands on both sides only so that a failing comparison shows which product it
      // concerns.
      expect([card.id, card.noOfReviews, card.averageRating]).toEqual([card.id, ratings.length, mean(ratings)]);
    }
  });

  it('counts a review as soon as it is written and sorts by the counts held', async () => {
    const server = createTestServer();
    const token = await server.signUp();
    // Runs the search afresh on each call, so the second reading reflects the review written in
    // between.
    const card = async (id: string) => ((await server.graphql(SEARCH, undefined, { keyword: 'aloe', sort: 'no_of_reviews' })).data?.searchProducts as Card[]).find((product) => product.id === id);
    // The product starts without reviews. One review rated 5 then moves it from a count of 0 and a
    // null average to a count of 1 and an average of 5.
    expect(await card('skincare-4')).toMatchObject({ noOfReviews: 0, averageRating: null });
    expect((await server.graphql(WRITE, token, { productId: 'skincare-4' })).errors).toBeUndefined();
    expect(await card('skincare-4')).toMatchObject({ noOfReviews: 1, averageRating: 5 });
    const byCount = ((await server.graphql(SEARCH, undefined, { keyword: 'aloe', sort: 'no_of_reviews' })).data?.searchProducts as Card[]).map((product) => product.noOfReviews);
    // The copy matters: `sort` works in place and would otherwise reorder the very list it is
    // compared with. With no direction given, the highest count comes first.
    expect(byCount).toEqual([...byCount].sort((a, b) => b - a));
  });
});
