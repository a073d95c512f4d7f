import type { AppParamList, AppRoute } from '../../navigation/routes';

// Ways on from a screen that is still a placeholder, so the screens beyond it can be reached
// from the app itself. Each entry goes once its screen is built.
export type PlaceholderLink = { label: string; route: AppRoute; params: AppParamList[AppRoute] };

type Params = Record<string, unknown> | undefined;

const LINKS: Partial<Record<string, (params: Params) => PlaceholderLink[]>> = {};

export function placeholderLinks(routeName: string, params: unknown): PlaceholderLink[] {
  return LINKS[routeName]?.(params && typeof params === 'object' ? (params as Params) : undefined) ?? [];
}
