/**
 * @jest-environment node
 */
import { print } from 'graphql';

import { PRODUCT_BENEFITS } from '../../src/gql/products/ProductBenefits';
import { PRODUCT_CATEGORIES } from '../../src/gql/products/ProductCategories';
import { createTestServer } from '../createTestServer';

describe('catalogue lists', () => {
  it('answers the app’s benefit and category documents with the names the skin diary looks for', async () => {
    const server = createTestServer();
    const benefits = await server.graphql(print(PRODUCT_BENEFITS));
    const categories = await server.graphql(print(PRODUCT_CATEGORIES));
    expect(benefits.errors).toBeUndefined();
    expect(categories.errors).toBeUndefined();
    const benefitNames = (benefits.data?.productBenefits as { name: string }[]).map((b) => b.name);
    const categoryNames = (categories.data?.productCategories as { name: string }[]).map((c) => c.name);
    expect(benefitNames).toEqual(expect.arrayContaining(['Brightening', 'Anti-aging', 'Acne Fighting']));
    expect(categoryNames).toContain('Eye Cream & Treatments');
  });
});
