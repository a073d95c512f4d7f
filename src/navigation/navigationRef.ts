import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList, AppRoute } from './routes';

// The container's handle for code outside screens (sheets, providers, link handling).
export const navigationRef = createNavigationContainerRef<AppParamList>();

// Navigates only once the container is ready; an earlier request is dropped, not kept.
export function navigate<R extends AppRoute>(name: R, params?: AppParamList[R]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params as object | undefined);
}
