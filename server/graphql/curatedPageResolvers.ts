import type { IResolvers } from '@graphql-tools/utils';

import { curatedPage, curatedProducts } from '../curatedPages';
import { wishlistOf } from '../wishlists';
import { skincareProductType } from './catalogueResolvers';
import type { ServerContext } from './context';

// Curated skincare pages by id; an unknown id answers null. The products carry the member's
// own wishlist flags.
export const curatedPageResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    skincareProductCuratedPage: (_root, { id }: { id: string }, context) => {
      const page = curatedPage(id);
      if (!page) return null;
      const held = new Set(context.user ? wishlistOf(context.store, context.user.id).skincare : []);
      return {
        id: page.id,
        slug: page.slug,
        title: page.title,
        body: page.body,
        products: curatedProducts(page).map((product) => skincareProductType(product, context, held.has(product.id))),
      };
    },
  },
};
