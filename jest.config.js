const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  'react-native-gifted-charts',
  'gifted-charts-core',
  '@invertase/react-native-apple-authentication',
  'react-native-vision-camera',
  'react-native-vision-camera-face-detector',
  '@gorhom',
  'react-native-reanimated',
  'react-native-worklets',
  '@amplitude',
  'ironsource-mediation',
  '@react-native-google-signin',
  // react-native-paper-dates brings the ES-module-only colour packages along
  'color(-string|-convert|-name)?/',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Whole-app tests render the provider tree, the navigation and the root tabs, and the first
  // one in a file also loads its lazily required screens: 5 s is too tight for them on a busy machine.
  testTimeout: 30000,
  // Half the cores, and a worker that has grown past 512 MB is replaced after its file: each worker
  // holds the app's whole module graph, and a run with a worker per core (two runs at once, say)
  // takes the memory that the machine's file cache and everything else on it need. The limit also
  // bounds how long a worker takes to end: freeing its heap takes time in proportion to its size,
  // and Jest forces out (and warns about) any worker not gone half a second after the last file.
  // Workers ending at 1 GB each took up to 0.8 s on a busy machine; at 512 MB they take 0.3 s.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '512MB',
  resolver: '<rootDir>/test/resolver.js',
  testEnvironment: '<rootDir>/test/testEnvironment.js',
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/test/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm|${esModules.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
