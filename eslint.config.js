const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'src/gql/__generated__/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The barrel bundles the glyph map of every icon set: import each set by its own path.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the set by its own path, e.g. '@expo/vector-icons/MaterialCommunityIcons'." }] },
      ],
    },
  },
  {
    // The route table loads each screen's module when the screen first opens.
    files: ['src/navigation/screens.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Tests load modules late (isolated module registries, mocks set up first).
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
