import type { IResolvers } from '@graphql-tools/utils';

import { BENEFITS, CATEGORIES } from '../catalogue';
import type { ServerContext } from './context';

// The catalogue's benefit and category lists. Icons are left out: the app draws its own.
export const catalogueResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    productBenefits: () => BENEFITS.map((benefit) => ({ ...benefit, icon: null })),
    productCategories: () => CATEGORIES.map((category) => ({ ...category, icon: null })),
  },
};
