import {
  GraphQLError,
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type ParseOptions,
  type SelectionSetNode,
  type Source,
} from 'graphql';
import { createLRUCache, type Plugin } from 'graphql-yoga';

// Bounds on what one GraphQL document may ask, so that a hostile or broken document is refused
// with a 400 before it costs the server anything. The app's own documents and the full
// introspection query stay well within them.

export const MAX_SOURCE_LENGTH = 50_000;
export const MAX_TOKENS = 5000;
export const MAX_COMMENTS = 100;
export const MAX_DEPTH = 15;
export const MAX_ALIASES = 30;

// The refusals of this unit, answered with 400 whatever the client accepts (the GraphQL layer
// would answer a parse failure with 200 to a client that accepts plain JSON).
const refusals = new WeakSet<GraphQLError>();

function refusal(message: string): GraphQLError {
  const error = new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });
  refusals.add(error);
  return error;
}

// How deep the selections of a set go, fragments counted where they are spread. The walk stops
// once it passes `limit`, and each fragment is measured once, so neither a cycle of fragments nor
// a fan of spreads makes it long.
function depthOf(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>, limit: number, memo: Map<string, number>): number {
  let deepest = 0;
  for (const selection of set.selections) {
    let depth: number;
    if (selection.kind === Kind.FIELD) {
      depth = selection.selectionSet ? 1 + (limit <= 1 ? limit : depthOf(selection.selectionSet, fragments, limit - 1, memo)) : 1;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      depth = depthOf(selection.selectionSet, fragments, limit, memo);
    } else {
      const name = selection.name.value;
      const known = memo.get(name);
      if (known !== undefined) {
        depth = known;
      } else {
        const fragment = fragments.get(name);
        // A fragment met again while it is being measured is a cycle: count it as too deep.
        memo.set(name, limit + 1);
        depth = fragment ? depthOf(fragment.selectionSet, fragments, limit, memo) : 0;
        memo.set(name, depth);
      }
    }
    deepest = Math.max(deepest, depth);
    if (deepest > limit) return deepest;
  }
  return deepest;
}

function hasSelections(definition: DefinitionNode): definition is Extract<DefinitionNode, { selectionSet: SelectionSetNode }> {
  return definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION;
}

function countAliases(document: DocumentNode): number {
  let aliases = 0;
  const pending: SelectionSetNode[] = document.definitions.filter(hasSelections).map((definition) => definition.selectionSet);
  for (let set = pending.pop(); set; set = pending.pop()) {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.alias) aliases += 1;
      if (selection.kind !== Kind.FRAGMENT_SPREAD && selection.selectionSet) pending.push(selection.selectionSet);
    }
  }
  return aliases;
}

export function checkDocumentLimits(document: DocumentNode): void {
  const fragments = new Map(
    document.definitions
      .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((fragment) => [fragment.name.value, fragment]),
  );
  const memo = new Map<string, number>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION && depthOf(definition.selectionSet, fragments, MAX_DEPTH, memo) > MAX_DEPTH) {
      throw refusal(`Dokumen GraphQL terlalu dalam (maksimal ${MAX_DEPTH} tingkat).`);
    }
  }
  if (countAliases(document) > MAX_ALIASES) throw refusal(`Dokumen GraphQL memakai terlalu banyak alias (maksimal ${MAX_ALIASES}).`);
}

// Parses with caps on tokens and comments, then applies the bounds above. A document nested so
// deep that the parser runs out of stack is refused like any other bad document, not answered
// with a 500.
export function parseWithinLimits(source: string | Source, options?: ParseOptions): DocumentNode {
  let document: DocumentNode;
  try {
    document = parse(source, {
      ...options,
      maxSourceLength: MAX_SOURCE_LENGTH,
      maxLexicalTokens: MAX_TOKENS,
      maxComments: MAX_COMMENTS,
    });
  } catch (error) {
    if (error instanceof GraphQLError && error.message.endsWith('Parsing aborted.')) {
      throw refusal('Dokumen GraphQL terlalu panjang.');
    }
    if (error instanceof RangeError) throw refusal('Dokumen GraphQL terlalu dalam.');
    throw error;
  }
  checkDocumentLimits(document);
  return document;
}

export const documentLimits: Plugin = {
  onParse({ setParseFn }) {
    setParseFn(parseWithinLimits);
  },
  onExecutionResult({ result, setResult }) {
    if (!result || Symbol.asyncIterator in result || !result.errors?.some((error) => refusals.has(error as GraphQLError))) return;
    setResult({ ...result, extensions: { ...result.extensions, http: { status: 400 } } });
  },
};

// The GraphQL layer caches parsed documents and parse failures by their text. A text longer than
// any document accepted here is not kept, so refused bodies of a megabyte do not pile up.
function boundedCache<T extends object>() {
  const cache = createLRUCache<T>({ max: 256 });
  return {
    get: (text: string) => cache.get(text),
    set: (text: string, value: T) => {
      if (text.length <= MAX_SOURCE_LENGTH) cache.set(text, value);
    },
  };
}

export const parserCaches = () => ({ documentCache: boundedCache<DocumentNode>(), errorCache: boundedCache<object>() });
