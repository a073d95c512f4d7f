import { CommonActions, type NavigationState } from '@react-navigation/native';

type StackNavigation = {
  getState(): NavigationState | undefined;
  dispatch(action: (state: NavigationState) => ReturnType<typeof CommonActions.reset>): void;
};

let nextKey = 1;

/**
 * After a successful start: takes the preview (by its route key) and the camera right below
 * it off the stack and puts the loading screen in their place. When the preview is no longer
 * on the stack (the user went back while the start ran) nothing happens. Answers whether the
 * loading screen was opened.
 */
export function replaceCaptureWithLoading(navigation: StackNavigation, previewKey: string, checkId: string): boolean {
  if (!navigation.getState()?.routes.some((route) => route.key === previewKey)) return false;
  navigation.dispatch((state) => {
    const index = state.routes.findIndex((route) => route.key === previewKey);
    const below = state.routes[index - 1];
    const cameraKey = below?.name === 'CameraCaptureScreen' ? below.key : null;
    const kept = state.routes.filter((route) => route.key !== previewKey && route.key !== cameraKey);
    const routes = [
      ...kept,
      { key: `FaceCheckLoadingScreen-${checkId}-${nextKey++}`, name: 'FaceCheckLoadingScreen', params: { checkId } },
    ];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  });
  return true;
}
