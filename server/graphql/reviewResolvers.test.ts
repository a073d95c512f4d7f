/**
 * @jest-environment node
 */
import { createTestServer, TEST_SERVER_URL } from '../createTestServer';
import { productReports, seedOwnReviews } from '../reviews';

/**
 * The variables are nullable, so the same query serves paged, unpaged and member reads. It asks
 * for both the uuid and the address of a photo, which lets a test rebuild the expected address
 * from the uuid.
 */
const LIST = `
  query List($productId: ID, $limit: Int, $offset: Int) {
    reviews(productId: $productId, limit: $limit, offset: $offset) {
      id rating writtenByMe photos { uuid photo } user { fullName skinSimilarity } product { id slug noOfReviews }
    }
  }
`;
const OWN = `{ userProductReviews { id product { id } } userMakeupProductReviews { id variant { id product { id } } } }`;
/**
 * Seven characters 22 times make 154, or 153 once the final blank is trimmed, just over the
 * minimum of 150. With 21 repeats the trimmed length would be 146 and the writes below would be
 * refused.
 */
const TEXT = 'Bagus. '.repeat(22);
/**
 * The review text is pasted straight into the document, which works only while TEXT holds no
 * double quote or line break. Rating and photos stay variables because the cases below change
 * them.
 */
const WRITE = `
  mutation Write($productId: ID!, $rating: Int!, $photos: [ID!]) {
    createReview(productId: $productId, reviewText: "${TEXT}", rating: $rating, usagePeriod: LT_1WK, wouldRepurchase: YES, wouldRecommend: true, photos: $photos) {
      productReview { rating reviewText }
    }
  }
`;
const DELETE = `mutation Delete($productId: ID!) { deleteReview(productId: $productId) { success } }`;
const MY = `query My($productId: ID!) { myReview(productId: $productId) { id rating } }`;

/**
 * Names only the fields the assertions read. Answers are cast to it without a check, so it must be
 * kept in step with LIST by hand.
 */
type Review = { id: string; writtenByMe: boolean; photos: { uuid: string; photo: string }[]; user: { skinSimilarity: number | null }; product: { id: string; noOfReviews: number } };

/**
 * Builds a fresh server with one signed-up member for each test, so reviews written in one test
 * don't show up in the counts of another.
 */
