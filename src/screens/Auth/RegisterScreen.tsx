import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppleLogin } from '../../components/Auth/AppleLogin';
import { exchangeDRFTokenToKnoxToken } from '../../components/Auth/authRequests';
import { ErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { GoogleLogin } from '../../components/Auth/GoogleLogin';
import { EmailInput } from '../../components/common/EmailInput';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PasswordInput } from '../../components/common/PasswordInput';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import { AuthScreenFrame, useAuthScreenStyles } from './AuthScreenFrame';
import { canRegister, submitRegistrationAndRetrieveDRFToken } from './registration';
import { failureMessage, useAuthScreenState } from './signInSequence';

const useStyles = makeStyles({
  field: { backgroundColor: '#FFFFFF' },
  button: { borderRadius: 8, marginTop: 4 },
  buttonContent: { height: 48 },
});

type Props = StackScreenProps<MainStackParamList, 'RegisterScreen'>;

export function RegisterScreen({ navigation, route }: Props) {
  const styles = useAuthScreenStyles();
  const own = useStyles();
  const t = useTranslations();
  const onRegisterSuccess = route.params?.onRegisterSuccess;
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { loading, setLoading, snackbar, showErrorSnackbar, onTokenAcquired, onLoggedIn } =
    useAuthScreenState(onRegisterSuccess);

  const doRegister = async () => {
    setLoading(true);
    try {
      const key = await submitRegistrationAndRetrieveDRFToken({ name, email, password });
      const token = await exchangeDRFTokenToKnoxToken(key);
      // On success the loading flag stays set: the sequence leaves the screen.
      await onTokenAcquired(token);
    } catch (error) {
      showErrorSnackbar(failureMessage(error));
      setLoading(false);
    }
  };

  const openLogin = () => navigation.replace('LoginScreen', { onLoginSuccess: onRegisterSuccess });

  return (
    <AuthScreenFrame
      snackbar={<ErrorSnackbar {...snackbar} />}
      title={t('Daftar')}
      subtitle={t('Wah, tinggal selangkah lagi nih menuju kulit glowing. Yuk, mulai!')}
      loading={loading}
      onBack={() => navigation.goBack()}
      blockTestID="register-block"
      footer={
        <View style={styles.switchLine}>
          <Text>{t('Sudah punya akun?')} </Text>
          <Text style={styles.link} onPress={openLogin} testID="open-login">
            {t('Masuk')}
          </Text>
        </View>
      }
    >
        <GoogleLogin onLoggedIn={onLoggedIn} onLoadingChanged={setLoading} />
        <AppleLogin onLoggedIn={onLoggedIn} onLoadingChanged={setLoading} signUp />
        <TextInput
          mode="outlined"
          label={t('Nama')}
          value={name}
          onChangeText={setName}
          autoComplete="name"
          style={own.field}
          testID="register-name"
        />
        <EmailInput value={email} onChangeText={setEmail} style={own.field} testID="register-email" />
        <PasswordInput
          label={`${t('Password')} (${t('minimal 8 karakter')})`}
          value={password}
          onChangeText={setPassword}
          autoComplete="new-password"
          style={own.field}
          testID="register-password"
        />
        <OrvaneButton
          mode="contained"
          uppercase={false}
          loading={loading}
          disabled={loading || !canRegister({ name, email, password })}
          onPress={() => void doRegister()}
          style={own.button}
          contentStyle={own.buttonContent}
          testID="register-submit"
        >
          {t('Daftar')}
        </OrvaneButton>
    </AuthScreenFrame>
  );
}
