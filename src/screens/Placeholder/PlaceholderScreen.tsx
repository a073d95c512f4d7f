import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

function describe(params: unknown): string {
  if (!params || typeof params !== 'object') return '{}';
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[fungsi]' : value), 2);
}

// Stands in for a screen whose feature is still being built: it shows its route name and
// the parameters it was opened with.
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#6B7785' },
});
