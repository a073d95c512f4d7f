import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { setAuthToken } from '../../core/authStore';
import { useAssociateAnonymousResources } from '../../gql/auth/useAssociateAnonymousResources';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { recordError } from '../../platform/crashReporting';

/** Where to go after a successful sign-in; it is handed the screen's navigation handle. */
export type AfterSignIn = (navigation: unknown) => void;

export type SignInSequenceSteps = {
  setAuthToken: (token: string) => Promise<void>;
  refetchProfile: () => Promise<unknown>;
  associateAnonymousResources: () => Promise<void>;
  clearAnonymousResources: () => Promise<void>;
  continueAfterSignIn: () => void;
};

/**
 * Turns an auth token into the signed-in state, each step after the one before has
 * finished: store the token, refetch the profile into the cache, start handing over the
 * guest's ids, forget them, then continue. Fails at the first step that fails; what ran
 * stays done.
 */
export async function runSignInSequence(token: string, steps: SignInSequenceSteps): Promise<void> {
  await steps.setAuthToken(token);
  await steps.refetchProfile();
  await steps.associateAnonymousResources();
  await steps.clearAnonymousResources();
  steps.continueAfterSignIn();
}

// The sign-in and registration screens' onTokenAcquired. Their watch of the profile (cache
// then network) also fetches it once when the screen first shows. A token that arrives after
// the user has left the screen is dropped, and a sequence still running then does not
// navigate from a screen that is gone.
export function useOnTokenAcquired(afterSignIn: AfterSignIn | undefined) {
  const navigation = useNavigation();
  const { refetch } = useLoggedInUserProfile({ fetchPolicy: 'cache-and-network' });
  const { associateAnonymousResources, clearAnonymousResources } = useAssociateAnonymousResources();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useCallback(
    async (token: string) => {
      if (!mounted.current) return;
      try {
        await runSignInSequence(token, {
          setAuthToken,
          refetchProfile: () => refetch(),
          associateAnonymousResources,
          clearAnonymousResources,
          continueAfterSignIn: () => {
            if (!mounted.current) return;
            if (afterSignIn) afterSignIn(navigation);
            else navigation.goBack();
          },
        });
      } catch (error) {
        // The screen shows the failure; the token, once stored, stays for the next start.
        recordError(error, 'sign-in sequence');
        throw error;
      }
    },
    [afterSignIn, navigation, refetch, associateAnonymousResources, clearAnonymousResources],
  );
}

export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * What the sign-in and registration screens share: the block's loading flag, the error
 * snackbar, and the sign-in sequence for a token from Google or Apple, whose failure is
 * shown in the snackbar (the controls then enable themselves again).
 */
export function useAuthScreenState(afterSignIn: AfterSignIn | undefined) {
  const [loading, setLoading] = useState(false);
  const { snackbar, showErrorSnackbar } = useErrorSnackbar();
  const onTokenAcquired = useOnTokenAcquired(afterSignIn);
  const onLoggedIn = useCallback(
    (token: string) =>
      onTokenAcquired(token).catch((error: unknown) => {
        showErrorSnackbar(failureMessage(error));
        throw error;
      }),
    [onTokenAcquired, showErrorSnackbar],
  );
  return { loading, setLoading, snackbar, showErrorSnackbar, onTokenAcquired, onLoggedIn };
}
