require('react-native-reanimated').setUpTests();

// An unexpected console.error (an act() warning, a failed prop type) hides real ordering
// faults, so it fails the test. A test that expects one mocks console.error itself.
const originalError = console.error;
let errorSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    originalError(...args);
    throw new Error(`console.error was called: ${args.map(String).join(' ').slice(0, 500)}`);
  });
});
afterEach(() => {
  errorSpy?.mockRestore();
});

// Outside a start-up walk the first screen counts as drawn, so the app's hosts are there at once.
require('../src/core/firstScreen').markFirstScreenShown();
