import fs from 'fs';
import path from 'path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { accountResolvers } from './accountResolvers';
import { commentResolvers } from './commentResolvers';
import { guestHandoverResolvers } from './guestHandoverResolvers';
import { buildMocks } from './mocks';
import { resolvers } from './resolvers';

// The app's own schema file, read at start: the server always serves what the app validates
// its documents against.
export const SCHEMA_FILE = path.join(__dirname, '..', '..', 'schema', 'schema.graphql');

export function loadTypeDefs(file = SCHEMA_FILE): string {
  return fs.readFileSync(file, 'utf8');
}

export function buildServerSchema(options: { typeDefs?: string; placeholderImageUrl: string }): GraphQLSchema {
  const schema = makeExecutableSchema({ typeDefs: options.typeDefs ?? loadTypeDefs(), resolvers: [resolvers, accountResolvers, guestHandoverResolvers, commentResolvers] });
  return addMocksToSchema({
    schema,
    mocks: buildMocks(schema, options.placeholderImageUrl),
    mockGenerationBehavior: 'deterministic',
    preserveResolvers: true,
  });
}
