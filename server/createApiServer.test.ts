/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import {
  buildSchema,
  getIntrospectionQuery,
  isEnumType,
  isInputObjectType,
  isListType,
  isNonNullType,
  print,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { createApiServer, GRAPHQL_PATH, MAX_GRAPHQL_BODY_BYTES } from './createApiServer';
import { createTestServer, TEST_SERVER_URL } from './createTestServer';
import { MAX_ALIASES, MAX_DEPTH, MAX_TOKENS } from './graphql/documentLimits';
import { loadTypeDefs } from './graphql/schema';
import { MemoryStore } from './store';

describe('origins', () => {
  const preflight = (server: ReturnType<typeof createTestServer>, origin: string, target = GRAPHQL_PATH) =>
    server.call(target, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-client-type,x-app-version',
      },
    });

  it.each([
    ['the Expo web preview', 'http://localhost:8081', GRAPHQL_PATH],
    ['an exported preview on 127.0.0.1', 'http://127.0.0.1:19006', '/api/auth/login/'],
    ['IPv6 loopback', 'http://[::1]:8081', '/auth/register/'],
    ['an origin named at start', 'https://preview.example.test', GRAPHQL_PATH],
  ])('lets %s send the headers of the app', async (_case, origin, target) => {
    const server = createTestServer({ extraOrigins: ['https://preview.example.test'] });
    const response = await preflight(server, origin, target);
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-headers')).toEqual(
      expect.stringContaining('authorization, content-type, x-app-version, x-client-type'),
    );
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it.each([
    ['another site', 'https://evil.example'],
    ['a look-alike host', 'http://localhost.evil.example:8081'],
    ['an opaque origin', 'null'],
  ])('refuses %s outright, preflight or not', async (_case, origin) => {
    const server = createTestServer();
    const pre = await preflight(server, origin);
    expect(pre.headers.get('access-control-allow-origin')).toBeNull();
    const token = await server.signUp();
    const post = await server.postJson(GRAPHQL_PATH, { query: '{ user { email } }' }, { ...server.knox(token), origin });
    expect(post.status).toBe(403);
    expect(post.headers.get('access-control-allow-origin')).toBeNull();
    expect(await post.text()).not.toContain('sari@example.com');
  });

  it('serves callers that send no origin (tests, scripts)', async () => {
    const server = createTestServer();
    expect(await server.graphql('{ user { email } }')).toEqual({ data: { user: null } });
  });
});

describe('GraphQL', () => {
  it('answers the signed-in user from the store and a guest with null', async () => {
    const server = createTestServer();
    const token = await server.signUp('sari@example.com', 'rahasia123', 'Sari');
    const query = '{ user { fullName userAttestationToken latestSkinSurveyResult { id } usermetadata { ageGroup } } }';
    const member = await server.graphql(query, token);
    expect(member.errors).toBeUndefined();
    expect(member.data?.user).toEqual({
      fullName: 'Sari',
      userAttestationToken: expect.stringMatching(/^[0-9a-f]{64}$/),
      latestSkinSurveyResult: null,
      usermetadata: { ageGroup: null },
    });
    expect(await server.graphql(query)).toEqual({ data: { user: null } });
  });

  it('fills fields nobody answers with the same values every time, custom scalars included', async () => {
    const typeDefs = `${loadTypeDefs()}
      scalar Upload
      extend type Query { sampleProducts: [RecommendedProductType!]! sampleFile: Upload }`;
    const query =
      '{ sampleProducts { name noOfReviews bpomCertified priceRangeMin brand { originCountry } thumbnailPhoto { image } } sampleFile }';
    const answers = [];
    for (let i = 0; i < 2; i += 1) {
      const server = createTestServer({ typeDefs });
      answers.push(await server.graphql(query));
    }
    expect(answers[0]?.errors).toBeUndefined();
    expect(answers[1]).toEqual(answers[0]);
    const products = answers[0]?.data?.sampleProducts as { thumbnailPhoto: { image: string } }[];
    expect(products[0]?.thumbnailPhoto.image).toBe(`${TEST_SERVER_URL}/media/placeholder.svg`);
    expect(answers[0]?.data?.sampleFile).toBe('Upload');
  });

  it('serves the schema file of the repo', async () => {
    const server = createTestServer();
    const fromFile = buildSchema(loadTypeDefs());
    const { data } = await server.graphql('{ __schema { types { name } } }');
    const served = (data?.__schema as { types: { name: string }[] }).types.map((t) => t.name);
    expect(served).toEqual(expect.arrayContaining(Object.keys(fromFile.getTypeMap())));
  });
});

