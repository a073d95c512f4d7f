/*
 * Shows a closing page with a heading, a picture chosen by gender, a short invitation and two
 * buttons. It keeps no state and does no navigation: each button hands its press to a callback
 * from the owner, which decides what follows.
 */
import React from 'react';
import { View } from 'react-native';
import { MD2Colors, Text } from 'react-native-paper';

import type { SkinSurveyGender } from '../../core/enums';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { OrvaneButton } from '../common';
import { SurveyPicture } from './SurveyPicture';

/**
 * Both callbacks are required, since the page offers no other way onward.
 */
export type RegisterProps = {
  /**
   * Only selects the picture: 'MALE' gives `genderMale`, and every other value falls through to
   * `genderFemale`. A gender added to the enum would therefore get the female picture without a
   * type error.
   */
  gender: SkinSurveyGender;
  onClickRegister: () => void;
  onClickSkip: () => void;
};

// The guest's last page after a recorded survey: sign up so the result is kept, or see it now.
export function Register({ gender, onClickRegister, onClickSkip }: RegisterProps) {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.column} testID="survey-register-page">
      <Text style={styles.heading}>{t('Selesai!')}</Text>
      <Text style={styles.heading}>
        {t('Sekarang kamu udah siap nih untuk memulai perjalanan cantikmu dengan Orvane AI')}
      </Text>
      <SurveyPicture name={gender === 'MALE' ? 'genderMale' : 'genderFemale'} style={styles.picture} />
      <Text style={styles.text}>{t('Tapi sebelum itu....')}</Text>
      <Text style={styles.text}>
        {t(
          'Daftar dulu yuk supaya hasil cekmu dapat kami simpan dan kedepannya dapat cari produk tanpa perlu isi lagi!',
        )}
      </Text>
      <OrvaneButton
        mode="contained"
        uppercase={false}
        textColor="#FFFFFF"
        style={styles.button}
        onPress={onClickRegister}
        testID="survey-register"
      >
        {t('Daftar')}
      </OrvaneButton>
      <OrvaneButton
        uppercase={false}
        textColor={MD2Colors.grey600}
        style={styles.button}
        onPress={onClickSkip}
        testID="survey-skip"
      >
        {t('Nanti dulu deh, ya')}
      </OrvaneButton>
    </View>
  );
}

/**
 * The column centres its children, so the buttons need `alignSelf: 'stretch'` to span the full
 * width. The picture needs a fixed height because the drawing inside is sized at 100% of its box
 * and brings no height of its own.
 */
const useStyles = makeStyles({
  column: { alignItems: 'center', paddingVertical: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  picture: { width: '100%', height: 200, marginVertical: 16 },
  text: { textAlign: 'center', marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
