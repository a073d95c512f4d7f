// Every deployment value of the app lives here. The preview and the browser tests point the
// app at a local API server through EXPO_PUBLIC_ variables; nothing else reads the environment.
// Expo inlines EXPO_PUBLIC_* at bundle time, so each one must be read by its full name.

function fromEnv(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const webHost = fromEnv(process.env.EXPO_PUBLIC_WEB_HOST, 'orvane.ai');
const deepLinkHost = fromEnv(process.env.EXPO_PUBLIC_DEEP_LINK_HOST, 'deeplink.orvane.ai');
const appLinkHost = fromEnv(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'app.orvane.ai');
const linkHost = fromEnv(process.env.EXPO_PUBLIC_LINK_HOST, 'link.orvane.ai');

// The maker's own hosts, the only ones whose https pages may receive a member's attestation
// token. A comma-separated list replaces the default of the web host and the link hosts.
function ownHosts(list: string | undefined): readonly string[] {
  const named = (list ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host.length > 0);
  return named.length > 0 ? named : [webHost, linkHost, deepLinkHost, appLinkHost];
}

export const deployment = {
  apiBaseUrl: stripTrailingSlash(fromEnv(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.orvane.ai')),
  webHost,
  deepLinkHost,
  appLinkHost,
  linkHost,
  attestationHosts: ownHosts(process.env.EXPO_PUBLIC_ATTESTATION_HOSTS),
  dynamicLinkDomain: fromEnv(process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN, 'orvane.page.link'),
  shortLinkDomain: fromEnv(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 's.orvane.ai'),
  appleServiceId: 'ai.orvane.mobile.signin',
  amplitudeApiKey: {
    development: '0c3f5a9e1b7d42c68e9f0a1b2c3d4e5f',
    production: '7a1e4c9b3d8f26a05b1c9e7d3f4a8b2c',
  },
  ironSourceAppIds: {
    development: { ios: '1a2b3c4d5', android: '1a2b3c4d6' },
    production: { ios: '1f9e8d7c6', android: '1f9e8d7c7' },
  },
  sentryDsn: 'https://3b6f2a9c1d4e58f7a0b2c4d6e8f1a3b5@o4504871.ingest.sentry.io/4505123',
  googleWebClientId: '401234567890-orvanemobilewebclient.apps.googleusercontent.com',
} as const;
