/*
 * Registers an account by name, e-mail and password, or signs up through Google or Apple. The
 * form's path runs through continueRegistration, which is handed the network steps and reports
 * back how far it got. That progress outlives a failed attempt, so the next press resumes with it,
 * and a token still held at unmount goes to dropUnusedToken. Google and Apple bypass this progress
 * and report straight to onLoggedIn, sharing the loading flag with the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { AppleLogin } from '../../components/Auth/AppleLogin';
import { exchangeDRFTokenToKnoxToken, loginWithPassword, userMessageOf } from '../../components/Auth/authRequests';
import { ErrorSnackbar } from '../../components/Auth/ErrorSnackbar';
import { GoogleLogin } from '../../components/Auth/GoogleLogin';
import { EmailInput } from '../../components/common/EmailInput';
import { OrvaneButton } from '../../components/common/OrvaneButton';
import { PasswordInput } from '../../components/common/PasswordInput';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';
import { AuthScreenFrame, useAuthScreenStyles } from './AuthScreenFrame';
import {
  canRegister,
  continueRegistration,
  submitRegistrationAndRetrieveDRFToken,
  type RegistrationProgress,
} from './registration';
import { dropUnusedToken, useAuthScreenState } from './signInSequence';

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

  // What the steps that succeeded gave, so "Daftar" goes on from the one that failed.
  const progress = useRef<RegistrationProgress | null>(null);
  // Progress sits in a ref because nothing drawn depends on it, and the next press must read the
  // latest value rather than the one from an earlier render.
  const rememberProgress = useCallback((next: RegistrationProgress) => {
    progress.current = next;
  }, []);
  // A token the screen held for a retry and never signed in with is let go when it closes.
  useEffect(
    () => () => {
      // Read inside the cleanup, so it sees the progress at closing time and not at mount.
      // Progress is not emptied after a successful sign-in, so that token reaches dropUnusedToken
      // too; this cleanup does not tell the two apart.
      const held = progress.current?.token;
      if (held) dropUnusedToken(held);
    },
    [],
  );

  // Passes the progress as it stands at the press. After a lost key trade it holds the key, for
  // instance, and register is then skipped unless the e-mail or password was changed.
  const doRegister = async () => {
    setLoading(true);
    try {
      await continueRegistration({ name, email, password }, progress.current, {
        register: submitRegistrationAndRetrieveDRFToken,
        exchangeKey: exchangeDRFTokenToKnoxToken,
        loginWithPassword,
        signIn: onTokenAcquired,
        onProgress: rememberProgress,
        dropToken: dropUnusedToken,
      });
      // On success the loading flag stays set: the sequence leaves the screen.
    } catch (error) {
      // The reliability walk's self-test build breaks this on purpose; elsewhere the check folds away.
      showErrorSnackbar(process.env.EXPO_PUBLIC_WALK_BREAKS === '1' ? String(error) : t(userMessageOf(error)));
      // Cleared on failure alone. The submit button is disabled while loading, so without this
      // line the user could not try again.
      setLoading(false);
    }
  };

  // replace unmounts this screen, so the cleanup above runs as well and a half-finished
  // registration is not carried over. The continuation is.
  const openLogin = () => navigation.replace('LoginScreen', { onLoginSuccess: onRegisterSuccess });

  // The button is disabled both while loading, which keeps a second press from starting a parallel
  // registration, and until canRegister accepts the fields. "Sar", "a@bc" and an 8-character
  // password are just enough.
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
