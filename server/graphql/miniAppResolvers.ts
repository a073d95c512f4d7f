import type { IResolvers } from '@graphql-tools/utils';

import { miniAppRecord } from '../miniApps';
import type { ServerContext } from './context';

// A mini-app by slug; null for a slug this server does not know.
export const miniAppResolvers: IResolvers<unknown, ServerContext> = {
  Query: {
    orvaneFrontendApp: (_root, { slug }: { slug: string }, { publicUrl }) => miniAppRecord(publicUrl, slug),
  },
};
