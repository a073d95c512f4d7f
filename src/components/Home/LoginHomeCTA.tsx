/*
 * Draws a bordered card for the home screen that tells a guest they are not logged in, with a
 * title and subtitle on the left and a button on the right. The button's one effect is to open the
 * sign-in screen; the card does not check for itself whether a user is present, so whoever mounts
 * it decides when it shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { PrimaryText } from '../common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import type { MainStackParamList } from '../../navigation/routes';

// Invites a guest to sign in; the sign-in screen comes back here afterwards.
export function LoginHomeCTA() {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const doLogin = () => navigation.navigate('LoginScreen', {});
  return (
    <View style={styles.card} testID="home-login-card">
      <View style={styles.texts}>
        <PrimaryText style={styles.title}>{t('Kamu Belum Login')}</PrimaryText>
        <Text style={styles.subtitle}>{t('Yuk login sekarang untuk membuka seluruh fitur')}</Text>
      </View>
      <Button mode="contained" uppercase={false} elevation={0} buttonColor={styles.button.backgroundColor} textColor="#FFFFFF" onPress={doLogin}>
        {t('Masuk')}
      </Button>
    </View>
  );
}

/**
 * The button entry is not applied as a style: its backgroundColor is read out and passed as
 * buttonColor, so any other property added there would have no effect. The texts entry takes the
 * width the button leaves free.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.lightGrey,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    backgroundColor: '#FFFFFF',
  },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 16 },
  subtitle: { color: theme.colors.black05 },
  button: { backgroundColor: theme.colors.primary },
}));
