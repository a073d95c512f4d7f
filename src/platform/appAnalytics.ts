import type { EventParams } from './analytics.types';

// Web preview: app analytics exists only on a device.
export function logAppEvent(_name: string, _params?: EventParams): void {}

export function logAppScreenView(_screenName: string, _params?: EventParams): void {}

export function setAppAnalyticsUserId(_id: string | null): void {}
