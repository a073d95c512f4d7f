/*
 * Offers Google, Apple and e-mail sign-in on one screen. The three share the loading flag and the
 * onLoggedIn hand-over from useAuthScreenState, which is built with the continuation the route
 * brought, if it brought one. The e-mail form alone is given showErrorSnackbar here. A user
 * without an account is sent on to registration with the same continuation.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppleLogin } from '../../components/Auth/AppleLogin';
import { EmailPasswordLogin } from '../../components/Auth/EmailPasswordLogin';
import { ErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { GoogleLogin } from '../../components/Auth/GoogleLogin';
import { useTranslations } from '../../core/i18n';
import type { MainStackParamList } from '../../navigation/routes';
import { AuthScreenFrame, useAuthScreenStyles } from './AuthScreenFrame';
import { useAuthScreenState } from './signInSequence';

type Props = StackScreenProps<MainStackParamList, 'LoginScreen'>;

export function LoginScreen({ navigation, route }: Props) {
  const styles = useAuthScreenStyles();
  const t = useTranslations();
  // Params may be absent, and the continuation then stays undefined on its way to the shared state
  // and to registration.
  const onLoginSuccess = route.params?.onLoginSuccess;
  const { loading, setLoading, snackbar, showErrorSnackbar, onLoggedIn } = useAuthScreenState(onLoginSuccess);

  // replace puts registration in this screen's place, so going back does not return here. The
  // continuation changes its parameter name on the way.
  const openRegister = () => navigation.replace('RegisterScreen', { onRegisterSuccess: onLoginSuccess });

  return (
    <AuthScreenFrame
      snackbar={<ErrorSnackbar {...snackbar} />}
      title={t('Masuk')}
      subtitle={t('Wah, tinggal selangkah lagi menuju kulit glowing. Yuk, mulai!')}
      loading={loading}
      onBack={() => navigation.goBack()}
      blockTestID="login-block"
    >
        <GoogleLogin onLoggedIn={onLoggedIn} onLoadingChanged={setLoading} />
        <AppleLogin onLoggedIn={onLoggedIn} onLoadingChanged={setLoading} />
        <EmailPasswordLogin onLoggedIn={onLoggedIn} onError={showErrorSnackbar} onLoadingChanged={setLoading} />
        <View style={styles.switchLine}>
          <Text>{t('Belum punya akun?')} </Text>
          <Text style={styles.link} onPress={openRegister} testID="open-register">
            {t('Yuk daftar')}
          </Text>
        </View>
    </AuthScreenFrame>
  );
}
