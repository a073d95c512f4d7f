/*
 * Offers three ways out of the first run and holds no state. The sign-in and registration links
 * only pass along what should happen after success, as a plain object in the route params, and the
 * opened screen acts on it. The guest link finishes onboarding directly, here and now.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '../../components/Brand/AppLogo';
import { OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import { finishOnboarding } from './finishOnboarding';

/**
 * The content column centres its children, so the sign-in button needs alignSelf stretch to fill
 * the width.
 */
const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', textAlign: 'center', marginTop: 24, marginBottom: 32 },
  signIn: { alignSelf: 'stretch', backgroundColor: theme.colors.primary, borderRadius: 100 },
  signInLabel: { color: '#FFFFFF', paddingVertical: 4 },
  registerLine: { flexDirection: 'row', marginTop: 16 },
  link: { color: theme.colors.primary, fontWeight: 'bold' },
  later: { marginTop: 64 },
}));

// The last step of the first run: sign in, register, or go on as a guest. Each road writes
// the onboarding flag, so later starts go straight to the root tabs.
export function WelcomeScreen() {
  const styles = useStyles();
  const t = useTranslations();
  // Also handed to finishOnboarding, which needs nothing from it but reset.
  const navigation = useNavigation<StackNavigationProp<MainStackParamList, 'WelcomeScreen'>>();

  // Opening sign-in or registration doesn't store the flag by itself, so a user who comes back
  // from there is still in onboarding. The two screens expect differently named params,
  // onLoginSuccess and onRegisterSuccess, with the same kind inside. Guests go to RootScreen
  // without passing the redirector, so they aren't asked for preferences.
  return (
    <SafeAreaView style={styles.root} testID="welcome-screen">
      <View style={styles.content}>
        <AppLogo size={128} />
        <Text style={styles.title}>{t('Hi! Selamat Datang di Orvane AI!')}</Text>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          style={styles.signIn}
          labelStyle={styles.signInLabel}
          onPress={() => navigation.navigate('LoginScreen', { onLoginSuccess: { kind: 'finishOnboarding' } })}
        >
          {t('Masuk')}
        </OrvaneButton>
        <View style={styles.registerLine}>
          <Text>{t('Belum punya akun?')} </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigation.navigate('RegisterScreen', { onRegisterSuccess: { kind: 'finishOnboarding' } })}
          >
            {t('Yuk daftar')}
          </Text>
        </View>
        <Text
          style={[styles.link, styles.later]}
          accessibilityRole="button"
          onPress={() => finishOnboarding(navigation, 'RootScreen')}
        >
          {t('Nanti dulu deh, ya..')}
        </Text>
      </View>
    </SafeAreaView>
  );
}
