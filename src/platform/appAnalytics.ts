import type { EventParams } from './analytics.types';

// Web preview: app analytics exists only on a device.
export function logAppEvent(_name: string, _params?: EventParams): void {}

export async function logAppScreenView(_screenClass: string, _screenName: string): Promise<void> {}

export function setAppAnalyticsUserId(_id: string | null): void {}
