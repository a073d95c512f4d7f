/*
 * Checks which storage keys count as viewed marks, and that clearing removes those from
 * AsyncStorage and nothing else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearNewFeatureViewedFlags, isViewedFlagKey } from './viewedFlags';

describe('viewed flags', () => {
  // A prefix counts only at the very start of the key and in its exact case, and a bare prefix
  // with nothing after it still counts.
  it.each([
    ['feature_highlight:reviewAndDiscussionShare', true],
    ['walkthrough:ReviewItemShareKey_SHARE_BUTTON', true],
    ['feature_highlight:', true],
    ['old.feature_highlight:x', false],
    ['my_walkthrough:x', false],
    ['Feature_highlight:x', false],
    ['authToken', false],
    ['onboardingFinished', false],
  ])('%s is a viewed mark: %p', (key, expected) => {
    expect(isViewedFlagKey(key)).toBe(expected);
  });

  it('removes only the marks and leaves the flag, the guest ids and other keys', async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ['feature_highlight:kestrix', '1'],
      ['walkthrough:tour', '1'],
      ['onboardingFinished', '1'],
      ['latestFacialCheckId', 'c-1'],
      ['notes.feature_highlight:kept', '1'],
    ]);
    await clearNewFeatureViewedFlags();
    // Both sides are sorted, since the order of getAllKeys doesn't matter here.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['latestFacialCheckId', 'notes.feature_highlight:kept', 'onboardingFinished'].sort(),
    );
  });
});
