/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import {
  buildSchema,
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

import { createApiServer, GRAPHQL_PATH } from './createApiServer';
import { createTestServer, TEST_SERVER_URL } from './createTestServer';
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
