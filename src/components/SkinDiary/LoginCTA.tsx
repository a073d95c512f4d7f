/*
 * Draws a card with two buttons, one leading to the login screen and one to the registration
 * screen. It takes no props, holds no state and does not look at the session, so the caller
 * decides when it is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Card, Text } from 'react-native-paper';

import { OrvaneButton } from '../common/OrvaneButton';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';

// Invites a guest to keep their checks in an account.
export function LoginCTA() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation();
  return (
    <Card mode="outlined" style={styles.card} testID="login-cta">
      <Card.Content>
        <Text style={styles.title}>{t('Mau melacak perkembangan kulitmu?')}</Text>
        <Text>{t('Yuk mendaftar di Orvane AI untuk menyimpan hasil selfie kamu!')}</Text>
      </Card.Content>
      <Card.Actions>
        <OrvaneButton onPress={() => navigation.navigate('LoginScreen', {})}>{t('Login')}</OrvaneButton>
        <OrvaneButton onPress={() => navigation.navigate('RegisterScreen', {})}>{t('Daftar')}</OrvaneButton>
      </Card.Actions>
    </Card>
  );
}

/**
 * Declared below the component that uses it, which works because the hook is first called on
 * render, after the module has been evaluated.
 */
const useStyles = makeStyles({
  card: { marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
});
