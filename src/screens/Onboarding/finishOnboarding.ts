import type { MainStackParamList } from '../../navigation/routes';
import { setOnboardingFinished } from '../../core/onboardingFlag';

export type OnboardingTarget = Extract<keyof MainStackParamList, 'RootScreen' | 'OnboardingRedirectorScreen'>;

// The part of a main-stack navigation handle that finishing needs: the welcome screen's own,
// or that of the sign-in or registration screen it opened.
type ResettableStack = { reset: (state: { index: number; routes: { name: OnboardingTarget }[] }) => void };

/**
 * Ends first-run onboarding: marks it finished (without waiting for the write) and leaves the
 * target as the only route of the main stack, so going back can't reach the slides again.
 */
export function finishOnboarding(navigation: ResettableStack, target: OnboardingTarget): void {
  setOnboardingFinished().catch((error: unknown) => console.warn('Could not store the onboarding flag', error));
  navigation.reset({ index: 0, routes: [{ name: target }] });
}
