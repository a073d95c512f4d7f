/*
 * Assembles the executable GraphQL schema that the server answers from. The type definitions are
 * read from the schema directory, or handed in by the caller, and joined with the resolver maps of
 * the features. Mocks are then laid over the result, so a field without a resolver still gets a
 * value. The files are read synchronously, so a missing directory throws while the schema is being
 * built.
 */
import fs from 'fs';
import path from 'path';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { accountResolvers } from './accountResolvers';
import { catalogueResolvers } from './catalogueResolvers';
import { commentResolvers } from './commentResolvers';
import { curatedPageResolvers } from './curatedPageResolvers';
import { facialCheckResolvers } from './facialCheckResolvers';
import { discussionPostResolvers } from './discussionPostResolvers';
import { discussionResolvers } from './discussionResolvers';
import { guestHandoverResolvers } from './guestHandoverResolvers';
import { homeResolvers } from './homeResolvers';
import { kestrixResolvers } from './kestrixResolvers';
import { kestrixDetailResolvers } from './kestrixDetailResolvers';
import { kestrixScreensResolvers } from './kestrixScreensResolvers';
import { messagingResolvers } from './messagingResolvers';
import { miniAppResolvers } from './miniAppResolvers';
import { productDetailResolvers } from './productDetailResolvers';
import { buildMocks } from './mocks';
import { resolvers } from './resolvers';
import { reviewResolvers } from './reviewResolvers';
import { skinSurveyResolvers } from './skinSurveyResolvers';
import { storyResolvers } from './storyResolvers';

// The app's own schema files, read at start: the server always serves what the app validates
// its documents against. `schema.graphql` holds the base types; each feature adds its own file
// with `extend type Query` / `extend type Mutation`.
export const SCHEMA_DIR = path.join(__dirname, '..', '..', 'schema');

/**
 * Puts the base file first and sorts the rest by name, so the order doesn't hang on how the file
 * system lists them: story, schema and comment come out as schema, comment, story.
 */
export function schemaFiles(dir = SCHEMA_DIR): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.graphql'))
    .sort((a, b) => (a === 'schema.graphql' ? -1 : b === 'schema.graphql' ? 1 : a.localeCompare(b)))
    .map((name) => path.join(dir, name));
}

/**
 * The line break keeps the last line of one file from running into the first of the next when a
 * file has no final newline.
 */
export function loadTypeDefs(dir = SCHEMA_DIR): string {
  return schemaFiles(dir)
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
}

export function buildServerSchema(options: { typeDefs?: string; placeholderImageUrl: string }): GraphQLSchema {
  const schema = makeExecutableSchema({
    typeDefs: options.typeDefs ?? loadTypeDefs(),
    resolvers: [
      resolvers,
      accountResolvers,
      guestHandoverResolvers,
      commentResolvers,
      catalogueResolvers,
      miniAppResolvers,
      facialCheckResolvers,
      reviewResolvers,
      skinSurveyResolvers,
      messagingResolvers,
      discussionResolvers,
      homeResolvers,
      discussionPostResolvers,
      productDetailResolvers,
      curatedPageResolvers,
      storyResolvers,
      kestrixResolvers,
      kestrixDetailResolvers,
      kestrixScreensResolvers,
    ],
  });
  // Without preserveResolvers the mocks would replace the resolvers' answers. The deterministic
  // setting keeps picks such as enum values from changing at random between calls.
  return addMocksToSchema({
    schema,
    mocks: buildMocks(schema, options.placeholderImageUrl),
    mockGenerationBehavior: 'deterministic',
    preserveResolvers: true,
  });
}
