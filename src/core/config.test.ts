/*
 * Checks the assembled configuration: how its URLs are built, the form of its keys, and that
 * paired keys take the production value.
 */
import { appManifest } from './appManifest';
import { config } from './config';

describe('configuration record', () => {
  it('ships with development mode off', () => {
    expect(config.developmentMode).toBe(false);
  });

  it('builds every endpoint on the API base URL, and the Apple callback on the web host', () => {
    const endpoints = Object.entries(config).filter(([key]) => /Endpoint$/.test(key));
    // The exact count keeps the loop below from passing on an empty list; a new key ending in
    // Endpoint has to raise it.
    expect(endpoints.length).toBe(11);
    endpoints.forEach(([, url]) => expect(String(url).startsWith(config.apiBaseUrl)).toBe(true));
    expect(config.graphqlEndpoint).toBe(`${config.apiBaseUrl}/graphql/drf-auth/`);
    // This key ends in Url, so the filter above leaves it out and it is checked on its own.
    expect(config.authAppleAndroidCallbackUrl.startsWith(config.apiBaseUrl)).toBe(false);
    expect(config.authAppleAndroidCallbackUrl).toMatch(/^https:\/\/[^/]+\/login$/);
  });

  it('keeps the service keys in their published forms', () => {
    // No slash may end the base URL: the endpoints add their own, and it would be doubled.
    expect(config.apiBaseUrl).toMatch(/^https?:\/\/[^/]+[^/]$/);
    expect(config.amplitudeApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(config.ironSourceAppIds.ios).toMatch(/^[0-9a-f]{9}$/);
    expect(config.ironSourceAppIds.android).toMatch(/^[0-9a-f]{9}$/);
    expect(config.sentryDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[a-z0-9.]+\/\d{7}$/);
    expect(config.authAppleAndroidClientId.split('.')).toHaveLength(4);
  });

  it('takes the production member of every key pair', () => {
    const { deployment } = jest.requireActual('./deployment');
    expect(config.amplitudeApiKey).toBe(deployment.amplitudeApiKey.production);
    expect(config.ironSourceAppIds).toEqual(deployment.ironSourceAppIds.production);
  });

  it('is read-only, and the manifest carries version 1.9.0', () => {
    expect(Object.isFrozen(config)).toBe(true);
    expect(appManifest.version).toBe('1.9.0');
  });
});
