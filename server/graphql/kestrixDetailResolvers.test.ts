/*
 * Checks that findings seeded for a member show up in the analysis query without an analysis being
 * run. A helper signs a member up, seeds the diary and survey unless told not to, and stores two
 * presets: one full, one with everything empty. The tests then send the app's own query documents
 * to the local server and compare the answer with the seeds and with the wishlist.
 */
import { print } from 'graphql';

import { SKINCARE_KESTRIX_DETAILS } from '../../src/gql/kestrix/SkincareKestrixDetails';
import { UPDATE_PRODUCT_WISHLIST } from '../../src/gql/products/UpdateProductWishlist';
import { skincareProduct } from '../catalogue';
import { createTestServer } from '../createTestServer';
import { seedDiary } from '../facialChecks';
import { seedKestrixMember } from '../kestrix';
import { EMPTY_FINDINGS, FULL_FINDINGS, seedKestrixAnalysisPresets } from '../kestrixDetails';

/**
 * The app's query is a parsed document, and the test server takes text, so print turns it back
 * into a string.
 */
const DETAILS = print(SKINCARE_KESTRIX_DETAILS);

type Analysis = Record<string, unknown> & {
  analysisId: string;
  relevantProducts: { rating: number | null; matchScore: number; skincareProduct: { slug: string; addedToWishlist: boolean } }[] | null;
  relevantReviews: { id: string }[];
};

/**
 * With ready set to false the presets are still stored, so a null answer can be put down to the
 * missing facial check and survey.
 */
async function member({ ready = true } = {}) {
  const server = createTestServer();
  const token = await server.signUp('sari@contoh.id');
  const user = server.store.userByEmail('sari@contoh.id')!;
  if (ready) {
    seedDiary(server.store, user.id, 'single');
    seedKestrixMember(server.store, user.id, { skinSurvey: true });
  }
  // The two presets cover both kinds of emptiness: relevantProducts null stays null, while a
  // review count of 0 gives an empty list.
  seedKestrixAnalysisPresets(server.store, user.id, [
    {
      productId: 'skincare-6',
      fields: FULL_FINDINGS,
      relevantProducts: [
        { productId: 'skincare-8', rating: 5, matchScore: 85 },
        { productId: 'skincare-10', rating: null, matchScore: 16 },
      ],
      relevantReviews: { ofProduct: '101', count: 3 },
    },
    { productId: 'skincare-12', fields: EMPTY_FINDINGS, relevantProducts: null, relevantReviews: { ofProduct: '101', count: 0 } },
  ]);
  const analysis = async (productId: string) =>
    ((await server.graphql(DETAILS, token, { productId })).data as { kestrixAnalysis: Analysis | null }).kestrixAnalysis;
  return { server, token, analysis };
}

describe('analyses with set findings on the local server', () => {
  it('holds the preset analysis without a run, by id or slug, with its findings, reviews and reviewed products', async () => {
    const { analysis } = await member();
    // The preset is stored under the id skincare-6 but asked for by slug, so the server has to
    // resolve the product before it looks for the preset.
    const full = await analysis(skincareProduct('skincare-6')!.slug);
    expect(full).toMatchObject({ acneScore: 62, wrinkleScore: 76, darkspotScore: null, noOfReviews: 500, userHalalPreference: true });
    // Matches the count of 3 in the seed, cut from the reviews of another product, 101.
    expect(full!.relevantReviews).toHaveLength(3);
    // Products keep the order of the seed, and a null rating stays null instead of turning into 0.
    expect(full!.relevantProducts!.map((item) => [item.skincareProduct.slug, item.rating, item.matchScore])).toEqual([
      [skincareProduct('skincare-8')!.slug, 5, 85],
      [skincareProduct('skincare-10')!.slug, null, 16],
    ]);
    const empty = await analysis('skincare-12');
    expect(empty).toMatchObject({ skinProblemsToSolve: [], userHalalPreference: false, relevantProducts: null, relevantReviews: [] });
    // Neither a preset nor a run exists for this product, so the answer is null.
    expect(await analysis('skincare-1')).toBeNull();
  });

  it('has no preset analysis for a member without a facial check and survey', async () => {
    const { analysis } = await member({ ready: false });
    expect(await analysis('skincare-6')).toBeNull();
  });

  it('draws the reviewed products\' hearts from the wishlist, which takes a slug', async () => {
    const { server, token, analysis } = await member();
    const slug = skincareProduct('skincare-8')!.slug;
    const answer = await server.graphql(print(UPDATE_PRODUCT_WISHLIST), token, { productId: slug, addToWishlist: true });
    // The slug was sent, yet the product comes back under its id, the form in which the wishlist
    // must hold it for the hearts to match.
    expect(answer.data?.productWishlist).toEqual({ product: { id: 'skincare-8' } });
    const hearts = (await analysis('skincare-6'))!.relevantProducts!.map((item) => item.skincareProduct.addedToWishlist);
    // In seed order: skincare-8 was just added, skincare-10 was not.
    expect(hearts).toEqual([true, false]);
  });
});
