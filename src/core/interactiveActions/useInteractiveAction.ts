import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { openLink } from '../openLink';
import { parseActionPayload, resolveAction, type ActionPayload } from './interactiveAction';

export type RunAction = (name: string, payload?: ActionPayload | null) => void;

// Runs a server-sent action from the screen that holds it: a screen by navigate, or a web
// address in the in-app browser with the member's details filled in.
export function useInteractiveAction(): RunAction {
  const navigation = useNavigation();
  const { user } = useLoggedInUserProfile();
  return useCallback(
    (name, payload) => {
      const target = resolveAction(name, payload, user ?? null);
      if (target.kind === 'screen') {
        (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
      } else if (target.kind === 'url') {
        void openLink(target.url, { inAppBrowser: true });
      }
    },
    [navigation, user],
  );
}

// A press on server-made content: an item without an action does nothing, and a payload
// that cannot be read does nothing but warn, since the action could need what it held.
export function runContentAction(
  run: RunAction,
  actionName: string | null | undefined,
  actionPayload: string | null | undefined,
): void {
  if (!actionName) return;
  const parsed = parseActionPayload(actionPayload);
  if (!parsed.ok) {
    console.warn(`The payload of the action "${actionName}" is not a JSON object; the press is ignored`);
    return;
  }
  run(actionName, parsed.payload);
}
