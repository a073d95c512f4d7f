import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { EmailInput } from '../common/EmailInput';
import { OrvaneButton } from '../common/OrvaneButton';
import { PasswordInput } from '../common/PasswordInput';
import { useTranslations } from '../../core/i18n';
import { deployment } from '../../core/deployment';
import { openLink } from '../../core/openLink';
import { makeStyles } from '../../core/theme';
import { loginWithPassword, UNEXPECTED_ERROR_MESSAGE } from './authRequests';
import { handOverToken, type SignInControlProps } from './signInControls';

export type EmailPasswordLoginProps = SignInControlProps & {
  /** A message shows the host's error snackbar; nothing hides it. */
  onError: (message?: string) => void;
};

export function openForgotPasswordView(): void {
  void openLink(`https://${deployment.webHost}/recover`);
}

const useStyles = makeStyles((theme) => ({
  field: { marginBottom: 12, backgroundColor: '#FFFFFF' },
  forgot: { alignSelf: 'flex-end', fontWeight: 'bold', color: theme.colors.primary, marginBottom: 16 },
  button: { borderRadius: 8 },
  buttonContent: { height: 48 },
}));

export function EmailPasswordLogin({ onLoggedIn, onError, onLoadingChanged }: EmailPasswordLoginProps) {
  const styles = useStyles();
  const t = useTranslations();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    onLoadingChanged?.(loading);
  }, [loading, onLoadingChanged]);

  // The texts go out exactly as typed: no trimming, no change of case.
  const doLogin = async () => {
    setLoading(true);
    onError();
    const result = await loginWithPassword(email, password);
    if (result.outcome === 'token') {
      // The loading flag stays set: the sign-in sequence leaves the screen.
      handOverToken(onLoggedIn, result.token, () => setLoading(false));
      return;
    }
    // A refusal means wrong credentials; a server fault, a cut-off reply or no answer does not.
    onError(result.outcome === 'refused' ? t('Email atau password salah') : t(UNEXPECTED_ERROR_MESSAGE));
    setLoading(false);
  };

  return (
    <View>
      <EmailInput value={email} onChangeText={setEmail} style={styles.field} testID="login-email" />
      <PasswordInput
        label={t('Password')}
        value={password}
        onChangeText={setPassword}
        style={styles.field}
        testID="login-password"
      />
      <Text style={styles.forgot} onPress={openForgotPasswordView}>
        {t('Lupa Password?')}
      </Text>
      <OrvaneButton
        mode="contained"
        uppercase={false}
        loading={loading}
        disabled={loading}
        onPress={() => void doLogin()}
        style={styles.button}
        contentStyle={styles.buttonContent}
        testID="login-submit"
      >
        {t('Masuk')}
      </OrvaneButton>
    </View>
  );
}
