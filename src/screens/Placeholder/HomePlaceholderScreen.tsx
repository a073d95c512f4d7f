import React from 'react';
import { View } from 'react-native';

import { OrvaneButton } from '../../components/common';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { navigate } from '../../navigation/navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';

// Stands in for the home tab until it is built, with the one entry it already has: the skin
// survey, open to guests and members alike.
export function HomePlaceholderScreen() {
  const styles = useStyles();
  const t = useTranslations();
  return (
    <View style={styles.root}>
      <View style={styles.entry}>
        <OrvaneButton
          mode="contained"
          uppercase={false}
          icon="clipboard-text-outline"
          textColor="#FFFFFF"
          onPress={() => navigate('SkinSurveyScreen', {})}
          testID="home-skin-survey"
        >
          {t('Isi Survey Kulit')}
        </OrvaneButton>
      </View>
      <PlaceholderScreen />
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  entry: { padding: 16 },
});
