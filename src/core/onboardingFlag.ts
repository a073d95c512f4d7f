/*
 * Remembers in AsyncStorage whether onboarding was finished: the stored "1" means yes, and a
 * missing key, as after clearing, reads as no.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const ONBOARDING_FINISHED_KEY = 'onboardingFinished';

export async function setOnboardingFinished(): Promise<void> {
  await AsyncStorage.setItem(ONBOARDING_FINISHED_KEY, '1');
}

export async function getOnboardingFinished(): Promise<boolean> {
  return (await AsyncStorage.getItem(ONBOARDING_FINISHED_KEY)) === '1';
}

export async function clearOnboardingFinished(): Promise<void> {
  await AsyncStorage.removeItem(ONBOARDING_FINISHED_KEY);
}
