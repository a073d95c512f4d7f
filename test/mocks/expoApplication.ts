// The running app's ids as a device reports them.
jest.mock('expo-application', () => ({
  applicationId: 'ai.orvane.mobile',
  applicationName: 'OrvaneMobile',
  nativeApplicationVersion: '1.9.0',
  nativeBuildVersion: '1',
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-vendor-id'),
}));
