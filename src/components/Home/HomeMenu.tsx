/*
 * Draws the row of shortcut tiles on the home screen from a list that pairs each tile's look with
 * its press handler. Two of the handlers log an analytics event before they navigate; the
 * community tile only navigates. The matching tile also depends on the user profile: a member goes
 * to the matching screen, a guest to an interstitial screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { logEvent } from '../../core/analytics';
import { useTranslations } from '../../core/i18n';
import { makeStyles } from '../../core/theme';
import { useLoggedInUserProfile } from '../../gql/user/UserProfile';
import { navigate } from '../../navigation/navigationRef';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * What the row needs to draw one tile; the markup is shared, so a new tile takes just a new entry
 * in the list.
 */
type Tile = {
  /**
   * Serves as the React key and as the end of the test id, as in home-menu-facial-check, so it has
   * to be unique and stable.
   */
  key: string;
  /**
   * Shown under the icon and also read out as the tile's accessibility label.
   */
  label: string;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Looked up as a key of the styles below, so each name here needs a style of the same name.
   */
  colour: 'primary' | 'primaryBlue' | 'orange';
  onPress: () => void;
};

// Three large tiles: the product matching, the facial check and the community.
export function HomeMenu({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const t = useTranslations();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useLoggedInUserProfile();
  // Compared with null alone: the profile hook has to give null for a guest, as undefined would
  // count as logged in.
  const loggedIn = user !== null;

  const onKestEntryPointPress = () => {
    // Logged before the branch, so presses by guests are counted too, with loggedIn false.
    logEvent('kest_home_entrypoint_clicked', { loggedIn });
    if (loggedIn) navigation.navigate('KestrixScreen', {});
    else navigate('UserInterstitialScreen', {});
  };
  const onFacialCheckPress = () => {
    // Logged on the press itself, before the camera screen has been asked for.
    logEvent('facial_check_camera_opened', { source: 'menu_bar' });
    navigation.navigate('CameraCaptureScreen', {});
  };
  const onCommunityPress = () => {
    navigation.navigate('RootScreen', { screen: 'Social', params: {} });
  };

  // Built on each draw, so the labels follow the current language and the handlers see the current
  // user.
  const tiles: Tile[] = [
    { key: 'kestrix', label: 'Kestrix', icon: 'robot-happy-outline', colour: 'primary', onPress: onKestEntryPointPress },
    { key: 'facial-check', label: t('Cek Kulit'), icon: 'face-recognition', colour: 'primaryBlue', onPress: onFacialCheckPress },
    { key: 'community', label: t('Komunitas'), icon: 'account-group-outline', colour: 'orange', onPress: onCommunityPress },
  ];
  return (
    <View style={[styles.row, style]}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          testID={`home-menu-${tile.key}`}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          onPress={tile.onPress}
          style={[styles.tile, styles[tile.colour]]}
        >
          <MaterialCommunityIcons name={tile.icon} size={50} color="#FFFFFF" />
          <Text style={styles.label}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  row: { height: 100, marginHorizontal: 16, flexDirection: 'row', gap: 16 },
  tile: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: theme.colors.primary },
  primaryBlue: { backgroundColor: theme.colors.primaryBlue },
  orange: { backgroundColor: theme.colors.orange },
  label: { color: '#FFFFFF', fontWeight: 'bold', marginTop: 4 },
}));
