/*
 * Draws the bar at the top of the home tab and switches its right side on whether a user profile
 * is present. The profile hook decides between the member's bell and avatar and the guest's
 * sign-in icon, and the unseen-notification query feeds the bell. The avatar and the sign-in icon
 * push their screens onto the main stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { hiddenFromReaders } from '../../core/accessibility';
import { PrimaryText, UserAvatar } from '../common';
import { NotificationIconButton } from '../Notifications/NotificationIconButton';
import { useTranslations } from '../../core/i18n';
import { makeStyles, type AppTheme } from '../../core/theme';
import { useHasUnseenNotification } from '../../gql/notifications/HasUnseenNotification';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * In React Native a required image is a numeric asset id, hence the cast; Image takes it directly
 * as its source.
 */
const logo = require('../../../assets/image/logo.png') as number;

// The home tab's bar: the logo and the app's name, then the bell and the avatar for a member,
// or the sign-in icon for a guest. The unseen query runs for guests too.
export function Header({ rowHeight }: { rowHeight: number }) {
  const styles = useStyles();
  const t = useTranslations();
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  // A user without an orvaneuser record still gets an avatar: the picture address is then
  // undefined and the full name is passed along with it.
  const { user } = useLoggedInUserProfile();
  // Until the query answers, data is undefined. The bell compares the flag with true, so a missing
  // or null flag counts as nothing unseen. For a guest the answer is fetched but not drawn.
  const { data } = useHasUnseenNotification();
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { height: rowHeight }]}>
        <View style={styles.brand}>
          <Image source={logo} style={styles.logo} {...hiddenFromReaders} />
          <PrimaryText style={styles.title}>Orvane AI</PrimaryText>
        </View>
        {user ? (
          <View style={styles.actions}>
            <NotificationIconButton testID="home-notification-bell" hasNotification={data?.messaging.userHasUnseenNotification === true} />
            <Pressable
              testID="home-avatar"
              accessibilityRole="button"
              accessibilityLabel={t('Profil')}
              onPress={() => navigation.push('ProfileScreen', {})}
            >
              <UserAvatar size={28} fullName={user.fullName} uri={user.orvaneuser?.profilePicture} />
            </Pressable>
          </View>
        ) : (
          <IconButton
            testID="home-sign-in"
            icon="application-import"
            iconColor={theme.colors.primary}
            accessibilityLabel={t('Masuk')}
            onPress={() => navigation.push('LoginScreen', {})}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: '#FFFFFF', elevation: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.lightGrey,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 36, height: 36 },
  title: { fontWeight: 'bold', fontSize: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
}));
