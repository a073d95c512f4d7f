import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { OrvaneButton } from '../common/OrvaneButton';
import { PrimaryText } from '../common/PrimaryText';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';

const useStyles = makeStyles({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, marginBottom: 8, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginBottom: 24 },
  buttonLabel: { color: '#FFFFFF' },
});

function SignInPanel() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  return (
    <View style={styles.panel} testID="login-guard-panel">
      <PrimaryText style={styles.title}>{t('Kamu belum login')}</PrimaryText>
      <Text style={styles.text}>{t('Kamu harus login dulu untuk mengakses halaman ini')}</Text>
      <OrvaneButton mode="contained" labelStyle={styles.buttonLabel} onPress={() => navigation.navigate('LoginScreen', {})}>
        {t('Login')}
      </OrvaneButton>
    </View>
  );
}

export type LoginGuardProps = { children: React.ReactElement; allowAnonymous?: boolean };

/**
 * Shows its children to a signed-in user and a sign-in panel to a guest, following the
 * cached profile (it never fetches). The children element of the first render is kept and
 * shown from then on; later children are ignored.
 */
export function LoginGuard({ children, allowAnonymous }: LoginGuardProps) {
  const { user } = useLoggedInUserProfile();
  const [captured] = useState(children);
  if (user || allowAnonymous) return captured;
  return <SignInPanel />;
}

/** Wraps a members-only screen; every prop it gets (navigation, route) is handed on unchanged. */
export function withLoginGuard<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <LoginGuard>
        <Component {...props} />
      </LoginGuard>
    );
  }
  Guarded.displayName = `withLoginGuard(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return Guarded;
}
