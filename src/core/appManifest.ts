/**
 * Holds the app's names and version, read-only to the type checker.
 */
export const appManifest = {
  name: 'OrvaneMobile',
  displayName: 'OrvaneMobile',
  version: '1.9.0',
} as const;
