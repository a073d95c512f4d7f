import AsyncStorage from '@react-native-async-storage/async-storage';

// The latest facial check and skin survey taken on this device, kept until they are
// handed to the next account that signs in or registers.
export const LATEST_FACIAL_CHECK_ID_KEY = 'latestFacialCheckId';
export const LATEST_SKIN_SURVEY_ID_KEY = 'latestSkinSurveyId';

export const setLatestFacialCheckId = (id: string) => AsyncStorage.setItem(LATEST_FACIAL_CHECK_ID_KEY, id);
export const getLatestFacialCheckId = () => AsyncStorage.getItem(LATEST_FACIAL_CHECK_ID_KEY);
export const clearLatestFacialCheckId = () => AsyncStorage.removeItem(LATEST_FACIAL_CHECK_ID_KEY);

export const setLatestSkinSurveyId = (id: string) => AsyncStorage.setItem(LATEST_SKIN_SURVEY_ID_KEY, id);
export const getLatestSkinSurveyId = () => AsyncStorage.getItem(LATEST_SKIN_SURVEY_ID_KEY);
export const clearLatestSkinSurveyId = () => AsyncStorage.removeItem(LATEST_SKIN_SURVEY_ID_KEY);

/** Forgets both ids at once. */
export async function clearGuestIds(): Promise<void> {
  await Promise.all([clearLatestFacialCheckId(), clearLatestSkinSurveyId()]);
}
