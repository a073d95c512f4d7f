import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLError,
  type SelectionSetNode,
} from 'graphql';

import { loadTypeDefs } from '../../server/graphql/schema';
import { TYPE_POLICIES } from '../core/graphql/cache';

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

// Whether a selection asks for `id`, through its fragments too.
function selectsId(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): boolean {
  return set.selections.some((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value === 'id' && !selection.alias;
    if (selection.kind === Kind.INLINE_FRAGMENT) return selectsId(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    return fragment ? selectsId(fragment.selectionSet, fragments) : false;
  });
}

// The cache keeps an object with an id as one record and points at it; an object asked for
// without its id is written inside its parent instead. When one document asks for a parent's
// field with the id and another without, the answers overwrite each other and a read finds a
// field missing. Answers, per parent type and field, whether the documents ask for the id.
// A type with a policy of its own (its own key, or merged without one) is left out.
function idSelections(): Map<string, Set<boolean>> {
  const seen = new Map<string, Set<boolean>>();
  for (const { doc } of documents) {
    // Within one document the cache merges the selections of a field, fragments included.
    const inDocument = new Map<string, boolean>();
    const fragments = new Map(
      doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
    );
    const typeInfo = new TypeInfo(schema);
    visit(
      doc,
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          const parent = typeInfo.getParentType();
          const type = typeInfo.getType();
          if (!node.selectionSet || !parent || !type) return;
          const named = getNamedType(type);
          if (!isObjectType(named) || !named.getFields().id || named.name in TYPE_POLICIES) return;
          const key = `${parent.name}.${node.name.value}`;
          inDocument.set(key, (inDocument.get(key) ?? false) || selectsId(node.selectionSet, fragments));
        },
      }),
    );
    for (const [key, withId] of inDocument) seen.set(key, (seen.get(key) ?? new Set<boolean>()).add(withId));
  }
  return seen;
}

describe('GraphQL documents', () => {
  it('finds the document constants', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents.map((d) => [d.name, d.doc] as const))('%s validates against the schema', (_name, doc) => {
    expect(check(doc).map((e) => e.message)).toEqual([]);
  });

  it('ask for the id of an object with one wherever another document asks for it', () => {
    const mixed = [...idSelections()].filter(([, answers]) => answers.size > 1).map(([key]) => key);
    expect(mixed).toEqual([]);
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
