/*
 * Asks a guest to sign in, with a short message and a button that opens UserInterstitialScreen. It
 * takes no props and doesn't check the login state, so the caller decides when to show it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { PrimaryText } from '../common';

// Matching is for members: a guest is asked to sign in.
export function KestrixNotLoggedIn() {
  const styles = useStyles();
  // The heading is translated first and put in capitals afterwards, so the translation key keeps
  // its mixed case.
  const t = useTranslations();
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <PrimaryText style={styles.heading}>{t('Boop.. Boop..').toUpperCase()}</PrimaryText>
      <Text style={styles.text}>{t('Tak kenal maka tak sayang. Yuk login sekarang agar kamu bisa menggunakan fitur Kestrix!')}</Text>
      <Button mode="contained" style={styles.button} contentStyle={styles.buttonContent} labelStyle={styles.buttonLabel} onPress={() => navigation.navigate('UserInterstitialScreen', {})}>
        {t('Login')}
      </Button>
    </View>
  );
}

/**
 * Elevation 0 removes the button's shadow on Android and shadowOpacity 0 does so on iOS. The
 * horizontal padding sits on the content style, so it widens the pressable button itself.
 */
const useStyles = makeStyles((theme) => ({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  heading: { fontWeight: 'bold', fontSize: 20, color: theme.colors.primary, textAlign: 'center', marginVertical: 8 },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { borderRadius: 999, elevation: 0, shadowOpacity: 0 },
  buttonContent: { paddingHorizontal: 24 },
  buttonLabel: { color: '#FFFFFF', fontWeight: 'bold' },
}));
