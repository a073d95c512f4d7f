import { CommonActions } from '@react-navigation/native';

import type { LinkTarget } from './linking';
import { navigationRef } from './navigationRef';

// Returns the outer stack to Main (closing form sheets) and brings the main stack to the
// linked route: back to the nearest one of that name, or a new one on top.
export function openLinkTarget(target: LinkTarget): void {
  if (!navigationRef.isReady()) return;
  let screen: string;
  let params: object | undefined;
  if (target.kind === 'route') {
    screen = target.route;
    params = target.params;
  } else if (target.kind === 'tab') {
    screen = 'RootScreen';
    params = { screen: target.tab, params: target.params };
  } else {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate('Main', { screen, params, pop: true }, { pop: true }));
}
