// Native services are replaced here once for every test. Each mock offers what our own
// modules in src/platform/ call, with answers a healthy device would give; a test that
// needs another answer overrides the one function it cares about.

// Apollo reads navigator.userAgent; Node 20 has no navigator.
if (typeof globalThis.navigator === 'undefined') {
  // React Native itself reports this `product` value, and libraries check it to recognise the
  // platform. An existing navigator is left as it is.
  (globalThis as { navigator?: unknown }).navigator = { product: 'ReactNative' };
}

require('react-native-gesture-handler/jestSetup');

// Jest lifts `jest.mock` calls above the other code, so a factory may not use outside variables
// and has to require what it needs itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Secure storage kept in memory, per test file.
jest.mock('expo-secure-store', () => {
  // The map is created when the factory runs, so values last from one test to the next within a
  // file. Resetting the module registry gives a new, empty store.
  const store = new Map<string, string>();
  // `__store` lets a test seed or inspect entries directly. A missing key reads as null, while a
  // stored empty string comes back as it is.
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setUserId: jest.fn(async () => undefined),
  setCrashlyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// `wrap` hands back the component it was given, so a wrapped root renders as usual.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
}));

// `init` and `track` return an object that holds a promise, not a promise itself; callers wait on
// its `promise` field.
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  reset: jest.fn(),
}));

// Requiring the mocked package gives a test the `fireAdRewarded` and `fireAdClosed` helpers too,
// acting on the listener the app registered.
jest.mock('ironsource-mediation', () => require('./mocks/ironsourceMediation'));

// Both platforms succeed with the same code and identity, under different field names:
// `authorizationCode` and `identityToken` on iOS, `code` and `id_token` on Android. A test for a
// cancelled sign-in has to make the request reject.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    performRequest: jest.fn(async () => ({
      authorizationCode: 'test-apple-code',
      identityToken: 'test-apple-identity',
      fullName: { givenName: 'Uji', familyName: 'Coba' },
      email: 'uji@contoh.id',
    })),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
  },
  AppleButton: Object.assign(
    (props: { onPress: () => void; buttonType?: string; testID?: string }) => {
      const React = require('react');
      const { Pressable, Text } = require('react-native');
      // A .ts file cannot hold JSX, hence `createElement`. Only the "SignUp" type changes the
      // label; "Continue" still reads "Sign in with Apple".
      return React.createElement(
        Pressable,
        { onPress: props.onPress, testID: props.testID, accessibilityRole: 'button' },
        React.createElement(Text, null, props.buttonType === 'SignUp' ? 'Sign up with Apple' : 'Sign in with Apple'),
      );
    },
    {
      Type: { DEFAULT: 'SignIn', SIGN_IN: 'SignIn', CONTINUE: 'Continue', SIGN_UP: 'SignUp' },
      Style: { DEFAULT: 'White', WHITE: 'White', WHITE_OUTLINE: 'WhiteOutline', BLACK: 'Black' },
    },
  ),
  appleAuthAndroid: {
    isSupported: true,
    configure: jest.fn(),
    signIn: jest.fn(async () => ({ code: 'test-apple-code', id_token: 'test-apple-identity', state: '' })),
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
  },
}));

jest.mock('react-native-webview', () => require('./mocks/react-native-webview'));

// A plain require is enough, because that file calls `jest.mock` itself. It has to run before a
// test loads expo-application.
require('./mocks/expoApplication');

// The picker answers with an empty list, so a test that needs chosen photos must supply them. The
// functions under `default` are separate mocks from the named ones: an answer set on one is not
// seen through the other.
jest.mock('react-native-image-crop-picker', () => ({
  openPicker: jest.fn(async () => []),
  openCamera: jest.fn(async () => ({ path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', width: 1080, height: 1080 })),
  clean: jest.fn(async () => undefined),
  default: {
    openPicker: jest.fn(async () => []),
    openCamera: jest.fn(async () => ({ path: 'file:///tmp/photo.jpg', mime: 'image/jpeg', width: 1080, height: 1080 })),
    clean: jest.fn(async () => undefined),
  },
}));

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['com.android.chrome'], defaultBrowserPackage: 'com.android.chrome', preferredBrowserPackage: 'com.android.chrome', servicePackages: ['com.android.chrome'] })),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', PAGE_SHEET: 'pageSheet' },
}));

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
}));

jest.mock('expo-crypto', () => {
  // The count runs on across the tests of a file, so a test should not expect a particular UUID
  // unless it controls the calls before it.
  let n = 0;
  // Random bytes repeat on each call: byte i is (i * 37 + 11) % 256, so the series starts 11, 48,
  // 85 and wraps at i = 7, where 270 becomes 14.
  return {
    randomUUID: jest.fn(() => {
      n += 1;
      // Padding to 12 digits keeps the UUID well formed: the first ends in 000000000001. The 4 and
      // the 8 mark version and variant, so it passes as a version 4 UUID.
      return `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
    }),
    getRandomBytes: jest.fn((size: number) => new Uint8Array(size).map((_, i) => (i * 37 + 11) % 256)),
  };
});

// Bottom sheets open and close for real in tests: presented modals are drawn in the host's
// layer and dismissals reach onDismiss (see bottomSheetMock.tsx).
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual('./bottomSheetMock'),
}));

// These factories run when a package is first required, so a test that never touches the camera
// does not load its mock. A test that imports the mock file gets the same instance as the app
// code, which is how changes to `devices` or `cameraBehaviour` take effect.
jest.mock('react-native-vision-camera', () => require('./mocks/visionCamera'));
jest.mock('react-native-vision-camera-face-detector', () => require('./mocks/faceDetector'));
jest.mock('react-native-keyboard-controller', () => require('./mocks/keyboardController'));
jest.mock('react-native-pager-view', () => require('./mocks/pagerView'));
jest.mock('expo-image', () => require('./mocks/expoImage'));