// Every operation of the app, run against this server as a guest and as a member, must come
// back without errors: the preview and the browser tests depend on it.
describe("the app's operations", () => {
  const gqlDir = path.join(__dirname, '..', 'src', 'gql');

  function sourceFiles(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  const isDocument = (value: unknown): value is DocumentNode =>
    typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

  const operations = sourceFiles(gqlDir).flatMap((file) =>
    Object.values(require(file) as Record<string, unknown>)
      .filter(isDocument)
      .flatMap((doc) =>
        doc.definitions
          .filter((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition')
          .map((operation) => ({ name: operation.name?.value ?? path.relative(gqlDir, file), doc, operation })),
      ),
  );

  // A value of the variable's type for each required variable, enough to run the operation.
  function sampleValue(type: GraphQLInputType): unknown {
    if (isNonNullType(type)) return sampleValue(type.ofType);
    if (isListType(type)) return [sampleValue(type.ofType)];
    if (isEnumType(type)) return type.getValues()[0]?.value;
    if (isInputObjectType(type)) {
      return Object.fromEntries(
        Object.values(type.getFields())
          .filter((field) => isNonNullType(field.type) && field.defaultValue === undefined)
          .map((field) => [field.name, sampleValue(field.type)]),
      );
    }
    return ({ Int: 1, Float: 1.5, Boolean: false } as Record<string, unknown>)[type.name] ?? '1';
  }

  function sampleVariables(schema: GraphQLSchema, operation: OperationDefinitionNode) {
    const variables: Record<string, unknown> = {};
    for (const definition of operation.variableDefinitions ?? []) {
      const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
      if (type && isNonNullType(type) && !definition.defaultValue) {
        variables[definition.variable.name.value] = sampleValue(type);
      }
      // A comment thread's page id has a form of its own.
      if (definition.variable.name.value === 'pageId') variables.pageId = '/story/1';
    }
    return variables;
  }

  const schema = buildSchema(loadTypeDefs());

  it('finds the operations', () => {
    expect(operations.length).toBeGreaterThan(0);
  });

  it.each(operations.map((o) => [o.name, o] as const))('%s runs without errors', async (_name, { doc, operation }) => {
    const server = createTestServer();
    const token = await server.signUp();
    for (const as of [undefined, token]) {
      const response = await server.postJson(
        GRAPHQL_PATH,
        { query: print(doc), operationName: operation.name?.value, variables: sampleVariables(schema, operation) },
        server.knox(as),
      );
      const body = (await response.json()) as { errors?: { message: string }[] };
      expect(body.errors).toBeUndefined();
    }
  });
});

describe('failures', () => {
  it('answers a fault of its own with 500 and a plain message, and logs it', async () => {
    const logger = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    const store = new MemoryStore();
    const { yoga } = createApiServer({ publicUrl: TEST_SERVER_URL, store, logger });
    jest.spyOn(store, 'createUser').mockImplementation(() => {
      throw new Error('disk on fire');
    });
    const response = await yoga.fetch(`${TEST_SERVER_URL}/auth/register/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'a@example.com', password1: 'rahasia123', password2: 'rahasia123', first_name: 'A' }),
    });
    expect(response.status).toBe(500);
    const text = await response.text();
    expect(text).not.toContain('disk on fire');
    expect(JSON.parse(text)).toEqual({ detail: 'Terjadi kesalahan pada server.' });
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('disk on fire'));
  });

  it('answers 405 with the allowed method, and 404 for unknown paths', async () => {
    const server = createTestServer();
    const wrong = await server.call('/auth/register/');
    expect(wrong.status).toBe(405);
    expect(wrong.headers.get('allow')).toBe('POST');
    expect((await server.call('/api/unknown/')).status).toBe(404);
  });
});

describe('bad input', () => {
  const post = (server: ReturnType<typeof createTestServer>, body: string, type = 'application/json') =>
    server.call(GRAPHQL_PATH, { method: 'POST', headers: { accept: 'application/json', 'content-type': type }, body });
  const query = (text: string) => JSON.stringify({ query: text });
  const nested = (levels: number) => `{ ${'user { '.repeat(levels)}email${' }'.repeat(levels)} }`;

  // A good request straight after, on the same server, answers in good time.
  async function expectGoodRequestAtOnce(server: ReturnType<typeof createTestServer>) {
    const started = Date.now();
    expect(await server.graphql('{ __typename }')).toEqual({ data: { __typename: 'Query' } });
    expect(Date.now() - started).toBeLessThan(1000);
  }

  // No server internals in a refusal: no stack frames, no file paths.
  const expectPlainJson = (text: string) => {
    expect(() => JSON.parse(text)).not.toThrow();
    expect(text).not.toMatch(/\bat .+:\d+:\d+|\/work\/|node_modules|\.ts\b/);
  };

  it.each([
    ['a body over 1 MB', (s: ReturnType<typeof createTestServer>) => post(s, JSON.stringify({ query: '{ __typename }', variables: { x: 'a'.repeat(MAX_GRAPHQL_BODY_BYTES) } })), 413],
    ['a document nested too deep to parse', (s: ReturnType<typeof createTestServer>) => post(s, query(`{ user(id: ${'['.repeat(20_000)}${']'.repeat(20_000)}) { email } }`)), 400],
    ['selections nested too deep to parse', (s: ReturnType<typeof createTestServer>) => post(s, query(nested(20_000))), 400],
    [`a document deeper than ${MAX_DEPTH} levels`, (s: ReturnType<typeof createTestServer>) => post(s, query(nested(MAX_DEPTH))), 400],
    [
      'fragments that nest too deep',
      (s: ReturnType<typeof createTestServer>) => {
        const chain = Array.from({ length: MAX_DEPTH + 1 }, (_, i) => `fragment F${i} on Query { user { ${i < MAX_DEPTH ? `...F${i + 1}` : 'email'} } }`);
        return post(s, query(`query { ...F0 } ${chain.join(' ')}`));
      },
      400,
    ],
    ['a cycle of fragments', (s: ReturnType<typeof createTestServer>) => post(s, query('query { ...A } fragment A on Query { ...B } fragment B on Query { ...A }')), 400],
    [
      `more than ${MAX_ALIASES} aliases`,
      (s: ReturnType<typeof createTestServer>) => post(s, query(`{ ${Array.from({ length: MAX_ALIASES + 1 }, (_, i) => `a${i}: __typename`).join(' ')} }`)),
      400,
    ],
    [`more than ${MAX_TOKENS} tokens`, (s: ReturnType<typeof createTestServer>) => post(s, query(`{ ${'__typename '.repeat(MAX_TOKENS)} }`)), 400],
    ['a flood of comments', (s: ReturnType<typeof createTestServer>) => post(s, query(`${'#\n'.repeat(10_000)}{ __typename }`)), 400],
    ['broken JSON', (s: ReturnType<typeof createTestServer>) => post(s, '{"query": '), 400],
    ['a content type it does not read', (s: ReturnType<typeof createTestServer>) => post(s, query('{ __typename }'), 'text/plain'), 415],
    ['an unknown path', (s: ReturnType<typeof createTestServer>) => s.call('/graphql/', { headers: { accept: 'text/html' } }), 404],
  ])('refuses %s with a JSON body, and answers the next request at once', async (_case, send, status) => {
    const server = createTestServer();
    const response = await send(server);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/json/);
    expectPlainJson(await response.text());
    await expectGoodRequestAtOnce(server);
  });

  it.each(['{"query": ', '{"query": "{ __typename }",}', "{'query': 'x'}", '[1, 2'])(
    'answers the broken JSON %s with the fixed refusal alone: nothing of the parser, nothing of the body',
    async (body) => {
      const server = createTestServer();
      const response = await post(server, body);
      expect(response.status).toBe(400);
      expect(await response.json()).toEqual({ errors: [{ message: 'POST body sent invalid JSON.', extensions: { code: 'BAD_REQUEST' } }] });
    },
  );

  it('takes the full introspection query and a document at the depth limit', async () => {
    const server = createTestServer();
    const introspection = await server.graphql(getIntrospectionQuery({ descriptions: true, inputValueDeprecation: true }));
    expect(introspection.errors).toBeUndefined();
    // Fields that do not exist: the refusal names them, not the depth.
    const atLimit = (await (await post(server, query(nested(MAX_DEPTH - 1)))).json()) as { errors: { message: string }[] };
    expect(atLimit.errors[0]?.message).toMatch(/Cannot query field "user" on type "UserType"/);
  });

  it('masks unexpected errors even when NODE_ENV says development', async () => {
    const previous = process.env.NODE_ENV;
    process.env.NODE_ENV = 'development';
    try {
      const store = new MemoryStore();
      const { yoga } = createApiServer({ publicUrl: TEST_SERVER_URL, store, logger: false });
      jest.spyOn(store, 'now').mockImplementation(() => {
        throw new Error('disk on fire at /srv/api/store.ts:12');
      });
      const response = await yoga.fetch(`${TEST_SERVER_URL}${GRAPHQL_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: query('{ comments(pageId: "/story/1") { id } }'),
      });
      const text = await response.text();
      expect(text).not.toMatch(/disk on fire|\/srv|stack|originalError/);
      expect((JSON.parse(text) as { errors: { message: string }[] }).errors.map((e) => e.message)).toEqual(['Unexpected error.']);
    } finally {
      process.env.NODE_ENV = previous;
    }
  });
});
