/*
 * Draws everything from the current route: its name and parameters yield the text, the shareable
 * URL and the onward links. It takes no props, so a screen that embeds it, as the home placeholder
 * does, shows that screen's own route.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { OrvaneButton } from '../../components/common';
import { sharedUrlOf } from '../../components/Share/sharedUrls';
import { useTranslations } from '../../core/i18n';
import { navigate } from '../../navigation/navigationRef';
import { useShareUrl } from '../../providers/ShareProvider';
import { placeholderLinks } from './placeholderLinks';

/**
 * Missing or primitive params print as '{}'. Functions are replaced by a marker because
 * JSON.stringify would otherwise drop their keys: { id: 1, onDone: fn } keeps onDone as
 * "[fungsi]". Params must not contain cycles, on which JSON.stringify throws.
 */
function describe(params: unknown): string {
  if (!params || typeof params !== 'object') return '{}';
  return JSON.stringify(params, (_key, value: unknown) => (typeof value === 'function' ? '[fungsi]' : value), 2);
}

// Stands in for a screen whose feature is still being built: it shows its route name and
// the parameters it was opened with, and shares what it stands for as the screen will.
export function PlaceholderScreen() {
  const route = useRoute();
  const t = useTranslations();
  const shareUrl = useShareUrl();
  const shared = sharedUrlOf(route.name, route.params as Record<string, unknown> | undefined);
  // The share button appears only when a URL was found. Each link's route is its React key, so one
  // screen's links must name distinct routes.
  return (
    <ScrollView contentContainerStyle={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{describe(route.params)}</Text>
      {shared ? (
        <OrvaneButton mode="outlined" uppercase={false} onPress={() => void shareUrl(shared)} style={styles.share} testID="placeholder-share">
          {t('Bagikan')}
        </OrvaneButton>
      ) : null}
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
  share: { marginTop: 24 },
});
