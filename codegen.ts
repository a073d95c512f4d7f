import type { CodegenConfig } from '@graphql-codegen/cli';

// Operation and fragment types for every document under src/gql, generated from the
// schema in the repo. `npm run codegen:check` fails when the committed file is stale.
const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema/*.graphql',
  documents: ['src/gql/**/*.ts', '!src/gql/**/*.test.ts', '!src/gql/__generated__/**'],
  generates: {
    'src/gql/__generated__/types.ts': {
      plugins: ['typescript-operations'],
      config: {
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: false },
        scalars: { DateTime: 'string', Date: 'string', Decimal: 'string', JSONString: 'string' },
        skipTypename: false,
        nonOptionalTypename: false,
      },
    },
  },
};

export default config;
