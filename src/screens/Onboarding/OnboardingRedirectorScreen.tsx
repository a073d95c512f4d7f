import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';
import { redirectAfterSignIn } from './redirectAfterSignIn';

// An empty page that decides, once, where a user who just signed in from the welcome screen
// goes. The sign-in and registration screens have put the profile in the cache already.
export function OnboardingRedirectorScreen() {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'OnboardingRedirectorScreen'>>();
  const { user, loading } = useLoggedInUserProfile();
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current) return;
    const decision = redirectAfterSignIn({ loading, user });
    if (decision === 'wait') return;
    decided.current = true;
    if (decision === 'tabsWithPreferences') {
      // This screen is the only route, so the stack becomes the tabs with the form above them.
      navigation.reset({ index: 1, routes: [{ name: 'RootScreen' }, { name: 'InitialSurveyScreen' }] });
    } else {
      navigation.replace('RootScreen');
    }
  }, [loading, user, navigation]);

  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="onboarding-redirector" />;
}
