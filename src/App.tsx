import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { I18nProvider, useTranslations } from './core/i18n';
import { appTheme } from './core/theme';

function RootPlaceholder() {
  const t = useTranslations();
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{t('Orvane')}</Text>
    </View>
  );
}

export default function App() {
  return (
    <I18nProvider>
      <PaperProvider theme={appTheme}>
        <RootPlaceholder />
      </PaperProvider>
    </I18nProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, color: appTheme.colors.primary },
});
