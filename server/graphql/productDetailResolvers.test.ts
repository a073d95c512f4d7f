/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { GET_MAKEUP_PRODUCT_DETAILS } from '../../src/gql/products/MakeupProductDetails';
import { GET_MAKEUP_PRODUCT_VARIANT } from '../../src/gql/products/MakeupProductVariant';
import { GET_PRODUCT_DETAILS } from '../../src/gql/products/ProductDetails';
import { GET_PRODUCT_PAGE_RECOMMENDATION } from '../../src/gql/products/ProductPageRecommendation';
import { GET_MY_PRODUCT_REVIEW } from '../../src/gql/reviews/MyProductReview';
import { skincareProduct } from '../catalogue';
import { createTestServer } from '../createTestServer';
import { SINGLE_SHADE_MAKEUP } from '../singleShadeMakeup';

type Details = {
  id: string;
  slug: string;
  ingredients: { id: string; topIngredient: boolean }[];
  benefits: { relevantIngredients: { id: string }[] }[];
  ecommerceLinks: { price: number | null; url: string }[];
};

describe('product pages on the local server', () => {
  // One server serves every test in this block, so accounts and reviews carry over from test to
  // test. Each test that signs up therefore uses its own address.
  const server = createTestServer();

  it('answers a skincare product by id and by slug with the same record, and none for an unknown key', async () => {
    // The slug is read from the catalogue and not typed out, so renaming the product does not
    // break the test.
    const slug = skincareProduct('skincare-3')!.slug;
    const details = (productId: string) => server.graphql(print(GET_PRODUCT_DETAILS), undefined, { productId });
    const byId = await details('skincare-3');
    const bySlug = await details(slug);
    const unknown = await details('tidak-ada');
    expect(byId.errors).toBeUndefined();
    // Comparing the whole answer shows that the key used leaves no trace in the record: a page
    // opened by slug still carries the id.
    expect(bySlug.data).toEqual(byId.data);
    expect(unknown.data?.product).toBeNull();
    const product = byId.data?.product as Details;
    // Every ingredient named under a benefit must also be in the product's own list; otherwise the
    // page would point to an ingredient it does not show.
    const held = new Set(product.ingredients.map((item) => item.id));
    // Two is the upper bound; a product with no top ingredient passes too.
    expect(product.ingredients.filter((item) => item.topIngredient).length).toBeLessThanOrEqual(2);
    expect(product.benefits.every((benefit) => benefit.relevantIngredients.every((item) => held.has(item.id)))).toBe(true);
    expect(product.ecommerceLinks.every((link) => link.url.startsWith('https://'))).toBe(true);
    // The products the seeded reviews are about have pages too.
    const reviewed = await details('101');
    expect(reviewed.errors).toBeUndefined();
    expect((reviewed.data?.product as Details).id).toBe('101');
  });

  it('recommends other products and answers each makeup shade with its own record', async () => {
    const related = await server.graphql(print(GET_PRODUCT_PAGE_RECOMMENDATION), undefined, { productId: 'skincare-3' });
    const products = (related.data?.recommenders as { productPageRelatedProducts: { id: string }[] }).productPageRelatedProducts;
    // Needed before the next check, because an empty list would also not contain the product
    // itself.
    expect(products.length).toBeGreaterThan(0);
    expect(products.map((p) => p.id)).not.toContain('skincare-3');

    const makeup = await server.graphql(print(GET_MAKEUP_PRODUCT_DETAILS), undefined, { productId: 'makeup-1' });
    const variants = (makeup.data?.makeupProduct as { variants: { id: string; shade: string | null }[] }).variants;
    // No variantId is sent, so the answer must be the first shade that the product page lists.
    const first = await server.graphql(print(GET_MAKEUP_PRODUCT_VARIANT), undefined, { productId: 'makeup-1' });
    expect((first.data?.makeupProductVariant as { id: string }).id).toBe(variants[0]!.id);
    // A shade is either null or a hash with six upper-case hex digits; lower case would fail.
    expect(variants.every((v) => v.shade === null || /^#[0-9A-F]{6}$/.test(v.shade))).toBe(true);
    // An unknown shade must give null and not fall back to the first one, which is kept for a
    // missing variantId.
    const unknown = await server.graphql(print(GET_MAKEUP_PRODUCT_VARIANT), undefined, { productId: 'makeup-1', variantId: 'lain' });
    expect(unknown.data?.makeupProductVariant).toBeNull();
  });

  it('lets a member review a catalogue product and find the review by its slug', async () => {
    const token = await server.signUp('rina@example.com');
    const product = skincareProduct('skincare-5')!;
    // The mutation is written inline, so the enum values stand without quotes and the review text
    // sits inside GraphQL quotes, where a quote mark or line break would end the string. The
    // sentence has 35 characters with its space, so six repeats give 210.
    const written = await server.graphql(
      `mutation { createReview(productId: "${product.id}", reviewText: "${"Ringan dan cepat meresap di kulit. ".repeat(6)}", rating: 5, usagePeriod: PERIOD_1MO_3MO, wouldRepurchase: YES, wouldRecommend: true) { productReview { id } } }`,
      token,
    );
    expect(written.errors).toBeUndefined();
    // The review was written under the product's id and is looked up by slug, so both keys must
    // lead to the same product.
    const own = await server.graphql(print(GET_MY_PRODUCT_REVIEW), token, { productId: product.slug });
    expect((own.data?.myReview as { id: string } | null)?.id).toBe((written.data?.createReview as { productReview: { id: string } }).productReview.id);
  });

  it('lists no shade for the single-shade product, and serves its one shade to the page, its reviews and its reports', async () => {
    const { id, slug } = SINGLE_SHADE_MAKEUP;
    // The product has one shade, yet its list of variants is empty. The page gets that shade by
    // asking for a variant without a variantId, as the next query does.
    const details = await server.graphql(print(GET_MAKEUP_PRODUCT_DETAILS), undefined, { productId: slug });
    expect((details.data?.makeupProduct as { id: string; variants: unknown[] })).toMatchObject({ id, variants: [] });
    const variant = await server.graphql(print(GET_MAKEUP_PRODUCT_VARIANT), undefined, { productId: slug });
    const shade = variant.data?.makeupProductVariant as { id: string; photos: unknown[]; showBpomCertification: boolean };
    expect(shade.photos.length).toBeGreaterThan(0);

    const token = await server.signUp('tunggal@example.com');
    // The shade's id comes from the variant query, and the review must accept it even though the
    // product's own list does not show it.
    const written = await server.graphql(
      `mutation { createMakeupReview(productId: "${id}", variantId: "${shade.id}", reviewText: "${'Halus dan ringan, tidak membuat kusam. '.repeat(5)}", rating: 4, usagePeriod: PERIOD_1MO_3MO, wouldRepurchase: YES, wouldRecommend: true) { productReview { id } } }`,
      token,
    );
    expect((written.data?.createMakeupReview as { productReview: { id: string } | null }).productReview).not.toBeNull();
    // Sent without a token and with empty contact details, so a guest can report a product without
    // leaving a way to be reached.
    const reported = await server.graphql(
      `mutation { createMakeupProductReport(productId: "${id}", reportText: "Salah", trouble: [INACCURATE_INFO], where: [INVALID_CERTIFICATION], contactInfo: "") { success } }`,
    );
    expect(reported.data?.createMakeupProductReport).toEqual({ success: true });
  });
});
