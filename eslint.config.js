const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The barrel bundles the glyph map of every icon set: import each set by its own path.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the set by its own path, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
};
// React Native's Alert does nothing in the web preview: alerts go through showAlert.
const platformAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Use showAlert from src/platform/alert, which the web preview draws too.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'src/gql/__generated__/*'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': ['error', { paths: [iconBarrel, platformAlert] }],
    },
  },
  {
    // The off-road table loads each screen's module when the screen first opens.
    files: ['src/navigation/offRoadScreens.ts', 'src/navigation/lazyScreen.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Tests load modules late (isolated module registries, mocks set up first).
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
  {
    // The one door to the platform's alert.
    files: ['src/platform/alert.native.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
]);
