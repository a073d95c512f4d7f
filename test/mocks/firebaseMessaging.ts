// The push messaging package as our push module calls it. Listeners are kept, so a test can
// deliver a foreground message, open a notification from the background or refresh the
// token through the helpers at the end.

type Listener = (value: unknown) => unknown;

const listeners = { message: new Set<Listener>(), opened: new Set<Listener>(), token: new Set<Listener>() };

function subscribe(kind: keyof typeof listeners) {
  return jest.fn((_messaging: unknown, listener: Listener) => {
    listeners[kind].add(listener);
    return () => {
      listeners[kind].delete(listener);
    };
  });
}

module.exports = {
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  onMessage: subscribe('message'),
  onNotificationOpenedApp: subscribe('opened'),
  onTokenRefresh: subscribe('token'),
  getToken: jest.fn(async () => 'test-device-token'),
  deleteToken: jest.fn(async () => undefined),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  __deliverMessage: (message: unknown) => [...listeners.message].forEach((listener) => listener(message)),
  __openNotification: (message: unknown) => [...listeners.opened].forEach((listener) => listener(message)),
  __refreshToken: (token: string) => [...listeners.token].forEach((listener) => listener(token)),
  __listenerCount: (kind: keyof typeof listeners) => listeners[kind].size,
};
