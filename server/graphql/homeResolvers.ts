import type { IResolvers } from '@graphql-tools/utils';

import { carouselItems, randomFunFact } from '../home';
import type { ServerContext } from './context';

// The home banners, with pictures on this server, and one fun fact at random.
export const homeResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    carouselItems: (_root, _args, { publicUrl }) => carouselItems(publicUrl),
    randomFunFact: () => randomFunFact(),
  },
};
