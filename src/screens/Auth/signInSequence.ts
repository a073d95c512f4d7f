import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { userMessageOf } from '../../components/Auth/authRequests';
import { useErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { AuthStore, clearAuth, setAuthToken } from '../../core/authStore';
import { useTranslations } from '../../core/i18n';
import { revokeToken } from '../../core/tokenRevocation';
import { useAssociateAnonymousResources } from '../../gql/auth/useAssociateAnonymousResources';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList, SignInContinuation } from '../../navigation/routes';
import { recordError } from '../../platform/crashReporting';
import { finishOnboarding } from '../Onboarding/finishOnboarding';

export type SignInSequenceSteps = {
  setAuthToken: (token: string) => Promise<void>;
  /** Fetches the profile with the new token; fails unless it brings the user. */
  refetchProfile: () => Promise<unknown>;
  /** Undoes the first step. */
  clearAuthToken: () => Promise<void>;
  associateAnonymousResources: () => Promise<void>;
  clearAnonymousResources: () => Promise<void>;
  continueAfterSignIn: () => void;
};

export class ProfileWithoutUserError extends Error {
  constructor() {
    super('The profile came back without a user');
    this.name = 'ProfileWithoutUserError';
  }
}

/**
 * Turns an auth token into the signed-in state, each step after the one before has
 * finished: store the token, refetch the profile into the cache, start handing over the
 * guest's ids, forget them, then continue. Fails at the first step that fails.
 *
 * A profile that does not arrive undoes the stored token, so the user is never left half
 * signed in (requests carrying a token while every screen shows a guest, and a sign-in at
 * the next start that the user thought had failed). Once the profile is in the cache the
 * user is signed in, and a later failing step leaves that as it is.
 */
export async function runSignInSequence(token: string, steps: SignInSequenceSteps): Promise<void> {
  await steps.setAuthToken(token);
  try {
    await steps.refetchProfile();
  } catch (error) {
    await steps.clearAuthToken().catch((clearError: unknown) => console.warn('Could not remove the token again', clearError));
    throw error;
  }
  await steps.associateAnonymousResources();
  await steps.clearAnonymousResources();
  steps.continueAfterSignIn();
}

/**
 * Leaves the sign-in or registration screen once the user is signed in: as the continuation
 * asks, or back to the screen that opened it.
 */
export function continueAfterSignIn(
  navigation: Pick<StackNavigationProp<MainStackParamList>, 'goBack' | 'replace' | 'reset'>,
  continuation: SignInContinuation | undefined,
): void {
  switch (continuation?.kind) {
    case 'finishOnboarding':
      finishOnboarding(navigation, 'OnboardingRedirectorScreen');
      return;
    case 'surveyResult':
      navigation.replace('SkinSurveyResultScreen', { surveyId: continuation.surveyId });
      return;
    default:
      navigation.goBack();
  }
}

/** A token the device lets go of without signing out: its server session is ended in the background. */
export function dropUnusedToken(token: string): void {
  if (AuthStore.getState().authToken === token) return;
  void revokeToken(token);
}

// The sign-in and registration screens' onTokenAcquired. Their watch of the profile (cache
// then network) also fetches it once when the screen first shows. A token that arrives after
// the user has left the screen is dropped, and a sequence still running then does not
// navigate from a screen that is gone.
export function useOnTokenAcquired(afterSignIn: SignInContinuation | undefined) {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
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
      if (!mounted.current) {
        dropUnusedToken(token);
        return;
      }
      try {
        await runSignInSequence(token, {
          setAuthToken,
          refetchProfile: async () => {
            const result = await refetch();
            if (!result.data?.user) throw new ProfileWithoutUserError();
          },
          clearAuthToken: clearAuth,
          associateAnonymousResources,
          clearAnonymousResources,
          continueAfterSignIn: () => {
            if (mounted.current) continueAfterSignIn(navigation, afterSignIn);
          },
        });
      } catch (error) {
        // The screen shows the failure.
        recordError(error, 'sign-in sequence');
        throw error;
      }
    },
    [afterSignIn, navigation, refetch, associateAnonymousResources, clearAnonymousResources],
  );
}

/**
 * What the sign-in and registration screens share: the block's loading flag, the error
 * snackbar, and the sign-in sequence for a token from the e-mail form, Google or Apple, whose
 * failure is shown in the snackbar (the controls then enable themselves again). Those
 * controls get a new token on their next try, so a token whose sequence failed is let go.
 */
export function useAuthScreenState(afterSignIn: SignInContinuation | undefined) {
  const [loading, setLoading] = useState(false);
  const t = useTranslations();
  const { snackbar, showErrorSnackbar } = useErrorSnackbar();
  const onTokenAcquired = useOnTokenAcquired(afterSignIn);
  const onLoggedIn = useCallback(
    (token: string) =>
      onTokenAcquired(token).catch((error: unknown) => {
        showErrorSnackbar(t(userMessageOf(error)));
        dropUnusedToken(token);
        throw error;
      }),
    [onTokenAcquired, showErrorSnackbar, t],
  );
  return { loading, setLoading, snackbar, showErrorSnackbar, onTokenAcquired, onLoggedIn };
}
