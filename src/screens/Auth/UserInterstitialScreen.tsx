/*
 * Asks a guest to sign in or register, or lets them put it off. Both sign-in routes lie in another
 * navigator than this sheet, so they are reached by one action on the outer stack that names Main
 * and the screen inside it. "Nanti saja" goes back without touching the main stack. The sheet
 * keeps no state and passes no continuation on.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '../../components/Brand/AppLogo';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { OuterStackParamList } from '../../navigation/routes';

const useStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 16, marginBottom: 8, textAlign: 'center' },
  text: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', borderRadius: 999 },
  buttonContent: { height: 48 },
  registerLine: { flexDirection: 'row', marginTop: 16 },
  link: { fontWeight: 'bold', color: theme.colors.primary },
  later: { marginTop: 48 },
}));

/**
 * Typed for the outer stack, where this sheet lives. The sign-in screens are not among its routes,
 * so they are addressed through Main's params, and the action is cast to get past the types.
 */
type Props = NativeStackScreenProps<OuterStackParamList, 'UserInterstitialScreen'>;

// The guest gate: a form sheet that members-only actions open for a guest.
export function UserInterstitialScreen({ navigation }: Props) {
  const styles = useStyles();
  const t = useTranslations();

  // The sign-in screens are routes of the main stack: going there takes the gate off the
  // outer stack, and after success the user is back where the gate was opened.
  const openInMainStack = (screen: 'LoginScreen' | 'RegisterScreen') =>
    navigation.dispatch(CommonActions.navigate({ name: 'Main', params: { screen, params: {} }, pop: true } as never));

  // Two ways out use openInMainStack, whose pop option returns to the Main route already on the
  // stack instead of pushing a second one over the sheet. The third is a plain goBack, which
  // leaves the main stack as it was: from the tabs, the user sees the same tabs again.
  return (
    <SafeAreaView style={styles.root} testID="user-interstitial-screen">
      <View style={styles.content}>
        <AppLogo size={128} />
        <Text style={styles.title}>{t('Daftar atau Masuk')}</Text>
        <Text style={styles.text}>
          {t('Sepertinya kamu belum login, yuk login dulu untuk menggunakan semua fitur Orvane AI!')}
        </Text>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={() => openInMainStack('LoginScreen')}
        >
          {t('Masuk')}
        </OrvaneButton>
        <View style={styles.registerLine}>
          <Text>{t('Belum punya akun?')} </Text>
          <Text style={styles.link} onPress={() => openInMainStack('RegisterScreen')}>
            {t('Daftar')}
          </Text>
        </View>
        <Text style={[styles.link, styles.later]} onPress={() => navigation.goBack()}>
          {t('Nanti saja')}
        </Text>
      </View>
    </SafeAreaView>
  );
}
