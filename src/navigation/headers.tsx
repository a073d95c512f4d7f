/*
 * Builds the header options for the main stack's screens. The flat and profile headers start from
 * the standard one and change only what differs, so a change to the standard header reaches them
 * too.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { View } from 'react-native';
import { IconButton, MD2Colors, Text } from 'react-native-paper';

import { NotificationBell } from '../components/Notifications/NotificationBell';
import { useTranslations } from '../core/i18n';
import { navigate } from './navigationRef';

/**
 * The title doubles as the translation key; an empty one is not looked up.
 */
function HeaderTitle({ title }: { title: string }) {
  const t = useTranslations();
  return (
    <Text style={{ fontWeight: 'bold', fontSize: 18 }} numberOfLines={1}>
      {title ? t(title) : ''}
    </Text>
  );
}

function BackButton({ onPress }: { onPress?: () => void }) {
  const t = useTranslations();
  return <IconButton icon="arrow-left" onPress={onPress} accessibilityLabel={t('Kembali')} testID="header-back" />;
}

export function standardHeader(title: string): StackNavigationOptions {
  return {
    headerShown: true,
    // The options are built outside any component, where hooks cannot run. HeaderTitle calls
    // useTranslations itself when the header draws.
    headerTitle: () => <HeaderTitle title={title} />,
    headerTitleAlign: 'left',
    // With nothing to go back to, no arrow is drawn.
    headerLeft: (props) => (props.canGoBack ? <BackButton onPress={props.onPress} /> : null),
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1, borderBottomColor: MD2Colors.grey200 },
  };
}

export function flatHeader(title: string): StackNavigationOptions {
  const options = standardHeader(title);
  // The new headerStyle replaces the standard one whole, so the zero elevation and shadow have to
  // be repeated.
  return { ...options, headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 } };
}

export const noHeader: StackNavigationOptions = { headerShown: false };

function SettingsButton() {
  const t = useTranslations();
  return (
    <IconButton
      icon="cog-outline"
      accessibilityLabel={t('Pengaturan')}
      testID="header-settings"
      onPress={() => navigate('AppSettingsScreen', {})}
    />
  );
}

// The profile page's header carries the only way into the settings, beside the inbox's bell.
export function profileHeader(title: string): StackNavigationOptions {
  return {
    ...standardHeader(title),
    headerRight: () => (
      <View style={{ flexDirection: 'row' }}>
        <NotificationBell />
        <SettingsButton />
      </View>
    ),
  };
}