async function setUp() {
  const server = createTestServer();
  const token = await server.signUp('sari@contoh.id', 'rahasia123', 'Sari');
  // Sends a query and fails the test at once if the answer has errors. Leaving out the last
  // argument asks as a guest. A test that expects an error must use server.graphql directly, where
  // the token comes before the variables.
  const call = async (query: string, variables: Record<string, unknown> = {}, as?: string) => {
    const answer = await server.graphql(query, as, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data as Record<string, unknown>;
  };
  return { server, token, call };
}

describe('review lists', () => {
  it('pages the serum by its id or its slug, 23 reviews newest first, with photos this server serves', async () => {
    const { server, call } = await setUp();
    const pages: Review[][] = [];
    // Offset 20 leaves a short last page of 3, and offset 23 starts just past the end, where the
    // answer is an empty list and not an error.
    for (const offset of [0, 10, 20, 23]) {
      pages.push((await call(LIST, { productId: 'serum-niacinamide-10-persen', limit: 10, offset })).reviews as Review[]);
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 3, 0]);
    // Page lengths alone would not show a review repeated on two pages; 23 distinct ids over the
    // pages show that they neither overlap nor skip.
    expect(new Set(pages.flat().map((r) => r.id)).size).toBe(23);
    expect(((await call(LIST, { productId: '101', limit: 10 })).reviews as Review[])[0]?.id).toBe(pages[0]![0]!.id);

    const photo = pages.flat().find((r) => r.photos.length > 0)!.photos[0]!;
    expect(photo.photo).toBe(`${TEST_SERVER_URL}/media/${photo.uuid}/`);
    const served = await server.call(`/media/${photo.uuid}/`);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  it('tells skin similarity to a member only', async () => {
    const { call, token } = await setUp();
    const similarity = async (as?: string) => ((await call(LIST, { productId: '101' }, as)).reviews as Review[]).map((r) => r.user.skinSimilarity);
    // This check would also hold for an empty list. The one after it needs at least one number, so
    // it fails if the product has no reviews.
    expect((await similarity()).every((s) => s === null)).toBe(true);
    expect((await similarity(token)).some((s) => typeof s === 'number')).toBe(true);
  });
});

describe('own reviews', () => {
  it('writes, replaces and deletes one review per product, named by its id', async () => {
    const { call, token } = await setUp();
    await call(WRITE, { productId: '102', rating: 4 }, token);
    // The second write differs only in its rating, so reading back 2 shows that it took the place
    // of the first.
    await call(WRITE, { productId: '102', rating: 2 }, token);
    expect(await call(MY, { productId: 'sunscreen-gel-spf-50' }, token)).toEqual({ myReview: { id: expect.any(String), rating: 2 } });
    const list = (await call(LIST, { productId: '102' }, token)).reviews as Review[];
    expect(list.filter((r) => r.writtenByMe)).toHaveLength(1);
    // The count is the whole list of the product: four reviews by others and the member's one. Had
    // the second write added a review, it would be 6.
    expect(list[0]?.product.noOfReviews).toBe(5);

    // The slug names no record for a mutation.
    expect(await call(DELETE, { productId: 'sunscreen-gel-spf-50' }, token)).toEqual({ deleteReview: { success: false } });
    expect(await call(DELETE, { productId: '102' }, token)).toEqual({ deleteReview: { success: true } });
    expect(await call(MY, { productId: '102' }, token)).toEqual({ myReview: null });
  });

  it('refuses a guest, an unknown product and photos that are not the member\'s own', async () => {
    const { server, call, token } = await setUp();
    // A guest's refusal comes back as data with a null review, so it can go through call, which
    // allows no errors. The unknown product below is answered the same way.
    expect(await call(WRITE, { productId: '102', rating: 4 })).toEqual({ createReview: { productReview: null } });
    expect(await call(WRITE, { productId: '999', rating: 4 }, token)).toEqual({ createReview: { productReview: null } });
    expect(await call(DELETE, { productId: '102' })).toEqual({ deleteReview: { success: false } });
    // Takes a photo id that does exist on the server but belongs to a seeded review, so the
    // refusal below comes from the ownership check and not from a missing file.
    const seededPhoto = (((await call(LIST, { productId: '101' })).reviews as Review[]).find((r) => r.photos.length > 0))!.photos[0]!.uuid;
    const foreign = await server.graphql(WRITE, token, { productId: '102', rating: 4, photos: [seededPhoto] });
    expect(foreign.errors?.[0]?.message).toBe('Foto tidak ditemukan.');
    // The value 6 is a valid Int for the schema, so the refusal has to come from the range check
    // in the resolver.
    const bad = await server.graphql(WRITE, token, { productId: '102', rating: 6 });
    expect(bad.errors?.[0]?.message).toBe('Rating harus 1 sampai 5.');
  });

  it('lists a member\'s seeded reviews of both kinds, with the shade\'s product', async () => {
    const { server, call, token } = await setUp();
    // Seeding goes straight to the store and skips the checks of a write, which is why texts as
    // short as these are accepted. It needs the member's id, so the sign-up must come first.
    seedOwnReviews(server.store, server.store.userByEmail('sari@contoh.id')!.id, [
      { productId: '103', rating: 4, text: 'Segar', usagePeriod: 'LT_1WK', wouldRepurchase: 'YES', daysAgo: 2 },
      { productId: '201', variantId: '2012', rating: 5, text: 'Cantik', usagePeriod: 'LT_1WK', wouldRepurchase: 'YES', daysAgo: 1 },
    ]);
    expect(await call(OWN, {}, token)).toEqual({
      userProductReviews: [{ id: expect.any(String), product: { id: '103' } }],
      userMakeupProductReviews: [{ id: expect.any(String), variant: { id: '2012', product: { id: '201' } } }],
    });
    expect(await call(OWN)).toEqual({ userProductReviews: [], userMakeupProductReviews: [] });
  });
});

describe("a review's product", () => {
  // Shared by the product query and the review query, so both answers carry the same brand fields
  // and can be compared whole.
  const SHOWN = 'brand { id name originCountry }';
  const WRITE_MAKEUP = `
    mutation WriteMakeup($productId: ID!, $variantId: ID!) {
      createMakeupReview(productId: $productId, variantId: $variantId, reviewText: "${TEXT}", rating: 4, usagePeriod: LT_1WK, wouldRepurchase: YES, wouldRecommend: true) {
        productReview { id }
      }
    }
  `;

  // The app's cache holds one record per product: a review must name its product as the
  // product page does, or each answer overwrites the lists and brand of the other.
  it('of a catalogue skincare product carries its benefits and brand', async () => {
    const { call, token } = await setUp();
    const { product } = (await call(`{ product(id: "skincare-4") { benefits { id } ${SHOWN} } }`)) as { product: { benefits: unknown[] } };
    // A product without a catalogue record answers an empty benefits list, so the comparison below
    // says something only if this list has entries.
    expect(product.benefits.length).toBeGreaterThan(0);
    await call(WRITE, { productId: 'skincare-4', rating: 4 }, token);
    const { reviews } = (await call(`{ reviews(productId: "skincare-4") { product { benefits { id } ${SHOWN} } } }`)) as { reviews: { product: unknown }[] };
    // The expected list has exactly one entry, so this also holds the product to the single review
    // just written.
    expect(reviews.map((review) => review.product)).toEqual([product]);
  });

  it('of a catalogue makeup product carries its annotations and brand', async () => {
    const { call, token } = await setUp();
    const { makeupProduct } = (await call(`{ makeupProduct(id: "makeup-1") { id variants { id } annotations { id } ${SHOWN} } }`)) as {
      makeupProduct: { id: string; variants: { id: string }[]; annotations: unknown[] };
    };
    expect(makeupProduct.annotations.length).toBeGreaterThan(0);
    await call(WRITE_MAKEUP, { productId: 'makeup-1', variantId: makeupProduct.variants[0]!.id }, token);
    const { makeupReviews } = (await call(`{ makeupReviews(productId: "makeup-1") { product { annotations { id } ${SHOWN} } } }`)) as {
      makeupReviews: { product: unknown }[];
    };
    // The review query does not select variants or id, and toEqual would fail on the extra keys,
    // so they are taken off first. They were asked for only to fill in the mutation.
    const { variants: _variants, id: _id, ...shown } = makeupProduct as typeof makeupProduct & { id: string };
    // The product's seeded reviews and the one just written all name it as its page does.
    expect(makeupReviews.length).toBeGreaterThan(0);
    expect(makeupReviews.map((review) => review.product)).toEqual(makeupReviews.map(() => shown));
  });
});

describe('the checks a review must pass, as the editors make them', () => {
  // Each case sends EMPTY as the usage period, which is accepted, while EMPTY as the answer about
  // buying again is refused in the last case.
  const ANY = `
    mutation Any($text: String!, $repurchase: WouldRepurchaseEnum!) {
      createReview(productId: "102", reviewText: $text, rating: 4, usagePeriod: EMPTY, wouldRepurchase: $repurchase, wouldRecommend: false) {
        productReview { reviewText }
      }
    }
  `;
  // The blanks add four characters: 149 letters make 153 in all, so the first case would pass if
  // the blanks counted. The last case has 150 letters to get past the length check and reach the
  // one on repurchase. A null message means the review is accepted.
  it.each([
    ['149 characters within blanks', `  ${'a'.repeat(149)}\n `, 'YES', 'Tulisan review minimal 150 karakter'],
    ['150 characters within blanks', `  ${'a'.repeat(150)}\n `, 'YES', null],
    ['no answer to "buy again"', 'a'.repeat(150), 'EMPTY', 'Tolong isi apakah kamu akan membeli produk ini lagi'],
  ])('%s', async (_case, text, repurchase, message) => {
    const { server, token } = await setUp();
    const answer = await server.graphql(ANY, token, { text, repurchase });
    // The text comes back with its outer blanks: trimming serves only to measure it.
    if (message) expect(answer.errors?.[0]?.message).toBe(message);
    else expect(answer.data).toEqual({ createReview: { productReview: { reviewText: text } } });
  });
});

describe('product reports', () => {
  // GraphQL runs the root fields of a mutation one after the other, so the skincare report is
  // saved before the makeup one and can be read below as the first entry.
  const REPORT = `
    mutation Report($productId: ID!, $reportText: String!, $trouble: [TroubleEnum!], $where: [WhereEnum!], $contactInfo: String) {
      createProductReport(productId: $productId, reportText: $reportText, trouble: $trouble, where: $where, contactInfo: $contactInfo) { success }
      createMakeupProductReport(productId: "201", reportText: $reportText, trouble: $trouble, where: $where) { success }
    }
  `;
  // A report that passes every check; the cases below override one field at a time. The enum
  // values must match the schema letter for letter, INACURRATE_PRICE included.
  const good = { productId: '101', reportText: ' Harganya salah ', trouble: ['UNFIT_PRODUCT', 'INACCURATE_INFO'], where: ['INACURRATE_PRICE'], contactInfo: '' };

  it('keeps a guest\'s report as sent, and saves nothing for an unknown product', async () => {
    const { server, call } = await setUp();
    expect(await call(REPORT, good)).toEqual({ createProductReport: { success: true }, createMakeupProductReport: { success: true } });
    expect(productReports(server.store)[0]).toMatchObject({
      kind: 'skincare',
      productId: '101',
      reporterId: null,
      reportText: ' Harganya salah ',
      trouble: ['UNFIT_PRODUCT', 'INACCURATE_INFO'],
      where: ['INACURRATE_PRICE'],
      contactInfo: '',
    });
    // Only the skincare answer is read here, because the makeup half of the same mutation names
    // product 201 and does not depend on productId.
    expect((await call(REPORT, { ...good, productId: '999' })).createProductReport).toEqual({ success: false });
  });

  // The first three cases are refused by the resolver with its own message. The last never reaches
  // it: GraphQL rejects the value while it reads the variables, so the library's wording is
  // matched only in part.
  it.each([
    ['a text of blanks', { reportText: ' \n ' }, 'Tulisan laporan harus diisi'],
    ['no trouble', { trouble: [] }, 'Tolong pilih permasalahan yang kamu hadapi'],
    ['no place', { where: null }, 'Tolong pilih dimana kamu menemukan masalah'],
    ['a value outside the enum', { where: ['INACCURATE_PRICE'] }, expect.stringContaining('WhereEnum')],
  ])('refuses %s', async (_case, override, message) => {
    const { server } = await setUp();
    const answer = await server.graphql(REPORT, undefined, { ...good, ...override });
    expect(answer.errors?.[0]?.message).toEqual(message);
  });
});
