import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
  type GraphQLError,
} from 'graphql';

import { loadTypeDefs } from '../../server/graphql/schema';

// Every document constant under src/gql must be one the server accepts: an unknown field,
// a wrong argument type or a fragment that is spread but not defined fails here, named.
const schema = buildSchema(loadTypeDefs());

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

const documents = sourceFiles(__dirname).flatMap((file) => {
  const exported = require(file) as Record<string, unknown>;
  return Object.entries(exported)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .map(([name, doc]) => ({ name: `${path.relative(__dirname, file)}:${name}`, doc }));
});

function check(doc: DocumentNode): readonly GraphQLError[] {
  const hasOperation = doc.definitions.some((d) => d.kind === 'OperationDefinition');
  // A fragment constant on its own has no operation to use it.
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, doc, rules);
}

describe('GraphQL documents', () => {
  it('finds the document constants', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map((d) => [d.name, d.doc] as const))('%s validates against the schema', (_name, doc) => {
    expect(check(doc).map((e) => e.message)).toEqual([]);
  });

  it('rejects an unknown field, a wrong argument type and a missing fragment', () => {
    const { gql } = require('@apollo/client');
    const bad = [
      gql`query A { user { fullName nickname } }`,
      gql`query B { user { orvaneuser { uuid } } } fragment F on PhotoType { image(size: 3) }`,
      gql`query C { user { ...Missing } }`,
    ];
    bad.forEach((doc: DocumentNode) => expect(check(doc).length).toBeGreaterThan(0));
  });

  it('defines a fragment once even when it arrives by two roads', () => {
    const { gql } = require('@apollo/client');
    const { PUBLIC_USER_PROFILE } = require('./common/PublicUserProfile');
    const inner = gql`
      fragment Wrapper on PublicUserType {
        ...PublicUserProfile
      }
      ${PUBLIC_USER_PROFILE}
    `;
    const outer: DocumentNode = gql`
      query Both {
        user {
          fullName
        }
      }
      ${inner}
      ${PUBLIC_USER_PROFILE}
    `;
    const names = outer.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : []));
    expect(names.filter((n) => n === 'PublicUserProfile')).toHaveLength(1);
  });
});
