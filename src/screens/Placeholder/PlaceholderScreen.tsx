import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { useTranslations } from '../../core/i18n';
import { navigate } from '../../navigation/navigationRef';
import { placeholderLinks } from './placeholderLinks';

function describe(params: unknown): string {
  if (!params || typeof params !== 'object') return '{}';
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[fungsi]' : value), 2);
}

// Stands in for a screen whose feature is still being built: it shows its route name and
// the parameters it was opened with.
export function PlaceholderScreen() {
  const route = useRoute();
  const t = useTranslations();
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
      {placeholderLinks(route.name, route.params).map((link) => (
        <Button key={link.route} mode="text" onPress={() => navigate(link.route, link.params)} testID={`placeholder-link-${link.route}`}>
          {t(link.label)}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#6B7785' },
});
